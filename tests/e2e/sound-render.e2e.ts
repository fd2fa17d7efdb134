import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { soundFingerprints } from '../../src/data/sound-fingerprints';
import { effectDuration, musicLength, soundLibrary } from '../../src/game/sound-library';
import { launchChromium } from '../../harness/browser/chromium';
import { bundleSoundLibrary } from '../../harness/browser/sound-bundle';

/** The rate a phone or desktop typically runs its audio at, and the one the fingerprints were taken at. */
const RATE = 44100;
const FINGERPRINT_RATE = 22050;
const CEILING = 10 ** (-1 / 20);

/** What the page measured of one sound played through Web Audio. */
interface Played {
  loop: boolean;
  bufferLength: number;
  peak: number;
  rms: number;
  /** For a loop played twice: the largest difference between the second pass and the first. */
  repeatError: number;
  /** For a loop: the step from its last sample into its first as played, and its usual step. */
  joinStep: number;
  usualStep: number;
}

/**
 * Renders the sound in the page at a playback rate, copies it into an AudioBuffer and plays it through an offline audio
 * context (a loop twice over, looping), then measures what came out.
 */
async function playInPage(page: Page, name: string): Promise<Played> {
  return page.evaluate(
    async ({ name, rate }) => {
      type Library = {
        render(name: string, rate: number): { samples: Float32Array<ArrayBuffer>; loop: boolean };
      };
      const library = (window as Window & { QuorvaneSounds?: { soundLibrary: Library } }).QuorvaneSounds
        ?.soundLibrary;
      if (!library) throw new Error('the sound library is not loaded');
      const sound = library.render(name, rate);
      const length = sound.samples.length;
      const context = new OfflineAudioContext(1, length * (sound.loop ? 2 : 1), rate);
      const buffer = context.createBuffer(1, length, rate);
      buffer.copyToChannel(sound.samples, 0);
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.loop = sound.loop;
      source.connect(context.destination);
      source.start();
      const out = (await context.startRendering()).getChannelData(0);
      let peak = 0;
      let squares = 0;
      let repeatError = 0;
      const steps: number[] = [];
      for (let i = 0; i < out.length; i++) {
        peak = Math.max(peak, Math.abs(out[i]));
        squares += out[i] * out[i];
        if (sound.loop && i < length) repeatError = Math.max(repeatError, Math.abs(out[i + length] - out[i]));
        if (i > 0 && i < length) steps.push(Math.abs(out[i] - out[i - 1]));
      }
      steps.sort((a, b) => a - b);
      return {
        loop: sound.loop,
        bufferLength: length,
        peak,
        rms: Math.sqrt(squares / out.length),
        repeatError,
        joinStep: sound.loop ? Math.abs(out[length] - out[length - 1]) : 0,
        usualStep: steps[Math.floor(steps.length * 0.99)],
      };
    },
    { name, rate: RATE },
  );
}

/** The sound rendered in the page at the fingerprint rate: its length, and the hash of its 16-bit samples. */
async function fingerprintInPage(page: Page, name: string): Promise<{ samples: number; hash: string }> {
  return page.evaluate(
    ({ name, rate }) => {
      type Library = { render(name: string, rate: number): { samples: Float32Array } };
      const library = (window as Window & { QuorvaneSounds?: { soundLibrary: Library } }).QuorvaneSounds
        ?.soundLibrary;
      if (!library) throw new Error('the sound library is not loaded');
      const samples = library.render(name, rate).samples;
      let hash = 0x811c9dc5;
      for (const sample of samples) {
        const value = Math.max(-32768, Math.min(32767, Math.round(sample * 32767))) & 0xffff;
        hash = Math.imul(hash ^ (value & 0xff), 0x01000193);
        hash = Math.imul(hash ^ (value >>> 8), 0x01000193);
      }
      return { samples: samples.length, hash: (hash >>> 0).toString(16).padStart(8, '0') };
    },
    { name, rate: FINGERPRINT_RATE },
  );
}

let browser: Browser | null = null;
let page: Page;

beforeAll(async () => {
  const script = await bundleSoundLibrary();
  browser = await launchChromium();
  page = await browser.newPage();
  await page.setContent('<!doctype html><title>sounds</title>');
  await page.addScriptTag({ content: script });
});
afterAll(async () => {
  await browser?.close();
});

describe.each(soundLibrary.effects)('the effect %s played in Chromium', (name) => {
  it('is heard, below full scale, of its intended length, and the same as synthesised in Node', async () => {
    const played = await playInPage(page, name);
    const { samples, hash } = soundFingerprints[name];
    expect(played.loop).toBe(false);
    expect(played.rms).toBeGreaterThan(10 ** (-40 / 20));
    expect(played.peak).toBeLessThanOrEqual(CEILING + 1e-6);
    expect(await fingerprintInPage(page, name)).toEqual({ samples, hash });
    expect(played.bufferLength).toBe(Math.ceil(effectDuration(name) * RATE));
  });
});

describe.each(soundLibrary.music)('the loop %s played in Chromium', (name) => {
  it('is heard, below full scale, its whole bars long, and repeats without a click', async () => {
    const played = await playInPage(page, name);
    expect(played.loop).toBe(true);
    expect(played.rms).toBeGreaterThan(10 ** (-30 / 20));
    expect(played.peak).toBeLessThanOrEqual(CEILING + 1e-6);
    expect(played.bufferLength).toBe(musicLength(name, RATE));
    expect(played.repeatError).toBeLessThan(1e-6);
    expect(played.joinStep).toBeLessThanOrEqual(played.usualStep);
    expect((await fingerprintInPage(page, name)).hash).toBe(soundFingerprints[name].hash);
  });
});
