/*
 * Renders every effect and music loop of the real sound library and measures the samples. Each
 * name is rendered once at load and shared by the tests, so a name that cannot be rendered fails
 * the whole file before a test runs. The names are listed here by hand and compared with the
 * library's own lists, so a sound added to or dropped from the game must be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { effectDuration, musicLength, musicSeconds, soundLibrary } from '../../../src/game/sound-library';

const RATE = 22050;
/**
 * The highest peak allowed, 1 dB below full scale: about 0.891.
 */
const CEILING = 10 ** (-1 / 20);
const EFFECTS = [
  'sword1', 'sword2', 'sword3', 'gun1', 'gun2', 'gun3', 'roll', 'hero_hurt', 'hero_die',
  'monster1_hurt', 'monster2_hurt', 'monster3_hurt', 'monster4_hurt', 'monster5_hurt',
  'monster1_die', 'monster2_die', 'monster3_die', 'monster4_die', 'monster5_die',
  'hit', 'bolt', 'wave', 'fireball', 'blood', 'coin', 'kill40', 'stage_clear', 'death_dialog',
  'button', 'dialog_open', 'dialog_close', 'purchase', 'no_gold', 'pin', 'enter_stage', 'champion',
]; // prettier-ignore
const MUSIC = [
  'title',
  'map',
  'shop',
  'district1',
  'district2',
  'district3',
  'district4',
  'district5',
  'boss',
];
/** Sounds a fight repeats many times a second: they must be over quickly so they do not pile up. */
const RAPID = EFFECTS.filter((name) => /^(sword|gun|hit|blood|coin|button|roll|.*_hurt)/.test(name));

const rendered = new Map([...EFFECTS, ...MUSIC].map((name) => [name, soundLibrary.render(name, RATE)]));
const sound = (name: string) => rendered.get(name)!;

/**
 * Measures the loudest sample, the average loudness and the offset from zero, on a scale where 1
 * is full.
 */
function levels(samples: Float32Array): { peak: number; rms: number; mean: number } {
  let peak = 0;
  let sum = 0;
  let squares = 0;
  for (const sample of samples) {
    peak = Math.max(peak, Math.abs(sample));
    sum += sample;
    squares += sample * sample;
  }
  return { peak, rms: Math.sqrt(squares / samples.length), mean: sum / samples.length };
}

describe('the sound library', () => {
  it('names every effect and loop the game plays, and nothing else', () => {
    // Sorted copies make the order irrelevant, yet a missing, extra or doubled name still fails.
    expect([...soundLibrary.effects].sort()).toEqual([...EFFECTS].sort());
    expect([...soundLibrary.music].sort()).toEqual([...MUSIC].sort());
  });

  it.each([
    ['an unknown name', 'sword4', RATE, /no sound is called "sword4"/],
    ['a name inherited by every object', 'toString', RATE, /no sound is called "toString"/],
    ['a rate of zero', 'coin', 0, /cannot render sounds at 0/],
    ['a rate that is no number', 'title', Number.NaN, /cannot render sounds at NaN/],
  ])('refuses %s', (_, name, rate, message) => {
    expect(() => soundLibrary.render(name, rate)).toThrow(message);
  });

  it('renders the same samples for the same name and rate', () => {
    // A fresh render is compared with the one made at load, so any noise in a sound has to come
    // out the same on each call.
    expect(soundLibrary.render('sword3', RATE).samples).toEqual(sound('sword3').samples);
    expect(soundLibrary.render('district2', RATE).samples).toEqual(sound('district2').samples);
  });
});

describe.each([...EFFECTS, ...MUSIC])('%s', (name) => {
  it('is heard, stays below full scale and has no offset', () => {
    const { peak, rms, mean } = levels(sound(name).samples);
    // In decibels the floors are -40 for the average, which is 0.01, and -12 for the peak, about
    // 0.25. The small allowance on the ceiling absorbs 32-bit rounding.
    expect(rms).toBeGreaterThan(10 ** (-40 / 20));
    expect(peak).toBeGreaterThan(10 ** (-12 / 20));
    expect(peak).toBeLessThanOrEqual(CEILING + 1e-6);
    expect(Math.abs(mean)).toBeLessThan(1e-3);
  });
});

describe.each(EFFECTS)('the effect %s', (name) => {
  it('lasts until its notes and its room have died away, the same time at any rate', () => {
    // The length rounds up, so a tail that ends between two samples is kept. Half a second would
    // be 11025 samples here and 4000 at the lower rate.
    expect(sound(name).samples.length).toBe(Math.ceil(effectDuration(name) * RATE));
    expect(soundLibrary.render(name, 8000).samples.length).toBe(Math.ceil(effectDuration(name) * 8000));
  });

  it('starts at once, ends at silence, and is over within a few seconds', () => {
    const { samples, loop, sampleRate } = sound(name);
    const { peak } = levels(samples);
    // The sound counts as begun at a tenth of its own peak, so quiet effects are judged like loud
    // ones.
    const firstHeard = samples.findIndex((sample) => Math.abs(sample) > peak * 0.1);
    expect(loop).toBe(false);
    expect(sampleRate).toBe(RATE);
    expect(firstHeard / RATE).toBeLessThan(0.06);
    expect(Math.abs(samples[0])).toBeLessThan(0.05);
    // toBe tells -0 from 0, and Math.abs turns a final -0 into 0.
    expect(Math.abs(samples[samples.length - 1])).toBe(0);
    expect(samples.length / RATE).toBeLessThan(RAPID.includes(name) ? 0.6 : 8);
  });
});

describe.each(MUSIC)('the loop %s', (name) => {
  it('lasts its whole bars, between 8 and 30 seconds', () => {
    const { samples, loop } = sound(name);
    expect(loop).toBe(true);
    expect(samples.length).toBe(musicLength(name, RATE));
    expect(samples.length).toBe(Math.round(musicSeconds(name) * RATE));
    expect(musicSeconds(name)).toBeGreaterThanOrEqual(8);
    expect(musicSeconds(name)).toBeLessThanOrEqual(30);
  });

  it('joins its last sample to its first no more abruptly than its own samples follow each other', () => {
    const { samples } = sound(name);
    // slice(1) shifts the index by one, so samples[i] is the sample just before the one in hand.
    const steps = samples.slice(1).map((sample, i) => Math.abs(sample - samples[i]));
    // The step that 99 in 100 steps do not exceed. Taking the largest instead would let one sharp
    // attack inside the music excuse an audible click at the seam.
    const usual = [...steps].sort((a, b) => a - b)[Math.floor(steps.length * 0.99)];
    expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThanOrEqual(usual);
  });
});
