/** Gold, buttons, dialogs, the map, and the jingles that mark a stage's milestones and the ending. */
import type { Effect, Instrument, Song, ToneSpec } from '../../engine/audio/synth';
import { crash, tom } from './drums';
import { bell, brass, celesta, marimba, roundBass, warmPad } from './instruments';
import { adsr } from './patterns';
import { swish, thump, voice } from './tones';

/** Interface sounds sit below the fight. */
const QUIET = { peakDb: -6 };
const JINGLE = { peakDb: -1, rmsDb: -14 };
const HALL = { size: 0.45, damping: 0.45, level: 0.6 };

/** A clean little blip: a sine or narrow pulse that dies away in `seconds`. */
function blip(wave: 'sine' | 'square', seconds: number, gain = 1): ToneSpec {
  return {
    wave,
    duty: 0.25,
    envelope: adsr(0.001, seconds, 0, 0.02),
    hold: seconds,
    gain,
    filter: { type: 'lowpass', cutoff: 5000 },
  };
}

/** The coin's bright two-tone ring. */
const chime: Instrument = { tones: [blip('square', 0.3, 0.5), blip('sine', 0.35)] };

/** Coin: the two-tone ring B5 then E6. */
const coin: Effect = {
  loudness: { peakDb: -5 },
  notes: [
    { instrument: chime, pitch: 'B5', hold: 0.06 },
    { instrument: chime, pitch: 'E6', at: 0.06, hold: 0.25 },
  ],
};

/** Button: a tiny sine tick dropping an octave onto 900 Hz, with a tap. */
const button: Effect = {
  loudness: { peakDb: -8 },
  notes: [
    { instrument: voice({ ...blip('sine', 0.05), bend: { from: 12, time: 0.015 } }), pitch: 900, hold: 0.05 },
    { instrument: voice(thump(0.02, 7, 0.5)), pitch: 300, hold: 0.02 },
  ],
};

/** Dialog opening: a rising swish and two marimba notes going up. */
const dialogOpen: Effect = {
  loudness: QUIET,
  notes: [
    { instrument: voice(swish(600, 2400, 0.16, 1)), pitch: 1, hold: 0.16, velocity: 0.5 },
    { instrument: marimba, pitch: 'C5', hold: 0.06 },
    { instrument: marimba, pitch: 'G5', at: 0.07, hold: 0.12 },
  ],
};

/** Dialog closing: a falling swish and two marimba notes going down. */
const dialogClose: Effect = {
  loudness: QUIET,
  notes: [
    { instrument: voice(swish(2200, 600, 0.14, 1)), pitch: 1, hold: 0.14, velocity: 0.5 },
    { instrument: marimba, pitch: 'G5', hold: 0.06 },
    { instrument: marimba, pitch: 'C5', at: 0.06, hold: 0.1 },
  ],
};

/** Purchase: two bright chimes and a bell, with a sparkle of air. */
const purchase: Effect = {
  loudness: { peakDb: -3 },
  reverb: HALL,
  notes: [
    { instrument: chime, pitch: 'E6', hold: 0.05 },
    { instrument: chime, pitch: 'A6', at: 0.07, hold: 0.05 },
    { instrument: bell, pitch: 'E5', at: 0.12, hold: 0.3 },
    { instrument: voice(swish(3000, 7000, 0.12, 2)), pitch: 1, at: 0.12, hold: 0.12, velocity: 0.4 },
  ],
};

/** A flat double buzz, low and dull: not enough gold. */
const buzz: Instrument = {
  tones: [
    {
      wave: 'square',
      duty: 0.5,
      envelope: adsr(0.005, 0.05, 0.8, 0.03),
      filter: { type: 'lowpass', cutoff: 900 },
    },
    {
      wave: 'saw',
      detune: 30,
      envelope: adsr(0.005, 0.05, 0.8, 0.03),
      gain: 0.5,
      filter: { type: 'lowpass', cutoff: 700 },
    },
  ],
};

/** Not enough gold: a flat double buzz, E3 then C3. */
const noGold: Effect = {
  loudness: { peakDb: -5 },
  notes: [
    { instrument: buzz, pitch: 'E3', hold: 0.1 },
    { instrument: buzz, pitch: 'C3', at: 0.15, hold: 0.18 },
  ],
};

/** Map pin: a marimba plink with a celesta sparkle. */
const pin: Effect = {
  loudness: QUIET,
  notes: [
    { instrument: marimba, pitch: 'A5', hold: 0.1 },
    { instrument: celesta, pitch: 'E6', at: 0.04, hold: 0.1, velocity: 0.5 },
  ],
};

