/*
 * Checks how a picture layer turns camera movement into a scroll offset, and how it cuts its
 * picture into copies that cover an 854 × 480 screen. The setup loads the pictures first and then
 * puts the shared camera at the origin, because a layer takes its starting point from the camera
 * when it is made. The tests then move the camera or set the offset, draw onto a recording surface
 * and read the result from the layer's fields or from the recorded calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { ParallaxLayer } from '../../../src/engine/level';
import { RecordingSurface } from '../../../harness/fake/recording-context';
import { bootEngine, FIXTURE_IMAGES } from '../start-up/boot-engine';
import { preload } from './level-fixtures';

beforeEach(() => {
  // An 854 × 480 screen; pictures 1000 × 8, 60 × 40 and the stage's 1440 × 190 front picture.
  preload(bootEngine({ width: 854, height: 480 }), [
    { name: 'strip', src: '../tests/unit/level/fixtures/strip-1000x8.png' },
    { name: 'narrow', src: FIXTURE_IMAGES.wide },
    { name: '1_bg2', src: 'image/bg/1_bg2.png' },
  ]);
});

beforeEach(() => {
  // The camera is shared by the tests, and its x is a layer's starting point while its y shifts a
  // top-aligned picture, so both go back to 0 before a layer is made.
  game.viewport.pos.set(0, 0);
});

/** The source x, width and screen x of each picture copy a draw makes. */
function drawnStrips(layer: ParallaxLayer): number[][] {
  // A fresh surface per draw keeps the calls of earlier draws out of the list.
  const target = new RecordingSurface(854, 480);
  layer.draw(target.context);
  return target.context.callsOf('drawImage').map((call) => [call[1], call[3], call[5]] as number[]);
}

/** Moves the camera by each step in turn, drawing the layer after every move. */
function scrollBy(layer: ParallaxLayer, steps: number[]): void {
  // The offset moves on during a draw, so several steps without draws between them would count as
  // one move.
  for (const step of steps) {
    game.viewport.pos.x += step;
    drawnStrips(layer);
  }
}

// Offsets wrap at the picture width of 1000: at id 1 a move of 1990 leaves 990, and at id 0 a move
// of -3 goes 2 back from 0 to 998.
describe('the scroll offset of a picture layer', () => {
  it.each([
    { id: 0, steps: [3], offset: 2 },
    { id: 0, steps: [-3], offset: 998 },
    { id: 0, steps: [3, 3], offset: 4 },
    { id: 1, steps: [7, -2], offset: 5 },
    { id: 1, steps: [1990], offset: 990 },
    { id: 2, steps: [10], offset: 13 },
    { id: 2, steps: [-1], offset: 998 },
    { id: 3, steps: [5], offset: 15 },
    { id: 0, steps: [0, 0], offset: 0 },
  ])('id $id, camera moved by $steps: offset $offset', ({ id, steps, offset }) => {
    const layer = new ParallaxLayer(id, 'back', 'strip', 'top');
    scrollBy(layer, steps);
    expect(layer.baseOffset).toBe(offset);
  });

  it('counts camera moves only from where the camera stood when the layer was made', () => {
    game.viewport.pos.x = 500;
    const layer = new ParallaxLayer(1, 'back', 'strip', 'top');
    scrollBy(layer, [4]);
    expect([layer.baseOffset, layer.lastx]).toEqual([4, 504]);
  });
});

describe('drawing a picture layer across the screen', () => {
  it.each([
    { what: 'from its start', offset: 0, strips: [[0, 854, 0]] },
    {
      what: 'from its middle, wrapping round',
      offset: 500,
      strips: [
        [500, 500, 0],
        [0, 354, 500],
      ],
    },
    {
      what: 'from near its end',
      offset: 998,
      strips: [
        [998, 2, 0],
        [0, 852, 2],
      ],
    },
  ])('a picture wider than the screen, $what', ({ offset, strips }) => {
    const layer = new ParallaxLayer(1, 'back', 'strip', 'top');
    // Set directly, the offset survives the draw because the camera has not moved. From 500 the
    // first copy takes the last 500 pixels and the second the remaining 354 of 854.
    layer.baseOffset = offset;
    expect(drawnStrips(layer)).toEqual(strips);
  });

  it('repeats a narrow picture until the screen width is covered', () => {
    const strips = drawnStrips(new ParallaxLayer(1, 'back', 'narrow', 'top'));
    expect(strips).toHaveLength(15);
    expect(strips.slice(0, 2)).toEqual([
      [0, 60, 0],
      [0, 60, 60],
    ]);
    // Fourteen full copies cover 840 pixels, so the fifteenth is cut to the last 14.
    expect(strips[14]).toEqual([0, 14, 840]);
  });

  it('draws unscaled at full picture height, whatever rectangle it is handed', () => {
    const layer = new ParallaxLayer(1, 'back', 'strip', 'top');
    const target = new RecordingSurface(854, 480);
    layer.draw(target.context);
    expect(target.context.callsOf('drawImage')).toEqual([[layer.image, 0, 0, 854, 8, 0, 0, 854, 8]]);
  });

  it.each([
    { align: 'top', cameraY: 0, y: 0 },
    { align: 'top', cameraY: 6, y: -6 },
    { align: 'bottom', cameraY: 0, y: 290 },
    { align: 'middle', cameraY: 6, y: 0 },
  ])('aligned $align with the camera at y $cameraY: drawn at y $y', ({ align, cameraY, y }) => {
    // The picture is 190 high, so aligned to the bottom it starts at 480 - 190 = 290.
    const layer = new ParallaxLayer(2, 'front', '1_bg2', align);
    game.viewport.pos.y = cameraY;
    const target = new RecordingSurface(854, 480);
    layer.draw(target.context);
    expect(target.context.callsOf('drawImage')[0][6]).toBe(y);
  });

  it('draws nothing while its picture is missing, and still follows the camera', () => {
    const layer = new ParallaxLayer(0, 'back', 'never-loaded', 'top');
    game.viewport.pos.x = 40;
    expect(drawnStrips(layer)).toEqual([]);
    // The offset stays at 0 without a picture, but lastx has already moved to 40.
    expect([layer.baseOffset, layer.lastx, layer.update()]).toEqual([0, 40, true]);
  });
});
