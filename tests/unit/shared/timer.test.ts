/*
 * Checks the frame clock by moving a fake platform's time and calling update() once per frame. The
 * timer is a shared module object, so each test that measures a rate starts it with init() or
 * reset().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sys, timer } from '../../../src/engine/shared';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';
import { RecordingSurface } from '../../../harness/fake/recording-context';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

function frames(count: number, msEach: number): void {
  for (let i = 0; i < count; i++) {
    fake.advance(msEach);
    timer.update();
  }
}

describe('the frame clock', () => {
  it('has a constant tick of 1', () => {
    expect(timer.tick).toBe(1);
  });

  it('measures the frame rate every 10 frames only', () => {
    timer.init();
    expect(timer.fps).toBe(0);
    frames(9, 50);
    expect(timer.fps).toBe(0);
    // The tenth frame brings the total to 9 * 50 + 53 = 503 ms, and 10000 / 503 = 19.88 is cut to
    // 19.
    fake.advance(53);
    timer.update();
    expect(timer.fps).toBe(19);
    frames(9, 10);
    expect(timer.fps).toBe(19);
    frames(1, 10);
    expect(timer.fps).toBe(100);
  });

  it('keeps the measured rate through a reset and starts the frame times anew', () => {
    timer.init();
    frames(10, 10);
    fake.advance(5000);
    timer.reset();
    expect([timer.fps, timer.frameCount, timer.elapsed, timer.now, timer.last]).toEqual([
      100,
      0,
      0,
      fake.now(),
      fake.now(),
    ]);
    // Ten frames in 1000 ms give 10; had the 5000 ms before the reset counted, the result would be
    // 1.
    frames(10, 100);
    expect(timer.fps).toBe(10);
  });

  it('gives 0 when no time has passed over 10 frames', () => {
    timer.reset();
    frames(10, 0);
    expect(timer.fps).toBe(0);
  });

  it('draws the rate text centred by the width of a sample text', () => {
    const surface = new RecordingSurface(854, 480);
    timer.reset();
    frames(10, 50);
    timer.draw(surface.context);
    // 11 characters at half of 32 px make 176, so x is (854 - 176) / 2 = 339 and y is 270.
    const sampleWidth = ('FPS 30 - 30'.length * 32) / 2;
    expect(surface.context.callsOf('fillText')).toEqual([
      [`FPS ${sys.fps} - 20`, Math.trunc((854 - sampleWidth) / 2), Math.trunc((480 + 60) / 2)],
    ]);
    expect(surface.context.callsOf('font')).toContainEqual(['32px century gothic']);
  });
});
