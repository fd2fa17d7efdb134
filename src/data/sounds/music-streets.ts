/** The loops of the first three districts: the village at dusk, the harbour market, the graveyard. */
import type { Song } from '../../engine/audio/synth';
import { kick, shaker, tom, woodblock } from './drums';
import {
  bell,
  celesta,
  fiddle,
  organ,
  pluck,
  pluckBass,
  roundBass,
  theremin,
  twang,
  warmPad,
  wind,
} from './instruments';
import { MUSIC_LOUDNESS, MUSIC_ROOM } from './music-menus';
import { arpeggio, perBar } from './patterns';

/**
 * One chord per bar, in bar order, so the eight entries must match `bars: 8`. The pad joins them
 * as they stand, since a step of 4 beats fills a bar. The lute runs them through `perBar`, whose
 * eight half-beat steps also make 4 beats: bar 1 starts "D3+F#3+A3 . D3+F#3+A3 D3+F#3+A3". Bass
 * and fiddle are written out separately, so a chord changed here needs the same bar changed there.
 * Bar 2 has D3 lowest, and only the bass's G1 puts the root of G major underneath.
 */
const VILLAGE_CHORDS = [
  'D3+F#3+A3',
  'D3+G3+B3',
  'D3+F#3+A3',
  'C#3+E3+A3',
  'D3+F#3+B3',
  'D3+G3+B3',
  'C#3+E3+A3',
  'D3+F#3+A3',
];

/** The village at dusk: a warm folk tune in D, a fiddle over a strummed lute and a frame drum. */
const district1: Song = {
  tempo: 104,
  beatsPerBar: 4,
  bars: 8,
  reverb: MUSIC_ROOM,
  loudness: MUSIC_LOUDNESS,
  tracks: [
    { instrument: warmPad, step: 4, velocity: 0.3, pattern: VILLAGE_CHORDS.join(' | ') },
    {
      instrument: roundBass,
      step: 1,
      gate: 0.9,
      velocity: 0.6,
      pattern: arpeggio(['D2+A1', 'G1+D2', 'D2+A1', 'A1+E2', 'B1+F#2', 'G1+D2', 'A1+E2', 'D2+A1'], '1 - 2 -'),
    },
    { instrument: pluck, step: 0.5, velocity: 0.3, pattern: perBar(VILLAGE_CHORDS, 'x . x x . x x .') },
    {
      instrument: fiddle,
      step: 0.5,
      velocity: 0.55,
      pattern: [
        'F#5 - E5 D5 A4 - D5 -',
        'B4 - D5 - G5 - F#5 E5',
        'F#5 - A5 - F#5 - D5 -',
        'E5 - - - C#5 - A4 -',
        'B4 - D5 - F#5 - E5 D5',
        'G5 - F#5 - E5 - D5 -',
        'C#5 - E5 - A5 - G5 -',
        'F#5 - - - D5 - - -',
      ].join(' | '),
    },
    { instrument: tom, step: 0.5, note: 'D2', velocity: 0.6, pattern: 'X . . x X . x .' },
    { instrument: shaker, step: 0.5, velocity: 0.6, pattern: '. x . x . x . X' },
  ],
};

/**
 * Each chord needs four notes, lowest first, because the twang's picks go up to 4 and `arpeggio`
 * throws on a digit the chord lacks. Bar 1 becomes "E3 . G3 B3 . D4 B3 G3 E3 . G3 B3 D4 . B3 .",
 * sixteen quarter-beat steps for 4 beats. The last chord has D#3 where bar 4 has D3: it pulls back
 * to the E minor of bar 1 when the loop restarts, and the bell's D#5 in that bar agrees with it.
 */
const MARKET_CHORDS = [
  'E3+G3+B3+D4',
  'C3+E3+G3+B3',
  'D3+F#3+A3+D4',
  'B2+D3+F#3+A3',
  'E3+G3+B3+D4',
  'C3+E3+G3+B3',
  'A2+C3+E3+G3',
  'B2+D#3+F#3+A3',
];