/** Entering a stage: two marimba notes, a rush of air, then a drum and a brass chord. */
const enterStage: Effect = {
  loudness: { peakDb: -2 },
  reverb: HALL,
  notes: [
    { instrument: marimba, pitch: 'D5', hold: 0.08 },
    { instrument: marimba, pitch: 'A5', at: 0.06, hold: 0.08, velocity: 0.8 },
    { instrument: voice(swish(200, 3000, 0.3, 1)), pitch: 1, hold: 0.3, velocity: 0.7 },
    { instrument: tom, pitch: 'D2', at: 0.3, hold: 0.3 },
    { instrument: brass, pitch: 'D4', at: 0.3, hold: 0.35, velocity: 0.6 },
    { instrument: brass, pitch: 'A4', at: 0.3, hold: 0.35, velocity: 0.6 },
    { instrument: brass, pitch: 'D5', at: 0.3, hold: 0.35, velocity: 0.6 },
  ],
};

/** The fortieth kill: a quick rising sparkle. */
const kill40: Song = {
  tempo: 150,
  beatsPerBar: 4,
  bars: 1,
  reverb: HALL,
  loudness: { peakDb: -2 },
  tracks: [
    { instrument: bell, step: 0.25, velocity: 0.8, pattern: 'C5 E5 G5 C6 - - - - . . . . . . . .' },
    { instrument: celesta, step: 0.25, velocity: 0.5, pattern: '. . . . G6 - - - . . . . . . . .' },
  ],
};

/** The stage complete fanfare: brass call, timpani and a held major chord. */
const stageClear: Song = {
  tempo: 132,
  beatsPerBar: 4,
  bars: 2,
  reverb: HALL,
  loudness: JINGLE,
  tracks: [
    {
      instrument: brass,
      step: 0.25,
      pattern: 'G4 . G4 G4 C5 - - - E5 - - - G5 - - - | E5 - G5 - C6 - - - - - - - . . . .',
    },
    {
      instrument: brass,
      step: 0.25,
      velocity: 0.5,
      pattern: 'E4 . E4 E4 G4 - - - C5 - - - E5 - - - | C5 - E5 - G5 - - - - - - - . . . .',
    },
    { instrument: roundBass, step: 1, pattern: 'C3 G2 C3 G2 | C2 - - .' },
    {
      instrument: tom,
      step: 0.25,
      note: 'C2',
      pattern: 'X . x x X . . . x . . . X . . . | x x x x X . . . . . . . . . . .',
    },
    { instrument: crash, step: 4, pattern: '. | x' },
  ],
};

/** The hero has fallen: a slow sinking phrase over a dark chord. */
const deathDialog: Song = {
  tempo: 90,
  beatsPerBar: 4,
  bars: 1,
  reverb: HALL,
  loudness: { peakDb: -2, rmsDb: -16 },
  tracks: [
    {
      instrument: brass,
      step: 0.25,
      velocity: 0.7,
      pattern: 'G4 - F#4 - F4 - - - E4 - - - - - . .',
      transpose: -12,
    },
    { instrument: warmPad, step: 4, velocity: 0.5, pattern: 'C3+Eb3+G3' },
    { instrument: roundBass, step: 2, pattern: 'C2 -' },
  ],
};

/** The champion's ending: a full fanfare, bells pealing, a crash and a long bright chord. */
const champion: Song = {
  tempo: 120,
  beatsPerBar: 4,
  bars: 3,
  reverb: { size: 0.6, damping: 0.35, level: 0.7 },
  loudness: JINGLE,
  tracks: [
    {
      instrument: brass,
      step: 0.5,
      pattern: 'C5 . C5 C5 G5 - - - | F5 - A5 - G5 - E5 - | C6 - - - - - . .',
    },
    {
      instrument: brass,
      step: 0.5,
      velocity: 0.55,
      pattern: 'E4 . E4 E4 E4 - - - | F4 - F4 - G4 - G4 - | E4+G4 - - - - - . .',
    },
    {
      instrument: bell,
      step: 0.5,
      velocity: 0.45,
      pattern: '. . . . . . . . | . . . . . . . . | C6 E6 G6 C7 G6 E6 C6 -',
    },
    { instrument: warmPad, step: 4, velocity: 0.4, pattern: 'C3+E3+G3 | F3+A3+C4 | C3+E3+G3+C4' },
    { instrument: roundBass, step: 1, pattern: 'C2 G2 C2 G2 | F2 C2 G2 B1 | C2 - - -' },
    {
      instrument: tom,
      step: 0.25,
      note: 'C2',
      pattern:
        'X . . . x . . . X . . . x . x x | X . . . x . . . X . x x X x x x | X . . . . . . . . . . . . . . .',
    },
    { instrument: crash, step: 4, pattern: 'x | . | x' },
  ],
};

/** The interface's sounds by the names the game plays them under. */
export const interfaceEffects: Readonly<Record<string, Effect>> = {
  coin,
  button,
  dialog_open: dialogOpen,
  dialog_close: dialogClose,
  purchase,
  no_gold: noGold,
  pin,
  enter_stage: enterStage,
};

/** The short pieces of music played once, by the names the game plays them under. */
export const jingles: Readonly<Record<string, Song>> = {
  kill40,
  stage_clear: stageClear,
  death_dialog: deathDialog,
  champion,
};
