/*
 * Checks how the text of a track pattern becomes timed notes, without rendering any sound. Each
 * case is scored at 120 beats a minute and flattened to start, frequency, hold and velocity, so a
 * whole pattern compares as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { noteFrequency, scoreNotes, type Instrument, type Track } from '../../../src/engine/audio/synth';

const piano: Instrument = {
  tones: [{ wave: 'sine', envelope: { attack: 0, decay: 0, sustain: 1, release: 0 } }],
};
/** 120 beats a minute: a quarter-note step lasts half a second. */
const notesOf = (track: Partial<Track> & { pattern: string }, bars = 1) =>
  scoreNotes({ tempo: 120, beatsPerBar: 4, bars, tracks: [{ instrument: piano, step: 1, ...track }] }).map(
    (note) => [note.at, Math.round(note.frequency * 100) / 100, note.hold, note.velocity],
  );

describe('a track pattern', () => {
  // With half-second steps, "A4 - - ." holds for three steps, 1.5 s. Notes joined by a plus share
  // one start, and 0.8 is the velocity when a track gives none.
  it.each([
    [
      'a note a step',
      'C4 D4 E4 F4',
      [
        [0, 261.63, 0.5, 0.8],
        [0.5, 293.66, 0.5, 0.8],
        [1, 329.63, 0.5, 0.8],
        [1.5, 349.23, 0.5, 0.8],
      ],
    ],
    ['holds and rests', 'A4 - - .', [[0, 440, 1.5, 0.8]]],
    [
      'a chord',
      'C4+E4 . . .',
      [
        [0, 261.63, 0.5, 0.8],
        [0, 329.63, 0.5, 0.8],
      ],
    ],
    [
      'sharps and flats',
      'F#3 Gb3 . .',
      [
        [0, 185, 0.5, 0.8],
        [0.5, 185, 0.5, 0.8],
      ],
    ],
  ])('plays %s', (_, pattern, expected) => {
    expect(notesOf({ pattern })).toEqual(expected);
  });

  // An accent multiplies the velocity by 1.25, so 0.8 becomes 1 and 0.4 becomes 0.5. Drum steps
  // without a note sound as C4. The gate scales the whole hold: two steps of 0.5 s at gate 0.5
  // leave 0.5 s.
  it.each([
    [
      'plain and accented drum steps',
      { pattern: 'x X . .', note: 'A2' },
      [
        [0, 110, 0.5, 0.8],
        [0.5, 110, 0.5, 1],
      ],
    ],
    [
      'an accent a quarter above a quiet track',
      { pattern: 'x X . .', velocity: 0.4 },
      [
        [0, 261.63, 0.5, 0.4],
        [0.5, 261.63, 0.5, 0.5],
      ],
    ],
    ['notes moved by an octave', { pattern: 'A4 . . .', transpose: -12 }, [[0, 220, 0.5, 0.8]]],
    ['a shortened gate', { pattern: 'A4 - . .', gate: 0.5 }, [[0, 440, 0.5, 0.8]]],
    [
      'eighth-note steps',
      { pattern: 'A4 . . . . . . A4', step: 0.5 },
      [
        [0, 440, 0.25, 0.8],
        [1.75, 440, 0.25, 0.8],
      ],
    ],
  ])('plays %s', (_, track, expected) => {
    expect(notesOf(track)).toEqual(expected);
  });

  it('repeats to fill the song, a hold at its start carrying on the note that ends it', () => {
    // Each A4 has its own half second plus the hold opening the next pass. The second starts at
    // 3.5 s and so runs past the end of the 4 s song.
    expect(notesOf({ pattern: '- . . A4' }, 2)).toEqual([
      [1.5, 440, 1, 0.8],
      [3.5, 440, 1, 0.8],
    ]);
  });

  it('reads note names by their equal-tempered pitch from A4 at 440 Hz', () => {
    expect(noteFrequency('A4')).toBe(440);
    expect(noteFrequency('A5')).toBeCloseTo(880, 9);
    // The minus sign belongs to the octave number; this note lies 69 semitones below A4.
    expect(noteFrequency('C-1')).toBeCloseTo(8.1758, 3);
    expect(() => noteFrequency('a4')).toThrow('not a note name: "a4"');
  });
});
