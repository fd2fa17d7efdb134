/*
 * Drives the image loader on fake time and checks its load fraction, its callbacks, its handling
 * of failures and its lookup by name. A preload requests its images at once and starts a 100 ms
 * poll; when nothing is outstanding, that poll calls the load callback, or the failure callback if
 * an image was given up. A failing image is requested three times with a pause between requests.
 * The tests set failures on the fake platform before preloading, then advance the clock past the
 * moment in question.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loader } from '../../../src/engine/resources';
import { bootEngine, FIXTURE_IMAGES } from '../start-up/boot-engine';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine();
});
const FAILED = '图片加载失败！请检查图片路径或图片文件！';

/** Loads a list to the end (a failing image through its retries), so each test starts with nothing outstanding. */
function settle(): void {
  fake.advance(2000);
}

describe('the image loader', () => {
  beforeEach(settle);

  it('reports the fraction of everything requested since start-up', () => {
    const done = vi.fn();
    loader.preload(
      [
        { name: 'one', src: FIXTURE_IMAGES.small },
        { name: 'two', src: FIXTURE_IMAGES.wide },
      ],
      done,
    );
    expect(loader.getLoadPercent()).toBe(0);
    // Images arrive after 5 ms here, long before the first poll, so the fraction follows arrivals
    // and not polls.
    fake.advance(5);
    expect(loader.getLoadPercent()).toBe(1);
    settle();
    loader.preload(
      ['a', 'b', 'c'].map((name) => ({ name, src: FIXTURE_IMAGES.small })),
      done,
    );
    // Both counts run on across preloads: the two earlier images have loaded and five have been
    // requested, so 2 / 5 = 0.4.
    expect(loader.getLoadPercent()).toBe(0.4);
    settle();
    expect(loader.getLoadPercent()).toBe(1);
  });

  it('calls back with its argument from the first 100 ms poll that finds everything loaded', () => {
    const done = vi.fn();
    loader.preload([{ name: 'one', src: FIXTURE_IMAGES.small }], done, 'stage 3');
    expect(done).not.toHaveBeenCalled();
    fake.advance(99);
    expect(done).not.toHaveBeenCalled();
    fake.advance(1);
    expect(done.mock.calls).toEqual([['stage 3']]);
    // Five more intervals pass without a second call, so the poll must stop once it has reported.
    fake.advance(500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back at the first poll for an empty list once earlier loads are done', () => {
    const done = vi.fn();
    loader.preload([], done);
    // Even with nothing to wait for, the callback comes from the poll and not from within preload,
    // so callers can rely on it being asynchronous.
    fake.advance(99);
    expect(done).not.toHaveBeenCalled();
    fake.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier callback for a preload given none', () => {
    const done = vi.fn();
    loader.preload([], done);
    settle();
    loader.preload([{ name: 'again', src: FIXTURE_IMAGES.small }], undefined, 'second');
    settle();
    // The callback carries over but its argument does not: the first preload gave none, and the
    // second passes its own.
    expect(done.mock.calls).toEqual([[undefined], ['second']]);
    expect(fake.alerts).toEqual([]);
  });

  it('writes an image that keeps failing to the log with its message, raises nothing, never counts it and never calls back', () => {
    const done = vi.fn();
    fake.failingImages.add('image/missing.png');
    loader.preload(
      [
        { name: 'missing', src: 'image/missing.png' },
        { name: 'fine', src: FIXTURE_IMAGES.small },
      ],
      done,
    );
    fake.advance(5000);
    expect(fake.errors).toEqual([]);
    // One line for the image, although it was requested three times: the log is written when the
    // loader gives up, not at each failed request.
    expect(fake.logged).toEqual([`${FAILED} image/missing.png`]);
    expect(loader.getLoadPercent()).toBeLessThan(1);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('an image that fails to load', () => {
  beforeEach(() => {
    settle();
    fake.failingImages.clear();
  });

  it('settles: the rest arrives, the failure is kept with its message and the failure callback comes', () => {
    const done = vi.fn();
    const failed = vi.fn();
    fake.failingImages.add('image/gone.png');
    loader.preload(
      [
        { name: 'gone', src: 'image/gone.png' },
        { name: 'here', src: FIXTURE_IMAGES.small },
      ],
      done,
      'stage 2',
      failed,
    );
    // Three requests, 5 ms each, and the two pauses between them, then the next poll.
    fake.advance(1000);
    // The poll at 1000 ms still finds the last request open; the one at 1100 finds it settled. The
    // load callback stays silent even though 'here' arrived.
    expect([done.mock.calls, failed.mock.calls]).toEqual([[], []]);
    fake.advance(100);
    expect([done.mock.calls, failed.mock.calls]).toEqual([[], [['stage 2']]]);
    expect(loader.getFailures()).toEqual([{ name: 'gone', src: 'image/gone.png', message: FAILED }]);
    expect(loader.getImage('here')?.complete).toBe(true);
    fake.advance(1000);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('retry asks again only for what is missing and completes once it arrives', () => {
    const done = vi.fn();
    fake.failingImages.add(FIXTURE_IMAGES.wide);
    loader.preload(
      [
        { name: 'late', src: FIXTURE_IMAGES.wide },
        { name: 'early', src: FIXTURE_IMAGES.small },
      ],
      done,
      'again',
      () => undefined,
    );
    // By now 'early' has arrived and 'late' has been given up. Clearing the failures lets the next
    // request for it succeed.
    settle();
    fake.failingImages.clear();
    // Marks the end of the requests so far, so that the slice below holds just what retry asked
    // for.
    const before = fake.images.length;
    loader.retry();
    expect(fake.images.slice(before).map((image) => image.src)).toEqual([FIXTURE_IMAGES.wide]);
    settle();
    // The retry takes over the callback and argument of the original preload, and the image that
    // arrived leaves the list of failures.
    expect([done.mock.calls, loader.getFailures(), loader.getLoadPercent()]).toEqual([[['again']], [], 1]);
  });

  it('a new preload no longer waits for what failed before it', () => {
    const done = vi.fn();
    fake.failingImages.add('image/gone.png');
    loader.preload([{ name: 'gone', src: 'image/gone.png' }], done, 'first', () => undefined);
    settle();
    loader.preload([{ name: 'next', src: FIXTURE_IMAGES.small }], done, 'second');
    settle();
    // The fraction reaches 1 although 'gone' never arrived, so the new preload also drops earlier
    // failures from the count. The callback runs for 'second' alone.
    expect([done.mock.calls, loader.getFailures(), loader.getLoadPercent()]).toEqual([[['second']], [], 1]);
  });
});

describe('an image whose requests fail a few times', () => {
  beforeEach(settle);

  // The first number is how many requests fail before one succeeds; the last is 1 if the load
  // callback is expected and 0 if the failure callback is.
  it.each([
    [1, 'arrives on the second request', 1],
    [2, 'arrives on the third request', 1],
    [3, 'fails after three requests', 0],
  ])('failing %i times %s', (failures, _, arrived) => {
    const done = vi.fn();
    const failed = vi.fn();
    fake.flakyImages.set(FIXTURE_IMAGES.wide, failures);
    const before = fake.images.length;
    loader.preload([{ name: 'flaky', src: FIXTURE_IMAGES.wide }], done, 'stage 4', failed);
    // A retry waits its pause: nothing is asked again at once.
    fake.advance(499);
    expect(fake.images.length - before).toBe(1);
    settle();
    const requests = fake.images.slice(before).map((image) => image.src);
    // One request more than there are failures, capped at three: 1 failure gives 2 requests, while
    // 2 and 3 failures both give 3.
    expect(requests).toEqual(Array<string>(Math.min(failures + 1, 3)).fill(FIXTURE_IMAGES.wide));
    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([arrived, 1 - arrived]);
    expect(loader.getImage('flaky')?.complete).toBe(arrived === 1);
    expect(fake.errors).toEqual([]);
  });

  it('is not asked for again once a retry has replaced its request', () => {
    fake.flakyImages.set(FIXTURE_IMAGES.wide, 1);
    const before = fake.images.length;
    loader.preload([{ name: 'flaky', src: FIXTURE_IMAGES.wide }], vi.fn(), undefined, vi.fn());
    // The first request failed at 5 ms and its pause is still running. The retry asks at once, so
    // the paused request must be dropped; otherwise there would be three requests instead of two.
    fake.advance(10);
    loader.retry();
    settle();
    expect(fake.images.length - before).toBe(2);
    expect(loader.getLoadPercent()).toBe(1);
  });
});

describe('looking images up', () => {
  it('gives null for a name never requested', () => {
    expect(loader.getImage('never')).toBeNull();
  });

  it('gives the newest image of a name, even before it has loaded', () => {
    loader.preload([{ name: 'pic', src: FIXTURE_IMAGES.small }], () => undefined);
    fake.advance(5);
    const first = loader.getImage('pic');
    loader.preload([{ name: 'pic', src: FIXTURE_IMAGES.wide }], () => undefined);
    const second = loader.getImage('pic');
    expect(second).not.toBe(first);
    // The name points to the new image from the moment of the request, so a caller has to check
    // complete before using the size, which is still 0.
    expect([second?.complete, second?.width]).toEqual([false, 0]);
    fake.advance(5);
    expect([second?.complete, second?.width, second?.height]).toEqual([true, 60, 40]);
    // The earlier image object is left as it was, so whoever still holds it keeps a usable
    // picture.
    expect(first?.width).toBe(4);
  });
});
