/** Tone builders that effects and drums share: noise bursts, sweeps of air, low thumps. */
import type { FilterSpec, Instrument, ToneSpec } from '../../engine/audio/synth';
import { adsr } from './patterns';

/** Noise fast enough to be white at any sample rate we render at. */
export const WHITE = 96000;

/** An instrument of the given tones, for effects that play each sound once. */
export function voice(...tones: ToneSpec[]): Instrument {
  return { tones };
}

/** A burst of white noise through a filter, dying away over `seconds`: clicks, hats, snares, cracks. */
export function noiseHit(seconds: number, filter: FilterSpec, gain = 1, attack = 0.001): ToneSpec {
  return {
    wave: 'noise',
    fixed: WHITE,
    envelope: adsr(attack, seconds, 0, 0.01),
    hold: seconds,
    gain,
    filter,
  };
}

/** A short crack of noise through a low-pass at `cutoff` Hz: the edge of a shot, a blow or a drum. */
export function crack(seconds: number, cutoff: number, gain = 1): ToneSpec {
  return noiseHit(seconds, { type: 'lowpass', cutoff }, gain);
}

/** A rush of air whose band sweeps from `from` to `to` Hz over `seconds`: the sword's swish, the roll. */
export function swish(from: number, to: number, seconds: number, q = 1.4): ToneSpec {
  return {
    wave: 'noise',
    fixed: WHITE,
    envelope: adsr(seconds * 0.35, seconds * 0.65, 0, 0.04),
    hold: seconds,
    filter: { type: 'bandpass', cutoff: to, from, time: seconds, q },
  };
}

/** A low thump that drops `from` semitones onto its pitch: the body of every blow. */
export function thump(seconds: number, from = 24, gain = 1): ToneSpec {
  return {
    wave: 'sine',
    envelope: adsr(0.001, seconds, 0, 0.02),
    hold: seconds,
    bend: { from, time: seconds * 0.5, curve: 2 },
    gain,
  };
}
