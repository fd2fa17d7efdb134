/** Linear gain of a level in decibels relative to full scale. */
export function decibels(db: number): number {
  return 10 ** (db / 20);
}

/** The largest absolute sample. */
export function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) peak = Math.max(peak, Math.abs(samples[i]));
  return peak;
}

/** The root mean square of the samples. */
export function rmsOf(samples: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < samples.length; i++) sum += samples[i] * samples[i];
  return samples.length === 0 ? 0 : Math.sqrt(sum / samples.length);
}

/** How loud a finished sound is made: its peak in dBFS, and for music also a loudness it must not pass. */
export interface Loudness {
  readonly peakDb: number;
  readonly rmsDb?: number;
}

/** Scales the samples in place so the peak meets `peakDb`, or the RMS meets `rmsDb` if that is quieter. */
export function normalise(samples: Float32Array, loudness: Loudness): void {
  const peak = peakOf(samples);
  if (peak === 0) return;
  let gain = decibels(loudness.peakDb) / peak;
  if (loudness.rmsDb !== undefined) gain = Math.min(gain, decibels(loudness.rmsDb) / rmsOf(samples));
  for (let i = 0; i < samples.length; i++) samples[i] *= gain;
}

/** Takes the average out of a loop, which moves every sample alike and so leaves the join untouched. */
export function centreLoop(samples: Float32Array): void {
  let sum = 0;
  for (let i = 0; i < samples.length; i++) sum += samples[i];
  const mean = sum / samples.length;
  for (let i = 0; i < samples.length; i++) samples[i] -= mean;
}

/**
 * Takes the drift out of a one-shot with a gentle high-pass that starts at rest, then closes its last
 * milliseconds with a short fade, so the sound begins and ends at silence.
 */
export function settleOneShot(samples: Float32Array, sampleRate: number, fadeSeconds = 0.005): void {
  const pole = 1 - (2 * Math.PI * 12) / sampleRate;
  let lastIn = 0;
  let lastOut = 0;
  for (let i = 0; i < samples.length; i++) {
    const out = samples[i] - lastIn + pole * lastOut;
    lastIn = samples[i];
    lastOut = out;
    samples[i] = out;
  }
  const fade = Math.min(samples.length, Math.round(fadeSeconds * sampleRate));
  for (let i = 0; i < fade; i++) samples[samples.length - 1 - i] *= i / fade;
}
