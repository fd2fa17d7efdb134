/** The effects sounding at once: a cap on their number, and repeats close together merged. */
import type { AudioVoice } from '../../platform/platform';

/** Effects sounding at most at once; a new one beyond this ends the oldest. */
export const MAX_EFFECT_VOICES = 12;
/** The same effect started again within this many milliseconds joins the one already sounding. */
export const MERGE_MS = 40;
/** The fade of an effect ended early to make room for a new one. */
const STEAL_FADE_MS = 15;

interface EffectVoice {
  voice: AudioVoice;
  endsAt: number;
}

/**
 * The effects sounding now, by the wall clock: each is known until its length at its rate has passed.
 * Keeps the voice cap and merges repeats, so forty coins in one frame are one coin, not a clipped roar.
 */
export class EffectVoices {
  private voices: EffectVoice[] = [];
  private lastStart = new Map<string, number>();

  /** Whether the effect would join one of its name started less than the merge time ago. */
  merges(name: string, now: number): boolean {
    const last = this.lastStart.get(name);
    return last !== undefined && now - last < MERGE_MS;
  }

  /** Counts a started effect, ending the oldest when the cap is reached. */
  add(name: string, voice: AudioVoice, now: number, endsAt: number): void {
    this.voices = this.voices.filter((entry) => entry.endsAt > now);
    while (this.voices.length >= MAX_EFFECT_VOICES) this.voices.shift()?.voice.stop(STEAL_FADE_MS);
    this.voices.push({ voice, endsAt });
    this.lastStart.set(name, now);
  }

  /** The effects still sounding at the time. */
  count(now: number): number {
    return this.voices.filter((entry) => entry.endsAt > now).length;
  }
}
