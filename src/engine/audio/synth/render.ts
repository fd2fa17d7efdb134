import { envelopeLength } from './envelope';
import type { Instrument, PlayedNote } from './instrument';
import { centreLoop, normalise, settleOneShot, trimTail, type Loudness } from './levels';
import { noteFrequency } from './notes';
import { reverbTail, reverberate, type ReverbSpec } from './reverb';
import { seededRandom } from './random';
import { scoreNotes, scoreSeconds, type Score } from './sequencer';
import { renderTone } from './tone';

/** A note of a sound effect: a note name or a frequency in Hz, when it starts and how long it is held. */
export interface EffectNote {
  readonly instrument: Instrument;
  readonly pitch: string | number;
  readonly at?: number;
  readonly hold: number;
  readonly velocity?: number;
}

/** A sound effect: a few notes, the room they sound in, and how loud it comes out. */
export interface Effect {
  readonly notes: readonly EffectNote[];
  readonly reverb?: ReverbSpec;
  readonly loudness: Loudness;
}

/** A score with its room and loudness: played once as a jingle, or round and round as a loop. */
export interface Song extends Score {
  readonly reverb?: ReverbSpec;
  readonly loudness: Loudness;
}

/** Renders notes into a buffer of `length` samples, with the room added, wrapped round for a loop. */
function mix(
  notes: readonly PlayedNote[],
  length: number,
  sampleRate: number,
  seed: number,
  reverb: ReverbSpec | undefined,
  wrap: boolean,
): Float32Array {
  const dry = new Float32Array(length);
  const wet = reverb ? new Float32Array(length) : null;
  const random = seededRandom(seed);
  for (const note of notes) {
    const target = { dry, wet, send: note.instrument.reverb ?? 0, wrap };
    const event = { ...note, start: Math.round(note.at * sampleRate) };
    for (const tone of note.instrument.tones) renderTone(target, tone, event, sampleRate, random);
  }
  if (reverb && wet) {
    const room = reverberate(wet, reverb, sampleRate, wrap);
    for (let i = 0; i < length; i++) dry[i] += room[i];
  }
  return dry;
}

/** Seconds from the first note's start until the last tone of any note has died away. */
function soundingSeconds(notes: readonly PlayedNote[]): number {
  let end = 0;
  for (const note of notes) {
    for (const tone of note.instrument.tones) {
      const toneEnd = note.at + (tone.delay ?? 0) + envelopeLength(tone.envelope, tone.hold ?? note.hold);
      end = Math.max(end, toneEnd);
    }
  }
  return end;
}

/** Renders notes once from start to finish, with the room's tail until it falls silent, settled and levelled. */
function renderOnce(
  notes: readonly PlayedNote[],
  sampleRate: number,
  seed: number,
  reverb: ReverbSpec | undefined,
  loudness: Loudness,
): Float32Array {
  const seconds = soundingSeconds(notes) + (reverb ? reverbTail(reverb) : 0);
  const samples = trimTail(mix(notes, Math.ceil(seconds * sampleRate), sampleRate, seed, reverb, false));
  settleOneShot(samples, sampleRate);
  normalise(samples, loudness);
  return samples;
}

/** Renders a sound effect at the sample rate; `seed` chooses its noise. */
export function renderEffect(effect: Effect, sampleRate: number, seed: number): Float32Array {
  const notes = effect.notes.map((note) => ({
    instrument: note.instrument,
    at: note.at ?? 0,
    frequency: typeof note.pitch === 'number' ? note.pitch : noteFrequency(note.pitch),
    hold: note.hold,
    velocity: note.velocity ?? 1,
  }));
  return renderOnce(notes, sampleRate, seed, effect.reverb, effect.loudness);
}

/** Renders a song once through, ringing out after its last bar. */
export function renderJingle(song: Song, sampleRate: number, seed: number): Float32Array {
  return renderOnce(scoreNotes(song), sampleRate, seed, song.reverb, song.loudness);
}

/** The number of samples of one pass of a loop. */
export function loopLength(song: Score, sampleRate: number): number {
  return Math.round(scoreSeconds(song) * sampleRate);
}

/**
 * Renders one pass of a song as a loop of whole bars. What rings past the last bar wraps round onto
 * the first, as it would when the loop plays again, so the last sample leads into the first.
 */
export function renderLoop(song: Song, sampleRate: number, seed: number): Float32Array {
  const samples = mix(scoreNotes(song), loopLength(song, sampleRate), sampleRate, seed, song.reverb, true);
  centreLoop(samples);
  normalise(samples, song.loudness);
  return samples;
}
