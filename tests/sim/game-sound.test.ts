/*
 * Follows the sound of a game from the title through stage 1 and back to the map, then the mute
 * switch and start-up itself. The story is a list of steps: playedTo replays the first of them on
 * the new game made before each case, and the case then carries out the next one with its checks.
 * The steps hand the map and stage screens on to each other through module variables, so their
 * order matters. Cases that need a reload use freshStart, whose modules are separate from those
 * imported here.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio } from '../../src/engine/audio';
import { state } from '../../src/engine/screens';
import { KEY } from '../../src/engine/input';
import { SETTINGS_KEY } from '../../src/game/settings';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import type { FakeAudioOutput } from '../../harness/fake/fake-audio';
import { fixtureSoundLibrary } from '../support/fixture-sounds';
import { startGame, strongHero, type GameDriver } from '../../harness/sim/game-driver';

// Stage 1 played on a host with sound: what is heard, in what order, and when it falls silent.
let driver: GameDriver;
let output: FakeAudioOutput;
let map: MapScreenObject;
let play: PlayScreenObject;

function startWithSound(): GameDriver {
  audio.setLibrary(fixtureSoundLibrary());
  const started = startGame(strongHero({ currentHp: 2500 }), { audio: true });
  if (!started.fake.audio) throw new Error('the host has no sound');
  output = started.fake.audio;
  return started;
}

/** Whether the names occur in this order among those played (other names may come between). */
function inOrder(played: string[], names: string[]): boolean {
  let at = 0;
  for (const name of names) {
    // Each search starts behind the last match, so a name listed twice must be played twice: the
    // second 'hit' counts only after 'sword2'.
    at = played.indexOf(name, at);
    if (at < 0) return false;
    at += 1;
  }
  return true;
}

/** A start-up in fresh copies of every module, as after a reload of the page; the store is handed over. */
async function freshStart(sound: boolean, memory?: ReadonlyMap<string, string>) {
  // The registry is emptied before the imports, and the three modules then share one new set, so
  // the library set below reaches the audio object that the new game plays through.
  vi.resetModules();
  const [game, engineAudio, core] = await Promise.all([
    import('../../harness/sim/game-driver'),
    import('../../src/engine/audio'),
    import('../../src/engine/screens'),
  ]);
  engineAudio.audio.setLibrary(sound ? fixtureSoundLibrary() : null);
  const run = game.startGame(undefined, { audio: sound, memory });
  // Callers need this state object to ask about the new game; the one imported at the top belongs
  // to the old modules.
  return { run, state: core.state, title: () => run.welcome() };
}

/** Leaves for a while and comes back: the page hidden, or the window blurred. */
const AWAY: [string, () => void, () => void][] = [
  ['hidden', () => driver.fake.setHidden(true), () => driver.fake.setHidden(false)],
  ['blurred', () => driver.fake.blur(), () => driver.fake.focus()],
];

/** Stage 1 entered from the map, left for a while and back, then left by the pause dialog. */
function awayAndBack(away: () => void, back: () => void, check: () => void = () => undefined): void {
  play = driver.enterStage(map, 1);
  away();
  driver.frames(40);
  // The check runs while the player is still away, after 40 frames. On return the stage is still
  // open, and the callers leave it with leaveStage.
  check();
  back();
}

/** The story's steps in order; each case plays the steps before its own. */
const STEPS: (() => void)[] = [
  () => driver.welcome(),
  () => {
    // A key press serves as the gesture that wakes the sound; the 30 frames give the clips time to
    // be rendered.
    driver.fake.keyDown(KEY.A);
    driver.fake.keyUp(KEY.A);
    driver.frames(30);
  },
  () => {
    map = driver.startFromTitle();
    driver.frames(4);
  },
  () => {
    play = driver.enterStage(map, 1);
  },
  () => {
    driver.fight(play, () => play.passLevel);
    driver.skipResults(play);
  },
  () => {
    driver.tapWidget(play.dialogs.yesUI);
    map = driver.reach(state.MENU, 'the world map');
  },
  ...AWAY.map(([, away, back]) => () => {
    // These become the steps with index 6 (hidden) and 7 (blurred), which puts the mute step at
    // index 8. Adding a step before them shifts the counts passed to playedTo.
    awayAndBack(away, back);
    leaveStage();
  }),
  () => {
    // Two key-downs without a key-up between them are a key held down: the repeat must not switch
    // the sound back on.
    driver.fake.keyDown(KEY.M);
    driver.fake.keyDown(KEY.M);
    driver.fake.keyUp(KEY.M);
  },
];

/** Plays the first `count` steps. */
function playedTo(count: number): void {
  STEPS.slice(0, count).forEach((step) => step());
}

/** Pause, then back to the map. */
function leaveStage(): void {
  driver.tapWidget(play.hud.pause);
  driver.tapWidget(play.dialogs.exitUI);
  map = driver.reach(state.MENU, 'the world map');
}

beforeEach(() => {
  driver = startWithSound();
});
afterEach(() => expect(driver.fake.errors).toEqual([]));
afterAll(() => audio.setLibrary(null));

