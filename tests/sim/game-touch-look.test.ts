/*
 * Checks that the size setting scales the touch controls' pictures and touch areas, and that the
 * opacity setting fades these pictures alone. Before each test stage 1 is entered and the areas at
 * the starting size are kept in normal, the measure for every later comparison. Opacity is read
 * from the back buffer's recorded calls by matching each widget's picture to the parts drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { video } from '../../src/engine/render';
import type { TouchArea, UIEntity } from '../../src/engine/ui';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { updateSettings, type TouchSettings } from '../../src/game/settings';
import { recordingOf } from '../../harness/fake/recording-context';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';
import { hero } from '../../harness/sim/controls-driver';

/** A copy of a widget's touch areas as plain rectangles. */
function areas(widget: UIEntity): Pick<TouchArea, 'x' | 'y' | 'w' | 'h'>[] {
  // Plain copies keep the numbers in normal as they were, even if a widget's areas are later
  // changed in place.
  return widget.touchAreaSet.map(({ x, y, w, h }) => ({ x, y, w, h }));
}

function chooseTouch(driver: GameDriver, touch: Partial<TouchSettings>): void {
  // Only the given fields are overwritten, so choosing a size leaves the opacity alone and the
  // other way round.
  updateSettings((draft) => Object.assign(draft.touch, touch));
  driver.frames(1);
}

/** The hero's animation while a finger has been on (x, y) for a few frames. */
function animationUnderFinger(driver: GameDriver, play: PlayScreenObject, x: number, y: number): string {
  driver.fake.touch(x, y);
  driver.frames(3);
  // Read while the finger is still down; the 20 frames after the release let the hero settle
  // before the next probe.
  const animation = hero(play).currentAnim;
  driver.fake.release();
  driver.frames(20);
  return animation;
}

/** The drawing opacity in force at each drawImage call of the next frame, by source image and corner. */
function alphaOfDrawnParts(driver: GameDriver): Map<string, number> {
  const context = recordingOf(video.getScreenFrameBuffer());
  // The opacity in force when the frame starts: it is written again only when it changes.
  let alpha = context.globalAlpha;
  context.clear();
  driver.frames(1);
  const drawn = new Map<string, number>();
  for (const { op, args } of context.calls) {
    // Calls are replayed in order, so each drawImage gets the last opacity written before it. A
    // part drawn twice in the frame keeps the later one.
    if (op === 'globalAlpha') alpha = args[0] as number;
    if (op === 'drawImage') drawn.set(partKey(args[0], args[1] as number, args[2] as number), alpha);
  }
  return drawn;
}

/**
 * Each image object gets a number the first time it is met, so a key such as "0:16,32" tells
 * images apart by identity. Drawn parts and widgets must share this map for their keys to match.
 */
const imageIds = new Map<unknown, number>();
function partKey(image: unknown, x: number, y: number): string {
  if (!imageIds.has(image)) imageIds.set(image, imageIds.size);
  return `${imageIds.get(image)}:${x},${y}`;
}

function keyOfPicture(widget: UIEntity): string {
  const part = widget.currentSpriteFrame[0];
  return partKey(part.image, part.x, part.y);
}

describe('the touch controls follow the chosen size and opacity', () => {
  let driver: GameDriver;
  let play: PlayScreenObject;
  let normal: Record<'attack' | 'roll' | 'pad', ReturnType<typeof areas>>;

  beforeEach(() => {
    driver = startGame();
    play = driver.enterStage(driver.startFromTitle(), 1);
    driver.frames(30);
    const { attackUI, rollUI, controlUI } = play.hud;
    normal = { attack: areas(attackUI), roll: areas(rollUI), pad: areas(controlUI) };
  });

  it.each([
    ['small', 0.8],
    ['large', 1.2],
    ['normal', 1],
  ] as const)('%s: pictures and touch areas scale by %d about their bottom corner', (size, scale) => {
    chooseTouch(driver, { size });
    const { attackUI, rollUI, controlUI } = play.hud;
    const [width, height] = [video.getWidth(), video.getHeight()];
    // Distances from the corner are scaled, so the corner stays put. For a width of 854 and scale
    // 0.8, a box at x 754, 100 wide, moves to 854 - 100 × 0.8 = 774 and becomes 80 wide, still
    // ending at 854.
    const scaled = (rect: ReturnType<typeof areas>[number], cornerX: number) => ({
      x: expect.closeTo(cornerX + (rect.x - cornerX) * scale, 6),
      y: expect.closeTo(height + (rect.y - height) * scale, 6),
      w: expect.closeTo(rect.w * scale, 6),
      h: expect.closeTo(rect.h * scale, 6),
    });
    expect(areas(attackUI)).toEqual(normal.attack.map((rect) => scaled(rect, width)));
    expect(areas(rollUI)).toEqual(normal.roll.map((rect) => scaled(rect, width)));
    // The pad is anchored at the bottom left, hence corner 0; attack and roll use the right edge.
    expect(areas(controlUI)).toEqual(normal.pad.map((rect) => scaled(rect, 0)));
    expect([attackUI.scale, rollUI.scale, controlUI.scale]).toEqual([scale, scale, scale]);
    expect(driver.fake.errors).toEqual([]);
  });

  it('a large attack button takes a finger beyond its normal area, a normal one does not', () => {
    chooseTouch(driver, { size: 'large' });
    const [large] = areas(play.hud.attackUI);
    // A point 3 inside the large area's top left corner; the check below proves that it lies
    // outside the normal area.
    const [x, y] = [large.x + 3, large.y + 3];
    const [usual] = normal.attack;
    expect(x < usual.x || y < usual.y).toBe(true);
    driver.frames(20);
    expect(animationUnderFinger(driver, play, x, y)).toMatch(/^attack_sword/);
    chooseTouch(driver, { size: 'normal' });
    driver.frames(20);
    expect(animationUnderFinger(driver, play, x, y)).not.toMatch(/^attack/);
  });

  it('draws the pad, attack and roll pictures, and only those, at the chosen opacity', () => {
    chooseTouch(driver, { opacity: 0.4 });
    const drawn = alphaOfDrawnParts(driver);
    const { attackUI, rollUI, controlUI, changeUI, pause, faceUI } = play.hud;
    expect([attackUI, rollUI, controlUI].map((widget) => drawn.get(keyOfPicture(widget)))).toEqual([
      0.4, 0.4, 0.4,
    ]);
    // These must stay at 1, so the lowered opacity may not leak into widgets drawn in the same
    // frame.
    expect([changeUI, pause, faceUI].map((widget) => drawn.get(keyOfPicture(widget)))).toEqual([1, 1, 1]);
    expect(areas(attackUI)).toEqual(normal.attack);
    chooseTouch(driver, { opacity: 1 });
    const opaque = alphaOfDrawnParts(driver);
    expect([attackUI, rollUI, controlUI].map((widget) => opaque.get(keyOfPicture(widget)))).toEqual([
      1, 1, 1,
    ]);
  });
});
