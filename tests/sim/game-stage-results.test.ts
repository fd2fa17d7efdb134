/*
 * Brings stage 1 to a win and checks what follows it: the results panel, then the stage complete
 * dialog, then the world map with its star count and the save. The tests skip the fighting by
 * writing the hero's kills or health straight into its stats, then run frames until the game
 * notices. Each test starts a game of its own, and assist is switched on after that start but
 * before the stage is entered.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { KEY } from '../../src/engine/input';
import { stageRecords } from '../../src/game/stars';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { updateSettings } from '../../src/game/settings';
import { PAD, padWith, restingPad } from '../../harness/fake/fake-gamepad';
import { startGame, strongHero, type GameDriver } from '../../harness/sim/game-driver';

/** A strong hero in stage 1 whose fortieth kill is handed over; the wave step after it wins the stage. */
function winStageOne(fields: Parameters<typeof strongHero>[0] = {}): {
  driver: GameDriver;
  play: PlayScreenObject;
} {
  const driver = startGame(strongHero({ currentHp: 2400, ...fields }));
  const play = driver.enterStage(driver.startFromTitle(), 1);
  const hero = play.player?.baseStats;
  if (!hero) throw new Error('no hero');
  hero.kills = 40;
  // The wait ends as soon as passLevel is true; one more frame runs so that the callers find the
  // panel already showing.
  driver.until(() => play.passLevel, 'the win', 30);
  driver.frames(1);
  return { driver, play };
}

const dialogUp = (play: PlayScreenObject) => play.dialogs.levelMsgUI.visible && play.dialogs.yesUI.visible;

describe('the results panel of a won stage', () => {
  it('comes before the stage complete dialog, with the fight buttons off, and a new key press skips it', () => {
    const { driver, play } = winStageOne();
    expect([play.results.showing(), dialogUp(play), play.hud.pause.enable]).toEqual([true, false, false]);
    driver.frames(60);
    expect([play.results.showing(), dialogUp(play)]).toEqual([true, false]);
    expect(driver.drawnTexts()).toEqual(
      expect.arrayContaining(['Stage 1', 'kills', '40', 'tap or press any key']),
    );
    // The key goes down only now, with the panel long up, so it counts as a new press.
    driver.fake.keyDown(KEY.A);
    driver.frames(2);
    driver.fake.keyUp(KEY.A);
    expect([play.results.showing(), dialogUp(play)]).toEqual([false, true]);
    expect(driver.fake.errors).toEqual([]);
  });

  it('is not skipped by a key held since the fight nor by its repeats, but by a pad button pressed anew', () => {
    const driver = startGame(strongHero({ currentHp: 2400 }));
    const play = driver.enterStage(driver.startFromTitle(), 1);
    // Key and pad button go down before the kills are set, so both are already held when the panel
    // appears.
    driver.fake.keyDown(KEY.Z);
    driver.fake.pads = [padWith(restingPad(), [PAD.X])];
    driver.frames(3);
    if (play.player) play.player.baseStats.kills = 40;
    driver.until(() => play.results.showing(), 'the results panel', 30);
    for (let repeat = 0; repeat < 5; repeat++) {
      // Another keyDown with no keyUp in between stands for the keyboard's auto-repeat, which must
      // not count as a new press.
      driver.fake.keyDown(KEY.Z);
      driver.frames(2);
    }
    expect(play.results.showing()).toBe(true);
    // X stays held and Y joins it, so Y alone is the new press that closes the panel.
    driver.fake.pads = [padWith(restingPad(), [PAD.X, PAD.Y])];
    driver.frames(2);
    expect([play.results.showing(), dialogUp(play)]).toEqual([false, true]);
  });

  it('closes by itself after seven seconds', () => {
    const { driver, play } = winStageOne();
    // This pins the closing to a narrow window: the panel is still up after 135 frames and gone by
    // 142.
    driver.frames(135);
    expect(play.results.showing()).toBe(true);
    driver.frames(7);
    expect([play.results.showing(), dialogUp(play)]).toEqual([false, true]);
  });

  it('the first clean win earns all three stars, kept after continue, and the map counts them', () => {
    const { driver, play } = winStageOne();
    driver.skipResults(play);
    driver.tapWidget(play.dialogs.yesUI);
    const map = driver.reach(state.MENU, 'the world map');
    expect(stageRecords().get(1)?.stars).toEqual(['win', 'standing', 'strong']);
    expect(map.progress.starsText()).toBe('3 / 75');
  });
});

describe('a win as the hero falls, and assist', () => {
  it.each([
    { assist: false, revivedHp: 180, stars: ['win'] },
    { assist: true, revivedHp: 1500, stars: ['win'] },
  ])(
    'with assist $assist: the win star only, revived with $revivedHp of 3000',
    ({ assist, revivedHp, stars }) => {
      const driver = startGame(strongHero({ currentHp: 2400 }));
      updateSettings((draft) => (draft.assist = assist));
      const play = driver.enterStage(driver.startFromTitle(), 1);
      const hero = play.player?.baseStats;
      if (!hero) throw new Error('no hero');
      // Health and kills change with no frame in between, so the game meets the fall and the win
      // together.
      hero.currentHp = 0;
      hero.kills = 40;
      driver.skipResults(play);
      expect(stageRecords().get(1)?.stars).toEqual(stars);
      driver.tapWidget(play.dialogs.yesUI);
      driver.reach(state.MENU, 'the world map');
      expect(driver.saved()).toMatchObject({ currentStage: 2, currentHp: revivedHp });
    },
  );

  it('a clean win with assist says "Assist", earns the win star and sets no record', () => {
    const driver = startGame(strongHero({ currentHp: 2400 }));
    updateSettings((draft) => (draft.assist = true));
    const play = driver.enterStage(driver.startFromTitle(), 1);
    if (play.player) play.player.baseStats.kills = 40;
    driver.until(() => play.results.showing(), 'the results panel', 30);
    // Forty frames pass before the texts are read, well within the 135 the panel stays up by
    // itself.
    driver.frames(40);
    expect(driver.drawnTexts()).toContain('Assist');
    expect(stageRecords().get(1)).toEqual({ stars: ['win'], bestTimeMs: null, fewestHpLost: null });
  });
});
