/*
 * Drives WorkerAnswers against a fake worker scope and reads the messages it posts. While no
 * frames are asked for, each painted batch is answered by its own message; while they are, the
 * count travels with the frame messages instead. The count is a running total, so it carries on
 * across both kinds of message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerAnswers } from '../../../src/platform/painting/worker-frames';
import type { PainterReply } from '../../../src/platform/painting/painter-messages';

/** The worker's global scope as the answers use it: its display frames, run by hand, and its messages. */
function workerScope() {
  const scope = {
    frames: new Map<number, () => void>(),
    next: 1,
    posted: [] as PainterReply[],
    requestAnimationFrame: (callback: () => void) => {
      // Stored under the handle that is then returned, so cancelAnimationFrame can find it: the
      // first callback gets 1 and the next one 2.
      scope.frames.set(scope.next, callback);
      return scope.next++;
    },
    cancelAnimationFrame: (handle: number) => scope.frames.delete(handle),
    postMessage: (reply: PainterReply) => scope.posted.push(reply),
    displayFrame: () => {
      const due = [...scope.frames.values()];
      // Cleared before the callbacks run, because one that asks for another frame must wait for
      // the next displayFrame, as in a browser.
      scope.frames.clear();
      due.forEach((callback) => callback());
    },
  };
  vi.stubGlobal('self', scope);
  return scope;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the painting worker's answers", () => {
  it('answers each painted batch while it sends no frames', () => {
    const scope = workerScope();
    const answers = new WorkerAnswers();
    answers.paintedBatch();
    answers.paintedBatch();
    scope.displayFrame();
    expect(scope.posted).toEqual([
      { kind: 'painted', painted: 1 },
      { kind: 'painted', painted: 2 },
    ]);
  });

  it('sends a frame at every display frame while asked, with the batches painted so far, and stops when told', () => {
    const scope = workerScope();
    const answers = new WorkerAnswers();
    answers.follow({ kind: 'frames', on: true });
    // Asking twice must not start a second loop, which would post two frame messages at each
    // display frame.
    answers.follow({ kind: 'frames', on: true });
    scope.displayFrame();
    answers.paintedBatch();
    scope.displayFrame();
    answers.paintedBatch();
    answers.follow({ kind: 'frames', on: false });
    scope.displayFrame();
    expect(scope.posted).toEqual([
      { kind: 'frame', painted: 0 },
      { kind: 'frame', painted: 1 },
      // Stopping tells what the frames would have: the batch painted since the last one.
      { kind: 'painted', painted: 2 },
    ]);
    expect(scope.frames.size).toBe(0);
  });
});
