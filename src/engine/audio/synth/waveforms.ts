/** The shapes an oscillator can take; noise is a random level held for one period of the frequency. */
export type Waveform = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

const TAU = Math.PI * 2;

/** One period of a sine in a table, read with straight-line steps between entries: far cheaper than Math.sin. */
const SINE_SIZE = 4096;
const SINE_TABLE = Float64Array.from({ length: SINE_SIZE + 1 }, (_, i) => Math.sin((TAU * i) / SINE_SIZE));

/** A sine at any phase counted in periods (1 is a full turn), starting at zero. */
function sineAt(phase: number): number {
  const x = (phase - Math.floor(phase)) * SINE_SIZE;
  const i = x | 0;
  return SINE_TABLE[i] + (SINE_TABLE[i + 1] - SINE_TABLE[i]) * (x - i);
}

/**
 * The band-limiting correction at a jump of the wave: smooths the step over one sample each side, which
 * keeps high notes of square and saw waves from folding back as harsh tones.
 */
function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

/** A triangle at phase 0..1, starting at zero and rising like the sine. */
function triangleAt(phase: number): number {
  const shifted = phase + 0.25;
  return 1 - 4 * Math.abs(shifted - Math.floor(shifted) - 0.5);
}

/** A band-limited saw rising from -1 to 1, zero on average. */
function sawAt(phase: number, step: number): number {
  return 2 * phase - 1 - polyBlep(phase, step);
}

/** A band-limited pulse high for the `duty` share of the period, shifted so its average is zero. */
function squareAt(phase: number, step: number, duty: number): number {
  const naive = phase < duty ? 1 : -1;
  const fall = phase - duty + (phase < duty ? 1 : 0);
  return naive + polyBlep(phase, step) - polyBlep(fall, step) + 1 - 2 * duty;
}

const SHAPES: readonly Waveform[] = ['sine', 'saw', 'square', 'triangle', 'noise'];
const [SINE, SAW, SQUARE, TRIANGLE, NOISE] = [0, 1, 2, 3, 4];

/**
 * One oscillator, sample by sample: its phase runs from 0 to 1 once a period. Sines may have their
 * phase pushed by a second sine (frequency modulation); noise draws a new level each period.
 */
export class Oscillator {
  private phase = 0;
  private modPhase = 0;
  private held: number;
  /** The wave as a small number, which the sample loop tells apart faster than a text. */
  private readonly shape: number;

  constructor(
    wave: Waveform,
    private readonly duty: number,
    private readonly modRatio: number,
    private readonly random: () => number,
  ) {
    this.held = random() * 2 - 1;
    this.shape = SHAPES.indexOf(wave);
  }

  /** The next sample, advancing by `step` periods; `fmIndex` is the modulation's depth in radians. */
  next(step: number, fmIndex: number): number {
    const phase = this.phase;
    let value: number;
    switch (this.shape) {
      case SINE:
        value = sineAt(fmIndex === 0 ? phase : phase + (fmIndex / TAU) * sineAt(this.modPhase));
        break;
      case SAW:
        value = sawAt(phase, step);
        break;
      case SQUARE:
        value = squareAt(phase, step, this.duty);
        break;
      case TRIANGLE:
        value = triangleAt(phase);
        break;
      default:
        value = this.held;
    }
    this.advance(step);
    return value;
  }

  private advance(step: number): void {
    if (this.modRatio !== 0) {
      this.modPhase += step * this.modRatio;
      this.modPhase -= Math.floor(this.modPhase);
    }
    this.phase += step;
    if (this.phase < 1) return;
    this.phase -= Math.floor(this.phase);
    if (this.shape === NOISE) this.held = this.random() * 2 - 1;
  }
}
