/*
 * Checks how touch and mouse events become points in the logical picture, and when those points
 * and the key statuses are cleared. A window position loses the canvas offset, is scaled, and is
 * rounded down before it joins the list that getTouchPos returns. A release empties the list, and
 * clearTouchPos also shuts out new points for 100 ms. Most tests use a 1280 x 720 window, where
 * three window pixels make two logical ones.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { sys } from '../../../src/engine/shared';
import { video } from '../../../src/engine/render';
import { input, KEY } from '../../../src/engine/input';
import { bootEngine } from '../start-up/boot-engine';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine({ width: 1280, height: 720 });
});

function windowOf(width: number, height: number): void {
  // The size check comes second because it has to measure the new window.
  fake.setWindowSize(width, height);
  video.videoSizeCheck();
}

describe('touch and mouse positions', () => {
  beforeEach(() => {
    // A pause after clearTouchPos lasts 100 ms, so moving the clock this far leaves capture open.
    fake.advance(100);
    fake.release();
    // With the canvas at the window's corner, window and canvas positions are the same.
    fake.canvas.position = () => ({ left: 0, top: 0 });
    input.enableTouchEvent(true);
    input.enableMouseEvent(true);
    windowOf(1280, 720);
  });

  // With the canvas at 30, 60 the point 330, 420 is 300, 360 on the canvas, and two thirds of that
  // is 200, 240. Fractions are cut off: 101 at half scale is 50.5 and gives 50.
  it.each([
    { window: [1280, 720], canvas: [0, 0], point: [300, 360], expected: { x: 200, y: 240 } },
    { window: [854, 480], canvas: [0, 0], point: [10.7, 20.2], expected: { x: 10, y: 20 } },
    { window: [1708, 960], canvas: [0, 0], point: [101, 3], expected: { x: 50, y: 1 } },
    { window: [1280, 720], canvas: [30, 60], point: [330, 420], expected: { x: 200, y: 240 } },
    // 4:3, letterboxed: the picture is 1024 x 575.5 and starts 96.2 pixels down, 854 logical pixels per 1024.
    { window: [1024, 768], canvas: [0, 0], point: [512, 385], expected: { x: 427, y: 240 } },
    { window: [1024, 768], canvas: [0, 0], point: [0, 97], expected: { x: 0, y: 0 } },
  ])('a touch at $point on a $window window, canvas at $canvas, is $expected', (c) => {
    windowOf(c.window[0], c.window[1]);
    fake.canvas.position = () => ({ left: c.canvas[0], top: c.canvas[1] });
    fake.touch(c.point[0], c.point[1]);
    expect(input.getTouchPos()).toEqual([c.expected]);
  });

  it('suppresses the host handling of a touch start and hands out the list itself', () => {
    expect(sys.bufferCanvasScale).toBeCloseTo(0.6667, 4);
    expect(fake.pointer('touchstart', [[3, 3]])).toBe(true);
    const list = input.getTouchPos();
    fake.pointer('touchmove', [[6, 6]]);
    // The same array must come back, so a caller that kept the list sees the later points without
    // asking again.
    expect(input.getTouchPos()).toBe(list);
    expect(list).toEqual([
      { x: 2, y: 2 },
      { x: 4, y: 4 },
    ]);
  });

  it('appends a point per finger and keeps the 6 newest', () => {
    fake.pointer('touchstart', [[0, 0]]);
    // One start and three moves of two fingers make 7 points, so the first one, at 0, 0, drops
    // out.
    for (let step = 1; step <= 3; step++) {
      fake.pointer('touchmove', [
        [3 * step, 0],
        [0, 3 * step],
      ]);
    }
    expect(input.getTouchPos()).toEqual([
      { x: 2, y: 0 },
      { x: 0, y: 2 },
      { x: 4, y: 0 },
      { x: 0, y: 4 },
      { x: 6, y: 0 },
      { x: 0, y: 6 },
    ]);
  });

  it('forgets a tap without finger identifiers that starts and ends between two frames', () => {
    fake.touch(30, 30);
    fake.release();
    expect(input.getTouchPos()).toEqual([]);
  });

  it('clears every key status, keyboard keys included, when a touch end names no finger', () => {
    input.bindKey(KEY.RIGHT, KEY.RIGHT);
    fake.keyDown(KEY.RIGHT);
    input.addKeyStatus(KEY.Z);
    fake.touch(1, 1);
    // This touch end carries no finger number, so it clears the keyboard's RIGHT and the widget's
    // Z alike.
    fake.release();
    expect([input.isKeyPressed(KEY.RIGHT), input.isKeyPressed(KEY.Z)]).toEqual([false, false]);
  });

  it('ignores new touches for 100 ms after clearTouchPos', () => {
    fake.touch(3, 3);
    input.clearTouchPos();
    expect(input.getTouchPos()).toEqual([]);
    fake.touch(6, 6);
    fake.pointer('touchmove', [[6, 6]]);
    fake.pointer('mousedown', [[6, 6]]);
    // At 99 ms the pause still holds and the touch at 9 is lost; one millisecond later the touch
    // at 12 is recorded as 8.
    fake.advance(99);
    fake.touch(9, 9);
    expect(input.getTouchPos()).toEqual([]);
    fake.advance(1);
    fake.touch(12, 12);
    expect(input.getTouchPos()).toEqual([{ x: 8, y: 8 }]);
  });

  it('still clears positions and key status on a touch end during the pause', () => {
    fake.touch(3, 3);
    input.addKeyStatus(KEY.X);
    input.clearTouchPos();
    // Z is set after the pause began, so it can only have been cleared by the release.
    input.addKeyStatus(KEY.Z);
    fake.release();
    expect(input.isKeyPressed(KEY.Z)).toBe(false);
    expect(input.getTouchPos()).toEqual([]);
  });

  it('records mouse moves only while a button is pressed', () => {
    // The move is swallowed although it records no point. While capture is paused the same event
    // is left to the host, as a later test shows.
    expect(fake.pointer('mousemove', [[3, 3]])).toBe(true);
    expect(input.getTouchPos()).toEqual([]);
    fake.pointer('mousedown', [[3, 3]]);
    fake.pointer('mousemove', [[6, 9]]);
    // Mouse points carry the id -1, while the touches above, sent without identifiers, have no id.
    expect(input.getTouchPos()).toEqual([
      { x: 2, y: 2, id: -1 },
      { x: 4, y: 6, id: -1 },
    ]);
    fake.pointer('mouseup');
    fake.pointer('mousemove', [[6, 9]]);
    expect(input.getTouchPos()).toEqual([]);
  });

  it('leaves mouse moves to the host while capture is paused', () => {
    input.clearTouchPos();
    expect(fake.pointer('mousemove', [[3, 3]])).toBe(false);
  });

  it('stops listening when touch or mouse input is switched off', () => {
    input.enableTouchEvent(false);
    input.enableMouseEvent(false);
    expect(fake.pointer('touchstart', [[3, 3]])).toBe(false);
    fake.pointer('mousedown', [[3, 3]]);
    expect(input.getTouchPos()).toEqual([]);
  });

  it('attaches its handlers once however often input is switched on', () => {
    input.enableTouchEvent(true);
    fake.touch(3, 3);
    // The setup has switched touch on already; a handler attached twice would record this touch
    // twice.
    expect(input.getTouchPos()).toHaveLength(1);
    expect(fake.errors).toEqual([]);
  });
});
