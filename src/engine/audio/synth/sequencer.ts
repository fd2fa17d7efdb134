/** Songs written as step patterns per track, read into timed notes. */
import type { Instrument, PlayedNote } from './instrument';
import { noteFrequency, transpose } from './notes';

/**
 * One instrument's part of a song, written as steps of `step` beats each, separated by spaces, with "|"
 * between bars. A step is a note ("C4"), a chord ("C4+E4+G4"), "x" or "X" (the track's `note`, plain or
 * accented), "-" (the note before goes on), or "." (silence). A pattern shorter than the song repeats.
 */
export interface Track {
  readonly instrument: Instrument;
  readonly pattern: string;
  readonly step: number;
  /** What "x" and "X" play (default "C4"). */
  readonly note?: string;
  /** Loudness of a plain step from 0 to 1 (default 0.8); an accent is a quarter louder, at most 1. */
  readonly velocity?: number;
  readonly transpose?: number;
  /** Share of its steps a note is held before its release (default 1: legato). */
  readonly gate?: number;
}

/** A piece of music: its tempo in beats a minute, its bars and their beats, and its tracks. */
export interface Score {
  readonly tempo: number;
  readonly beatsPerBar: number;
  readonly bars: number;
  readonly tracks: readonly Track[];
}

const ACCENT = 1.25;

/** The length of a score in seconds: a whole number of bars. */
export function scoreSeconds(score: Score): number {
  return (score.bars * score.beatsPerBar * 60) / score.tempo;
}

/** A pattern's steps, checking that each bar holds the right number of them. */
function patternSteps(track: Track, beatsPerBar: number): string[] {
  const perBar = beatsPerBar / track.step;
  const bars = track.pattern.split('|').filter((bar) => bar.trim() !== '');
  return bars.flatMap((bar, index) => {
    const steps = bar.trim().split(/\s+/);
    if (steps.length !== perBar) {
      throw new Error(`bar ${index + 1} of "${track.pattern}" has ${steps.length} steps, not ${perBar}`);
    }
    return steps;
  });
}

/** The frequencies a step sounds: none for a rest or a hold. */
function stepFrequencies(step: string, track: Track): number[] {
  if (step === '.' || step === '-') return [];
  const names = step === 'x' || step === 'X' ? [track.note ?? 'C4'] : step.split('+');
  return names.map((name) => transpose(noteFrequency(name), track.transpose ?? 0));
}

/** The notes of one track over the whole score. */
function trackNotes(track: Track, score: Score): PlayedNote[] {
  const steps = patternSteps(track, score.beatsPerBar);
  const total = (score.bars * score.beatsPerBar) / track.step;
  if (!Number.isInteger(total / steps.length)) {
    throw new Error(`a pattern of ${steps.length} steps does not fill ${score.bars} bars evenly`);
  }
  const stepSeconds = (track.step * 60) / score.tempo;
  const notes: PlayedNote[] = [];
  for (let index = 0; index < total; index++) {
    const step = steps[index % steps.length];
    let length = 1;
    while (length < steps.length && steps[(index + length) % steps.length] === '-') length++;
    const plain = track.velocity ?? 0.8;
    const velocity = step === 'X' ? Math.min(1, plain * ACCENT) : plain;
    const hold = length * stepSeconds * (track.gate ?? 1);
    for (const frequency of stepFrequencies(step, track)) {
      notes.push({ instrument: track.instrument, at: index * stepSeconds, frequency, hold, velocity });
    }
  }
  return notes;
}

/** Every note of a score, track by track, in seconds from its start. */
export function scoreNotes(score: Score): PlayedNote[] {
  return score.tracks.flatMap((track) => trackNotes(track, score));
}
