/*
 * Pins down what a widget holds once built: its position, the frame it shows and its touch areas
 * in screen pixels. The descriptor is resolved in the constructor against the back buffer or the
 * design size, and the areas are then worked out from the resulting position and the size of the
 * picture or label. setIndex and setTouchArea are tried on finished widgets, to show which of
 * these values a later call changes and which stay as first computed.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { Text, UIEntity } from '../../../src/engine/ui';
import { backBuffer, bootUi, BUTTON, ITEM_OFFSET, PAD, ui } from './ui-fixture';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootUi();
});

describe('widget placement', () => {
  // Coordinates count as fractions when both lie strictly between -1 and 1; otherwise both are
  // pixels, so (0.5, 2) stays as it is. Products are rounded up, which for negatives means towards
  // zero: -0.195 × 860 = -167.7 gives -167, and 0.29 × 480 = 139.2 gives 140.
  it.each([
    { case: 'a pixel position', x: 12, y: 300, ref: undefined, expected: [12, 300] },
    { case: 'x a fraction, y not', x: 0.5, y: 2, ref: undefined, expected: [0.5, 2] },
    { case: 'x exactly 1', x: 1, y: 0.5, ref: undefined, expected: [1, 0.5] },
    { case: 'x exactly -1', x: -1, y: 0.5, ref: undefined, expected: [-1, 0.5] },
    {
      case: 'fractions of the design size, rounded up',
      x: -0.195,
      y: -0.27,
      ref: 'sys',
      expected: [-167, -129],
    },
    { case: 'fractions of the back buffer', x: 0.5, y: 0.29, ref: undefined, expected: [427, 140] },
    { case: 'any other ref means the back buffer', x: 0.5, y: 0.29, ref: 'screen', expected: [427, 140] },
  ])('$case: ($x, $y) lands at $expected', ({ x, y, ref, expected }) => {
    const label = new Text({ x, y, ref });
    expect([label.pos.x, label.pos.y]).toEqual(expected);
  });

  it('keeps the reference size it placed against', () => {
    const label = new Text({ ref: 'sys' });
    expect([label.refWidth, label.refHeight]).toEqual([860, 480]);
    const other = new Text({});
    expect([other.refWidth, other.refHeight]).toEqual([854, 480]);
  });

  // With middle, x and y are offsets from the centred place, and centring uses the back buffer
  // even when ref is 'sys': -0.08 × 860 = -68.8 rounds to -68, and 427 - 68 = 359. A w and h in
  // the descriptor replace the picture's 140 × 56: 427 - 54 / 2 = 400 and 240 - 10 / 2 = 235.
  it.each([
    {
      case: 'a label at (-0.08, 0) of the design size',
      fields: { x: -0.08, y: 0, ref: 'sys' },
      expected: [359, 240],
    },
    { case: 'a label with a size', fields: { x: 0, y: 0, w: 100, h: 40 }, expected: [377, 220] },
    { case: 'a picture at (0, 0)', fields: { name: 'button' }, expected: [357, 212] },
    {
      case: 'a picture moved by its offset',
      fields: { name: 'button', x: -20, y: 30 },
      expected: [337, 242],
    },
    {
      case: 'a picture whose own width wins',
      fields: { name: 'button', w: 54, h: 10 },
      expected: [400, 235],
    },
  ])('middle: $case sits at $expected', ({ fields, expected }) => {
    const descriptor = { middle: true, ...fields };
    const widget = fields.name ? new UIEntity(ui(fields.name, descriptor)) : new Text(descriptor);
    expect([widget.pos.x, widget.pos.y]).toEqual(expected);
  });
});

describe('widget construction', () => {
  it('starts shown and enabled unless the descriptor hides it, with the delay counter at the delay', () => {
    const shown = new UIEntity(ui('button', { delay: 20 }));
    const hidden = new UIEntity(ui('button', { visible: false }));
    expect([shown.visible, shown.enable, hidden.visible]).toEqual([true, true, false]);
    expect([shown.touchDelay, shown.touchDelayIndex]).toEqual([20, 20]);
  });

  it('shows frame 0 of defaultAnim, or the frame of its index, which also freezes the picture', () => {
    const plain = new UIEntity(ui('item'));
    const indexed = new UIEntity(ui('item', { index: 2 }));
    expect([plain.currentAnim, plain.currentSpriteFrame[0].x, plain.lockIndex]).toEqual([
      'defaultAnim',
      284,
      false,
    ]);
    expect([indexed.currentSpriteFrame[0].x, indexed.lockIndex]).toEqual([0, true]);
    // Index 0 freezes the picture as well, so the constructor has to tell 0 from an absent index.
    expect(new UIEntity(ui('item', { index: 0 })).lockIndex).toBe(true);
  });

  it('fails for a name the set lacks and for an entry without defaultAnim', () => {
    expect(() => new UIEntity(ui('nothing'))).toThrow(
      "错误！请在精灵泛型类'uiSprites'中设置一个精灵集合 'nothing'",
    );
    expect(() => new UIEntity(ui('noDefault'))).toThrow(/未找到该动画'defaultAnim'相关配置！/);
  });

  it('with touch, gets one area covering its whole first part, offsets included unless middle', () => {
    const pad = new UIEntity(ui('pad', { x: 100, y: 200, touch: true }));
    const centred = new UIEntity(ui('pad', { middle: true, touch: true }));
    // toEqual treats an undefined property like a missing one, so these three entries say that
    // nothing is set, not that the keys must exist.
    expect(pad.touchAreaSet).toEqual([
      {
        x: 100 + PAD.xOff,
        y: 200 + PAD.yOff,
        w: PAD.w,
        h: PAD.h,
        keys: undefined,
        noClear: undefined,
        id: undefined,
      },
    ]);
    expect(centred.touchAreaSet.map(({ x, y, w, h }) => [x, y, w, h])).toEqual([[367, 195, PAD.w, PAD.h]]);
    // A label gets no area from touch, even with a size; setTouchArea has to be called for it.
    expect(new Text({ touch: true, w: 50, h: 50 }).touchAreaSet).toEqual([]);
  });

  // A size of 0 × 0 puts the centred corner on the screen's centre itself, (427, 240), and the
  // touch area there is empty too.
  it('measures a picture whose image is not loaded as 0 × 0, and draws nothing of it', () => {
    const widget = new UIEntity(ui('unloaded', { middle: true, touch: true }));
    expect([widget.pos.x, widget.pos.y]).toEqual([427, 240]);
    expect(widget.touchAreaSet.map(({ x, y, w, h }) => [x, y, w, h])).toEqual([[427, 240, 0, 0]]);
    const ctx = backBuffer();
    widget.draw(ctx);
    expect(ctx.calls).toEqual([]);
  });

  it('has no trouble from the host', () => {
    expect(fake.errors).toEqual([]);
  });
});

describe('setIndex', () => {
  // The item starts on frame 1, at source x 426. An index past the last frame gives true and
  // leaves that frame showing, so rows 3 and 9 repeat 426; an index in range gives false.
  it.each([
    { i: 0, result: false, sourceX: 284 },
    { i: 1, result: false, sourceX: 426 },
    { i: 2, result: false, sourceX: 0 },
    { i: 3, result: true, sourceX: 426 },
    { i: 9, result: true, sourceX: 426 },
  ])('frame $i of a three-frame item gives $result and shows source x $sourceX', ({ i, result, sourceX }) => {
    const item = new UIEntity(ui('item', { index: 1 }));
    expect(item.setIndex(i)).toBe(result);
    expect(item.currentSpriteFrame[0].x).toBe(sourceX);
  });

  it('leaves the press counter alone', () => {
    const item = new UIEntity(ui('item'));
    item.currentSpriteIndex = 4;
    item.setIndex(2);
    expect(item.currentSpriteIndex).toBe(4);
  });

  it('shows defaultAnim again after the picture was switched to another entry', () => {
    const item = new UIEntity(ui('item'));
    item.setCurrentSpriteActions('button');
    expect(item.setIndex(1)).toBe(false);
    // The index is looked up in the entry switched to: 142 is none of the item's own frames, which
    // sit at 284, 426 and 0.
    expect(item.currentSpriteFrame[0].x).toBe(142);
  });

  it('on a label does nothing and gives false', () => {
    expect(new Text({ text: 'x' }).setIndex(3)).toBe(false);
  });
});

describe('setTouchArea', () => {
  // Values are fractions of the 140 × 56 part, rounded up and added to the position plus the frame
  // offsets (5, 6). For the enlarged area, -0.2 × 56 = -11.2 becomes -11 and 1.4 × 56 = 78.4
  // becomes 79. A size of 0 stands for the full width or height, wherever the area starts.
  it.each([
    {
      case: 'the enlarged button area',
      spec: { x: -0.2, y: -0.2, w: 1.4, h: 1.4 },
      expected: [100 - 28 + ITEM_OFFSET.xOff, 200 - 11 + ITEM_OFFSET.yOff, 196, 79],
    },
    {
      case: 'a zero size taking the whole part',
      spec: { x: 0.5, y: 0.5, w: 0, h: 0 },
      expected: [175, 234, 140, 56],
    },
    { case: 'a size rounded up', spec: { x: 0, y: 0, w: 0.01, h: 0.01 }, expected: [105, 206, 2, 1] },
  ])('$case on an item at (100, 200)', ({ spec, expected }) => {
    const item = new UIEntity(ui('item', { x: 100, y: 200 }));
    item.setTouchArea([{ ...spec, keys: [90], noClear: true, id: 7 }]);
    expect(item.touchAreaSet).toEqual([
      { x: expected[0], y: expected[1], w: expected[2], h: expected[3], keys: [90], noClear: true, id: 7 },
    ]);
  });

  it('measures a label by its own size without offsets, and accepts an empty list', () => {
    const label = new Text({ x: 10, y: 20, w: 50, h: 30 });
    label.setTouchArea([]);
    label.setTouchArea([{ x: 0.5, y: 0, w: 0.5, h: 0 }]);
    // Half of 50 is 25, so the area starts at 10 + 25 = 35 and is 25 wide; the zero height becomes
    // the label's full 30.
    expect(label.touchAreaSet.map(({ x, y, w, h }) => [x, y, w, h])).toEqual([[35, 20, 25, 30]]);
  });

  // Areas are stored as absolute pixels, so a later change of pos, scale or frame does not reach
  // them. Code that moves a widget cannot count on its areas following.
  it('keeps areas where they were made when the widget moves or changes picture', () => {
    const button = new UIEntity(ui('button', { x: 10, y: 10, touch: true }));
    button.pos.set(300, 300);
    button.scale = 2;
    button.setIndex(1);
    expect(button.touchAreaSet.map(({ x, y, w, h }) => [x, y, w, h])).toEqual([[10, 10, BUTTON.w, BUTTON.h]]);
  });
});
