/*
 * Checks which sounds the game asks for when the hero starts an animation, a monster is hit or
 * kills are counted. Each test runs the engine's audio alone on a fake platform with the fixture
 * library, after a key press, because browsers hold sound back until the user acts. Cues that
 * return a name are compared directly, while cues that play are read back from the fake output.
 * The kill count carries over from call to call, so it is set to 0 before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { soundLibrary } from '../../../src/game/sound-library';
import { audio } from '../../../src/engine/audio';
import { EngineRun } from '../../../src/engine/host/engine-run';
import {
  EVENT_SOUNDS,
  districtMusic,
  gunSound,
  heroAnimationSound,
  playKills,
  playMonsterHit,
} from '../../../src/game/audio';
import type { FakeAudioOutput } from '../../../harness/fake/fake-audio';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';
import { fixtureSoundLibrary } from '../../support/fixture-sounds';

const library = fixtureSoundLibrary();
let output: FakeAudioOutput;
let fake: FakePlatform;
/** The engine's sound alone, started and stopped as the engine does. */
const run = new EngineRun();

beforeEach(() => {
  fake = installFakePlatform({ audio: true });
  audio.setLibrary(library);
  run.start([audio]);
  fake.keyDown(65);
  if (fake.audio) output = fake.audio;
  audio.prepareEffects();
  fake.advance(600);
  playKills(0, 40);
});
afterEach(() => {
  run.shutdown();
  audio.setLibrary(null);
});

describe('what the game plays', () => {
  it.each([
    ['attack_sword1', 0, 'sword1'],
    ['attack_sword3', 5, 'sword3'],
    ['attack_gun2', 0, 'gun1'],
    ['attack_gun1', 1, 'gun1'],
    ['attack_gun3', 2, 'gun2'],
    ['attack_gun1', 3, 'gun2'],
    ['attack_gun1', 4, 'gun3'],
    ['attack_gun2', 5, 'gun3'],
    ['roll_sword', 0, 'roll'],
    ['roll_gun', 5, 'roll'],
    ['stand_sword', 0, null],
    ['hurt_gun', 0, null],
    ['walk_sword', 0, null],
  ])('the hero starting %s with gun level %i sounds %s', (animation, gunLevel, sound) => {
    // A sword's sound follows the number in its animation, but a gun's follows the gun level in
    // pairs: 0 and 1 give gun1, 2 and 3 give gun2, 4 and 5 give gun3. So attack_gun3 at level 2
    // sounds gun2.
    expect(heroAnimationSound(animation, gunLevel)).toBe(sound);
  });

  it("names only sounds the game's library has", () => {
    const effects = [
      ...Object.values(EVENT_SOUNDS),
      ...[0, 2, 4].map(gunSound),
      ...[1, 2, 3, 4, 5].flatMap((kind) => [`monster${kind}_hurt`, `monster${kind}_die`]),
    ];
    // Comparing the leftover names with an empty list makes a failure print the names the library
    // lacks.
    expect(effects.filter((name) => !soundLibrary.effects.includes(name))).toEqual([]);
    const loops = ['title', 'map', 'shop', 'boss', ...[1, 6, 11, 16, 25].map(districtMusic)];
    expect(loops.filter((name) => !soundLibrary.music.includes(name))).toEqual([]);
    expect([1, 5, 6, 25].map(districtMusic)).toEqual(['district1', 'district1', 'district2', 'district5']);
  });

  it("a boss's cry is its kind's, played deeper", () => {
    playMonsterHit(3, false, false);
    playMonsterHit(3, true, true);
    const cries = output.played.filter((sound) => sound.name.startsWith('monster3'));
    expect(cries.map((sound) => sound.name)).toEqual(['monster3_hurt', 'monster3_die']);
    expect(cries[0].rate).toBeGreaterThan(0.9);
    expect(cries[1].rate).toBeLessThan(0.8);
  });
});

describe('kills heard', () => {
  it.each([
    ['one kill', [1], ['coin']],
    ['three kills in one frame, merged into one coin', [3], ['coin']],
    ['the same count again', [2, 2], ['coin']],
    ['the stage cleared', [39, 40, 40], ['coin', 'coin', 'kill40']],
    ['a new stage after the last', [40, 0, 1], ['coin', 'kill40', 'coin']],
  ])('%s', (_case, counts, heard) => {
    // Only a rise in the count is heard: 39, 40, 40 gives a coin, then a coin with kill40, then
    // nothing. A fall to 0 is silent and lets the next kill sound again.
    for (const count of counts) {
      playKills(count, 40);
      fake.advance(50);
    }
    expect(output.names('effects')).toEqual(heard);
  });
});
