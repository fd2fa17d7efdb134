/** Sound effects and songs rendered to samples from their notes and instruments. */
import type { Instrument, PlayedNote } from './instrument';
import { centreLoop, normalise, settleOneShot, type Loudness } from './levels';
import { noteFrequency } from './notes';
import { reverbTail, reverberate, type ReverbSpec } from './reverb';
import { seededRandom } from '../../host';
import { scoreNotes, scoreSeconds, type Score } from './sequencer';
import { noteSeconds, renderTone } from './tone';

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

/**
 * The samples of single notes, each rendered once: music plays the same drum hit or bass note many
 * times over, and every repeat adds the same samples again. Noise is drawn when a note is first made.
 */
class NoteSamples {
  private readonly made = new Map<string, Float32Array>();
  private readonly ids = new Map<Instrument, number>();
  private readonly random: () => number;

  constructor(
    private readonly sampleRate: number,
    seed: number,
  ) {
    this.random = seededRandom(seed);
  }

  of(note: PlayedNote): Float32Array {
    const { instrument, frequency, hold, velocity } = note;
    if (!this.ids.has(instrument)) this.ids.set(instrument, this.ids.size);
    const key = `${this.ids.get(instrument)} ${frequency} ${hold} ${velocity}`;
    let samples = this.made.get(key);
    if (!samples) {
      samples = new Float32Array(Math.ceil(noteSeconds(instrument.tones, hold) * this.sampleRate));
      for (const tone of instrument.tones) renderTone(samples, tone, note, this.sampleRate, this.random);
      this.made.set(key, samples);
    }
    return samples;
  }
}

/** Adds `samples` times `gain` into `out` from `start`; for a loop what runs past the end goes on at the start. */
function addInto(out: Float32Array, samples: Float32Array, start: number, gain: number, wrap: boolean): void {
  const count = wrap ? samples.length : Math.min(samples.length, out.length - start);
  let index = start % out.length;
  for (let i = 0; i < count; i++) {
    out[index] += samples[i] * gain;
    if (++index === out.length) index = 0;
  }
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
  const made = new NoteSamples(sampleRate, seed);
  for (const note of notes) {
    const samples = made.of(note);
    const start = Math.round(note.at * sampleRate);
    addInto(dry, samples, start, 1, wrap);
    if (wet && note.instrument.reverb) addInto(wet, samples, start, note.instrument.reverb, wrap);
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
  for (const note of notes) end = Math.max(end, note.at + noteSeconds(note.instrument.tones, note.hold));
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
