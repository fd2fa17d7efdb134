/*
 * Checks that a screen places its widgets again when the window changes size, by comparing each
 * with a new one built at that size. windowOf updates the video size at once, but the widgets move
 * only in the screen's next onUpdateFrame, so that call must come between resizing and comparing.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenObject } from '../../../src/engine/screens';
import { video } from '../../../src/engine/render';
import { chooseLevel, Text, UIEntity } from '../../../src/engine/ui';
import { bootUi, ui } from './ui-fixture';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootUi();
});

function windowOf(width: number, height: number): void {
  fake.setWindowSize(width, height);
  video.videoSizeCheck();
}

/** What the test reads of a widget of any class. */
type Placeable = Pick<UIEntity, 'pos' | 'touchAreaSet' | 'update' | 'draw' | 'relayout'>;
/**
 * A function instead of a finished widget, because each comparison needs a new one built at the
 * size then in force.
 */
type Build = () => Placeable;

/** Each widget with the kinds of placement and touch areas the screens use. */
/** Pins stand on map pixels, so only their strip follows the width; everything else moves. */
const WIDGETS: { name: string; build: Build; moves?: false }[] = [
  {
    name: 'a button at fractions of the screen',
    build: () => new UIEntity(ui('button', { x: 0.9, y: 0.68, touch: true })),
  },
  {
    name: 'a centred button with a design-size offset',
    build: () => new UIEntity(ui('button', { x: -0.1, y: 0.2, middle: true, ref: 'sys', touch: true })),
  },
  {
    name: 'a button with an enlarged thumb area',
    build: () => {
      const widget = new UIEntity(ui('button', { x: 0.8, y: 0.94 }));
      // The area starts a fifth of the picture before its corner and is 1.4 times as large: for
      // the 140-wide button, 28 pixels extra on each side.
      widget.setTouchArea([{ x: -0.2, y: -0.2, w: 1.4, h: 1.4, keys: [88], noClear: true }]);
      return widget;
    },
  },
  {
    name: 'a direction pad',
    build: () => {
      const widget = new UIEntity(ui('pad', { x: 0.14, y: 0.92 }));
      widget.setControlTouch(true, false);
      return widget;
    },
  },
  {
    name: 'a centred label',
    build: () => new Text({ text: 'Stage 1', x: -0.08, y: 0, middle: true, ref: 'sys' }),
  },
  {
    name: 'a map pin built at a scroll',
    build: () => new chooseLevel(ui('pin', { x: 165, y: 156, touch: true, scale: 0.7, vpX: 30, vpY: 40 })),
    moves: false,
  },
];

/**
 * The coordinates are copied, so the snapshot keeps the old place when the widget's pos changes
 * later.
 */
const placed = (widget: Placeable) => ({
  pos: { x: widget.pos.x, y: widget.pos.y },
  areas: widget.touchAreaSet,
});

describe('a screen whose window changes size', () => {
  it.each(WIDGETS)(
    'places $name again exactly as if it had been built at the new size',
    ({ build, moves }) => {
      windowOf(844, 390);
      const screen = new ScreenObject();
      const widget = screen.addUI(build());
      const atFirstSize = placed(widget);
      windowOf(1024, 768);
      screen.onUpdateFrame();
      const atNewSize = placed(build());
      expect(placed(widget)).toEqual(atNewSize);
      // The two builds must differ unless the entry says moves: false; otherwise a widget that
      // never moved would pass the comparison above.
      expect(JSON.stringify(atNewSize) === JSON.stringify(atFirstSize)).toBe(moves === false);
      // A second resize shows that placing starts from the original fractions and does not build
      // on the last result.
      windowOf(2560, 1080);
      screen.onUpdateFrame();
      expect(placed(widget)).toEqual(placed(build()));
    },
  );

  it('leaves the widgets alone while the logical size stays, and in portrait', () => {
    windowOf(854, 480);
    const screen = new ScreenObject();
    const widget = screen.addUI(new UIEntity(ui('button', { x: 0.5, y: 0.5, touch: true })));
    // A marker that any new placement would overwrite.
    widget.pos.x = 7;
    // Exactly twice 854 × 480, so the logical size stays the same.
    windowOf(1708, 960);
    screen.onUpdateFrame();
    windowOf(400, 800);
    screen.onUpdateFrame();
    expect(widget.pos.x).toBe(7);
    windowOf(1280, 480);
    screen.onUpdateFrame();
    // A real change of the logical width to 1280 replaces the marker with 640.
    expect(widget.pos.x).toBe(Math.ceil(0.5 * 1280));
  });
});
