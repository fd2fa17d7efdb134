/** The band without its drums: basses, pads, leads and mallets that the music tables play. */
import type { Instrument } from '../../engine/audio/synth';
import { adsr } from './patterns';
import { WHITE } from './tones';

/** A soft round bass: a triangle with a sine an octave up for small speakers. */
export const roundBass: Instrument = {
  tones: [
    { wave: 'triangle', envelope: adsr(0.005, 0.25, 0.6, 0.08) },
    { wave: 'sine', ratio: 2, envelope: adsr(0.005, 0.2, 0.3, 0.08), gain: 0.3 },
  ],
};

/** A plucked bass: a saw whose filter closes quickly, over a sine. */
export const pluckBass: Instrument = {
  tones: [
    {
      wave: 'saw',
      envelope: adsr(0.003, 0.35, 0.35, 0.06),
      filter: { type: 'lowpass', cutoff: 320, from: 2200, time: 0.18, q: 1.3 },
    },
    { wave: 'sine', envelope: adsr(0.003, 0.4, 0.5, 0.06), gain: 0.6 },
  ],
};

/** A growling bass for the fire and the boss: two saws a little apart through a closing filter. */
export const heavyBass: Instrument = {
  tones: [
    {
      wave: 'saw',
      detune: -7,
      envelope: adsr(0.002, 0.15, 0.5, 0.04),
      filter: { type: 'lowpass', cutoff: 500, from: 3000, time: 0.12, q: 2 },
    },
    {
      wave: 'square',
      detune: 7,
      envelope: adsr(0.002, 0.15, 0.5, 0.04),
      gain: 0.5,
      filter: { type: 'lowpass', cutoff: 450, from: 2000, time: 0.1 },
    },
    { wave: 'sine', envelope: adsr(0.002, 0.2, 0.7, 0.04), gain: 0.5 },
  ],
};

/** A warm string pad: two detuned saws, gently filtered. */
export const warmPad: Instrument = {
  reverb: 0.5,
  tones: [
    {
      wave: 'saw',
      detune: -9,
      envelope: adsr(0.4, 0.6, 0.75, 0.7),
      gain: 0.5,
      filter: { type: 'lowpass', cutoff: 1300 },
    },
    {
      wave: 'saw',
      detune: 9,
      envelope: adsr(0.4, 0.6, 0.75, 0.7),
      gain: 0.5,
      filter: { type: 'lowpass', cutoff: 1100 },
    },
  ],
};

/** A cold, thin pad: narrow pulses high up, glassy and still. */
export const icePad: Instrument = {
  reverb: 0.7,
  tones: [
    {
      wave: 'square',
      duty: 0.2,
      envelope: adsr(0.6, 0.8, 0.7, 0.9),
      gain: 0.35,
      filter: { type: 'lowpass', cutoff: 1800 },
      vibrato: { rate: 0.3, depth: 0.08 },
    },
    { wave: 'sine', ratio: 2, envelope: adsr(0.8, 0.8, 0.6, 0.9), gain: 0.35 },
  ],
};

/** A quavering organ for the graveyard: stacked sines with a slow wobble. */
export const organ: Instrument = {
  reverb: 0.8,
  tones: [
    { wave: 'sine', envelope: adsr(0.3, 0.4, 0.85, 0.8), gain: 0.6, vibrato: { rate: 4.8, depth: 0.12 } },
    {
      wave: 'sine',
      ratio: 2,
      envelope: adsr(0.3, 0.4, 0.85, 0.8),
      gain: 0.3,
      vibrato: { rate: 4.8, depth: 0.12 },
    },
    { wave: 'sine', ratio: 3, envelope: adsr(0.4, 0.4, 0.8, 0.8), gain: 0.15 },
    { wave: 'triangle', ratio: 0.5, envelope: adsr(0.4, 0.4, 0.8, 0.8), gain: 0.25 },
  ],
};

/** A breathy choir: saws shaped by two vowel bands. */
export const choir: Instrument = {
  reverb: 0.7,
  tones: [
    {
      wave: 'saw',
      detune: -6,
      envelope: adsr(0.35, 0.5, 0.8, 0.6),
      gain: 0.8,
      filter: { type: 'bandpass', cutoff: 750, q: 2.5 },
      vibrato: { rate: 5, depth: 0.1, delay: 0.3 },
    },
    {
      wave: 'saw',
      detune: 6,
      envelope: adsr(0.35, 0.5, 0.8, 0.6),
      gain: 0.5,
      filter: { type: 'bandpass', cutoff: 1150, q: 3 },
    },
  ],
};

/** A bright pluck: a saw whose filter snaps shut (lute, guitar, harp). */
export const pluck: Instrument = {
  reverb: 0.35,
  tones: [
    {
      wave: 'saw',
      envelope: adsr(0.002, 0.45, 0, 0.08),
      filter: { type: 'lowpass', cutoff: 500, from: 5000, time: 0.25, q: 1.1 },
    },
    { wave: 'triangle', ratio: 2, envelope: adsr(0.002, 0.2, 0, 0.05), gain: 0.25 },
  ],
};

/** A plucked long-necked string: a square pulse with a twang at the start. */
export const twang: Instrument = {
  reverb: 0.4,
  tones: [
    {
      wave: 'square',
      duty: 0.3,
      envelope: adsr(0.002, 0.6, 0, 0.1),
      bend: { from: 0.6, time: 0.05 },
      filter: { type: 'lowpass', cutoff: 700, from: 6000, time: 0.3, q: 1.5 },
    },
  ],
};

