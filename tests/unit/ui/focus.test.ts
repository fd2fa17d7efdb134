/*
 * Builds a screen of buttons, pins, a dialog and a modal layer, then moves the keyboard focus
 * about and checks where it lands. The screen is registered as a state, so the helpers reach the
 * running instance through state.current() once a test has changed to it. Keys go in through the
 * fake platform, uiFocus tells which widget has the focus, pressed widgets write to a shared log,
 * and the outline is read back from the recorded drawing. Reading the outline runs 50 ms of
 * frames, so it also moves the game on.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenObject, state } from '../../../src/engine/screens';
import { input, KEY } from '../../../src/engine/input';
import { chooseLevel, uiFocus, UIEntity, WidgetLayer } from '../../../src/engine/ui';
import type { RecordingContext } from '../../../harness/fake/recording-context';
import { backBuffer, bootUi, BUTTON, ui } from './ui-fixture';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootUi();
  input.bindKey(KEY.Z, KEY.Z);
  // The class must be registered before the state.change in the inner beforeEach can create it.
  // SCREEN_ID is declared further down, which works because this callback runs after the module
  // has loaded.
  state.set(SCREEN_ID, GridScreen);
});

/** Logs each pressed widget's name. */
const pressedLog: string[] = [];

/**
 * The name goes only to the log; focusedName reports property names, so the two are kept equal.
 */
function namedButton(name: string, x: number, y: number): UIEntity {
  const widget = new UIEntity(ui('button', { x, y, touch: true }));
  widget.touchCallback = () => pressedLog.push(name);
  return widget;
}

/**
 * A 2 × 2 grid of buttons (top left, top right, bottom left, bottom right), a hidden and a disabled one
 * in between, a picture without action, a dialog of two buttons that closes itself, a row of three
 * pins in a chain, and a modal layer with one button.
 */
class GridScreen extends ScreenObject {
  layer = new WidgetLayer(true);
  layerButton = namedButton('layer', 300, 200);
  topLeft = namedButton('topLeft', 100, 100);
  topRight = namedButton('topRight', 500, 110);
  bottomLeft = namedButton('bottomLeft', 90, 250);
  bottomRight = namedButton('bottomRight', 520, 260);
  hidden = namedButton('hidden', 300, 105);
  disabled = namedButton('disabled', 300, 255);
  dialogYes = namedButton('dialogYes', 250, 180);
  dialogNo = namedButton('dialogNo', 450, 180);
  /**
   * The ids deliberately differ from the places: pin 3 stands at x 120, pin 1 at 370 and pin 2 at
   * 620. A chain walked by id can thus be told from one walked by position.
   */
  pins = [3, 1, 2].map((id, i) => {
    const pin = new chooseLevel(ui('pin', { x: 120 + 250 * i, y: 470, touch: true, id }));
    pin.touchCallback = () => pressedLog.push(`pin ${id}`);
    return pin;
  });
  backs: string[] = [];

  constructor() {
    super(true);
    this.layer.addUI(this.layerButton);
    this.layer.onFocusBack = () => (this.layer.visible = false);
    this.addUI(this.layer);
    for (const widget of [this.dialogYes, this.dialogNo]) {
      widget.visible = false;
      // The logging action is taken out before the callback is replaced, so a press first logs the
      // name and then closes the dialog.
      const action = widget.touchCallback as (w: UIEntity) => void;
      widget.touchCallback = (w) => {
        action(w);
        this.showDialog(false);
      };
    }
    this.hidden.visible = false;
    this.disabled.enable = false;
    [this.dialogYes, this.dialogNo, this.topLeft, this.topRight, this.hidden, this.disabled].forEach((w) =>
      this.addUI(w),
    );
    [this.bottomLeft, this.bottomRight, ...this.pins].forEach((w) => this.addUI(w));
    // This button has no touch action and sits above the top row, where an up key from topRight
    // would reach it if the focus did not skip it.
    this.addUI(new UIEntity(ui('button', { x: 300, y: 20 })));
  }

