/** The loops of the last two districts, the frozen fortress and the volcanic citadel, and of a boss fight. */
import type { Song } from '../../engine/audio/synth';
import { hat, kick, snare, tom } from './drums';
import { bell, brass, choir, heavyBass, icePad, pluckBass, warmPad } from './instruments';
import { MUSIC_LOUDNESS } from './music-menus';
import { arpeggio, perBar } from './patterns';

/**
 * One chord per bar: joined with bars between them and played at step 4, eight entries fill the 32
 * beats, which is 20 seconds at tempo 96. Both pads read this list, icePad an octave higher, so B2
 * sounds there as B3. The pluckBass track spells its roots separately (B, G, D, F#, B, E, F#, B),
 * so a chord changed here must be changed there too. Inversions keep the pads smooth: the lowest
 * voice stays between A2 and B2 while the roots leap.
 */
const FORTRESS_CHORDS = [
  'B2+D3+F#3',
  'B2+D3+G3',
  'A2+D3+F#3',
  'A#2+C#3+F#3',
  'B2+D3+F#3',
  'B2+E3+G3',
  'A#2+C#3+F#3',
  'B2+D3+F#3',
];

/** The frozen fortress: a stately march in B minor, glassy bells over cold strings, drums in step. */
const district4: Song = {
  tempo: 96,
  beatsPerBar: 4,
  bars: 8,
  reverb: { size: 0.8, damping: 0.2, level: 0.8 },
  loudness: MUSIC_LOUDNESS,
  tracks: [
    { instrument: icePad, step: 4, velocity: 0.4, pattern: FORTRESS_CHORDS.join(' | '), transpose: 12 },
    { instrument: warmPad, step: 4, velocity: 0.25, pattern: FORTRESS_CHORDS.join(' | ') },
    {
      instrument: pluckBass,
      step: 1,
      gate: 0.8,
      pattern: arpeggio(
        ['B1+F#2', 'G1+D2', 'D2+A2', 'F#1+C#2', 'B1+F#2', 'E1+B1', 'F#1+C#2', 'B1+F#2'],
        '1 . 1 2',
      ),
    },
    {
      instrument: bell,
      step: 0.5,
      velocity: 0.75,
      pattern: [
        'F#5 - - - D5 - B4 -',
        'G5 - - - D5 - B4 -',
        'A5 - F#5 - D5 - F#5 -',
        'C#5 - - - A#4 - F#4 -',
        'B4 - D5 - F#5 - B5 -',
        'G5 - F#5 - E5 - B4 -',
        'A#4 - C#5 - F#5 - E5 -',
        'D5 - - - B4 - - -',
      ].join(' | '),
    },
    { instrument: snare, step: 0.25, note: 'G3', velocity: 0.3, pattern: 'X . . x X . . . X . . x X . x x' },
    { instrument: tom, step: 1, note: 'B1', velocity: 0.7, pattern: 'X . . . | X . x x' },
  ],
};

/**
 * The choir holds each entry for a whole bar, while perBar strikes the same chord on brass at
 * half-beat steps 0, 3 and 6, which are beats 0, 1.5 and 3, an octave up. That rhythm needs eight
 * steps to fill four beats. The heavyBass list and the brass tune are written out separately and
 * follow these harmonies bar by bar; bar 6, for example, is D flat in all of them. The closing G
 * major chord, with its B natural, pulls back to C minor when the loop restarts.
 */
const CITADEL_CHORDS = [
  'C3+Eb3+G3',
  'C3+Eb3+G3',
  'C3+Eb3+Ab3',
  'D3+F3+Bb3',
  'C3+Eb3+G3',
  'Db3+F3+Ab3',
  'C3+Eb3+Ab3',
  'D3+G3+B3',
];

