/*
 * Compares the calls that widgets record on a fake drawing context with the expected ones. A
 * picture widget turns its current frame, position, scale and optional uiImageW into one image
 * drawing at most, while a label sets font and colour and writes its text. Draw reads the widget's
 * state at that moment, so the tests change fields or the debug switch first and take a new
 * context where earlier calls would blur the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { debug } from '../../../src/engine/shared';
import { game } from '../../../src/engine/world';
import { Text, UIEntity } from '../../../src/engine/ui';
import { backBuffer, BAR, bootUi, drawnRects, ITEM_OFFSET, ui } from './ui-fixture';

beforeEach(() => {
  bootUi();
});

/** The first item frame's source rectangle in "btn". */
const ITEM_SOURCE = [284, 0, 140, 56];

describe('drawing a picture widget', () => {
  // Both values live in shared modules; left as they are, they would reach the tests that follow.
  afterEach(() => {
    debug.renderTouchBox = false;
    game.viewport.pos.set(0, 0);
  });

  // Scale leaves the corner where it is: at scale 2 the item still starts at (105, 206) and just
  // its size doubles to 280 × 112.
  it.each([
    { case: 'at its position plus the frame offsets', fields: { x: 100, y: 200 }, dest: [105, 206, 140, 56] },
    { case: 'centred, without the offsets', fields: { middle: true }, dest: [357, 212, 140, 56] },
    {
      case: 'scaled, growing right and down',
      fields: { x: 100, y: 200, scale: 2 },
      dest: [105, 206, 280, 112],
    },
  ])('draws $case', ({ fields, dest }) => {
    const ctx = backBuffer();
    new UIEntity(ui('item', fields)).draw(ctx);
    expect(drawnRects(ctx)).toEqual([[...ITEM_SOURCE, ...dest]]);
  });

  it('ignores the camera', () => {
    game.viewport.pos.set(300, 40);
    const ctx = backBuffer();
    new UIEntity(ui('item', { x: 100, y: 200 })).draw(ctx);
    expect(drawnRects(ctx)).toEqual([
      [...ITEM_SOURCE, 100 + ITEM_OFFSET.xOff, 200 + ITEM_OFFSET.yOff, 140, 56],
    ]);
  });

  // uiImageW counts source columns from the left and is applied before the scale, so 120 at scale
  // 2 is drawn 240 wide. Zero draws nothing, while undefined and -1 both give the whole bar; a
  // check for truthiness would mix up 0 and undefined.
  it.each([
    { uiImageW: undefined, scale: 1, drawn: [[0, 0, BAR.w, BAR.h, 10, 20, BAR.w, BAR.h]] },
    { uiImageW: 120, scale: 1, drawn: [[0, 0, 120, BAR.h, 10, 20, 120, BAR.h]] },
    { uiImageW: 120, scale: 2, drawn: [[0, 0, 120, BAR.h, 10, 20, 240, 2 * BAR.h]] },
    { uiImageW: 0, scale: 1, drawn: [] },
    { uiImageW: -1, scale: 1, drawn: [[0, 0, BAR.w, BAR.h, 10, 20, BAR.w, BAR.h]] },
  ])('a bar with uiImageW $uiImageW at scale $scale draws $drawn', ({ uiImageW, scale, drawn }) => {
    const bar = new UIEntity(ui('bar', { x: 10, y: 20, scale }));
    bar.uiImageW = uiImageW;
    const ctx = backBuffer();
    bar.draw(ctx);
    expect(drawnRects(ctx)).toEqual(drawn);
  });

  it('takes uiImageW from the descriptor', () => {
    const ctx = backBuffer();
    new UIEntity(ui('bar', { x: 10, y: 20, uiImageW: 0 })).draw(ctx);
    expect(drawnRects(ctx)).toEqual([]);
  });

  it('draws the frame the widget shows now', () => {
    const item = new UIEntity(ui('item', { x: 100, y: 200 }));
    item.setIndex(1);
    const ctx = backBuffer();
    item.draw(ctx);
    expect(drawnRects(ctx)[0].slice(0, 4)).toEqual([426, 0, 140, 56]);
  });

  it('draws nothing when hidden, and draws when disabled', () => {
    const hidden = new UIEntity(ui('item', { visible: false }));
    const disabled = new UIEntity(ui('item'));
    // enable has no say in drawing; visible alone hides the picture here.
    disabled.enable = false;
    const ctx = backBuffer();
    hidden.draw(ctx);
    expect(ctx.calls).toEqual([]);
    disabled.draw(ctx);
    expect(drawnRects(ctx)).toHaveLength(1);
  });

  it('outlines its touch areas in red while the debug switch is on', () => {
    const item = new UIEntity(ui('item', { x: 100, y: 200, touch: true }));
    // The area is added to the one made by touch, so two outlines are expected below. The second
    // starts at 105 - 28 = 77 and 206 - 11 = 195.
    item.setTouchArea([{ x: -0.2, y: -0.2, w: 1.4, h: 1.4 }]);
    let ctx = backBuffer();
    item.draw(ctx);
    expect(ctx.callsOf('strokeRect')).toEqual([]);
    debug.renderTouchBox = true;
    ctx = backBuffer();
    item.draw(ctx);
    expect(ctx.callsOf('strokeStyle')).toEqual([['red']]);
    expect(ctx.callsOf('strokeRect')).toEqual([
      [105, 206, 140, 56],
      [77, 195, 196, 79],
    ]);
  });
});

describe('drawing a label', () => {
  it.each([
    { text: 'Stage 7', shown: 'Stage 7' },
    { text: 42, shown: '42' },
    { text: 0.5, shown: '0.5' },
  ])('draws $text as "$shown" at its position in its font', ({ text, shown }) => {
    // The scale of 3 is there to show that a label ignores it: font size and position come out
    // unchanged. Numbers are turned into strings before fillText.
    const label = new Text({ x: 30, y: 40, text, scale: 3 });
    const ctx = backBuffer();
    label.draw(ctx);
    expect(ctx.calls).toEqual([
      { op: 'font', args: ['25px arial'] },
      { op: 'fillStyle', args: ['#a3692d'] },
      { op: 'fillText', args: [shown, 30, 40] },
    ]);
  });

  it('draws the text the screen set last, and nothing while hidden', () => {
    const label = new Text({ x: 30, y: 40, text: 'a' });
    // The text is read at each draw, so a plain assignment is enough to change what appears.
    label.text = 'b';
    let ctx = backBuffer();
    label.draw(ctx);
    expect(ctx.callsOf('fillText')).toEqual([['b', 30, 40]]);
    label.visible = false;
    ctx = backBuffer();
    label.draw(ctx);
    expect(ctx.calls).toEqual([]);
  });
});
