/** Which band a filter lets through. */
export type FilterType = 'lowpass' | 'highpass' | 'bandpass';

/** A resonant filter; the cutoff may glide from `from` Hz to `cutoff` Hz over `time` seconds. */
export interface FilterSpec {
  readonly type: FilterType;
  readonly cutoff: number;
  /** Resonance: 0.707 is flat, higher rings at the cutoff. */
  readonly q?: number;
  readonly from?: number;
  readonly time?: number;
}

/**
 * A state-variable filter in the trapezoidal form, which stays stable while its cutoff moves: one
 * instance per sounding note, fed a sample at a time.
 */
export class StateVariableFilter {
  private ic1 = 0;
  private ic2 = 0;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  private k = 1;
  private readonly low: boolean;
  private readonly band: boolean;

  constructor(
    type: FilterType,
    private readonly sampleRate: number,
  ) {
    this.low = type === 'lowpass';
    this.band = type === 'bandpass';
  }

  /** Sets the cutoff in Hz (kept below the Nyquist frequency) and the resonance. */
  tune(cutoff: number, q: number): void {
    const limited = Math.min(Math.max(cutoff, 10), this.sampleRate * 0.49);
    const g = Math.tan((Math.PI * limited) / this.sampleRate);
    this.k = 1 / Math.max(q, 0.05);
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }

  /** Filters one sample. */
  process(input: number): number {
    const v3 = input - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    if (this.low) return v2;
    if (this.band) return v1;
    return input - this.k * v1 - v2;
  }
}

/** The cutoff of a filter spec at `t` seconds: an exponential glide from `from` to `cutoff`. */
export function cutoffAt(spec: FilterSpec, t: number): number {
  if (spec.from === undefined || !spec.time || t >= spec.time) return spec.cutoff;
  return spec.from * (spec.cutoff / spec.from) ** (t / spec.time);
}