/** The volcanic citadel: a heavy riff in C minor, brass stabs, war drums and a dark choir. */
const district5: Song = {
  tempo: 126,
  beatsPerBar: 4,
  bars: 8,
  reverb: { size: 0.6, damping: 0.5, level: 0.6 },
  loudness: MUSIC_LOUDNESS,
  tracks: [
    { instrument: choir, step: 4, velocity: 0.45, pattern: CITADEL_CHORDS.join(' | ') },
    {
      instrument: heavyBass,
      step: 0.25,
      gate: 0.8,
      pattern: arpeggio(
        [
          'C2+G2+C3',
          'C2+G2+C3',
          'Ab1+Eb2+Ab2',
          'Bb1+F2+Bb2',
          'C2+G2+C3',
          'Db2+Ab2+Db3',
          'Ab1+Eb2+Ab2',
          'G1+D2+G2',
        ],
        '1 1 . 1 1 . 2 1 1 . 1 3 . 2 1 .',
      ),
    },
    {
      instrument: brass,
      step: 0.5,
      velocity: 0.35,
      pattern: perBar(CITADEL_CHORDS, 'x . . x . . x .'),
      transpose: 12,
    },
    {
      instrument: brass,
      step: 0.5,
      velocity: 0.6,
      pattern: [
        'C5 - - - Eb5 - D5 C5',
        'G5 - - - - - . .',
        'Ab5 - G5 - F5 - Eb5 -',
        'F5 - - - D5 - Bb4 -',
        'C5 - - - Eb5 - G5 -',
        'Ab5 - - - Db6 - C6 Bb5',
        'Ab5 - G5 - F5 - D5 -',
        'B4 - - - - - . .',
      ].join(' | '),
      transpose: -12,
    },
    { instrument: tom, step: 0.25, note: 'G1', velocity: 0.45, pattern: 'X . . x X . . . X . . x X . x x' },
    { instrument: snare, step: 0.25, note: 'G3', velocity: 0.65, pattern: '. . . . X . . . . . . . X . . .' },
  ],
};

/**
 * Bar 6 holds the flat second, F major against E minor, and the heavyBass entry F2+C3+F3 and the
 * tune's A5 and C6 rely on it, so these three change together. The pad sustains each chord, and
 * pluckBass repeats it an octave up on beats 0.5, 1.5, 2.5 and 3, mostly between the main beats.
 * Bars 4 and 8 are B major over D#3, a semitone under the E3 that starts the next bar, which
 * carries the harmony across the loop point as well.
 */
const BOSS_CHORDS = [
  'E3+G3+B3',
  'E3+G3+B3',
  'E3+G3+C4',
  'D#3+F#3+B3',
  'E3+G3+B3',
  'F3+A3+C4',
  'E3+G3+C4',
  'D#3+F#3+B3',
];

/** A boss on the street: a driving sixteenth-note ostinato in E minor with a flat second for menace. */
const boss: Song = {
  tempo: 144,
  beatsPerBar: 4,
  bars: 8,
  reverb: { size: 0.45, damping: 0.5, level: 0.5 },
  loudness: MUSIC_LOUDNESS,
  tracks: [
    { instrument: warmPad, step: 4, velocity: 0.35, pattern: BOSS_CHORDS.join(' | ') },
    {
      instrument: heavyBass,
      step: 0.25,
      gate: 0.7,
      pattern: arpeggio(
        ['E2+B2+E3', 'E2+B2+E3', 'C2+G2+C3', 'B1+F#2+B2', 'E2+B2+E3', 'F2+C3+F3', 'C2+G2+C3', 'B1+F#2+B2'],
        '1 1 2 1 1 2 1 3 1 1 2 1 3 2 1 2',
      ),
    },
    {
      instrument: brass,
      step: 0.5,
      velocity: 0.55,
      pattern: [
        'E5 - - - B4 - - -',
        'E5 - F#5 - G5 - F#5 -',
        'E5 - - - C5 - - -',
        'D#5 - - - B4 - - -',
        'E5 - - - G5 - B5 -',
        'A5 - - - C6 - A5 -',
        'G5 - - - E5 - C5 -',
        'F#5 - D#5 - B4 - D#5 -',
      ].join(' | '),
    },
    {
      instrument: pluckBass,
      step: 0.5,
      velocity: 0.3,
      pattern: perBar(BOSS_CHORDS, '. x . x . x x .'),
      transpose: 12,
    },
    { instrument: kick, step: 0.25, note: 'A1', pattern: 'X . . . x . . . X . . . x . . x' },
    { instrument: snare, step: 0.25, note: 'G3', velocity: 0.7, pattern: '. . . . X . . . . . . . X . . x' },
    { instrument: hat, step: 0.25, velocity: 0.55, pattern: 'x x X x x x X x x x X x x x X x' },
  ],
};

/** The loops of the last two districts and of a boss fight. */
export const heightMusic: Readonly<Record<string, Song>> = { district4, district5, boss };
