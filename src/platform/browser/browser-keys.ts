/** Key codes of the physical keys whose `code` names no letter or digit. */
const NAMED_CODES: Record<string, number> = {
  Enter: 13,
  NumpadEnter: 13,
  ShiftLeft: 16,
  ShiftRight: 16,
  ControlLeft: 17,
  ControlRight: 17,
  AltLeft: 18,
  AltRight: 18,
  Pause: 19,
  Escape: 27,
  Space: 32,
  ArrowLeft: 37,
  ArrowUp: 38,
  ArrowRight: 39,
  ArrowDown: 40,
};

/**
 * The engine's code of a key event, read from the physical key (`code`) rather than the character it
 * types, so a key keeps its place whatever the keyboard's layout: the key left of X is "KeyZ" on every
 * layout. Keys the table does not name fall back to the event's own key code.
 */
export function engineKeyCode(event: Pick<KeyboardEvent, 'code' | 'keyCode'>): number {
  const letter = /^Key([A-Z])$/.exec(event.code);
  if (letter) return letter[1].charCodeAt(0);
  const digit = /^Digit([0-9])$/.exec(event.code);
  if (digit) return 48 + Number(digit[1]);
  return NAMED_CODES[event.code] ?? event.keyCode;
}
