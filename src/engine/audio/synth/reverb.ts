/** A room around the sound: how large (0 to 1, the length of its tail), how dull its walls, how loud. */
export interface ReverbSpec {
  readonly size: number;
  readonly damping: number;
  readonly level: number;
}

/** Comb and all-pass lengths in samples at 44.1 kHz, mutually prime so their echoes do not pile up. */
const COMB_LENGTHS = [1116, 1188, 1277, 1356, 1422, 1491];
const ALLPASS_LENGTHS = [556, 441, 341];
const ALLPASS_FEEDBACK = 0.5;

/** A feedback delay whose loop is dulled by a one-pole low-pass. */
class Comb {
  private readonly line: Float32Array;
  private at = 0;
  private memory = 0;

  constructor(
    length: number,
    private readonly feedback: number,
    private readonly damping: number,
  ) {
    this.line = new Float32Array(length);
  }

  process(input: number): number {
    const output = this.line[this.at];
    this.memory = output * (1 - this.damping) + this.memory * this.damping;
    this.line[this.at] = input + this.memory * this.feedback;
    this.at = (this.at + 1) % this.line.length;
    return output;
  }
}

/** A delay that smears echoes into a wash without colouring them. */
class AllPass {
  private readonly line: Float32Array;
  private at = 0;

  constructor(length: number) {
    this.line = new Float32Array(length);
  }

  process(input: number): number {
    const delayed = this.line[this.at];
    this.line[this.at] = input + delayed * ALLPASS_FEEDBACK;
    this.at = (this.at + 1) % this.line.length;
    return delayed - input;
  }
}

/**
 * The room's response to `input`. For a loop the room first hears the loop's last seconds, as long as
 * its tail rings, so that tail already sounds at the start and the loop still joins without a seam.
 */
export function reverberate(
  input: Float32Array,
  spec: ReverbSpec,
  sampleRate: number,
  loop: boolean,
): Float32Array {
  const scale = sampleRate / 44100;
  const feedback = 0.7 + 0.28 * Math.min(Math.max(spec.size, 0), 1);
  const combs = COMB_LENGTHS.map((n) => new Comb(Math.round(n * scale), feedback, spec.damping));
  const allPasses = ALLPASS_LENGTHS.map((n) => new AllPass(Math.round(n * scale)));
  const output = new Float32Array(input.length);
  const gain = spec.level / combs.length;
  const warmUp = loop ? Math.min(input.length, Math.ceil(reverbTail(spec) * sampleRate)) : 0;
  for (let i = input.length - warmUp; i < 2 * input.length; i++) {
    const at = i % input.length;
    let sum = 0;
    for (const comb of combs) sum += comb.process(input[at]);
    for (const allPass of allPasses) sum = allPass.process(sum);
    if (i >= input.length) output[at] = sum * gain;
  }
  return output;
}

/** Roughly how long the room's tail rings, in seconds, until it has fallen by `floorDb` (negative). */
export function reverbTail(spec: ReverbSpec, floorDb = -60): number {
  const feedback = 0.7 + 0.28 * Math.min(Math.max(spec.size, 0), 1);
  const meanDelay = 1300 / 44100;
  return ((floorDb / 20) * Math.LN10 * meanDelay) / Math.log(feedback);
}
