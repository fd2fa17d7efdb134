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

/** How much of each echo comes round again: a larger room rings on longer. */
function roomFeedback(spec: ReverbSpec): number {
  return 0.7 + 0.28 * Math.min(Math.max(spec.size, 0), 1);
}

/** Adds to `out` the echoes of a feedback delay of `length` samples whose loop is dulled by a low-pass. */
function addComb(
  out: Float32Array,
  input: Float32Array,
  length: number,
  feedback: number,
  damping: number,
): void {
  const line = new Float32Array(length);
  let at = 0;
  let memory = 0;
  for (let i = 0; i < input.length; i++) {
    const delayed = line[at];
    memory = delayed * (1 - damping) + memory * damping;
    line[at] = input[i] + memory * feedback;
    if (++at === length) at = 0;
    out[i] += delayed;
  }
}

/** Passes the samples in place through a delay that smears echoes into a wash without colouring them. */
function allPass(samples: Float32Array, length: number): void {
  const line = new Float32Array(length);
  let at = 0;
  for (let i = 0; i < samples.length; i++) {
    const delayed = line[at];
    line[at] = samples[i] + delayed * ALLPASS_FEEDBACK;
    if (++at === length) at = 0;
    samples[i] = delayed - samples[i];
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
  const feedback = roomFeedback(spec);
  const warmUp = loop ? Math.min(input.length, Math.ceil(reverbTail(spec) * sampleRate)) : 0;
  const heard = new Float32Array(warmUp + input.length);
  heard.set(input.subarray(input.length - warmUp), 0);
  heard.set(input, warmUp);
  const room = new Float32Array(heard.length);
  for (const length of COMB_LENGTHS) addComb(room, heard, Math.round(length * scale), feedback, spec.damping);
  for (const length of ALLPASS_LENGTHS) allPass(room, Math.round(length * scale));
  const gain = spec.level / COMB_LENGTHS.length;
  return room.subarray(warmUp).map((sample) => sample * gain);
}

/** Roughly how long the room's tail rings, in seconds, until it has fallen by `floorDb` (negative). */
export function reverbTail(spec: ReverbSpec, floorDb = -60): number {
  const feedback = roomFeedback(spec);
  const meanDelay = 1300 / 44100;
  return ((floorDb / 20) * Math.LN10 * meanDelay) / Math.log(feedback);
}
