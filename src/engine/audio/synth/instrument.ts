/** An instrument of the synthesiser: the tones a note sounds and its share of the room. */
import type { ToneSpec } from './tone';

/** An instrument: the tones each played note sounds, and the share of it sent into the room. */
export interface Instrument {
  readonly tones: readonly ToneSpec[];
  /** 0 keeps it dry; 1 sends all of it into the song's or effect's reverb as well. */
  readonly reverb?: number;
}

/** A note given to an instrument, in seconds: when, its frequency, how long held, how loud. */
export interface PlayedNote {
  readonly instrument: Instrument;
  readonly at: number;
  readonly frequency: number;
  readonly hold: number;
  readonly velocity: number;
}
