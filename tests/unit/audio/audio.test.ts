/*
 * Drives the engine's sound on a fake platform with a fixture library, and reads the results from
 * the fake output's record of played sounds and gains. Time passes only through `fake.advance`, so
 * delays are tested to the millisecond. Before each test the sound is started, unlocked by a key
 * press and given time to render its effects; tests about start-up call `start` again to get back
 * to a locked output. After each test the run is shut down, the library removed and the platform's
 * error list must be empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio, MAX_EFFECT_VOICES, MERGE_MS } from '../../../src/engine/audio';
import { windowFocus } from '../../../src/engine/host/window-focus';
import { EngineRun } from '../../../src/engine/host/engine-run';
import type { FakeAudioOutput } from '../../../harness/fake/fake-audio';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';
import { FIXTURE_EFFECTS, fixtureSoundLibrary } from '../../support/fixture-sounds';

/**
 * These three are replaced by each `start`, so a test that needs the earlier output must keep its
 * own reference before starting again.
 */
let fake: FakePlatform;
let output: FakeAudioOutput;
let library: ReturnType<typeof fixtureSoundLibrary>;
/** The sound started as the engine starts it, after the window's focus it follows. */
const run = new EngineRun();
const startAudio = () => run.start([windowFocus, audio]);

/** A host with sound, the fixture library installed and the engine's sound started on it. */
function start(options: { audio?: boolean } = {}): void {
  // The platform has to be in place before the sound starts on it, and the library is set first so
  // that this start already finds it.
  fake = installFakePlatform({ audio: options.audio ?? true });
  library = fixtureSoundLibrary();
  audio.setLibrary(library);
  startAudio();
  // On a host without sound `output` keeps the one from the start before, so it can still be read
  // but belongs to the earlier platform.
  if (fake.audio) output = fake.audio;
}

/** The first gesture: a key press anywhere. */
function unlock(): void {
  fake.keyDown(65);
  fake.keyUp(65);
}

/** Every effect rendered, as the background has done a moment after the first gesture. */
function renderEffects(): void {
  audio.prepareEffects();
  // Rendering waits 600 ms; an effect played before that is not heard.
  fake.advance(600);
}

beforeEach(() => {
  start();
  unlock();
  renderEffects();
});
afterEach(() => {
  run.shutdown();
  audio.setLibrary(null);
  // Looks at the platform installed last, so a test that installs its own has that one checked.
  expect(fake.errors).toEqual([]);
});

describe('starting the sound', () => {
  it('stays suspended and plays no effect until the first gesture resumes it', () => {
    // Replaces the unlocked sound from `beforeEach` with one that has had no gesture.
    start();
    audio.play('coin');
    expect([output.state(), output.played]).toEqual(['suspended', []]);
    fake.touch(10, 10);
    expect(output.state()).toBe('running');
    audio.play('coin');
    // The output runs now, but the coin is not rendered yet. Plays that come too early are dropped
    // and not kept for later: after three calls the list below holds a single coin.
    expect(output.names('effects')).toEqual([]);
    fake.advance(600);
    audio.play('coin');
    expect(output.names('effects')).toEqual(['coin']);
  });

  // The cases are functions because this table is built before `beforeEach` has set `output`; each
  // runs after a normal start and before the gesture.
  it.each([
    ['the output refuses to start', () => (output.refusesToStart = true)],
    ['the host has no output', () => start({ audio: false })],
    ['no library is installed', () => (audio.setLibrary(null), startAudio())],
  ])('is silent without an error when %s', (_case, arrange) => {
    start();
    arrange();
    unlock();
    audio.play('coin');
    audio.playMusic('title');
    fake.advance(1000);
    // Either an output that is not running or an empty record will do, since the cases fall silent
    // in different ways.
    expect(output.state() === 'running' && output.played.length > 0).toBe(false);
    expect(audio.status().running).toBe(false);
  });

  it.each([
    ['before the first gesture', false],
    ['after the first gesture', true],
  ])(
    'takes a library installed after start-up %s, with the volumes and the loop asked for meanwhile',
    (_case, gestureFirst) => {
      // Set up by hand, because `start` would install a library before the sound begins.
      fake = installFakePlatform({ audio: true });
      audio.setLibrary(null);
      startAudio();
      audio.setVolumes({ master: 0.5, music: 0.8, effects: 1, muted: false });
      audio.playMusic('title');
      if (gestureFirst) unlock();
      expect(fake.audio?.played ?? []).toEqual([]);
      library = fixtureSoundLibrary();
      audio.setLibrary(library);
      if (!fake.audio) throw new Error('the host has no sound');
      output = fake.audio;
      // An output taken after the first gesture starts at the next one, as a browser's would.
      unlock();
      fake.advance(1000);
      // The master volume was set while there was no library, so finding 0.5 here shows that the
      // setting was kept for the later output.
      expect(output.masterGain()).toBe(0.5);
      expect(output.names('loops')).toEqual(['title']);
      expect(audio.status().music).toBe('title');
    },
  );

  it('forgets a loop asked for before the library came that the library does not hold', () => {
    fake = installFakePlatform({ audio: true });
    audio.setLibrary(null);
    startAudio();
    audio.playMusic('no-such-loop');
    audio.setLibrary(fixtureSoundLibrary());
    unlock();
    fake.advance(1000);
    expect(audio.status().music).toBe(null);
    expect(fake.audio?.names('loops')).toEqual([]);
  });

  it('renders queued sounds in later host tasks, and none before the output runs', () => {
    start();
    audio.prepare(['map', 'shop', 'coin']);
    fake.advance(100);
    expect(library.rendered).toEqual([]);
    unlock();
    // The 600 ms count from the gesture: the 100 ms that passed before it do not shorten the wait.
    fake.advance(599);
    expect(library.rendered).toEqual([]);
    fake.advance(1);
    expect(library.rendered).toEqual(['map', 'shop', 'coin']);
    expect(audio.status().pending).toBe(0);
  });

  it('renders what was queued when a gesture finds an output the host started by itself', () => {
    start();
    audio.prepare(['coin']);
    audio.playMusic('map');
    output.startByItself();
    unlock();
    fake.advance(600);
    // The loop is rendered ahead of the coin, although the coin was queued first.
    expect(library.rendered).toEqual(['map', 'coin']);
    expect(output.names('loops')).toEqual(['map']);
  });

  it('a restart forgets the page events of the run before', () => {
    const before = output;
    start();
    // Emptied after the restart, so whatever appears in it later can only come from the hidden
    // event below.
    before.masterGains.length = 0;
    fake.setHidden(true);
    expect(before.masterGains).toEqual([]);
    expect(output.masterGain()).toBe(0);
  });
});

