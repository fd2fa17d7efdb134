/*
 * Checks the synthesizer from the envelope of a single note up to whole rendered effects, jingles
 * and loops. The envelope is compared with values worked out by hand. Loops are tested by writing
 * the same bar once and twice: if tails wrap round correctly, both passes of the longer render
 * match the shorter one. The tempo and sample rate are chosen so that a bar is exactly 16000
 * samples and the passes can be compared index by index.
 */
import { describe, expect, it } from 'vitest';
import {
  envelopeLength,
  envelopeLevel,
  loopLength,
  peakOf,
  renderEffect,
  renderJingle,
  renderLoop,
  type Envelope,
  type Instrument,
  type Song,
} from '../../../src/engine/audio/synth';

const ENV: Envelope = { attack: 0.1, decay: 0.2, sustain: 0.5, release: 0.1 };

describe('the envelope', () => {
  // Decay and release fall along a squared curve. At 0.2 s the decay is half done, so a quarter of
  // the drop from 1 to 0.5 remains, giving 0.625. At 0.55 s the release is half done and leaves a
  // quarter of 0.5.
  it.each([
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.2, 0.5 + 0.5 * 0.25],
    [0.3, 0.5],
    [0.5, 0.5],
    [0.55, 0.5 * 0.25],
    [0.6, 0],
    [0.7, 0],
  ])('held 0.5 s, at %s s is at %s', (t, level) => {
    expect(envelopeLevel(ENV, 0.5, t)).toBeCloseTo(level, 9);
  });

  it('released during the attack falls from where it had risen to, not from the top', () => {
    // Half of the 0.1 s attack has passed at release, so the fall begins at 0.5, and half a
    // release later a quarter of that is left.
    expect(envelopeLevel(ENV, 0.05, 0.05)).toBeCloseTo(0.5, 9);
    expect(envelopeLevel(ENV, 0.05, 0.1)).toBeCloseTo(0.5 * 0.25, 9);
  });

  // With no sustain the note is silent once attack and decay are over, 0.1 + 0.2 s, however long
  // it is held. Let go at 0.05 s, it ends after the 0.1 s release instead.
  it.each([
    ['a sustained note lasts its hold and release', ENV, 0.5, 0.6],
    ['a percussive note held past its decay ends with the decay', { ...ENV, sustain: 0 }, 2, 0.3],
    ['a percussive note let go early still has its release', { ...ENV, sustain: 0 }, 0.05, 0.15],
  ])('%s', (_, env, hold, seconds) => {
    expect(envelopeLength(env, hold)).toBeCloseTo(seconds, 9);
  });
});

/** 120 beats a minute at 8000 Hz: a sixteenth note is exactly 1000 samples, so bars line up to the sample. */
const RATE = 8000;
/**
 * The saw's 0.3 s release outlasts a 0.125 s step, so a note on the last step must ring past the
 * end of the bar.
 */
const ringing: Instrument = {
  tones: [
    { wave: 'saw', envelope: { attack: 0.005, decay: 0.1, sustain: 0.6, release: 0.3 } },
    { wave: 'sine', ratio: 2, envelope: { attack: 0.01, decay: 0.2, sustain: 0, release: 0.1 }, gain: 0.4 },
  ],
};
const song = (bars: number, pattern: string): Song => ({
  tempo: 120,
  beatsPerBar: 4,
  bars,
  loudness: { peakDb: 0 },
  tracks: [{ instrument: ringing, step: 0.25, pattern }],
});
/** A bar whose last note rings on past its end, into the next pass. */
const BAR = 'C4 . . E4 . . G4 . . . . . . . . C5';

