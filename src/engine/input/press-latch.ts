/**
 * Presses that began and may already have ended before anyone read them. A press is kept for a number
 * of frame steps, or until a reader takes it, so a tap shorter than the gap between two readings still
 * counts once: a key or a pad press, made before the step that reads it, lives to the end of that step;
 * a key a widget sets during a step, after the hero has read his keys, lives to the end of the next one.
 */
export class PressLatch {
  /** Action → the step ends it still waits for. */
  private readonly waiting = new Map<number, number>();

  /** A press of the action began; it waits for this many step ends at least. */
  note(action: number, steps: number): void {
    this.waiting.set(action, Math.max(steps, this.waiting.get(action) ?? 0));
  }

  /** Whether a press of the action waits; a true answer takes it. */
  take(action: number): boolean {
    return this.waiting.delete(action);
  }

  /** Forgets the action's waiting press. */
  drop(action: number): void {
    this.waiting.delete(action);
  }

  /** Forgets every waiting press. */
  clear(): void {
    this.waiting.clear();
  }

  /** The end of a frame step: presses whose time is up go. */
  stepEnded(): void {
    for (const [action, steps] of this.waiting) {
      if (steps <= 1) this.waiting.delete(action);
      else this.waiting.set(action, steps - 1);
    }
  }
}
