/** Small builders that keep the music tables short: a bar's rhythm written once, filled with each chord. */
import type { Envelope } from '../../engine/audio/synth';

/** An envelope from its four numbers: attack, decay and release in seconds, sustain level 0 to 1. */
export function adsr(attack: number, decay: number, sustain: number, release: number): Envelope {
  return { attack, decay, sustain, release };
}

/** One bar of the rhythm per chord, each "x" of it sounding that bar's chord (or note). */
export function perBar(chords: readonly string[], rhythm: string): string {
  return chords.map((chord) => rhythm.replace(/x/g, chord)).join(' | ');
}

/**
 * One bar of the picks per chord: a digit plays that note of the chord ("1" its first), "." and "-"
 * rest and hold as in any pattern.
 */
export function arpeggio(chords: readonly string[], picks: string): string {
  return chords
    .map((chord) => {
      const notes = chord.split('+');
      return picks.replace(/\d/g, (digit) => {
        const note = notes[Number(digit) - 1];
        if (!note) throw new Error(`the chord ${chord} has no note ${digit}`);
        return note;
      });
    })
    .join(' | ');
}