describe('effects', () => {
  it.each([
    ['at once', 0, 1],
    ['just inside the merge time', MERGE_MS - 1, 1],
    ['at the merge time', MERGE_MS, 2],
  ])('the same effect started again %s plays %i voice(s)', (_case, gap, voices) => {
    audio.play('coin');
    fake.advance(gap);
    audio.play('coin');
    expect(output.names('effects')).toHaveLength(voices);
  });

  it('merges only repeats of one name: forty coins and a hit in one frame are a coin and a hit', () => {
    for (let i = 0; i < 40; i++) audio.play('coin');
    audio.play('hit');
    expect(output.names('effects')).toEqual(['coin', 'hit']);
  });

  it(`sounds at most ${MAX_EFFECT_VOICES} effects at once, ending the oldest for a new one`, () => {
    // Two names more than the limit, each a different effect, so that merging cannot lower the
    // number of voices.
    const names = FIXTURE_EFFECTS.slice(0, MAX_EFFECT_VOICES + 2);
    names.forEach((name) => audio.play(name));
    expect(output.played).toHaveLength(names.length);
    fake.advance(15);
    expect(output.sounding()).toHaveLength(MAX_EFFECT_VOICES);
    expect(output.played.filter((sound) => sound.stopped).map((sound) => sound.name)).toEqual(
      names.slice(0, 2),
    );
    expect(audio.status().voices).toBe(MAX_EFFECT_VOICES);
  });

  it('counts an effect only until its length at its rate has passed', () => {
    audio.play('coin', { rate: 0.5 });
    // Half the rate doubles the length: the coin counts at 59 ms and is gone at 60, which makes it
    // 30 ms long at rate 1.
    fake.advance(59);
    expect(audio.status().voices).toBe(1);
    fake.advance(1);
    expect(audio.status().voices).toBe(0);
  });

  it('spreads rate and gain around the asked values, leaving the host random source to the game', () => {
    const hostDraws = vi.spyOn(fake, 'random');
    const rates: number[] = [];
    for (let i = 0; i < 20; i++) {
      audio.play('hit', { rate: 0.75, rateSpread: 0.1, gainSpread: 0.2 });
      // Stepping by the whole merge time keeps each of the twenty hits a voice of its own.
      fake.advance(MERGE_MS);
    }
    for (const sound of output.played) {
      // The spread is a share of the asked value, not an amount added to it: 0.75 with 0.1 gives
      // 0.75 * 0.9 = 0.675 up to 0.75 * 1.1 = 0.825. The gain of 1 with 0.2 gives 0.8 to 1.2.
      expect(sound.rate).toBeGreaterThanOrEqual(0.675);
      expect(sound.rate).toBeLessThanOrEqual(0.825);
      expect(sound.gains[0].gain).toBeGreaterThanOrEqual(0.8);
      expect(sound.gains[0].gain).toBeLessThanOrEqual(1.2);
      rates.push(sound.rate);
    }
    expect(new Set(rates).size).toBeGreaterThan(10);
    // Drawing from the host's random source here would shift the numbers that the game gets from
    // it.
    expect(hostDraws).not.toHaveBeenCalled();
  });

  it('plays at the effects volume, and not at all when muted or at volume 0', () => {
    audio.setVolumes({ master: 1, music: 1, effects: 0.5, muted: false });
    audio.play('coin');
    expect(output.played[0].gains[0].gain).toBe(0.5);
    audio.setVolumes({ master: 1, music: 1, effects: 0.5, muted: true });
    // Another name than the coin, and another again below, so that a missing voice is due to the
    // volume and not to merging.
    audio.play('hit');
    audio.setVolumes({ master: 1, music: 1, effects: 0, muted: false });
    audio.play('roll');
    expect(output.names('effects')).toEqual(['coin']);
  });

  it('ignores a name the library does not have', () => {
    audio.play('trumpet');
    audio.playMusic('opera');
    fake.advance(100);
    expect(output.played).toEqual([]);
  });
});

