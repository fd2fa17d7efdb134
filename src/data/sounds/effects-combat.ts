/** The hero's blows and shots, the roll, the hero hurt and dying, and what flies and lands in a fight. */
import type { Effect, ToneSpec } from '../../engine/audio/synth';
import { adsr } from './patterns';
import { crack, swish, thump, voice, WHITE } from './tones';

/** Fight sounds come out just under full scale. */
export const PUNCHY = { peakDb: -1 };

/** A bright metal ring left by the blade. */
function ring(seconds: number, gain: number): ToneSpec {
  return {
    wave: 'sine',
    envelope: adsr(0.002, seconds, 0, 0.03),
    hold: seconds,
    fm: { ratio: 1.41, index: 1.2, decay: 0.06 },
    gain,
  };
}

/** First stroke: a short swish of air sweeping up to 2.6 kHz. */
const sword1: Effect = {
  loudness: { peakDb: -3 },
  notes: [{ instrument: voice(swish(700, 2600, 0.13)), pitch: 1, hold: 0.13 }],
};

/** Second stroke: a higher, tighter swish with a faint ring of the blade. */
const sword2: Effect = {
  loudness: { peakDb: -2 },
  notes: [
    { instrument: voice(swish(900, 3400, 0.14, 1.6)), pitch: 1, hold: 0.14 },
    { instrument: voice(ring(0.12, 0.12)), pitch: 2400, at: 0.05, hold: 0.12 },
  ],
};

/** Finishing stroke: the brightest swish, up to 5 kHz, over a low whoosh, with a ring. */
const sword3: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(swish(800, 5200, 0.19, 1.2)), pitch: 1, hold: 0.19 },
    { instrument: voice(swish(250, 800, 0.2, 0.9)), pitch: 1, hold: 0.2, velocity: 0.45 },
    { instrument: voice(ring(0.16, 0.15)), pitch: 3000, at: 0.08, hold: 0.16 },
  ],
};

/** A pew: a pulse that falls from high onto its pitch, with a crack at the muzzle. */
function shot(wave: 'square' | 'saw', fall: number, seconds: number, cutoff: number): ToneSpec {
  return {
    wave,
    duty: 0.35,
    envelope: adsr(0.001, seconds, 0, 0.03),
    hold: seconds,
    bend: { from: fall, time: seconds * 0.8, curve: 1.5 },
    filter: { type: 'lowpass', cutoff },
  };
}

/** Small gun: a narrow pulse falling two octaves onto 300 Hz, with a muzzle crack. */
const gun1: Effect = {
  loudness: { peakDb: -3 },
  notes: [
    { instrument: voice(shot('square', 24, 0.1, 3500)), pitch: 300, hold: 0.1 },
    { instrument: voice(crack(0.03, 6000, 0.5)), pitch: 1, hold: 0.03 },
  ],
};

/** Middle gun: a saw zap falling onto 200 Hz over a pulse an octave down, and a crack. */
const gun2: Effect = {
  loudness: { peakDb: -2 },
  notes: [
    { instrument: voice(shot('saw', 28, 0.15, 4500)), pitch: 200, hold: 0.15 },
    { instrument: voice(shot('square', 24, 0.13, 2000)), pitch: 100, hold: 0.13, velocity: 0.6 },
    { instrument: voice(crack(0.05, 5000, 0.6)), pitch: 1, hold: 0.05 },
  ],
};

/** Big gun: a low saw blast and sub pulse, a thump and a crack that closes from 7 kHz. */
const gun3: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(shot('saw', 30, 0.22, 5000)), pitch: 120, hold: 0.22 },
    { instrument: voice(shot('square', 24, 0.2, 1800)), pitch: 60, hold: 0.2, velocity: 0.7 },
    { instrument: voice(thump(0.16, 24)), pitch: 55, hold: 0.16 },
    {
      instrument: voice({
        ...crack(0.09, 800, 0.7),
        filter: { type: 'lowpass', cutoff: 800, from: 7000, time: 0.08 },
      }),
      pitch: 1,
      hold: 0.09,
    },
  ],
};

/** Roll: a low rush of air between two soft thumps, landing and rising. */
const roll: Effect = {
  loudness: { peakDb: -4 },
  notes: [
    { instrument: voice(swish(250, 1100, 0.24, 0.8)), pitch: 1, hold: 0.24 },
    { instrument: voice(thump(0.08, 12)), pitch: 90, at: 0.02, hold: 0.08, velocity: 0.6 },
    { instrument: voice(thump(0.08, 12)), pitch: 80, at: 0.22, hold: 0.08, velocity: 0.5 },
  ],
};

/** A blow or bolt landing: a thump dropping two octaves onto 70 Hz, a crack and a crunch. */
const hit: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(thump(0.13, 24)), pitch: 70, hold: 0.13 },
    { instrument: voice(crack(0.05, 1800, 0.6)), pitch: 1, hold: 0.05 },
    { instrument: voice({ ...shot('square', 12, 0.04, 1200), gain: 0.4 }), pitch: 140, hold: 0.04 },
  ],
};

/** A voice's sound: a buzzing saw with two vowel bands, gliding `from` semitones onto its pitch. */
export function vocal(seconds: number, from: number, formants: [number, number], growl = 0): ToneSpec[] {
  const base: ToneSpec = {
    wave: 'saw',
    envelope: adsr(0.01, 0.08, 0.8, 0.08),
    hold: seconds,
    bend: { from, time: seconds },
    vibrato: growl ? { rate: 23, depth: growl } : undefined,
  };
  return [
    { ...base, filter: { type: 'bandpass', cutoff: formants[0], q: 3 } },
    { ...base, gain: 0.6, filter: { type: 'bandpass', cutoff: formants[1], q: 4 } },
  ];
}

