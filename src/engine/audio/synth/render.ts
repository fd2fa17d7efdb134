import { envelopeLength } from './envelope';
import type { Instrument, PlayedNote } from './instrument';
import { centreLoop, normalise, settleOneShot, type Loudness } from './levels';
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
): Float32Array<ArrayBuffer> {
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

/** How far a one-shot's room rings on after its last note: until it is quiet enough to fade away unheard. */
const ROOM_TAIL_DB = -45;
/** The fade at the end of a one-shot: short after a dry sound, longer over a room's tail. */
const DRY_FADE = 0.005;
const ROOM_FADE = 0.1;

/** Seconds a one-shot lasts: until its last note has died away, then its room's tail. */
function oneShotSeconds(notes: readonly PlayedNote[], reverb: ReverbSpec | undefined): number {
  return soundingSeconds(notes) + (reverb ? reverbTail(reverb, ROOM_TAIL_DB) : 0);
}

/** Renders notes once from start to finish, with the room's tail, settled and levelled. */
function renderOnce(
  notes: readonly PlayedNote[],
  sampleRate: number,
  seed: number,
  reverb: ReverbSpec | undefined,
  loudness: Loudness,
): Float32Array<ArrayBuffer> {
  const length = Math.ceil(oneShotSeconds(notes, reverb) * sampleRate);
  const samples = mix(notes, length, sampleRate, seed, reverb, false);
  settleOneShot(samples, sampleRate, reverb ? ROOM_FADE : DRY_FADE);
  normalise(samples, loudness);
  return samples;
}

function effectNotes(effect: Effect): PlayedNote[] {
  return effect.notes.map((note) => ({
    instrument: note.instrument,
    at: note.at ?? 0,
    frequency: typeof note.pitch === 'number' ? note.pitch : noteFrequency(note.pitch),
    hold: note.hold,
    velocity: note.velocity ?? 1,
  }));
}

/** Renders a sound effect at the sample rate; `seed` chooses its noise. */
export function renderEffect(effect: Effect, sampleRate: number, seed: number): Float32Array<ArrayBuffer> {
  return renderOnce(effectNotes(effect), sampleRate, seed, effect.reverb, effect.loudness);
}

/** How many seconds an effect lasts once rendered, at any rate to within a sample. */
export function effectSeconds(effect: Effect): number {
  return oneShotSeconds(effectNotes(effect), effect.reverb);
}

/** Renders a song once through, ringing out after its last note. */
export function renderJingle(song: Song, sampleRate: number, seed: number): Float32Array<ArrayBuffer> {
  return renderOnce(scoreNotes(song), sampleRate, seed, song.reverb, song.loudness);
}

/** How many seconds a jingle lasts once rendered, at any rate to within a sample. */
export function jingleSeconds(song: Song): number {
  return oneShotSeconds(scoreNotes(song), song.reverb);
}

/** The number of samples of one pass of a loop. */
export function loopLength(song: Score, sampleRate: number): number {
  return Math.round(scoreSeconds(song) * sampleRate);
}

/**
 * Renders one pass of a song as a loop of whole bars. What rings past the last bar wraps round onto
 * the first, as it would when the loop plays again, so the last sample leads into the first.
 */
export function renderLoop(song: Song, sampleRate: number, seed: number): Float32Array<ArrayBuffer> {
  const samples = mix(scoreNotes(song), loopLength(song, sampleRate), sampleRate, seed, song.reverb, true);
  centreLoop(samples);
  normalise(samples, song.loudness);
  return samples;
}
