/** The loops of the title, the world map and the shop. */
import type { Song } from '../../engine/audio/synth';
import { hat, kick, shaker, snare, woodblock } from './drums';
import { celesta, chipLead, flute, marimba, pluck, pluckBass, roundBass, warmPad } from './instruments';
import { arpeggio, perBar } from './patterns';

/** Music levels: loud enough to carry, but never up to full scale. */
export const MUSIC_LOUDNESS = { peakDb: -1, rmsDb: -16 };
/** The room the music plays in, unless a district says otherwise. */
export const MUSIC_ROOM = { size: 0.55, damping: 0.45, level: 0.6 };

/**
 * The second half departs from the first: bars 5 to 8 run C, G, F, G, so the loop ends on the
 * dominant and leads back to C. Inversions keep the pad's lowest note between A2 and C3, and the
 * bass list supplies the real roots, such as G1 under B2+D3+G3. The pluck figure counts up to 3,
 * so each entry needs three notes; bar 1 gives C, E, G, E twice, sounding from C4 after the
 * transpose.
 */
const TITLE_CHORDS = [
  'C3+E3+G3',
  'B2+D3+G3',
  'C3+E3+A3',
  'C3+F3+A3',
  'C3+E3+G3',
  'B2+D3+G3',
  'A2+C3+F3',
  'B2+D3+G3',
];

/** The title: a bright, bouncing invitation in C major, I-V-vi-IV. */
const title: Song = {
  tempo: 112,
  beatsPerBar: 4,
  bars: 8,
  reverb: MUSIC_ROOM,
  loudness: MUSIC_LOUDNESS,
  tracks: [
    { instrument: warmPad, step: 4, pattern: TITLE_CHORDS.join(' | '), velocity: 0.35 },
    {
      instrument: pluckBass,
      step: 0.5,
      gate: 0.8,
      pattern: arpeggio(
        ['C2+G2+C3', 'G1+D2+G2', 'A1+E2+A2', 'F1+C2+F2', 'C2+G2+C3', 'G1+D2+G2', 'F1+C2+F2', 'G1+D2+B1'],
        '1 . 2 . 3 . 2 .',
      ),
    },
    {
      instrument: pluck,
      step: 0.5,
      velocity: 0.3,
      pattern: arpeggio(TITLE_CHORDS, '1 2 3 2 1 2 3 2'),
      transpose: 12,
    },
    {
      instrument: chipLead,
      step: 0.5,
      velocity: 0.55,
      gate: 0.9,
      pattern: [
        'G4 - C5 - E5 - D5 C5',
        'D5 - - - B4 - G4 -',
        'A4 - C5 - E5 - D5 C5',
        'F5 - - - E5 - C5 -',
        'G4 - C5 - E5 - G5 -',
        'A5 - G5 - F5 - D5 -',
        'C5 - A4 - F5 - E5 D5',
        'D5 - - - - - . .',
      ].join(' | '),
    },
    { instrument: kick, step: 0.25, note: 'A1', pattern: 'X . . . x . . . X . . . x . x .' },
    { instrument: snare, step: 0.25, note: 'G3', velocity: 0.85, pattern: '. . . . X . . . . . . . X . . .' },
    { instrument: hat, step: 0.25, velocity: 0.5, pattern: 'x . X . x . X . x . X . x . X x' },
  ],
};

/**
 * These chords all stand in root position, so the pad moves in blocks and the first note names the
 * harmony: G, E minor, C, D, G, C, A minor, D. The bass pairs start on the same roots in the same
 * order, and the flute line is built around them, as in bar 2 with E4, G4 and B4. Reordering
 * entries here means reordering both of those. Eight bars of four beats at tempo 100 last 19.2
 * seconds.
 */
const MAP_CHORDS = [
  'G2+B2+D3',
  'E2+G2+B2',
  'C3+E3+G3',
  'D3+F#3+A3',
  'G2+B2+D3',
  'C3+E3+G3',
  'A2+C3+E3',
  'D3+F#3+A3',
];

