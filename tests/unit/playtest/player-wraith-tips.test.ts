/*
 * Shows the scripted player fixed pictures of the street and compares his actions with and without
 * the wraith tips. A picture has to be held for a reaction time before his answer counts. The tips
 * reach him as a set of ids given to his constructor, and the last tests add to that set while he
 * is playing.
 */
import { describe, expect, it } from 'vitest';
import type { StageTipId } from '../../../src/game/settings/hint-ids';
import type { Action } from '../../../tools/playtest/actuator';
import { REACTION_FRAMES, ScriptedPlayer } from '../../../tools/playtest/player';
import type { SeenMonster, SeenShot, View } from '../../../tools/playtest/view';

/** The hero in the middle of the street, facing right, free to act. */
const HERO = { x: 1000, y: 330, facesLeft: false, busy: false };
/**
 * Faces left by default, towards the hero, since the pictures here place the monsters to his right
 * at x 1100 or 1300.
 */
const monster = (kind: number, x: number, y: number, attacking = false): SeenMonster => ({
  kind,
  x,
  y,
  facesLeft: true,
  boss: false,
  attacking,
  dying: false,
});
const view = (monsters: SeenMonster[], shots: SeenShot[] = []): View => ({ hero: HERO, monsters, shots });

/** What the player does once he has seen the picture for a reaction time. */
function answer(player: ScriptedPlayer, picture: View): Action[] {
  // These answers are thrown away: they fall within the reaction time, when he may still be acting
  // on what he saw before.
  for (let frame = 0; frame < REACTION_FRAMES; frame++) player.act(picture);
  return player.act(picture);
}

const BOTH: StageTipId[] = ['wraithRow', 'wraithAim'];

describe("the scripted player and the wraiths' tips", () => {
  it.each([
    {
      what: 'a wraith in reach on his row: strikes it, or steps off its row once told',
      picture: view([monster(3, 1100, 330)]),
      before: ['attack'],
      after: ['down'],
    },
    {
      what: 'a wraith in reach just above his row: lines up, or strikes from there once told',
      picture: view([monster(3, 1100, 310)]),
      before: ['up'],
      after: ['attack'],
    },
    {
      what: 'a wraith taking aim on his row: walks up to it, or rolls at it once told',
      picture: view([monster(3, 1300, 330, true)]),
      before: ['up', 'right'],
      after: ['roll', 'right'],
    },
    {
      what: "a wraith's shot about to reach him: steps aside, or rolls through it once told",
      picture: view([], [{ kind: 3, x: 1200, y: 330, heading: -1 }]),
      before: ['down'],
      after: ['roll', 'right'],
    },
    {
      what: 'a brute in reach on his row: strikes it either way',
      picture: view([monster(2, 1100, 330)]),
      before: ['attack'],
      after: ['attack'],
    },
    {
      what: 'a shot of the fourth kind: steps aside either way',
      picture: view([], [{ kind: 4, x: 1200, y: 330, heading: -1 }]),
      before: ['down'],
      after: ['down'],
    },
  ])('$what', ({ picture, before, after }) => {
    // Each answer gets a new player, so nothing he saw or began in the untold run can reach the
    // told one.
    expect(answer(new ScriptedPlayer(), picture)).toEqual(before);
    expect(answer(new ScriptedPlayer(new Set(BOTH)), picture)).toEqual(after);
  });

  it.each([
    { tip: 'wraithRow', picture: view([monster(3, 1100, 310)]), after: ['attack'] },
    { tip: 'wraithAim', picture: view([monster(3, 1300, 330, true)]), after: ['roll', 'right'] },
  ] satisfies { tip: StageTipId; picture: View; after: Action[] }[])(
    'plays what $tip teaches from the moment he reads it, and that alone',
    ({ tip, picture, after }) => {
      // Starts with the other tip already read, so a change in his answer can come from the added
      // tip alone.
      const read = new Set<StageTipId>(BOTH.filter((other) => other !== tip));
      const player = new ScriptedPlayer(read);
      const untold = answer(player, picture);
      expect(untold).not.toEqual(after);
      // The player was built with this same set, so adding to it tells him without a new player.
      // The picture has been in view for longer than the reaction time already, so a single act is
      // enough to show the change.
      read.add(tip);
      expect(player.act(picture)).toEqual(after);
    },
  );
});
