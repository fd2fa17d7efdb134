/** A rough spectrogram: how loud each band of frequencies is over time, for looking at timbre. */

/** Transforms real samples in place into their spectrum (the radix-2 fast Fourier transform). */
function transform(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const angle = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const [c, s] = [Math.cos(angle * k), Math.sin(angle * k)];
        const a = start + k;
        const b = a + size / 2;
        const xr = re[b] * c - im[b] * s;
        const xi = re[b] * s + im[b] * c;
        re[b] = re[a] - xr;
        im[b] = im[a] - xi;
        re[a] += xr;
        im[a] += xi;
      }
    }
  }
}

const WINDOW = 1024;
/** The lowest and highest frequencies shown, spaced evenly in pitch between them. */
const LOW_HZ = 40;
const HIGH_HZ = 16000;

/**
 * The spectrogram as `columns` slices of time, each `rows` bands from low to high on a pitch scale,
 * every value the band's level in dB relative to the loudest band of the whole sound.
 */
export function spectrogram(
  samples: Float32Array,
  sampleRate: number,
  columns: number,
  rows: number,
): number[][] {
  const slices: number[][] = [];
  const binHz = sampleRate / WINDOW;
  for (let column = 0; column < columns; column++) {
    const start = Math.floor((column / columns) * Math.max(0, samples.length - WINDOW));
    const re = new Float64Array(WINDOW);
    const im = new Float64Array(WINDOW);
    for (let i = 0; i < WINDOW; i++) {
      re[i] = (samples[start + i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / WINDOW));
    }
    transform(re, im);
    slices.push(
      Array.from({ length: rows }, (_, row) => {
        const from = LOW_HZ * (HIGH_HZ / LOW_HZ) ** (row / rows);
        const to = LOW_HZ * (HIGH_HZ / LOW_HZ) ** ((row + 1) / rows);
        let energy = 1e-12;
        for (let bin = Math.floor(from / binHz); bin <= Math.ceil(to / binHz) && bin < WINDOW / 2; bin++) {
          energy = Math.max(energy, re[bin] * re[bin] + im[bin] * im[bin]);
        }
        return 10 * Math.log10(energy);
      }),
    );
  }
  const top = Math.max(...slices.flat());
  return slices.map((slice) => slice.map((db) => db - top));
}
