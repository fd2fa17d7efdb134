/*
 * Checks which source drives the display's frames. A fake page hands PainterFrames its frame loop
 * and visibility, and the test plays the worker by calling workerGives and frame. Handlers
 * attached with listen push words into calls, while the on and off requests meant for the worker
 * land in asked. The tests compare these two lists after a sequence of events, and the sizes of
 * the handler sets show whether the page's handlers were let go.
 */
import { describe, expect, it } from 'vitest';
import { PainterFrames, type PageFrames } from '../../../src/platform/painting/painter-frames';

/** The page's side as a test drives it: its frame loop and visibility, and the worker's requests. */
function pageSide() {
  const side = {
    frameLoops: new Set<() => void>(),
    visibility: new Set<() => void>(),
    hidden: false,
    asked: [] as boolean[],
    calls: [] as string[],
    // Runs over a copy, so a handler that attaches or detaches loops while it is called does not
    // change the round in progress.
    pageFrame: () => [...side.frameLoops].forEach((loop) => loop()),
    setHidden(hidden: boolean) {
      side.hidden = hidden;
      [...side.visibility].forEach((handler) => handler());
    },
  };
  const page: PageFrames = {
    everyFrame: (handler) => {
      side.frameLoops.add(handler);
      return () => side.frameLoops.delete(handler);
    },
    onVisibility: (handler) => {
      side.visibility.add(handler);
      return () => side.visibility.delete(handler);
    },
    isHidden: () => side.hidden,
  };
  const frames = new PainterFrames(page, (on) => side.asked.push(on));
  return { side, frames };
}

describe("the display's frames from the painting worker", () => {
  it("takes the page's frames until the worker gives its own, then only the worker's", () => {
    const { side, frames } = pageSide();
    frames.listen(() => side.calls.push('frame'));
    side.pageFrame();
    expect(side.calls).toEqual(['frame']);
    // The page's loop must go as soon as the worker takes over: with both sources running, the
    // handler would be called twice for one display frame.
    frames.workerGives(true);
    expect(side.asked).toEqual([true]);
    expect(side.frameLoops.size).toBe(0);
    frames.frame();
    expect(side.calls).toEqual(['frame', 'frame']);
  });

  it.each([
    { name: 'the worker has no frames of its own', worker: [false] },
    { name: 'the page paints after the worker gave frames', worker: [true, false] },
  ])("stays on or goes back to the page's frames when $name", ({ worker }) => {
    const { side, frames } = pageSide();
    frames.listen(() => side.calls.push('frame'));
    for (const gives of worker) frames.workerGives(gives);
    // Only a worker that was turned on needs turning off: [true, false] asks for on and then off,
    // while [false] asks for nothing.
    expect(side.asked).toEqual(worker.includes(true) ? [true, false] : []);
    // A frame the worker sent before it was told to stop changes nothing.
    frames.frame();
    side.pageFrame();
    expect(side.calls).toEqual(['frame']);
  });

  it('asks the worker for no frames while the page is hidden, and again once it is shown', () => {
    const { side, frames } = pageSide();
    frames.listen(() => side.calls.push('frame'));
    // Set directly, without calling the visibility handlers, so workerGives itself has to look at
    // isHidden.
    side.hidden = true;
    frames.workerGives(true);
    expect(side.asked).toEqual([]);
    side.setHidden(false);
    side.setHidden(true);
    expect(side.asked).toEqual([true, false]);
    expect(side.frameLoops.size).toBe(0);
  });

  it('runs no frames once its last handler is detached, and calls every handler at each frame', () => {
    const { side, frames } = pageSide();
    const detachFirst = frames.listen(() => side.calls.push('first'));
    const detachSecond = frames.listen(() => side.calls.push('second'));
    frames.workerGives(true);
    frames.frame();
    // One handler is still attached, so the worker's frames must go on; the off request may come
    // only after detachSecond.
    detachFirst();
    frames.frame();
    detachSecond();
    frames.frame();
    expect(side.calls).toEqual(['first', 'second', 'second']);
    expect(side.asked).toEqual([true, false]);
    expect([side.frameLoops.size, side.visibility.size]).toEqual([0, 0]);
  });
});
