/*
 * Wraps a LeanContext around a recording surface, draws through the wrapper and compares what the
 * recording received with what was asked for. Setting a property or a transform on the wrapper
 * only notes the wish; a drawing call then passes on the state it depends on, and just where that
 * differs from what the canvas holds. The table compares the names of the calls in order, while
 * the later tests look at arguments, at text drawn over several frames and at state the canvas has
 * lost.
 */
import { describe, expect, it } from 'vitest';
import { LeanContext } from '../../../src/engine/render';
import { Font } from '../../../src/engine/text';
import { RecordingSurface } from '../../../harness/fake/recording-context';

/**
 * The six numbers follow the argument order of setTransform; the first is the horizontal scale, so
 * -1 there flips the picture left to right.
 */
const IDENTITY = [1, 0, 0, 1, 0, 0];
const MIRRORED = [-1, 0, 0, 1, 0, 0];

/** A lean context over a recording one; the recording shows what reaches the canvas. */
function leanOverRecording(): { lean: LeanContext; surface: RecordingSurface } {
  const surface = new RecordingSurface(100, 50);
  return { lean: new LeanContext(surface.context), surface };
}

const picture = new RecordingSurface(4, 4, 'picture');

describe('the lean context hands state to the canvas only when a drawing call needs it and it differs', () => {
  it.each([
    {
      case: 'a fill style set twice to one colour is written once',
      draw: (c: LeanContext) => {
        c.fillStyle = 'red';
        c.fillRect(0, 0, 1, 1);
        c.fillStyle = 'red';
        c.fillRect(1, 0, 1, 1);
      },
      reached: ['fillStyle', 'fillRect', 'fillRect'],
    },
    {
      case: 'a style changed and changed back before any drawing is not written at all',
      draw: (c: LeanContext) => {
        c.fillStyle = 'red';
        // '#000000' is the fill style a fresh canvas starts with, so at the fillRect the wanted
        // value equals the held one.
        c.fillStyle = '#000000';
        c.fillRect(0, 0, 1, 1);
      },
      reached: ['fillRect'],
    },
    {
      case: 'a scale of (1, 1) costs nothing',
      draw: (c: LeanContext) => {
        c.scale(1, 1);
        c.drawImage(picture, 0, 0);
      },
      reached: ['drawImage'],
    },
    {
      case: 'an image drawing does not take the fill style',
      draw: (c: LeanContext) => {
        c.fillStyle = 'red';
        c.drawImage(picture, 0, 0);
      },
      reached: ['drawImage'],
    },
    {
      case: 'an opacity taken back to 1 before drawing is not written',
      draw: (c: LeanContext) => {
        c.globalAlpha = 0.5;
        c.globalAlpha = 1;
        c.fillRect(0, 0, 1, 1);
      },
      reached: ['fillRect'],
    },
    {
      case: 'a compositing mode reaches the drawing it was set for, and its reset the next one',
      draw: (c: LeanContext) => {
        c.globalCompositeOperation = 'lighter';
        c.fillRect(0, 0, 1, 1);
        // Compositing affects images as well as fills, so this reset has to go out before the
        // drawImage, unlike a fill style, which an image ignores.
        c.globalCompositeOperation = 'source-over';
        c.drawImage(picture, 0, 0);
      },
      reached: ['globalCompositeOperation', 'fillRect', 'globalCompositeOperation', 'drawImage'],
    },
    {
      case: 'an outline takes the stroke style, not the fill style',
      draw: (c: LeanContext) => {
        c.fillStyle = 'red';
        c.strokeStyle = 'blue';
        c.strokeRect(0, 0, 1, 1);
      },
      reached: ['strokeStyle', 'strokeRect'],
    },
  ])('$case', ({ draw, reached }) => {
    const { lean, surface } = leanOverRecording();
    draw(lean);
    expect(surface.context.calls.map((call) => call.op)).toEqual(reached);
  });

  it('mirrors once for parts drawn one after the other, each scaled and reset as a sprite does', () => {
    const { lean, surface } = leanOverRecording();
    for (let part = 0; part < 3; part++) {
      lean.scale(-1, 1);
      lean.drawImage(picture, 0, 0, 4, 4, -10, 0, 4, 4);
      // The reset is merely noted: the next scale(-1, 1) turns the wanted transform back into the
      // mirrored one before anything is drawn. Three parts thus cost one write, and the identity
      // goes out with the fillRect after the loop.
      lean.setTransform(1, 0, 0, 1, 0, 0);
    }
    lean.fillRect(0, 0, 1, 1);
    expect(surface.context.calls.map((call) => call.op)).toEqual([
      'setTransform',
      'drawImage',
      'drawImage',
      'drawImage',
      'setTransform',
      'fillRect',
    ]);
    expect(surface.context.callsOf('setTransform')).toEqual([MIRRORED, IDENTITY]);
    expect(surface.context.callsOf('drawImage')[0]).toEqual([picture, 0, 0, 4, 4, -10, 0, 4, 4]);
  });

  it('reads back what was asked for, before and after it reached the canvas', () => {
    const { lean } = leanOverRecording();
    lean.font = 'bold 25px arial';
    lean.globalAlpha = 0.25;
    expect([lean.font, lean.globalAlpha]).toEqual(['bold 25px arial', 0.25]);
  });

  it('sets a font once for text measured and drawn frame after frame', () => {
    const { lean, surface } = leanOverRecording();
    const font = new Font('arial', 25, '#a3692d');
    for (let frame = 0; frame < 3; frame++) {
      font.measureText(lean, 'stage 20');
      font.draw(lean, 'stage 20', 10, 30);
    }
    expect(surface.context.callsOf('font')).toEqual([['25px arial']]);
    expect(surface.context.callsOf('fillStyle')).toEqual([['#a3692d']]);
    expect(surface.context.callsOf('fillText')).toHaveLength(3);
  });

  it('after a resize of the surface, writes again what the canvas has forgotten', () => {
    const { lean, surface } = leanOverRecording();
    lean.fillStyle = 'red';
    lean.fillRect(0, 0, 1, 1);
    // Resizing a canvas resets its drawing state. Without this call the second 'red' would equal
    // the value last written and be held back, and the canvas would fill in its default black.
    lean.forgetState();
    lean.fillStyle = 'red';
    lean.fillRect(0, 0, 1, 1);
    expect(surface.context.callsOf('fillStyle')).toEqual([['red'], ['red']]);
  });
});
