/**
 * One PNG of every sound's waveform, to judge envelopes by eye: each row shows the whole sound as its
 * range per pixel column against the -1 dBFS lines, then its spectrogram (time across, pitch up, 60 dB
 * from dark to bright); a loop's row also magnifies the join, its last samples left of the marker and
 * its first samples right of it, where a click would show as a step.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { RenderedSound } from '../../src/engine/audio/sound-library';
import { DISPLAY_FONT, registerFonts } from '../art/lib/fonts';
import { spectrogram } from './spectrum';

const ROW = 70;
const LABEL = 150;
const WAVE = 900;
const SPECTRUM = 240;
const JOIN = 240;
const GAP = 20;
/** How many decibels below the loudest band a spectrogram cell is drawn black. */
const SPECTRUM_RANGE_DB = 60;
/** Seconds each side of a loop's join shown in its magnified panel. */
const JOIN_SECONDS = 0.004;
const CEILING = 10 ** (-1 / 20);

/** Draws the samples' range per column into the box, around its middle line. */
function drawRange(ctx: SKRSContext2D, samples: Float32Array, x: number, y: number, width: number): void {
  const middle = y + ROW / 2;
  const scale = ROW / 2 - 4;
  ctx.strokeStyle = '#5a6b7d';
  ctx.beginPath();
  for (const level of [CEILING, -CEILING]) {
    ctx.moveTo(x, middle - level * scale);
    ctx.lineTo(x + width, middle - level * scale);
  }
  ctx.stroke();
  ctx.fillStyle = '#ffcf4a';
  for (let column = 0; column < width; column++) {
    const from = Math.floor((column / width) * samples.length);
    const to = Math.max(from + 1, Math.floor(((column + 1) / width) * samples.length));
    let low = 0;
    let high = 0;
    for (let i = from; i < to && i < samples.length; i++) {
      low = Math.min(low, samples[i]);
      high = Math.max(high, samples[i]);
    }
    ctx.fillRect(x + column, middle - high * scale, 1, Math.max(1, (high - low) * scale));
  }
}

/** The loop's last and first few milliseconds, joined as they play. */
function aroundJoin(sound: RenderedSound): Float32Array {
  const n = Math.round(JOIN_SECONDS * sound.sampleRate);
  const { samples } = sound;
  return Float32Array.from([...samples.subarray(samples.length - n), ...samples.subarray(0, n)]);
}

/** The spectrogram of the sound in a box of the row, one cell per slice of time and band of pitch. */
function drawSpectrum(ctx: SKRSContext2D, sound: RenderedSound, x: number, y: number): void {
  const rows = (ROW - 4) / 2;
  const slices = spectrogram(sound.samples, sound.sampleRate, SPECTRUM / 2, rows);
  slices.forEach((slice, column) =>
    slice.forEach((db, row) => {
      const light = Math.max(0, 1 + db / SPECTRUM_RANGE_DB);
      ctx.fillStyle = `rgb(${Math.round(255 * light)}, ${Math.round(200 * light * light)}, ${Math.round(90 * light ** 3)})`;
      ctx.fillRect(x + column * 2, y + ROW - 2 - (row + 1) * 2, 2, 2);
    }),
  );
}

function drawRow(ctx: SKRSContext2D, name: string, sound: RenderedSound, y: number): void {
  const seconds = sound.samples.length / sound.sampleRate;
  ctx.fillStyle = '#f4ecd8';
  ctx.font = `18px ${DISPLAY_FONT}`;
  ctx.fillText(name, 8, y + 30);
  ctx.font = `14px ${DISPLAY_FONT}`;
  ctx.fillText(`${seconds.toFixed(2)} s${sound.loop ? ', loop' : ''}`, 8, y + 52);
  drawRange(ctx, sound.samples, LABEL, y, WAVE);
  drawSpectrum(ctx, sound, LABEL + WAVE + GAP, y);
  if (!sound.loop) return;
  const x = LABEL + WAVE + GAP + SPECTRUM + GAP;
  ctx.fillStyle = '#242f3b';
  ctx.fillRect(x, y + 2, JOIN, ROW - 4);
  const join = aroundJoin(sound);
  ctx.strokeStyle = '#ffcf4a';
  ctx.beginPath();
  join.forEach((sample, i) => {
    const px = x + (i / (join.length - 1)) * JOIN;
    const py = y + ROW / 2 - sample * (ROW / 2 - 4);
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  });
  ctx.stroke();
  ctx.fillStyle = '#e0524a';
  ctx.fillRect(x + JOIN / 2, y + 2, 1, ROW - 4);
}

/** The PNG bytes of the sheet of all sounds, in the order given. */
export function waveformSheet(sounds: ReadonlyMap<string, RenderedSound>): Buffer {
  registerFonts();
  const canvas = createCanvas(LABEL + WAVE + GAP + SPECTRUM + GAP + JOIN + 10, ROW * sounds.size + 10);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#17202a';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  [...sounds].forEach(([name, sound], row) => drawRow(ctx, name, sound, 5 + row * ROW));
  return canvas.toBuffer('image/png');
}
