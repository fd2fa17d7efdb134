import { KEY } from '../../engine/input';
import { keyName, type GameAction } from '../settings';
import type { ControlHint } from '../settings/hint-ids';

export { CONTROL_HINTS, type ControlHint } from '../settings/hint-ids';

/** Which HUD control each hint stands beside. */
export const HINT_CONTROL: Record<ControlHint, 'controlUI' | 'attackUI' | 'rollUI' | 'changeUI'> = {
  move: 'controlUI',
  attack: 'attackUI',
  roll: 'rollUI',
  change: 'changeUI',
};

const ARROWS = [KEY.LEFT, KEY.RIGHT, KEY.UP, KEY.DOWN];

/** How the four direction keys read: "Arrow keys" for the arrows, else their four names. */
function moveKeys(keys: Readonly<Record<GameAction, number>>): string {
  const chosen = [keys.left, keys.right, keys.up, keys.down];
  if (chosen.every((code, i) => code === ARROWS[i])) return 'Arrow keys';
  return chosen.map(keyName).join(' ');
}

/** A control hint's text for a player on the keyboard, naming the keys he has chosen. */
export function keyboardHint(hint: ControlHint, keys: Readonly<Record<GameAction, number>>): string {
  switch (hint) {
    case 'move':
      return `${moveKeys(keys)}: walk along the street`;
    case 'attack':
      return `${keyName(keys.attack)}: attack. Three in a row make a combo`;
    case 'roll':
      return `${keyName(keys.roll)}: roll. Rolling dodges blows and shots`;
    case 'change':
      return `${keyName(keys.change)}: change between sword and gun`;
  }
}

/** A control hint's text for a player on the on-screen controls (finger or mouse), beside its button. */
export function touchHint(hint: ControlHint): string {
  switch (hint) {
    case 'move':
      return 'Hold the pad to walk';
    case 'attack':
      return 'Press to attack. Three in a row make a combo';
    case 'roll':
      return 'Press to roll: it dodges blows and shots';
    case 'change':
      return 'Press to change between sword and gun';
  }
}
