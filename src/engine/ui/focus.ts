/** The focus for keys and pads: which widget is chosen, how it moves, and modal layers. */
import type { DrawingContext } from '../../platform/platform';
import type { Scope } from '../host';
import { frameHooks } from '../frame';
import { state, type Widget } from '../screens';
import { menuCommands, type MenuCommand, type MenuDevice } from '../input';
import { nearestInDirection, type Box, type FocusDirection } from './focus-geometry';
import { UIEntity } from './ui-entity';
import { WidgetLayer } from './widget-layer';

/** What a screen (or a shown modal layer) may tell the focus: where to start, what back means, and moves. */
export interface FocusHooks {
  /** Widgets to focus first when the focus must be placed afresh, best first (any widget class). */
  focusPreference?(): object[];
  /** Escape or B; told which device asked. */
  onFocusBack?(device: MenuDevice): void;
  /** A widget took the focus while the focus is shown (a scrolling screen brings it into view). */
  onFocusMove?(widget: UIEntity): void;
}

/** The outline's colour, its thickness and its gap from the widget's box. */
const OUTLINE = { colour: '#f0b600', edge: '#1b1020', width: 3, gap: 2 };
/** How many earlier focused widgets are remembered, to go back to when a dialog closes. */
const HISTORY = 12;

interface FocusState {
  screen: object | null;
  focused: UIEntity | null;
  history: UIEntity[];
  /** The outline shows after a key or pad press and hides at a pointer or touch. */
  shown: boolean;
}

let focusState: FocusState = freshState();

function freshState(): FocusState {
  return { screen: null, focused: null, history: [], shown: false };
}

function canFocus(widget: UIEntity): boolean {
  return widget.visible && widget.enable && widget.focusable && !!widget.touchCallback && !!widget.focusBox();
}

/** The shown modal layer that owns the keys, if any, searched from the top of the list. */
export function modalLayer(widgets: Widget[]): WidgetLayer | null {
  for (const widget of widgets) {
    if (widget instanceof WidgetLayer && widget.visible && widget.modal)
      return modalLayer(widget.uiObjects) ?? widget;
  }
  return null;
}

function collect(widgets: Widget[], into: UIEntity[]): UIEntity[] {
  for (const widget of widgets) {
    if (widget instanceof WidgetLayer) {
      if (widget.visible) collect(widget.uiObjects, into);
    } else if (widget instanceof UIEntity && canFocus(widget)) into.push(widget);
  }
  return into;
}

/** The widgets keys can reach now, and who answers for them: the shown modal layer, or the screen. */
function scope(): { candidates: UIEntity[]; hooks: FocusHooks } {
  const screen = state.current();
  if (!screen) return { candidates: [], hooks: {} };
  const layer = modalLayer(screen.uiObjects);
  const widgets = layer ? layer.uiObjects : screen.uiObjects;
  return { candidates: collect(widgets, []), hooks: (layer ?? screen) as FocusHooks };
}

function focus(widget: UIEntity | null, hooks: FocusHooks): void {
  if (widget === focusState.focused) return;
  focusState.focused = widget;
  if (!widget) return;
  focusState.history = [...focusState.history.filter((other) => other !== widget), widget].slice(-HISTORY);
  if (focusState.shown) hooks.onFocusMove?.(widget);
}

/** Keeps the focus on a widget that can take it: the last one that can again, the screen's choice, or the first. */
function settle(): { candidates: UIEntity[]; hooks: FocusHooks } {
  const current = scope();
  if (focusState.screen !== state.current()) {
    focusState.screen = state.current();
    focusState.focused = null;
    focusState.history = [];
  }
  const { candidates, hooks } = current;
  if (focusState.focused && candidates.includes(focusState.focused)) return current;
  const earlier = [...focusState.history].reverse().find((widget) => candidates.includes(widget));
  const preference = hooks.focusPreference?.() ?? [];
  const preferred = preference.find(
    (widget): widget is UIEntity => widget instanceof UIEntity && candidates.includes(widget),
  );
  focus(earlier ?? preferred ?? candidates[0] ?? null, hooks);
  return current;
}

/** The next or previous widget of the focused one's chain, for left and right. */
function chainStep(from: UIEntity, candidates: UIEntity[], direction: FocusDirection): UIEntity | null {
  const order = from.focusOrder as number;
  const chain = candidates.filter((widget) => widget.focusOrder !== undefined);
  const ahead = chain.filter((widget) =>
    direction === 'right' ? (widget.focusOrder as number) > order : (widget.focusOrder as number) < order,
  );
  ahead.sort(
    (a, b) => Math.abs((a.focusOrder as number) - order) - Math.abs((b.focusOrder as number) - order),
  );
  return ahead[0] ?? null;
}

