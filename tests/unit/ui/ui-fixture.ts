import { loader } from '../../../src/engine/resources';
import { video } from '../../../src/engine/render';
import { _init_ME } from '../../../src/engine/start-up';
import type { EntityDescriptor } from '../../../src/engine/shared';
import { input } from '../../../src/engine/input';
import { registerSpriteSet, type AnimationStep, type SpriteSet } from '../../../src/engine/sprite';
import { recordingOf, type RecordingContext } from '../../../harness/fake/recording-context';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';

/** Picture sizes of the fixture set, in the order of its frames. */
export const BUTTON = { w: 140, h: 56 };
export const PAD = { w: 120, h: 90, xOff: -10, yOff: -20 };
export const PIN = { w: 81, h: 83, xOff: -40, yOff: -83 };
export const BAR = { w: 396, h: 14 };
export const ITEM_OFFSET = { xOff: 5, yOff: 6 };

function steps(...frames: number[]): { loop: boolean; frames: AnimationStep[] } {
  return { loop: true, frames: frames.map((frame): AnimationStep => [frame, 0, 0, 0]) };
}

/**
 * A small widget set on real pictures: a two-frame button (up, pressed) cut from "btn", a one-frame pad
 * picture with offsets from "control", a pin with its bottom-centre anchor, a bar, a three-frame item, and
 * a picture whose image is never loaded.
 */
const UI_SET: SpriteSet = {
  imageNames: ['btn', 'control', 'passLevel', 'loading1', 'neverLoaded'],
  rects: [
    [
      [0, 0, 140, 56],
      [142, 0, 140, 56],
      [284, 0, 140, 56],
      [426, 0, 140, 56],
    ],
    [[0, 0, 120, 90]],
    [[0, 0, 81, 83]],
    [[0, 0, 396, 14]],
    [[0, 0, 10, 10]],
  ],
  frames: [
    { frameArray: [[0, 0, 0, 0, 0]] },
    { frameArray: [[0, 1, 0, 0, 0]] },
    { frameArray: [[1, 0, PAD.xOff, PAD.yOff, 0]] },
    { frameArray: [[2, 0, PIN.xOff, PIN.yOff, 0]] },
    { frameArray: [[3, 0, 0, 0, 0]] },
    { frameArray: [[0, 2, ITEM_OFFSET.xOff, ITEM_OFFSET.yOff, 0]] },
    { frameArray: [[0, 3, ITEM_OFFSET.xOff, ITEM_OFFSET.yOff, 0]] },
    { frameArray: [[0, 0, ITEM_OFFSET.xOff, ITEM_OFFSET.yOff, 0]] },
    { frameArray: [[4, 0, 0, 0, 0]] },
  ],
  actions: {
    button: { defaultAnim: steps(0, 1) },
    pad: { defaultAnim: steps(2) },
    pin: { defaultAnim: steps(3) },
    bar: { defaultAnim: steps(4) },
    item: { defaultAnim: steps(5, 6, 7) },
    noDefault: { other: steps(0) },
    unloaded: { defaultAnim: steps(8) },
  },
};

/** Source x of each frame's rectangle in "btn", to tell the shown frame from a drawing. */
export const BUTTON_SOURCE_X = { up: 0, pressed: 142 };

/**
 * Boots the engine on a fake host (854 × 480 by default, so window and back-buffer pixels coincide),
 * registers the widget set as "ui", loads its pictures and turns touch input on.
 */
export function bootUi(width = 854, height = 480): FakePlatform {
  const fake = installFakePlatform({ width, height });
  if (!_init_ME()) throw new Error('the engine did not start on the fake host');
  registerSpriteSet('ui', UI_SET);
  loader.preload(
    UI_SET.imageNames
      .filter((name) => name !== 'neverLoaded')
      .map((name) => ({ name, src: `image/ui/${name}.png` })),
    () => {},
  );
  fake.advance(200);
  input.enableTouchEvent(true);
  return fake;
}

/** A descriptor for a picture of the widget set. */
export function ui(name: string, fields: EntityDescriptor = {}): EntityDescriptor {
  return { spriteName: 'ui', name, ...fields };
}

/** The back buffer's recording context, emptied. */
export function backBuffer(): RecordingContext {
  const ctx = recordingOf(video.getScreenFrameBuffer());
  ctx.clear();
  return ctx;
}

/** The source and destination rectangles of every picture drawn, without the image. */
export function drawnRects(ctx: RecordingContext): number[][] {
  return ctx.callsOf('drawImage').map((args) => args.slice(1) as number[]);
}