describe('a stage heard from start-up to the map', () => {
  it('shows the title with nothing rendered: its loop waits for the first gesture', () => {
    driver.welcome();
    // The title is up, yet the output is still suspended, with no clip rendered and nothing
    // played.
    expect([output.state(), output.clips, output.played]).toEqual(['suspended', [], []]);
  });

  it('the first gesture on the title resumes the sound, then its loop and every effect are rendered', () => {
    playedTo(1);
    driver.fake.keyDown(KEY.A);
    driver.fake.keyUp(KEY.A);
    // The output runs as soon as the key is handled, before another frame passes; rendering needs
    // the frames that follow.
    expect(output.state()).toBe('running');
    driver.frames(30);
    expect(output.names('loops')).toEqual(['title']);
    expect(audio.status()).toMatchObject({ pending: 0, music: 'title' });
  });

  it('start clicks and opens the map, whose loop takes over from the title', () => {
    playedTo(2);
    map = driver.startFromTitle();
    expect(output.names('effects')[0]).toBe('button');
    driver.frames(4);
    expect(output.names('loops')).toEqual(['title', 'map']);
  });

  it('the pin opens the stage dialog and enter starts the stage with the district loop', () => {
    playedTo(3);
    play = driver.enterStage(map, 1);
    expect(inOrder(output.names('effects'), ['pin', 'dialog_open', 'button', 'enter_stage'])).toBe(true);
    expect(output.names('loops')).toEqual(['title', 'map', 'district1']);
  });

  it('a fight is heard blow by blow: swish, hit, death, blood, coin; the 40th kill, then the fanfare', () => {
    playedTo(4);
    // Marks the end of what was played before, so the slice below holds the fight alone.
    const before = output.played.length;
    driver.fight(play, () => play.passLevel);
    driver.frames(2);
    const fight = output.played.slice(before).map((sound) => sound.name);
    expect(inOrder(fight, ['sword1', 'hit', 'monster1_die', 'blood', 'coin', 'sword2', 'hit'])).toBe(true);
    expect(fight.filter((name) => name === 'coin').length).toBeGreaterThan(20);
    // The counts in between may vary, but the fight has to end with these two sounds in this
    // order.
    expect(fight.slice(-2)).toEqual(['kill40', 'stage_clear']);
    expect(output.played.find((sound) => sound.name === 'district1')?.stopped).not.toBeNull();
  });

  it('continue goes back to the map and its loop', () => {
    playedTo(5);
    driver.tapWidget(play.dialogs.yesUI);
    map = driver.reach(state.MENU, 'the world map');
    // Returning starts the map's loop anew, so its name is listed a second time.
    expect(output.names('loops')).toEqual(['title', 'map', 'district1', 'map']);
    expect(output.audible()).toBe(true);
  });

  it.each(AWAY.map(([name], i) => [name, i] as const))(
    'a stage %s falls silent and sounds again when it is back',
    (_case, i) => {
      // The hidden case plays 6 steps and the blurred one 7, so the blurred stage comes after an
      // earlier absence and return.
      playedTo(6 + i);
      const [, away, back] = AWAY[i];
      awayAndBack(away, back, () => expect(output.audible()).toBe(false));
      expect(output.audible()).toBe(true);
      leaveStage();
    },
  );
});

describe('the mute switch', () => {
  it('M mutes, is saved, and a reload starts muted with the speaker struck through', async () => {
    playedTo(8);
    driver.fake.keyDown(KEY.M);
    driver.fake.keyDown(KEY.M);
    driver.fake.keyUp(KEY.M);
    expect(output.masterGain()).toBe(0);
    const settings = driver.fake.memory.get(SETTINGS_KEY);
    expect(JSON.parse(settings ?? '{}')).toMatchObject({ sound: { muted: true } });
    // The reloaded game gets a copy of the store, as only stored data outlives a reload; the muted
    // setting must come from there.
    const reloaded = await freshStart(true, new Map(driver.fake.memory));
    const title = reloaded.title();
    expect(reloaded.run.fake.audio?.masterGain()).toBe(0);
    expect(title.soundUI.name).toBe('soundOffBtn');
    // The check after each case looks at the old driver, so the reloaded game's errors are checked
    // here.
    expect(reloaded.run.fake.errors).toEqual([]);
  });

  it("the pause dialog's speaker unmutes, and the map's mutes again", () => {
    // Nine steps include the mute, so the sound is off here: the first speaker tap brings the gain
    // to 1, and the tap on the map takes it back to 0.
    playedTo(9);
    play = driver.enterStage(map, 1);
    driver.tapWidget(play.hud.pause);
    expect(play.dialogs.soundUI.visible).toBe(true);
    driver.tapWidget(play.dialogs.soundUI);
    expect([output.masterGain(), play.dialogs.soundUI.name]).toEqual([1, 'soundOnBtn']);
    driver.tapWidget(play.dialogs.exitUI);
    map = driver.reach(state.MENU, 'the world map');
    driver.tapWidget(map.soundUI);
    expect(output.masterGain()).toBe(0);
  });
});

describe('start-up with sound', () => {
  it('shows the title at the same moment as a host without sound', async () => {
    const silent = await freshStart(false);
    silent.run.until(() => silent.state.isCurrent(silent.state.WELCOME), 'the silent title');
    const withSound = await freshStart(true);
    withSound.run.until(() => withSound.state.isCurrent(withSound.state.WELCOME), 'the title');
    // Both clocks belong to the fakes, so equal times mean that having sound does not hold the
    // title back at all.
    expect(withSound.run.fake.now()).toBe(silent.run.fake.now());
    withSound.run.frames(10);
    // Ten more frames without a gesture must still render nothing.
    expect(withSound.run.fake.audio?.clips).toEqual([]);
  });
});
