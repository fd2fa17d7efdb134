/*
 * Plays the game by touch in one browser page and checks the hero's moves, his swings and the
 * input state. The page opened in beforeAll is shared, so the order of the tests matters: the
 * first leaves the title, the second enters the stage, and the later ones act on the hero there.
 * Between touches the tests step the page with runFrames or its clock, then read the game's own
 * state back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  emptyStreet,
  Finger,
  Fingers,
  hero,
  reach,
  screenValue,
  STATES,
  swingsWithin,
  widgetPoint,
} from '../../harness/browser/game-driver';
import { runFrames, useGameHost, type GamePage } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();
let game: GamePage;
let finger: Finger;
let fingers: Fingers;

beforeAll(async () => {
  game = await host.open({ hasTouch: true });
  finger = await Finger.on(game.page);
  fingers = await Fingers.on(game.page);
});
afterAll(() => game.close());

/**
 * Reads the engine's key state instead of the pad's, which shows that a touch on the pad arrives
 * as the RIGHT key.
 */
const rightPressed = () =>
  inPage(game.page, ({ me }) => {
    return me.input.isKeyPressed(me.input.KEY.RIGHT);
  });

const attacksWithin = (frames: number) => swingsWithin(game.page, frames);

describe('the game played by touch', () => {
  it('a tap that starts and ends between two frame steps presses the menu button it lands on', async () => {
    const { x, y } = await widgetPoint(game.page, 'startUI');
    await game.page.touchscreen.tap(x, y);
    await reach(game.page, STATES.MENU);
  });

  it('touches held over a frame step choose pin 1, and enter leads into the stage', async () => {
    await finger.hold('pins.0');
    expect(await screenValue(game.page, 'levelMsgUI.text')).toBe('Stage 1');
    await finger.hold('yesUI');
    await reach(game.page, STATES.PLAY);
    expect(await hero(game.page)).not.toBeNull();
  });

  it('the pad held on its right arm walks the hero right and presses RIGHT only while held', async () => {
    // The pad's second touch area is its right arm.
    const arm = await inPage(game.page, ({ screens }) => {
      const area = screens.play?.hud.controlUI.touchAreaSet[1];
      if (!area) throw new Error('no stage is shown');
      return { x: area.x + area.w / 2, y: area.y + area.h / 2 };
    });
    const before = await hero(game.page);
    await finger.down(arm.x, arm.y);
    await runFrames(game.page, 8);
    expect(await rightPressed()).toBe(true);
    await finger.up();
    const after = await hero(game.page);
    expect(after && before && after.pos.x > before.pos.x).toBe(true);
    expect(await rightPressed()).toBe(false);
  });

  it.each([
    { button: 'hud.attackUI', anim: /^attack_sword[123]$/ },
    { button: 'hud.rollUI', anim: /^roll_sword$/ },
  ])('$button held makes the hero act', async ({ button, anim }) => {
    // These frames give whatever the previous test or case started time to end before the
    // animation is sampled.
    await runFrames(game.page, 20);
    const { x, y } = await widgetPoint(game.page, button);
    const seen: string[] = [];
    await finger.down(x, y);
    for (let frame = 0; frame < 6; frame++) {
      await runFrames(game.page, 1);
      // A missing hero is noted as an empty name, which neither pattern matches.
      seen.push((await hero(game.page))?.currentAnim ?? '');
    }
    await finger.up();
    // One matching frame out of the six is enough; the second argument makes a failure list the
    // names seen.
    expect(
      seen.some((name) => anim.test(name)),
      seen.join(', '),
    ).toBe(true);
  });

  it('a thumb on the pad keeps walking while the other finger taps attack ten times, each tap striking', async () => {
    await emptyStreet(game.page);
    const arm = await widgetPoint(game.page, 'hud.controlUI', 1);
    const attack = await widgetPoint(game.page, 'hud.attackUI');
    // Touch 1 stays down through all ten taps, while touch 2 comes and goes.
    await fingers.place(1, arm.x, arm.y);
    await runFrames(game.page, 4);
    let lastX = (await hero(game.page))?.pos.x ?? 0;
    const struck: boolean[] = [];
    for (let tap = 0; tap < 10; tap++) {
      await fingers.place(2, attack.x, attack.y);
      await runFrames(game.page, 2);
      await fingers.lift(2);
      // Collected instead of asserted here, so a failure shows the result of all ten taps
      // together.
      struck.push(await attacksWithin(6));
      await runFrames(game.page, 12);
      expect(await rightPressed()).toBe(true);
      const x = (await hero(game.page))?.pos.x ?? 0;
      expect(x, `walked on after tap ${tap + 1}`).toBeGreaterThan(lastX);
      // Each tap is measured from the place after the tap before, so a hero who stops halfway
      // fails even though he is far from his start.
      lastX = x;
    }
    await fingers.lift(1);
    await runFrames(game.page, 2);
    expect(struck).toEqual(Array.from({ length: 10 }, () => true));
    expect(await rightPressed()).toBe(false);
  });

  // The offset shifts the whole contact: at 10 the finger is down from 10 to 26 ms after the step.
  it.each([0, 10, 20, 30, 40])('a 16 ms tap on attack, %i ms after a frame step, strikes', async (offset) => {
    const attack = await widgetPoint(game.page, 'hud.attackUI');
    await runFrames(game.page, 20);
    await game.page.clock.runFor(offset);
    await fingers.place(3, attack.x, attack.y);
    await game.page.clock.runFor(16);
    await fingers.lift(3);
    expect(await attacksWithin(6)).toBe(true);
  });

  // Has to stay last, because it covers the errors gathered on the shared page by the tests above.
  it('raised no console error', () => {
    expect(game.errors).toEqual([]);
  });
});
