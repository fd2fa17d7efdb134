/** The key codes by key name, as the platform reports them. */
export const KEY: Record<string, number> = {
  ENTER: 13,
  SHIFT: 16,
  CTRL: 17,
  ALT: 18,
  PAUSE: 19,
  ESC: 27,
  SPACE: 32,
  LEFT: 37,
  UP: 38,
  RIGHT: 39,
  DOWN: 40,
};
for (let digit = 0; digit <= 9; digit++) KEY[String(digit)] = 48 + digit;
for (let code = 65; code <= 90; code++) KEY[String.fromCharCode(code)] = code;
