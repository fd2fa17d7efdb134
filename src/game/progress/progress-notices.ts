/**
 * Notices about the player's progress. They are queued rather than shown at once, so that the game can
 * show them in its own dialog at a calm moment (never in the middle of a fight).
 */

/** What the player is told about saved progress, in the order the game may raise them. */
export const NOTICES = {
  keptAside: 'Your saved progress could not be read. It has been kept aside and the game goes on from here.',
  restored: 'Your saved progress was damaged. The previous save has been restored.',
  cannotSave: 'Progress cannot be saved right now. The game goes on and tries again at every save.',
} as const;

/** Notices already raised in this run: each is raised once. */
const raised = new Set<string>();
const waiting: string[] = [];

/** Queues a notice unless it was raised before in this run. */
export function tellOnce(notice: string): void {
  if (raised.has(notice)) return;
  raised.add(notice);
  waiting.push(notice);
}

/** Queues a notice that answers something the player just did, however often it was shown before. */
export function tell(notice: string): void {
  raised.add(notice);
  if (!waiting.includes(notice)) waiting.push(notice);
}

/** The oldest notice the player has not yet acknowledged; it stays until dismissed, whichever screen shows it. */
export function currentNotice(): string | undefined {
  return waiting[0];
}

/** The player acknowledged the current notice. */
export function dismissNotice(): void {
  waiting.shift();
}

/** Forgets every notice, as at program start. */
export function resetNotices(): void {
  raised.clear();
  waiting.length = 0;
}
