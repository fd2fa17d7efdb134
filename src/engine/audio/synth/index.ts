/** The synthesiser: tones, instruments, effects and songs in, rendered samples out. */
export type { Envelope } from './envelope';
export { envelopeLevel, envelopeLength } from './envelope';
export type { FilterSpec, FilterType } from './filter';
export type { Instrument } from './instrument';
export type { Loudness } from './levels';
export { decibels, peakOf } from './levels';
export { noteFrequency } from './notes';
export { seedFromText } from './text-seed';
export type { ReverbSpec } from './reverb';
export type { Effect, EffectNote, Song } from './render';
export { effectSeconds, jingleSeconds, loopLength, renderEffect, renderJingle, renderLoop } from './render';
export type { Score, Track } from './sequencer';
export { scoreNotes, scoreSeconds } from './sequencer';
export type { FrequencyModulation, PitchBend, ToneSpec, Vibrato } from './tone';
export type { Waveform } from './waveforms';