describe('music', () => {
  it('renders a loop once the screen has settled, fades it in, and cross-fades to the next', () => {
    const asked = fake.now();
    audio.playMusic('title');
    fake.advance(599);
    expect(output.played).toEqual([]);
    fake.advance(1);
    audio.playMusic('map');
    fake.advance(600);
    const [title, map] = output.played;
    expect([title.name, title.loop, title.fadeInMs, title.at]).toEqual(['title', true, 600, asked + 600]);
    // The old loop plays on while the next is being rendered: `map` is asked for at 600 ms and
    // ready at 1200, and only then does `title` begin its fade.
    expect(title.stopped).toEqual({ at: asked + 1200, fadeMs: 600 });
    expect([map.name, map.loop, map.stopped, map.fadeInMs]).toEqual(['map', true, null, 600]);
    expect(audio.status().music).toBe('map');
  });

  it('keeps the loop playing when it is asked for again, and fades it out for silence', () => {
    audio.playMusic('shop');
    fake.advance(600);
    audio.playMusic('shop');
    fake.advance(600);
    expect(output.names('loops')).toEqual(['shop']);
    audio.playMusic(null);
    expect(output.played[0].stopped?.fadeMs).toBe(600);
  });

  it('waits for the first gesture, then renders and starts only the loop asked for last', () => {
    start();
    audio.playMusic('title');
    audio.playMusic('district1');
    audio.playMusic('boss');
    expect([library.rendered, output.played]).toEqual([[], []]);
    unlock();
    fake.advance(600);
    expect(output.names('loops')).toEqual(['boss']);
    // Loops that were asked for and replaced while waiting are not rendered at all, which saves
    // their rendering time.
    expect(library.rendered).toEqual(['boss']);
  });

  it('follows the music volume while it plays', () => {
    audio.playMusic('map');
    fake.advance(600);
    audio.setVolumes({ master: 1, music: 0.3, effects: 1, muted: false });
    // The last gain entry belongs to the loop already playing, so the new volume reaches it
    // without a restart.
    expect(output.played[0].gains.at(-1)).toMatchObject({ gain: 0.3 });
  });
});

describe('the page going away', () => {
  it.each([
    ['hidden', () => fake.setHidden(true), () => fake.setHidden(false)],
    ['blurred', () => fake.blur(), () => fake.focus()],
  ])('fades to silence while %s and back when it returns', (_case, away, back) => {
    audio.setVolumes({ master: 0.8, music: 1, effects: 1, muted: false });
    audio.playMusic('map');
    fake.advance(600);
    away();
    // No time is advanced after leaving, so the silence has to take effect at once.
    expect(output.audible()).toBe(false);
    audio.play('coin');
    // An effect asked for while away is dropped and does not sound on return.
    expect(output.names('effects')).toEqual([]);
    back();
    // The gain returns to the volume that was set, 0.8, and not to full.
    expect(output.masterGain()).toBe(0.8);
    expect(output.audible()).toBe(true);
  });

  it('stays silent while hidden even when the window has the focus again', () => {
    fake.setHidden(true);
    // Hidden and blurred are separate reasons for silence: regaining the focus ends one, and the
    // gain stays 0 until the page is visible too.
    fake.blur();
    fake.focus();
    expect(output.masterGain()).toBe(0);
    fake.setHidden(false);
    expect(output.masterGain()).toBe(1);
  });

  it('keeps a muted game silent when it comes back', () => {
    audio.setVolumes({ master: 1, music: 1, effects: 1, muted: true });
    fake.blur();
    fake.focus();
    expect(output.masterGain()).toBe(0);
  });
});