describe('a loop', () => {
  it('is one pass of the endlessly repeated music: the tail of the last bar sounds at the start', () => {
    const one = renderLoop(song(1, BAR), RATE, 1);
    const two = renderLoop(song(2, `${BAR} | ${BAR}`), RATE, 1);
    expect(one.length).toBe(loopLength(song(1, BAR), RATE));
    expect(two.length).toBe(2 * one.length);
    // Each render is levelled to its own peak, so the two may differ by a constant factor, which
    // has to be taken out before samples are compared.
    const scale = peakOf(two) / peakOf(one);
    for (let i = 0; i < one.length; i += 7) {
      expect(two[i]).toBeCloseTo(one[i] * scale, 4);
      expect(two[i + one.length]).toBeCloseTo(one[i] * scale, 4);
    }
  });

  it('joins its last sample to its first without a step larger than its own sample-to-sample motion', () => {
    // A saw wave jumps by itself and would raise the allowed step; a sine keeps the limit tight
    // enough to show a bad seam.
    const soft: Instrument = { tones: [{ ...ringing.tones[0], wave: 'sine' }] };
    const samples = renderLoop(
      { ...song(1, BAR), tracks: [{ instrument: soft, step: 0.25, pattern: BAR }] },
      RATE,
      1,
    );
    const steps = samples.slice(1).map((sample, i) => Math.abs(sample - samples[i]));
    const typical = [...steps].sort((a, b) => a - b)[Math.floor(steps.length * 0.99)];
    expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThanOrEqual(typical);
  });

  it('has its room wrapped round too: a reverberant loop still repeats seamlessly', () => {
    const roomy = (bars: number, pattern: string): Song => ({
      ...song(bars, pattern),
      reverb: { size: 0.6, damping: 0.4, level: 0.8 },
      tracks: [{ instrument: { ...ringing, reverb: 1 }, step: 0.25, pattern }],
    });
    const one = renderLoop(roomy(1, BAR), RATE, 1);
    const two = renderLoop(roomy(2, `${BAR} | ${BAR}`), RATE, 1);
    const scale = peakOf(two) / peakOf(one);
    for (let i = 0; i < one.length; i += 7) {
      // Three digits allow a difference of 0.0005, ten times what the dry loop is allowed.
      expect(two[i]).toBeCloseTo(one[i] * scale, 3);
      expect(two[i + one.length]).toBeCloseTo(one[i] * scale, 3);
    }
  });
});

const noisy: Instrument = {
  tones: [
    { wave: 'noise', fixed: 96000, envelope: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.01 } },
  ],
};

describe('rendering', () => {
  it('gives the same samples for the same seed and other noise for another', () => {
    const effect = { notes: [{ instrument: noisy, pitch: 1, hold: 0.05 }], loudness: { peakDb: -1 } };
    expect(renderEffect(effect, RATE, 7)).toEqual(renderEffect(effect, RATE, 7));
    // Without this second check, a renderer that ignored the seed would pass.
    expect(renderEffect(effect, RATE, 7)).not.toEqual(renderEffect(effect, RATE, 8));
  });

  it('plays a jingle once, to the end of its last note, and levels it to the asked peak', () => {
    const samples = renderJingle(
      { ...song(1, 'C4 - - - . . . . . . . . . . . .'), loudness: { peakDb: -6 } },
      RATE,
      1,
    );
    expect(samples.length / RATE).toBeGreaterThan(0.5);
    // Four sixteenths hold for 0.5 s and the longest release adds 0.3 s, with 0.01 s to spare. The
    // rests after the note do not stretch the jingle to its full 2 s bar.
    expect(samples.length / RATE).toBeLessThanOrEqual(0.5 + 0.3 + 0.01);
    expect(peakOf(samples)).toBeCloseTo(10 ** (-6 / 20), 5);
    expect(Math.abs(samples[samples.length - 1])).toBe(0);
  });

  // A four-beat bar in quarter-beat steps needs 16 entries, and a pattern must repeat a whole
  // number of times: three bars cannot fill a song of two.
  it.each([
    ['a bar with too few steps', 'C4 . . .', /bar 1 .* has 4 steps, not 16/],
    ['a pattern that does not fill the song evenly', `${BAR} | ${BAR} | ${BAR}`, /does not fill 2 bars/],
    ['a step that is no note', BAR.replace('E4', 'H4'), /not a note name: "H4"/],
  ])('refuses %s', (_, pattern, message) => {
    expect(() => renderLoop(song(2, pattern), RATE, 1)).toThrow(message);
  });
});