/** The world map: an easy-going walk in G major with a flute over plucked strings. */
const map: Song = {
  tempo: 100,
  beatsPerBar: 4,
  bars: 8,
  reverb: MUSIC_ROOM,
  loudness: MUSIC_LOUDNESS,
  tracks: [
    { instrument: warmPad, step: 4, pattern: MAP_CHORDS.join(' | '), velocity: 0.3 },
    {
      instrument: roundBass,
      step: 1,
      gate: 0.7,
      pattern: arpeggio(['G1+D2', 'E2+B1', 'C2+G1', 'D2+A1', 'G1+D2', 'C2+G1', 'A1+E2', 'D2+F#2'], '1 . 2 .'),
    },
    {
      instrument: pluck,
      step: 0.5,
      velocity: 0.28,
      pattern: arpeggio(MAP_CHORDS, '1 2 3 2 1 2 3 2'),
      transpose: 12,
    },
    {
      instrument: flute,
      step: 0.5,
      velocity: 0.6,
      pattern: [
        'B4 - - A4 G4 - D4 -',
        'E4 - G4 - B4 - - -',
        'C5 - B4 - A4 - G4 -',
        'A4 - - - F#4 - D4 -',
        'B4 - - A4 G4 - B4 -',
        'C5 - E5 - D5 - C5 -',
        'B4 - A4 - G4 - E4 -',
        'F#4 - - - A4 - - -',
      ].join(' | '),
    },
    { instrument: kick, step: 1, note: 'A1', velocity: 0.6, pattern: 'X . x .' },
    { instrument: shaker, step: 0.5, velocity: 0.6, pattern: 'x X x X x X x X' },
  ],
};

/**
 * No pad holds these chords; a quiet marimba taps them on the off-beats, at 0.5, 1.5, 2.5 and 3.5,
 * between the notes of the walking bass. The tune uses the same instrument, so register and
 * velocity keep the two apart: the chords reach no higher than D4 and the tune no lower than E4.
 * Bar 7 leaves out its root because the bass moves from G2 and Bb2 to C2 and E2 beneath it, making
 * a C seventh that resolves to F in bar 8. The celesta's one note per bar is also a chord tone, so
 * it depends on this order.
 */
const SHOP_CHORDS = [
  'F3+A3+C4',
  'D3+F3+A3',
  'G3+Bb3+D4',
  'E3+G3+C4',
  'F3+A3+C4',
  'F3+Bb3+D4',
  'E3+G3+Bb3',
  'F3+A3+C4',
];

/** The shop: a cosy little marimba tune over a walking bass, F major, I-vi-ii-V. */
const shop: Song = {
  tempo: 96,
  beatsPerBar: 4,
  bars: 8,
  reverb: { size: 0.35, damping: 0.5, level: 0.5 },
  loudness: MUSIC_LOUDNESS,
  tracks: [
    {
      instrument: roundBass,
      step: 1,
      gate: 0.85,
      velocity: 0.6,
      pattern: [
        'F2 A2 C3 A2',
        'D2 F2 A2 F2',
        'G2 Bb2 D3 Bb2',
        'C2 E2 G2 E2',
        'F2 A2 C3 A2',
        'Bb1 D2 F2 D2',
        'G2 Bb2 C2 E2',
        'F2 C2 F2 .',
      ].join(' | '),
    },
    { instrument: marimba, step: 0.5, velocity: 0.25, pattern: perBar(SHOP_CHORDS, '. x . x . x . x') },
    {
      instrument: marimba,
      step: 0.5,
      velocity: 0.95,
      pattern: [
        'A4 - C5 - F5 - E5 -',
        'D5 - A4 - F4 - A4 -',
        'Bb4 - D5 - G5 - F5 -',
        'E5 - - - C5 - . .',
        'A4 - C5 - F5 - A5 -',
        'G5 - F5 - D5 - Bb4 -',
        'A4 - Bb4 - G4 - E4 -',
        'F4 - - - . . . .',
      ].join(' | '),
    },
    {
      instrument: celesta,
      step: 2,
      velocity: 0.25,
      pattern: '. C6 | . A5 | . D6 | . G5 | . C6 | . D6 | . E6 | . F6',
    },
    { instrument: woodblock, step: 1, note: 'E5', velocity: 0.45, pattern: '. x . x' },
    { instrument: hat, step: 0.5, velocity: 0.4, pattern: 'x x x x x x x X' },
  ],
};

/** The loops of the screens between stages. */
export const menuMusic: Readonly<Record<string, Song>> = { title, map, shop };
