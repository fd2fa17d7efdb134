/** The drums: kicks, snares, hats, shakers, low drums, a wood block and a cymbal. */
import type { Instrument } from '../../engine/audio/synth';
import { adsr } from './patterns';
import { crack, noiseHit } from './tones';

/** A bass drum: a sine that drops two octaves onto its note, with a click. */
export const kick: Instrument = {
  tones: [
    {
      wave: 'sine',
      envelope: adsr(0.001, 0.32, 0, 0.03),
      hold: 0.32,
      bend: { from: 26, time: 0.09, curve: 3 },
    },
    crack(0.012, 2500, 0.3),
  ],
};

/** A snare: a short pitched knock under a burst of mid-band noise. */
export const snare: Instrument = {
  reverb: 0.25,
  tones: [
    {
      wave: 'triangle',
      envelope: adsr(0.001, 0.09, 0, 0.02),
      hold: 0.09,
      bend: { from: 7, time: 0.04 },
      gain: 0.7,
    },
    noiseHit(0.17, { type: 'bandpass', cutoff: 3200, q: 0.7 }, 1.3),
  ],
};

/** A closed hi-hat: a tick of high noise. */
export const hat: Instrument = {
  tones: [noiseHit(0.04, { type: 'highpass', cutoff: 7500, q: 0.9 }, 2.2)],
};

/** A shaker: a soft swell of high band noise. */
export const shaker: Instrument = {
  tones: [noiseHit(0.05, { type: 'bandpass', cutoff: 6500, q: 1.2 }, 1.6, 0.012)],
};

/** A low drum with a falling pitch: frame drum, timpani or war drum depending on the note. */
export const tom: Instrument = {
  reverb: 0.3,
  tones: [
    {
      wave: 'sine',
      envelope: adsr(0.002, 0.45, 0, 0.05),
      hold: 0.45,
      bend: { from: 9, time: 0.18, curve: 2 },
    },
    { wave: 'triangle', ratio: 1.5, envelope: adsr(0.002, 0.12, 0, 0.03), hold: 0.12, gain: 0.35 },
    crack(0.03, 1800, 0.25),
  ],
};

/** A hollow wooden knock. */
export const woodblock: Instrument = {
  reverb: 0.3,
  tones: [
    {
      wave: 'sine',
      envelope: adsr(0.001, 0.06, 0, 0.02),
      hold: 0.06,
      fm: { ratio: 2.3, index: 2, decay: 0.02 },
    },
  ],
};

/** A short bright cymbal for the end of a fanfare. */
export const crash: Instrument = {
  reverb: 0.4,
  tones: [noiseHit(1.1, { type: 'highpass', cutoff: 4500, q: 0.8 }, 0.5)],
};