function target(from: UIEntity, candidates: UIEntity[], direction: FocusDirection): UIEntity | null {
  const sideways = direction === 'left' || direction === 'right';
  if (from.focusOrder !== undefined && sideways) return chainStep(from, candidates, direction);
  // Up and down leave a chain for the other widgets; the chain is entered from outside by nearness.
  const others = candidates.filter(
    (widget) => widget !== from && (from.focusOrder === undefined || widget.focusOrder === undefined),
  );
  const index = nearestInDirection(
    from.focusBox() as Box,
    others.map((w) => w.focusBox() as Box),
    direction,
  );
  return others[index] ?? null;
}

function move(direction: FocusDirection): void {
  const wasShown = focusState.shown;
  focusState.shown = true;
  const { candidates, hooks } = settle();
  const from = focusState.focused;
  if (!from) return;
  if (!wasShown) {
    hooks.onFocusMove?.(from);
    return;
  }
  const next = target(from, candidates, direction);
  if (next) focus(next, hooks);
}

function onCommand(command: MenuCommand, device: MenuDevice): void {
  if (command === 'pointer') {
    focusState.shown = false;
    return;
  }
  if (command === 'back') {
    focusState.shown = true;
    settle().hooks.onFocusBack?.(device);
    return;
  }
  if (command === 'press') {
    focusState.shown = true;
    settle();
    focusState.focused?.press();
    return;
  }
  move(command);
}

/** The outline's rectangle round a box, kept inside the screen so that a widget as large as the screen shows it too. */
function outlineRect(box: Box, screen: { width: number; height: number }): Box {
  const reach = OUTLINE.gap + OUTLINE.width;
  // One pixel stays free at the screen's edges for the dark rim outside the gold.
  const left = Math.max(1, box.x - reach);
  const top = Math.max(1, box.y - reach);
  const right = Math.min(screen.width - 1, box.x + box.w + reach);
  const bottom = Math.min(screen.height - 1, box.y + box.h + reach);
  return { x: left, y: top, w: right - left, h: bottom - top };
}

function outline(ctx: DrawingContext, box: Box): void {
  const { width } = OUTLINE;
  const { x, y, w, h } = outlineRect(box, ctx.canvas);
  const edges = (inset: number, thickness: number) => {
    ctx.fillRect(x + inset, y + inset, w - 2 * inset, thickness);
    ctx.fillRect(x + inset, y + h - inset - thickness, w - 2 * inset, thickness);
    ctx.fillRect(x + inset, y + inset, thickness, h - 2 * inset);
    ctx.fillRect(x + w - inset - thickness, y + inset, thickness, h - 2 * inset);
  };
  ctx.fillStyle = OUTLINE.edge;
  edges(-1, width + 2);
  ctx.fillStyle = OUTLINE.colour;
  edges(0, width);
}

function drawFocus(ctx: DrawingContext): void {
  if (!focusState.shown) return;
  settle();
  const box = focusState.focused?.focusBox();
  if (box) outline(ctx, box);
}

/**
 * Menus without a pointer: arrows, the d-pad and the stick move a gold outline to the nearest button in
 * that direction, Enter, Space and A press it, Escape and B go back. Every screen gets it from its
 * widgets' touch areas; a screen may say where the focus starts and what back means.
 */
export const uiFocus = {
  /** Listens to the menu commands and draws the outline over every screen while the scope is open. */
  init(scope: Scope): void {
    focusState = freshState();
    scope.own(menuCommands.listen(onCommand));
    scope.own(frameHooks.overlay(drawFocus));
  },

  /** The widget that holds the focus now, or none. */
  focused(): UIEntity | null {
    settle();
    return focusState.focused;
  },

  /** Puts the focus on a widget that can take it now; false, changing nothing, when it cannot. */
  focusOn(widget: UIEntity): boolean {
    const { candidates, hooks } = settle();
    if (!candidates.includes(widget)) return false;
    focus(widget, hooks);
    return true;
  },

  /** A widget built again in place of another (a panel laid out afresh) takes over its focus and its place in the history. */
  replaced(old: UIEntity, replacement: UIEntity): void {
    if (focusState.focused === old) focusState.focused = replacement;
    focusState.history = focusState.history.map((widget) => (widget === old ? replacement : widget));
  },

  /** Whether the outline is showing. */
  isShown(): boolean {
    return focusState.shown;
  },

  /** Forgets the focus; the scope stops the listening. */
  shutdown(): void {
    focusState = freshState();
  },
};