  showDialog(open: boolean): void {
    this.dialogYes.visible = this.dialogNo.visible = open;
    // Disabling the grid buttons takes them out of the focus's reach while the dialog is open; the
    // pins stay enabled.
    for (const w of [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight]) w.enable = !open;
  }

  focusPreference(): object[] {
    // The first entry that can take the focus wins: dialogNo while the dialog is shown, otherwise
    // topRight.
    return [this.dialogNo, this.topRight];
  }

  onFocusBack(): void {
    this.backs.push('back');
  }
}

const SCREEN_ID = state.CREDITS;

function screen(): GridScreen {
  const current = state.current();
  if (!(current instanceof GridScreen)) throw new Error('the grid screen is not current');
  return current;
}

/**
 * No frame runs between down and up, so the focus has to react to the key event itself.
 */
function key(code: number): void {
  fake.keyDown(code);
  fake.keyUp(code);
}

function focusedName(): string | undefined {
  const focused = uiFocus.focused();
  const grid = screen();
  // Widgets are matched by identity among the screen's own fields. The pins sit inside an array,
  // so they need the separate search below.
  const names = Object.entries(grid).filter(([, value]) => value === focused);
  if (names.length > 0) return names[0][0];
  const pin = grid.pins.find((p) => p === focused);
  return pin ? `pin ${pin.touchId}` : undefined;
}

/** The rectangles filled in gold in one frame: the focus outline's four edges. */
function goldRects(): number[][] {
  // Fetching the buffer empties its record, so only what is drawn in the next 50 ms counts.
  const ctx: RecordingContext = backBuffer();
  fake.advance(50);
  let colour = '';
  const rects: number[][] = [];
  for (const call of ctx.calls) {
    // A fill colour holds until the next one is set, so it is carried along to judge each later
    // fillRect.
    if (call.op === 'fillStyle') colour = call.args[0] as string;
    if (call.op === 'fillRect' && colour === '#f0b600') rects.push(call.args as number[]);
  }
  return rects;
}

