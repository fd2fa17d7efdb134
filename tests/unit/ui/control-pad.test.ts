/*
 * Checks the direction pad that setControlTouch lays over a picture. It adds eight areas, each
 * carrying one or two arrow keys; a touch inside one makes update return 'touch' and marks its
 * keys as pressed in the shared input, where pressedArrows reads them.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { input, KEY } from '../../../src/engine/input';
import { UIEntity } from '../../../src/engine/ui';
import { bootUi, PAD, ui } from './ui-fixture';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootUi();
});
/**
 * The order here fixes the order of pressedArrows, so expected lists run UP, RIGHT, DOWN, LEFT
 * whatever order an area names its keys in.
 */
const ARROWS = { UP: KEY.UP, RIGHT: KEY.RIGHT, DOWN: KEY.DOWN, LEFT: KEY.LEFT };

/** The pad picture at (200, 200): its corner is (190, 180), its thirds 40 × 30. */
function pad(noClear = false): UIEntity {
  // Built without touch, so the widget holds just the eight areas and none for the whole picture.
  const widget = new UIEntity(ui('pad', { x: 200, y: 200 }));
  widget.setControlTouch(true, noClear);
  return widget;
}

function pressedArrows(): string[] {
  return Object.entries(ARROWS)
    .filter(([, code]) => input.isKeyPressed(code))
    .map(([name]) => name);
}

describe('the direction pad', () => {
  beforeEach(() => {
    fake.release();
  });

  // The picture spans x 190 to 310 and y 180 to 270. The areas reach 40 further sideways and 30
  // further up and down, to 150–350 by 150–300. The middle third, 230–270 by 210–240, belongs to
  // none of them, which leaves the dead centre.
  it('lays out eight areas around the picture, in order, a third beyond each side', () => {
    const areas = pad(true).touchAreaSet;
    expect(areas.map(({ x, y, w, h, keys }) => [x, y, w, h, keys])).toEqual([
      [230, 150, 40, 60, [KEY.UP]],
      [270, 210, 80, 30, [KEY.RIGHT]],
      [230, 240, 40, 60, [KEY.DOWN]],
      [150, 210, 80, 30, [KEY.LEFT]],
      [270, 150, 80, 60, [KEY.UP, KEY.RIGHT]],
      [150, 150, 80, 60, [KEY.UP, KEY.LEFT]],
      [270, 240, 80, 60, [KEY.DOWN, KEY.RIGHT]],
      [150, 240, 80, 60, [KEY.DOWN, KEY.LEFT]],
    ]);
    expect(areas.every((area) => area.noClear === true && area.id === undefined)).toBe(true);
  });

  it.each([
    { case: 'the dead centre', point: [250, 225], keys: [] },
    {
      case: 'a sixth of the width left of the picture, level with its middle',
      point: [170, 225],
      keys: ['LEFT'],
    },
    { case: 'above the centre', point: [250, 160], keys: ['UP'] },
    { case: 'right of the centre, beyond the picture', point: [330, 225], keys: ['RIGHT'] },
    { case: 'below the centre', point: [250, 290], keys: ['DOWN'] },
    { case: 'the upper right', point: [330, 160], keys: ['UP', 'RIGHT'] },
    { case: 'the upper left', point: [170, 160], keys: ['UP', 'LEFT'] },
    { case: 'the lower right', point: [300, 260], keys: ['RIGHT', 'DOWN'] },
    { case: 'the lower left', point: [170, 290], keys: ['DOWN', 'LEFT'] },
    { case: 'more than a third left of the picture', point: [149, 225], keys: [] },
  ])('a touch on $case presses $keys', ({ point, keys }) => {
    const widget = pad();
    fake.touch(point[0], point[1]);
    expect(widget.update()).toBe(keys.length > 0 ? 'touch' : false);
    expect(pressedArrows()).toEqual(keys);
  });

  it('keeps the other keys with noClear and wipes them without', () => {
    input.addKeyStatus(KEY.X);
    fake.touch(170, 225);
    // The order matters: the same touch is used twice, and the pad without noClear wipes X, so it
    // has to come second.
    pad(true).update();
    expect(input.isKeyPressed(KEY.X)).toBe(true);
    pad(false).update();
    expect(input.isKeyPressed(KEY.X)).toBe(false);
  });

  it('places itself by the frame offsets even when centred', () => {
    const widget = new UIEntity(ui('pad', { middle: true }));
    widget.setControlTouch(true, false);
    // (367, 195) is the centred corner of the 120 × 90 picture. The offsets are added on top,
    // although a centred picture's ordinary touch area leaves them out.
    const [ox, oy] = [367 + PAD.xOff, 195 + PAD.yOff];
    expect(widget.touchAreaSet[0]).toMatchObject({ x: ox + 40, y: oy - 30 });
  });

  it('adds nothing when switched off', () => {
    const widget = new UIEntity(ui('pad', { x: 200, y: 200 }));
    widget.setControlTouch(false, false);
    expect(widget.touchAreaSet).toEqual([]);
  });
});
