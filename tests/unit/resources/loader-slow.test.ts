/*
 * Checks the loader's 100 ms poll with images that take 150 ms, longer than one poll interval.
 * Time moves through fake.advance, so polls and arrivals fall on exact milliseconds.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loader } from '../../../src/engine/resources';
import { bootEngine, FIXTURE_IMAGES } from '../start-up/boot-engine';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine({ imageLatency: 150 });
});
const NO_CALLBACK = '请定义loader的回调函数，如:me.loader.onload = onloadCallback';

describe('the image loader with slow images', () => {
  it('shows a notice and starts no poll when no callback was ever given', () => {
    loader.preload([{ name: 'early', src: FIXTURE_IMAGES.small }]);
    expect(fake.alerts).toEqual([NO_CALLBACK]);
    // The image still loads without a callback; once it has arrived, no timer may remain.
    fake.advance(150);
    expect(loader.getLoadPercent()).toBe(1);
    expect(fake.clock.hasTimers()).toBe(false);
  });

  it('waits for the slowest image, polling every 100 ms', () => {
    const done = vi.fn();
    loader.preload([{ name: 'slow', src: FIXTURE_IMAGES.small }], done);
    // The poll at 100 ms finds the image missing, it arrives at 150, and the poll at 200 is the
    // first to see it.
    fake.advance(199);
    expect(done).not.toHaveBeenCalled();
    fake.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(fake.errors).toEqual([]);
  });

  it('calls the callback the loader holds when the poll completes, not the one it held at the start', () => {
    const first = vi.fn();
    const replacement = vi.fn();
    loader.preload([{ name: 'later', src: FIXTURE_IMAGES.small }], first, 'stage 7');
    // One poll has now passed without success, so the swap falls between two polls; the argument
    // stays the one given to preload.
    fake.advance(100);
    loader.onload = replacement;
    fake.advance(100);
    expect(first).not.toHaveBeenCalled();
    expect(replacement.mock.calls).toEqual([['stage 7']]);
  });
});