/** A marimba: a sine whose wooden overtone (frequency modulation) fades at once. */
export const marimba: Instrument = {
  reverb: 0.3,
  tones: [
    { wave: 'sine', envelope: adsr(0.002, 0.45, 0, 0.06), fm: { ratio: 4, index: 1.6, decay: 0.04 } },
    { wave: 'sine', ratio: 4, envelope: adsr(0.001, 0.05, 0, 0.02), gain: 0.12 },
  ],
};

/** A bell: an inharmonic frequency-modulated sine that rings long. */
export const bell: Instrument = {
  reverb: 0.6,
  tones: [
    {
      wave: 'sine',
      envelope: adsr(0.002, 1.4, 0, 0.3),
      fm: { ratio: 3.5, index: 2.5, decay: 0.5 },
      gain: 0.8,
    },
    { wave: 'sine', ratio: 2, envelope: adsr(0.002, 0.6, 0, 0.2), gain: 0.2 },
  ],
};

/** A music box: small glassy notes that ring on. */
export const celesta: Instrument = {
  reverb: 0.7,
  tones: [
    { wave: 'sine', envelope: adsr(0.002, 0.9, 0, 0.2), gain: 0.7 },
    { wave: 'sine', ratio: 4, envelope: adsr(0.001, 0.25, 0, 0.1), gain: 0.25 },
    { wave: 'triangle', ratio: 2, envelope: adsr(0.002, 0.4, 0, 0.1), gain: 0.15 },
  ],
};

/** A flute: a triangle with a delayed vibrato and a breath of noise. */
export const flute: Instrument = {
  reverb: 0.45,
  tones: [
    { wave: 'triangle', envelope: adsr(0.05, 0.2, 0.8, 0.12), vibrato: { rate: 5, depth: 0.15, delay: 0.2 } },
    { wave: 'sine', ratio: 2, envelope: adsr(0.05, 0.2, 0.5, 0.1), gain: 0.12 },
    {
      wave: 'noise',
      fixed: WHITE,
      envelope: adsr(0.03, 0.08, 0.15, 0.08),
      gain: 0.08,
      filter: { type: 'bandpass', cutoff: 2500, q: 1 },
    },
  ],
};

/** A fiddle: a bright filtered saw with a singing vibrato. */
export const fiddle: Instrument = {
  reverb: 0.45,
  tones: [
    {
      wave: 'saw',
      envelope: adsr(0.04, 0.2, 0.75, 0.12),
      vibrato: { rate: 5.5, depth: 0.18, delay: 0.15 },
      filter: { type: 'lowpass', cutoff: 2600, q: 1.6 },
    },
    {
      wave: 'saw',
      detune: 5,
      envelope: adsr(0.06, 0.2, 0.6, 0.12),
      gain: 0.35,
      filter: { type: 'bandpass', cutoff: 1400 },
    },
  ],
};

/** A small chiptune-flavoured lead for the bright tunes. */
export const chipLead: Instrument = {
  reverb: 0.35,
  tones: [
    {
      wave: 'square',
      duty: 0.25,
      envelope: adsr(0.01, 0.2, 0.6, 0.1),
      vibrato: { rate: 5.5, depth: 0.15, delay: 0.18 },
      filter: { type: 'lowpass', cutoff: 3800 },
    },
    { wave: 'triangle', ratio: 0.5, envelope: adsr(0.01, 0.2, 0.6, 0.1), gain: 0.4 },
  ],
};

/** Brass: two saws whose filter opens at each note, the blat of a horn. */
export const brass: Instrument = {
  reverb: 0.4,
  tones: [
    {
      wave: 'saw',
      detune: -5,
      envelope: adsr(0.02, 0.25, 0.7, 0.12),
      filter: { type: 'lowpass', cutoff: 2200, from: 500, time: 0.07, q: 1.2 },
    },
    {
      wave: 'saw',
      detune: 5,
      envelope: adsr(0.03, 0.25, 0.6, 0.12),
      gain: 0.6,
      filter: { type: 'lowpass', cutoff: 1800, from: 400, time: 0.09 },
    },
  ],
};

/** A gliding ghostly sine with a wide, slow wobble. */
export const theremin: Instrument = {
  reverb: 0.8,
  tones: [
    {
      wave: 'sine',
      envelope: adsr(0.15, 0.3, 0.85, 0.4),
      vibrato: { rate: 5.5, depth: 0.35, delay: 0.1 },
      bend: { from: -2, time: 0.15 },
    },
    {
      wave: 'triangle',
      ratio: 2,
      envelope: adsr(0.2, 0.3, 0.6, 0.4),
      gain: 0.1,
      vibrato: { rate: 5.5, depth: 0.35 },
    },
  ],
};

/** Wind through the graves: noise in a narrow band that rises and falls with the held note. */
export const wind: Instrument = {
  reverb: 0.5,
  tones: [
    {
      wave: 'noise',
      fixed: WHITE,
      envelope: adsr(1.2, 1.5, 0.6, 1.5),
      gain: 0.5,
      filter: { type: 'bandpass', cutoff: 1400, from: 350, time: 2.5, q: 5 },
    },
  ],
};