/** Hero hurt: a short voiced grunt in two vowel bands over a thump. */
const heroHurt: Effect = {
  loudness: PUNCHY,
  notes: [
    { instrument: voice(...vocal(0.16, 5, [750, 1200])), pitch: 190, hold: 0.16 },
    { instrument: voice(thump(0.1, 18)), pitch: 80, hold: 0.1, velocity: 0.8 },
  ],
};

/** Hero dying: a wavering pulse sinking an octave and a half, a cry, and a fall. */
const heroDie: Effect = {
  loudness: PUNCHY,
  reverb: { size: 0.5, damping: 0.5, level: 0.4 },
  notes: [
    {
      instrument: {
        reverb: 0.5,
        tones: [
          {
            wave: 'square',
            duty: 0.4,
            envelope: adsr(0.01, 0.1, 0.8, 0.25),
            bend: { from: 19, time: 0.85 },
            vibrato: { rate: 6, depth: 0.3 },
            filter: { type: 'lowpass', cutoff: 1500 },
          },
        ],
      },
      pitch: 110,
      hold: 0.8,
    },
    { instrument: voice(...vocal(0.2, 7, [700, 1100])), pitch: 200, hold: 0.2, velocity: 0.7 },
    { instrument: voice(thump(0.2, 12), crack(0.06, 900, 0.5)), pitch: 60, at: 0.82, hold: 0.2 },
  ],
};

/** Energy bolt: a buzzing pulse rising an octave with a fast wobble and an FM shimmer. */
const bolt: Effect = {
  loudness: { peakDb: -2 },
  reverb: { size: 0.3, damping: 0.4, level: 0.3 },
  notes: [
    {
      instrument: {
        reverb: 0.4,
        tones: [
          {
            wave: 'square',
            duty: 0.3,
            envelope: adsr(0.003, 0.2, 0.3, 0.08),
            hold: 0.18,
            bend: { from: -12, time: 0.16 },
            vibrato: { rate: 32, depth: 0.6 },
            filter: { type: 'lowpass', cutoff: 4000 },
          },
          {
            wave: 'sine',
            ratio: 2,
            envelope: adsr(0.003, 0.25, 0, 0.05),
            hold: 0.2,
            fm: { ratio: 1.5, index: 2, decay: 0.1 },
            gain: 0.4,
          },
        ],
      },
      pitch: 660,
      hold: 0.18,
    },
  ],
};

/** Spectral wave: detuned sines rising an octave onto 440 Hz with a sweeping wind, in a room. */
const wave: Effect = {
  loudness: { peakDb: -2 },
  reverb: { size: 0.7, damping: 0.3, level: 0.6 },
  notes: [
    {
      instrument: {
        reverb: 0.6,
        tones: [
          {
            wave: 'sine',
            envelope: adsr(0.08, 0.3, 0.7, 0.15),
            hold: 0.45,
            bend: { from: -12, time: 0.45 },
            vibrato: { rate: 7, depth: 0.3 },
          },
          {
            wave: 'sine',
            detune: 14,
            envelope: adsr(0.08, 0.3, 0.7, 0.15),
            hold: 0.45,
            bend: { from: -12, time: 0.45 },
            gain: 0.7,
          },
          {
            wave: 'triangle',
            ratio: 1.5,
            envelope: adsr(0.1, 0.3, 0.6, 0.15),
            hold: 0.45,
            bend: { from: -12, time: 0.45 },
            gain: 0.4,
          },
        ],
      },
      pitch: 440,
      hold: 0.45,
    },
    { instrument: voice(swish(400, 2600, 0.5, 2)), pitch: 1, hold: 0.5, velocity: 0.9 },
  ],
};

/** Fireball: a rushing roar of noise over a low saw rumble and crackle. */
const fireball: Effect = {
  loudness: { peakDb: -2 },
  notes: [
    { instrument: voice(swish(300, 1500, 0.36, 0.8)), pitch: 1, hold: 0.36 },
    {
      instrument: voice({
        wave: 'saw',
        envelope: adsr(0.02, 0.35, 0, 0.08),
        hold: 0.35,
        gain: 0.6,
        filter: { type: 'lowpass', cutoff: 300 },
      }),
      pitch: 55,
      hold: 0.35,
    },
    {
      instrument: voice({ ...crack(0.3, 2500, 0.5), fixed: 900, envelope: adsr(0.01, 0.3, 0, 0.05) }),
      pitch: 1,
      hold: 0.3,
    },
  ],
};

/** Blood: a wet squelch, noise through a resonant low-pass snapping shut, and a blob. */
const blood: Effect = {
  loudness: { peakDb: -4 },
  notes: [
    {
      instrument: voice({
        wave: 'noise',
        fixed: WHITE,
        envelope: adsr(0.002, 0.14, 0, 0.04),
        hold: 0.14,
        filter: { type: 'lowpass', cutoff: 250, from: 2500, time: 0.12, q: 3 },
      }),
      pitch: 1,
      hold: 0.14,
    },
    { instrument: voice({ ...thump(0.12, 17, 0.6), wave: 'triangle' }), pitch: 150, hold: 0.12 },
  ],
};

/** The fight's sounds by the names the game plays them under. */
export const combatEffects: Readonly<Record<string, Effect>> = {
  sword1,
  sword2,
  sword3,
  gun1,
  gun2,
  gun3,
  roll,
  hit,
  hero_hurt: heroHurt,
  hero_die: heroDie,
  bolt,
  wave,
  fireball,
  blood,
};
