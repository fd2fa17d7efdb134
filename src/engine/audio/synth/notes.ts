/** Note names turned into frequencies, and notes moved by semitones. */
const SEMITONES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const NOTE_NAME = /^([A-G])(#|b)?(-?\d)$/;

/** The frequency in Hz of a note name such as "A4" (440 Hz), "F#3" or "Bb2"; throws for anything else. */
export function noteFrequency(name: string): number {
  const match = NOTE_NAME.exec(name);
  if (!match) throw new Error(`not a note name: "${name}"`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  const midi = 12 * (Number(match[3]) + 1) + SEMITONES[match[1]] + accidental;
  return 440 * 2 ** ((midi - 69) / 12);
}

/** A frequency moved by a number of semitones (negative: down). */
export function transpose(frequency: number, semitones: number): number {
  return frequency * 2 ** (semitones / 12);
}
