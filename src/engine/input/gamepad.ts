/** The gamepads, read once a frame into the key status and the menus, with their layouts and rumble. */
import type { GamepadSnapshot } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { Scope } from '../host';
import { frameHooks } from '../frame';
import { video } from '../render';
import { input } from './input';
import { menuCommands, type MenuCommand } from './menu-commands';

/** Button slots of a pad, in the browser's standard layout; a pad of its own layout uses the first ones alike. */
export const PAD_BUTTON = {
  A: 0,
  B: 1,
  X: 2,
  Y: 3,
  START: 9,
  UP: 12,
  DOWN: 13,
  LEFT: 14,
  RIGHT: 15,
} as const;

/** How far a stick must lean (of 1) before it counts as pushed. */
const DEAD_ZONE = 0.35;

/** Which action each direction and button of a pad presses in the key status. */
export interface PadLayout {
  left: number;
  right: number;
  up: number;
  down: number;
  /** Button slot and the action it presses. */
  buttons: [number, number][];
}

/** A pad seen in the last poll. */
export interface SeenPad {
  index: number;
  id: string;
  canRumble: boolean;
}

type Direction = 'left' | 'right' | 'up' | 'down';

interface PadState {
  layout: PadLayout | null;
  /** Actions the pads held at the last poll. */
  held: Set<number>;
  /** Menu commands the pads held at the last poll; a command fires when it starts. */
  menuHeld: Set<MenuCommand>;
  seen: SeenPad[];
  /** Stops the polls at every frame step. */
  detach: (() => void) | null;
  /** Stops the polls at every frame the display shows, made while a pad is plugged in. */
  detachDisplay: (() => void) | null;
  /** Holds both polls. */
  scope: Scope;
}

let padState: PadState = freshState(Scope.closed());

function freshState(scope: Scope): PadState {
  return {
    layout: null,
    held: new Set(),
    menuHeld: new Set(),
    seen: [],
    detach: null,
    detachDisplay: null,
    scope,
  };
}

const D_PAD: [number, Direction][] = [
  [PAD_BUTTON.LEFT, 'left'],
  [PAD_BUTTON.RIGHT, 'right'],
  [PAD_BUTTON.UP, 'up'],
  [PAD_BUTTON.DOWN, 'down'],
];

/** The directions a pad points: its left stick beyond the dead zone, and its d-pad when it has the standard layout. */
function padDirections(pad: GamepadSnapshot): Set<Direction> {
  const directions = new Set<Direction>();
  const [x = 0, y = 0] = pad.axes;
  if (x < -DEAD_ZONE) directions.add('left');
  if (x > DEAD_ZONE) directions.add('right');
  if (y < -DEAD_ZONE) directions.add('up');
  if (y > DEAD_ZONE) directions.add('down');
  if (pad.mapping === 'standard') {
    for (const [button, direction] of D_PAD) if (pad.buttons[button]?.pressed) directions.add(direction);
  }
  return directions;
}

function heldBy(pad: GamepadSnapshot, layout: PadLayout, actions: Set<number>, menu: Set<MenuCommand>): void {
  for (const direction of padDirections(pad)) {
    actions.add(layout[direction]);
    menu.add(direction);
  }
  for (const [button, action] of layout.buttons) if (pad.buttons[button]?.pressed) actions.add(action);
  if (pad.buttons[PAD_BUTTON.A]?.pressed) menu.add('press');
  if (pad.buttons[PAD_BUTTON.B]?.pressed) menu.add('back');
}

/** Reads the pads at every frame the display shows while one is plugged in, and stops when none is. */
function followDisplay(plugged: boolean): void {
  if (plugged) padState.detachDisplay ??= padState.scope.own(video.onDisplayFrame(() => gamepad.poll()));
  else if (padState.detachDisplay) {
    padState.detachDisplay();
    padState.detachDisplay = null;
  }
}

/** The pads, read once a frame and fed into the key status the keyboard feeds, and into the menus. */
export const gamepad = {
  /** Forgets the layout and the pads, as at start-up; the scope holds the polls from now on. */
  init(scope: Scope): void {
    padState = freshState(scope);
  },

  /**
   * Starts reading the pads with this layout (a second call replaces the layout) at every frame step,
   * and while a pad is plugged in also at every frame the display shows, so a press shorter than a step
   * is seen; what it leaves for the next step is the press itself, kept by the key status. With no pad
   * the display's frames are left alone: a page woken at each one costs the browser a frame's work
   * each time. Until bound the host's pads are never asked for, since asking starts the host's own
   * polling of them.
   */
  bind(layout: PadLayout): void {
    padState.layout = layout;
    padState.detach ??= padState.scope.own(frameHooks.beforeUpdate(() => gamepad.poll()));
  },

  /** Reads every pad: what any pad holds is pressed, what none holds any more is let go. */
  poll(): void {
    const { layout } = padState;
    if (!layout) return;
    const pads = platform().gamepads();
    const actions = new Set<number>();
    const menu = new Set<MenuCommand>();
    for (const pad of pads) heldBy(pad, layout, actions, menu);
    for (const action of padState.held) if (!actions.has(action)) input.releaseAction(action);
    for (const action of actions) input.pressAction(action);
    const started = [...menu].filter((command) => !padState.menuHeld.has(command));
    padState.held = actions;
    padState.menuHeld = menu;
    padState.seen = pads.map(({ index, id, canRumble }) => ({ index, id, canRumble }));
    followDisplay(pads.length > 0);
    started.forEach((command) => menuCommands.emit(command, 'pad'));
  },

  /** The pads seen at the last poll. */
  seen(): readonly SeenPad[] {
    return padState.seen;
  },

  /** Rumbles every pad that can; false when none could. */
  rumble(strength: number, ms: number): boolean {
    const rumblers = padState.seen.filter((pad) => pad.canRumble);
    rumblers.forEach((pad) => platform().rumble(pad.index, strength, ms));
    return rumblers.length > 0;
  },

  /** Stops reading the pads, lets go of what they held and forgets them. */
  unbind(): void {
    padState.detach?.();
    padState.detachDisplay?.();
    padState.held.forEach((action) => input.releaseAction(action));
    padState = freshState(padState.scope);
  },

  /** Lets go of what the pads held at the engine's shutdown; the scope stops the polls. */
  shutdown(): void {
    gamepad.unbind();
  },
};