describe('moving the focus with keys', () => {
  beforeEach(() => {
    state.change(SCREEN_ID);
    fake.advance(100);
    // The log belongs to the module and would otherwise keep the presses of earlier tests.
    pressedLog.length = 0;
    // A pointer press hides the outline, so each test starts with it hidden; (1, 1) lies on none
    // of the buttons.
    fake.touch(1, 1);
    fake.release();
  });

  it("starts on the screen's choice, shown only after a key, and the first arrow only shows it", () => {
    expect(fake.errors).toEqual([]);
    expect(goldRects()).toEqual([]);
    expect(focusedName()).toBe('topRight');
    key(KEY.LEFT);
    expect(focusedName()).toBe('topRight');
    const [top] = goldRects();
    // The outline lies 5 pixels outside the button and is 3 thick, so the top edge is [495, 105,
    // 150, 3].
    expect(top).toEqual([500 - 5, 110 - 5, BUTTON.w + 10, 3]);
  });

  it.each([
    ['topLeft', KEY.RIGHT, 'topRight'],
    ['topRight', KEY.DOWN, 'bottomRight'],
    ['bottomRight', KEY.LEFT, 'bottomLeft'],
    ['bottomLeft', KEY.UP, 'topLeft'],
    ['topLeft', KEY.LEFT, 'topLeft'],
    ['topRight', KEY.UP, 'topRight'],
  ])('from %s, key %i goes to %s, past hidden, disabled and action-less widgets', (from, code, to) => {
    // This key only brings up the outline and leaves the focus on topRight, which is why the paths
    // below all start there.
    key(KEY.UP);
    const path: Record<string, number[]> = {
      topLeft: [KEY.LEFT],
      topRight: [],
      bottomRight: [KEY.DOWN],
      bottomLeft: [KEY.DOWN, KEY.LEFT],
    };
    path[from].forEach((code) => key(code));
    expect(focusedName()).toBe(from);
    key(code);
    expect(focusedName()).toBe(to);
  });

  it('steps through a chain in its order with left and right, and leaves it up or down', () => {
    // The first key shows the outline, the second goes to bottomRight and the third to bottomLeft.
    key(KEY.DOWN);
    key(KEY.DOWN);
    key(KEY.LEFT);
    expect(focusedName()).toBe('bottomLeft');
    key(KEY.DOWN);
    expect(focusedName()).toMatch(/^pin /);
    const start = focusedName();
    const order = [start];
    // Pin 3 is last in the chain, so going right stays there, although other pins stand to its
    // right on the screen.
    for (let i = 0; i < 3; i++) {
      key(KEY.RIGHT);
      order.push(focusedName());
    }
    expect(start).toBe('pin 3');
    // Two steps back follow the ids, from 3 over 2 to 1.
    key(KEY.LEFT);
    key(KEY.LEFT);
    order.push(focusedName());
    expect(order).toEqual(['pin 3', 'pin 3', 'pin 3', 'pin 3', 'pin 1']);
  });

  it.each([
    ['Enter', KEY.ENTER],
    ['Space', KEY.SPACE],
  ])('%s presses the focused button, through its usual press', (_name, code) => {
    key(code);
    // The key only starts the press; the action waits for the widget's update in a later frame.
    expect(pressedLog).toEqual([]);
    fake.advance(100);
    expect(pressedLog).toEqual(['topRight']);
  });

  it('keeps the outline of a widget larger than the screen inside the screen', () => {
    // The area is in screen pixels, from (-20, -30) to (880, 530), and so sticks out on all four
    // sides of the 854 × 480 screen. The outline is held one pixel inside each edge.
    screen().layerButton.touchAreaSet = [{ x: -20, y: -30, w: 900, h: 560 }];
    screen().layer.visible = true;
    key(KEY.LEFT);
    expect(focusedName()).toBe('layerButton');
    const edges = goldRects();
    expect(edges).toHaveLength(4);
    const left = Math.min(...edges.map(([x]) => x));
    const top = Math.min(...edges.map(([, y]) => y));
    const right = Math.max(...edges.map(([x, , w]) => x + w));
    const bottom = Math.max(...edges.map(([, y, , h]) => y + h));
    expect([left, top, right, bottom]).toEqual([1, 1, 853, 479]);
  });

  it('hides the outline at a pointer press until the next key, which only shows it again', () => {
    key(KEY.LEFT);
    expect(goldRects()).toHaveLength(4);
    fake.touch(1, 1);
    fake.release();
    expect(goldRects()).toEqual([]);
    key(KEY.DOWN);
    expect(focusedName()).toBe('topRight');
    expect(goldRects()).toHaveLength(4);
  });

  it('moves into a dialog at its preferred button and back to where it was when it closes', () => {
    // After the first key has shown the outline, the second moves from topRight to topLeft, a
    // place other than the preferred one, so the return can be told from a fresh start.
    key(KEY.LEFT);
    key(KEY.LEFT);
    screen().showDialog(true);
    expect(focusedName()).toBe('dialogNo');
    key(KEY.LEFT);
    key(KEY.ENTER);
    fake.advance(100);
    expect(pressedLog).toEqual(['dialogYes']);
    expect(focusedName()).toBe('topLeft');
  });

  it("keeps the keys inside a shown modal layer, whose back closes it; else back is the screen's", () => {
    key(KEY.ESC);
    expect(screen().backs).toEqual(['back']);
    screen().layer.visible = true;
    // No frame has run since the layer was shown, so the focus is worked out from what is visible
    // at the moment of asking.
    expect(focusedName()).toBe('layerButton');
    key(KEY.RIGHT);
    expect(focusedName()).toBe('layerButton');
    key(KEY.ESC);
    expect(screen().layer.visible).toBe(false);
    // The list still has its single entry, so the layer took the key and the screen did not get it
    // too.
    expect(screen().backs).toEqual(['back']);
    expect(focusedName()).toBe('topRight');
  });
});
