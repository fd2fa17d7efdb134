/** One tone of an instrument: its wave, envelope, filter, pitch glide, vibrato and modulation. */
import { envelopeLength, envelopeLevel, type Envelope } from './envelope';
import { cutoffAt, StateVariableFilter, type FilterSpec } from './filter';
import { Oscillator, type Waveform } from './waveforms';

/** A pitch glide into the note: it starts `from` semitones away and reaches the pitch after `time` seconds. */
export interface PitchBend {
  readonly from: number;
  readonly time: number;
  /** 1 glides evenly; higher values move fast at first and settle slowly (a drum's thump). */
  readonly curve?: number;
}

/** A pitch wobble of `depth` semitones, `rate` times a second, beginning `delay` seconds into the note. */
export interface Vibrato {
  readonly rate: number;
  readonly depth: number;
  readonly delay?: number;
}

/** A sine modulating a sine's phase: bells, plucked wood, glassy tones. The index fades over `decay` s. */
export interface FrequencyModulation {
  readonly ratio: number;
  readonly index: number;
  readonly decay?: number;
}

/** One oscillator of an instrument, with everything that shapes it. */
export interface ToneSpec {
  readonly wave: Waveform;
  readonly envelope: Envelope;
  readonly gain?: number;
  /** Multiple of the played note's frequency (default 1). */
  readonly ratio?: number;
  /** Offset from that frequency in cents. */
  readonly detune?: number;
  /** A frequency in Hz that ignores the played note (a drum's noise). */
  readonly fixed?: number;
  /** Seconds after the note begins before this tone begins. */
  readonly delay?: number;
  /** Seconds held before release, instead of the played note's length (percussion). */
  readonly hold?: number;
  /** Share of the period a square wave is high (default 0.5). */
  readonly duty?: number;
  readonly bend?: PitchBend;
  readonly vibrato?: Vibrato;
  readonly fm?: FrequencyModulation;
  readonly filter?: FilterSpec;
}

/** One note to sound: its frequency, how long it is held and how loud it is. */
export interface NoteEvent {
  readonly frequency: number;
  readonly hold: number;
  readonly velocity: number;
}

/** Samples between updates of the slowly moving values: pitch, filter cutoff, modulation depth, level. */
const CONTROL_BLOCK = 16;
const TAU = Math.PI * 2;

/** The tone's pitch as a multiple of its base frequency at `t` seconds. */
function pitchFactor(tone: ToneSpec, t: number): number {
  let semitones = 0;
  const bend = tone.bend;
  if (bend && t < bend.time) semitones += bend.from * (1 - t / bend.time) ** (bend.curve ?? 1);
  const vibrato = tone.vibrato;
  if (vibrato && t >= (vibrato.delay ?? 0)) {
    semitones += vibrato.depth * Math.sin(TAU * vibrato.rate * (t - (vibrato.delay ?? 0)));
  }
  return semitones === 0 ? 1 : 2 ** (semitones / 12);
}

/** The tone's base frequency in Hz for a note. */
function baseFrequency(tone: ToneSpec, note: NoteEvent): number {
  if (tone.fixed !== undefined) return tone.fixed;
  return note.frequency * (tone.ratio ?? 1) * 2 ** ((tone.detune ?? 0) / 1200);
}

/**
 * The slowly moving values of one sounding tone, worked out once a control block: its phase step,
 * modulation depth and filter cutoff, and its level as a straight path through the block.
 */
class ToneControls {
  step = 0;
  fmIndex = 0;
  level = 0;
  levelStep = 0;
  private readonly base: number;
  private readonly hold: number;
  private readonly gain: number;
  private readonly steady: boolean;

  constructor(
    private readonly tone: ToneSpec,
    note: NoteEvent,
    private readonly sampleRate: number,
    private readonly filter: StateVariableFilter | null,
  ) {
    this.base = baseFrequency(tone, note);
    this.hold = tone.hold ?? note.hold;
    this.gain = (tone.gain ?? 1) * note.velocity;
    this.steady = !tone.bend && !tone.vibrato;
    this.step = this.base / sampleRate;
    this.level = this.levelAt(0);
  }

  private levelAt(t: number): number {
    return this.gain * envelopeLevel(this.tone.envelope, this.hold, t);
  }

  /** Moves the controls to the block that starts `t` seconds into the tone. */
  update(t: number, first: boolean): void {
    const { tone, filter } = this;
    if (!this.steady) this.step = (this.base * pitchFactor(tone, t)) / this.sampleRate;
    if (tone.fm) this.fmIndex = tone.fm.index * (tone.fm.decay ? Math.exp(-t / tone.fm.decay) : 1);
    const spec = tone.filter;
    if (filter && spec && (first || (spec.time !== undefined && t <= spec.time + 0.01))) {
      filter.tune(cutoffAt(spec, t), spec.q ?? 0.707);
    }
    const levelEnd = this.levelAt(t + CONTROL_BLOCK / this.sampleRate);
    this.levelStep = (levelEnd - this.level) / CONTROL_BLOCK;
  }
}

/** Adds one tone of a note into `out`, which begins where the note begins; what runs past its end is cut. */
export function renderTone(
  out: Float32Array,
  tone: ToneSpec,
  note: NoteEvent,
  sampleRate: number,
  random: () => number,
): void {
  const offset = Math.round((tone.delay ?? 0) * sampleRate);
  const length = Math.min(
    Math.ceil(envelopeLength(tone.envelope, tone.hold ?? note.hold) * sampleRate),
    out.length - offset,
  );
  const filter = tone.filter ? new StateVariableFilter(tone.filter.type, sampleRate) : null;
  const osc = new Oscillator(tone.wave, tone.duty ?? 0.5, tone.fm?.ratio ?? 0, random);
  const controls = new ToneControls(tone, note, sampleRate, filter);
  for (let block = 0; block < length; block += CONTROL_BLOCK) {
    controls.update(block / sampleRate, block === 0);
    const end = Math.min(length, block + CONTROL_BLOCK);
    const { step, fmIndex, levelStep } = controls;
    let level = controls.level;
    for (let i = block; i < end; i++) {
      let value = osc.next(step, fmIndex);
      if (filter) value = filter.process(value);
      out[offset + i] += value * level;
      level += levelStep;
    }
    controls.level = level;
  }
}

/** How many seconds a note sounds on these tones, from its start until its last tone has died away. */
export function noteSeconds(tones: readonly ToneSpec[], hold: number): number {
  let end = 0;
  for (const tone of tones)
    end = Math.max(end, (tone.delay ?? 0) + envelopeLength(tone.envelope, tone.hold ?? hold));
  return end;
}