/** The harbour night market: busy plucked strings and bells over a swaying bass, E minor. */
const district2: Song = {
  tempo: 116,
  beatsPerBar: 4,
  bars: 8,
  reverb: { size: 0.6, damping: 0.35, level: 0.7 },
  loudness: MUSIC_LOUDNESS,
  tracks: [
    { instrument: warmPad, step: 4, velocity: 0.22, pattern: perBar(MARKET_CHORDS, 'x') },
    {
      instrument: pluckBass,
      step: 0.5,
      gate: 0.7,
      pattern: arpeggio(
        ['E2+B2', 'C2+G2', 'D2+A2', 'B1+F#2', 'E2+B2', 'C2+G2', 'A1+E2', 'B1+F#2'],
        '1 . . 1 . 2 1 .',
      ),
    },
    {
      instrument: twang,
      step: 0.25,
      velocity: 0.28,
      transpose: 12,
      pattern: arpeggio(MARKET_CHORDS, '1 . 2 3 . 4 3 2 1 . 2 3 4 . 3 .'),
    },
    {
      instrument: bell,
      step: 0.5,
      velocity: 0.75,
      pattern: [
        'B5 - A5 G5 E5 - G5 -',
        'E5 - - - G5 A5 G5 -',
        'A5 - B5 - D6 - B5 A5',
        'B5 - - - F#5 - D5 -',
        'E5 - G5 - B5 - A5 G5',
        'G5 - E5 - G5 - B5 -',
        'A5 - - G5 E5 - C5 -',
        'D#5 - F#5 - B5 - - -',
      ].join(' | '),
      transpose: -12,
    },
    { instrument: kick, step: 0.25, note: 'A1', velocity: 0.7, pattern: 'X . . . . . x . X . . . . . . .' },
    {
      instrument: woodblock,
      step: 0.25,
      note: 'A5',
      velocity: 0.35,
      pattern: '. . x . . x . . . . x . . x . x',
    },
    { instrument: shaker, step: 0.25, velocity: 0.5, pattern: 'x x X x x x X x x x X x x x X x' },
  ],
};

/**
 * Chords of three and four notes are mixed here, so the celesta's picks stop at 3; a 4 would throw
 * at the first bar, already while the module loads. Note order matters to those picks but not to
 * the organ, which sounds the whole chord: "1 3 2 3 1 3 2 ." turns bar 2 into "D3 Bb3 F3 Bb3 D3
 * Bb3 F3 .". The A3 closing the last chord is therefore heard from the organ alone. The bass roots
 * are spelled out bar by bar in their own pattern, such as Eb2 under bar 7, and have to follow any
 * change.
 */
const GRAVE_CHORDS = [
  'D3+F3+A3',
  'D3+F3+Bb3',
  'D3+G3+Bb3',
  'C#3+E3+A3',
  'D3+F3+A3',
  'D3+F3+Bb3',
  'Eb3+G3+Bb3',
  'C#3+E3+G3+A3',
];

/** The haunted graveyard: an organ, a wavering ghost voice, a music box and a slow heartbeat, D minor. */
const district3: Song = {
  tempo: 84,
  beatsPerBar: 4,
  bars: 8,
  reverb: { size: 0.85, damping: 0.3, level: 0.9 },
  loudness: MUSIC_LOUDNESS,
  tracks: [
    { instrument: organ, step: 4, velocity: 0.35, pattern: GRAVE_CHORDS.join(' | ') },
    {
      instrument: roundBass,
      step: 2,
      velocity: 0.7,
      pattern: 'D2 - | Bb1 - | G1 - | A1 - | D2 - | Bb1 - | Eb2 - | A1 -',
    },
    {
      instrument: celesta,
      step: 0.5,
      velocity: 0.3,
      transpose: 24,
      pattern: arpeggio(GRAVE_CHORDS, '1 3 2 3 1 3 2 .'),
    },
    {
      instrument: theremin,
      step: 1,
      velocity: 0.5,
      pattern:
        'A4 - - - | D5 - F5 - | E5 - D5 Bb4 | C#5 - - - | A4 - - - | F5 - E5 D5 | G5 - - Bb4 | A4 - - .',
    },
    { instrument: tom, step: 0.25, note: 'A1', velocity: 0.6, pattern: 'X . . x . . . . . . . . . . . .' },
    { instrument: wind, step: 4, note: 'C4', velocity: 0.5, pattern: 'x | - | . | .' },
  ],
};

/** The loops of the first three districts. */
export const streetMusic: Readonly<Record<string, Song>> = { district1, district2, district3 };
