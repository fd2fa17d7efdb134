/**
 * The five monster kinds hurt and dying: the ghoul hisses, the brute grunts, the wraith wails, the
 * goblin gunner squeals, the dread knight groans inside clanking armour.
 */
import type { Effect, ToneSpec } from '../../engine/audio/synth';
import { PUNCHY, vocal } from './effects-combat';
import { adsr } from './patterns';
import { crack, swish, thump, voice, WHITE } from './tones';

/** A hiss of noise in a narrow high band. */
function hiss(seconds: number, cutoff: number): ToneSpec {
  return {
    wave: 'noise',
    fixed: WHITE,
    envelope: adsr(0.01, 0.05, 0.6, seconds * 0.4),
    hold: seconds * 0.6,
    gain: 0.7,
    filter: { type: 'bandpass', cutoff, from: cutoff * 1.3, time: seconds, q: 4 },
  };
}

/** A ghostly voice: two sines a little apart with a slow wide wobble, gliding `from` semitones down. */
function wail(seconds: number, from: number): ToneSpec[] {
  const base: ToneSpec = {
    wave: 'sine',
    envelope: adsr(0.05, 0.2, 0.7, seconds * 0.4),
    hold: seconds * 0.6,
    bend: { from, time: seconds },
    vibrato: { rate: 5.5, depth: 0.6 },
  };
  return [base, { ...base, detune: 18, gain: 0.6 }, { ...base, ratio: 2, gain: 0.15, wave: 'triangle' }];
}

/** Armour struck: an inharmonic ring that fades fast. */
function clank(seconds: number, gain = 1): ToneSpec {
  return {
    wave: 'sine',
    envelope: adsr(0.001, seconds, 0, 0.03),
    hold: seconds,
    fm: { ratio: 1.41, index: 4, decay: 0.08 },
    gain,
  };
}

const GHOST_ROOM = { size: 0.5, damping: 0.35, level: 0.6 };

/** Ghoul hurt: a rasping high snarl and a hiss. */
const monster1Hurt: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(...vocal(0.16, 4, [1500, 2600], 0.5)), pitch: 620, hold: 0.16 },
    { instrument: voice(hiss(0.22, 3200)), pitch: 1, hold: 0.13 },
  ],
};

/** Ghoul dying: a long falling snarl and hiss, and the body falling. */
const monster1Die: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(...vocal(0.55, 12, [1400, 2400], 0.6)), pitch: 300, hold: 0.55 },
    { instrument: voice(hiss(0.6, 2800)), pitch: 1, hold: 0.36 },
    { instrument: voice(thump(0.18, 12)), pitch: 70, at: 0.5, hold: 0.18, velocity: 0.8 },
  ],
};

/** Brute hurt: a low growled grunt and a thud. */
const monster2Hurt: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(...vocal(0.22, 4, [500, 900], 0.5)), pitch: 95, hold: 0.22 },
    { instrument: voice(thump(0.1, 14)), pitch: 60, hold: 0.1, velocity: 0.7 },
  ],
};

/** Brute dying: a deep falling groan, then a heavy fall. */
const monster2Die: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(...vocal(0.7, 9, [450, 850], 0.7)), pitch: 60, hold: 0.7 },
    { instrument: voice(thump(0.25, 18), crack(0.08, 700, 0.6)), pitch: 50, at: 0.65, hold: 0.25 },
  ],
};

/** Wraith hurt: a short ghostly wail of detuned wobbling sines. */
const monster3Hurt: Effect = {
  loudness: { peakDb: -2 },
  notes: [{ instrument: voice(...wail(0.3, 4)), pitch: 520, hold: 0.3 }],
};

/** Wraith dying: a long sinking wail and a falling wind, in a room. */
const monster3Die: Effect = {
  loudness: { peakDb: -2 },
  reverb: GHOST_ROOM,
  notes: [
    { instrument: { reverb: 0.6, tones: wail(0.9, 14) }, pitch: 240, hold: 0.9 },
    { instrument: voice(swish(2000, 300, 0.8, 1.5)), pitch: 1, hold: 0.8, velocity: 0.6 },
  ],
};

/** Goblin hurt: a squeaky yelp in narrow vowel bands. */
const monster4Hurt: Effect = {
  loudness: PUNCHY,
  notes: [
    {
      instrument: voice({ ...vocal(0.14, 7, [1800, 3000])[0], wave: 'square', duty: 0.2 }),
      pitch: 700,
      hold: 0.14,
    },
    { instrument: voice(...vocal(0.14, 7, [1800, 3000])), pitch: 700, hold: 0.14, velocity: 0.6 },
  ],
};

/** Goblin dying: a falling squeal, the blunderbuss clattering down. */
const monster4Die: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(...vocal(0.4, 12, [1600, 2800], 0.4)), pitch: 330, hold: 0.4 },
    { instrument: voice(clank(0.12, 0.5)), pitch: 900, at: 0.42, hold: 0.12 },
    { instrument: voice(clank(0.1, 0.4)), pitch: 1250, at: 0.5, hold: 0.1 },
    { instrument: voice(thump(0.12, 12)), pitch: 80, at: 0.42, hold: 0.12, velocity: 0.6 },
  ],
};

/** Dread knight hurt: an armour clank and a muffled grunt. */
const monster5Hurt: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(clank(0.2)), pitch: 820, hold: 0.2, velocity: 0.7 },
    { instrument: voice(...vocal(0.2, 3, [550, 950], 0.3)), pitch: 110, at: 0.02, hold: 0.2 },
  ],
};

/** Dread knight dying: a groan, then armour crashing to the ground. */
const monster5Die: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(...vocal(0.6, 7, [500, 900], 0.5)), pitch: 80, hold: 0.6 },
    { instrument: voice(clank(0.25)), pitch: 760, at: 0.55, hold: 0.25, velocity: 0.8 },
    { instrument: voice(clank(0.2)), pitch: 1040, at: 0.66, hold: 0.2, velocity: 0.6 },
    { instrument: voice(thump(0.22, 16), crack(0.08, 1500, 0.5)), pitch: 55, at: 0.58, hold: 0.22 },
  ],
};

/** The monsters' sounds by the names the game plays them under. */
export const creatureEffects: Readonly<Record<string, Effect>> = {
  monster1_hurt: monster1Hurt,
  monster1_die: monster1Die,
  monster2_hurt: monster2Hurt,
  monster2_die: monster2Die,
  monster3_hurt: monster3Hurt,
  monster3_die: monster3Die,
  monster4_hurt: monster4Hurt,
  monster4_die: monster4Die,
  monster5_hurt: monster5Hurt,
  monster5_die: monster5Die,
};
