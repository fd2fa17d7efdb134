/*
 * Compares the calls a sprite makes on a recording canvas context with exact lists: picture
 * placement, layers, debug outlines and health bar. draw() turns the world position into a screen
 * position by subtracting the camera, and a mirrored sprite is drawn at negative x under a
 * horizontal flip. The last group draws through `LeanContext`, which hands the same recorder only
 * the state changes that are needed. The recorder is shared, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { debug, sys } from '../../../src/engine/shared';
import { game } from '../../../src/engine/world';
import { loader } from '../../../src/engine/resources';
import type { BaseSprite } from '../../../src/engine/sprite';
import { fixtureSprite } from '../../support/fixtures/fixture-sprite';
import { bootFixtureWorld, resetWorld } from '../../support/fixtures/fixture-world';
import { LeanContext } from '../../../src/engine/render';
import { RecordingSurface } from '../../../harness/fake/recording-context';

const surface = new RecordingSurface(854, 480);
const ctx = surface.context;
const IDENTITY = [1, 0, 0, 1, 0, 0];

beforeEach(() => {
  bootFixtureWorld();
});
beforeEach(() => {
  resetWorld();
  ctx.clear();
  // A module-wide switch: left on by one test, it would add outlines to the calls of the next.
  debug.renderCollisionBox = false;
});

/** A visible sprite at (200, 300) showing the one-layer pose (rect 0, 0, 20, 40 at offset −10, −40). */
function posed(options: { scale?: number; mirrored?: boolean; anim?: string } = {}): BaseSprite {
  const sprite = fixtureSprite('fighter', { scale: options.scale });
  sprite.setCurrentAnimation(options.anim ?? 'hurt');
  if (options.mirrored) sprite.flipX(true);
  sprite.update();
  return sprite;
}

describe('drawing a sprite', () => {
  // The offset -10, -40 from (200, 300) gives 190, 260. Mirrored, x is -200 - 10 = -210, which the
  // flip puts at 190 to 210 on screen. Scale 2 doubles offset and size, so 200 - 20 = 180 and 300
  // - 80 = 220.
  it.each([
    { case: 'plain', scale: 1, mirrored: false, camera: [0, 0], dest: [190, 260, 20, 40], flip: [1, 1] },
    {
      case: 'camera moved',
      scale: 1,
      mirrored: false,
      camera: [50, 20],
      dest: [140, 240, 20, 40],
      flip: [1, 1],
    },
    { case: 'mirrored', scale: 1, mirrored: true, camera: [0, 0], dest: [-210, 260, 20, 40], flip: [-1, 1] },
    { case: 'scaled', scale: 2, mirrored: false, camera: [0, 0], dest: [180, 220, 40, 80], flip: [1, 1] },
    {
      case: 'scaled, mirrored',
      scale: 2,
      mirrored: true,
      camera: [0, 0],
      dest: [-220, 220, 40, 80],
      flip: [-1, 1],
    },
  ])('places the part: $case', ({ scale, mirrored, camera, dest, flip }) => {
    game.viewport.pos.set(camera[0], camera[1]);
    const sprite = posed({ scale, mirrored });
    sprite.draw(ctx);
    const image = loader.getImage('player');
    // An unmirrored sprite scales by 1, 1 and so leaves nothing to restore.
    expect(ctx.calls.map((call) => call.op)).toEqual(
      mirrored ? ['scale', 'drawImage', 'setTransform'] : ['scale', 'drawImage'],
    );
    expect(ctx.callsOf('scale')).toEqual([flip]);
    expect(ctx.callsOf('drawImage')).toEqual([[image, 0, 0, 20, 40, ...dest]]);
    if (mirrored) expect(ctx.callsOf('setTransform')).toEqual([IDENTITY]);
  });

  it('draws the layers bottom first', () => {
    const sprite = posed({ anim: 'walk' });
    sprite.setCurrentSpriteFrame(1);
    sprite.draw(ctx);
    const images = ctx.callsOf('drawImage').map((args) => args[0]);
    expect(images).toEqual([loader.getImage('player'), loader.getImage('sword')]);
    // Arguments from the sixth on are the destination x, y, width and height.
    expect(ctx.callsOf('drawImage')[1].slice(5)).toEqual([205, 270, 16, 8]);
  });

  it.each([
    { what: 'outside the camera', hide: (s: BaseSprite) => (s.visible = false) },
    { what: 'without a picture', hide: (s: BaseSprite) => (s.isDraw = false) },
  ])('draws nothing $what', ({ hide }) => {
    const sprite = posed();
    // Must come after posed(), whose update() works out visibility anew.
    hide(sprite);
    sprite.draw(ctx);
    expect(ctx.calls).toEqual([]);
  });

  it('outlines its point, attack box and body box with the debug switch on', () => {
    debug.renderCollisionBox = true;
    const sprite = posed();
    sprite.draw(ctx);
    const outlines = ctx.calls
      .filter((c) => c.op === 'strokeStyle' || c.op === 'strokeRect')
      .map((c) => c.args);
    expect(outlines).toEqual([
      ['blue'],
      [200, 300, 0, 0],
      ['red'],
      [195, 290, 10, 10],
      ['yellow'],
      [190, 260, 20, 40],
    ]);
  });
});

describe('the health bar', () => {
  // A function, because the describe body runs before the hooks have booted the world.
  const width = () => sys.hpWidth;

  it('is a tenth of the back buffer wide', () => {
    expect(width()).toBe(86);
  });

  // Green holds from 70 percent and yellow from 30. At 69 the fill is floor(86 * 0.69) = 59 long
  // and starts 8 above the picture's top of 260, in an outline that keeps the full 86.
  it.each([
    { currentHp: 100, colour: '#66FF00' },
    { currentHp: 70, colour: '#66FF00' },
    { currentHp: 69, colour: '#FFFF00' },
    { currentHp: 30, colour: '#FFFF00' },
    { currentHp: 29, colour: 'red' },
  ])('is $colour at $currentHp of 100', ({ currentHp, colour }) => {
    const sprite = posed();
    sprite.setBaseStats({ hp: 100, currentHp });
    sprite.draw(ctx);
    const length = Math.floor((width() * currentHp) / 100);
    expect(ctx.callsOf('fillStyle')).toEqual([[colour]]);
    expect(ctx.callsOf('fillRect')).toEqual([[190, 252, length, 3]]);
    expect(ctx.callsOf('strokeRect')).toEqual([[190, 251, width(), 4]]);
  });

  // At 1 of 100 the length is floor(0.86) = 0, so a sprite with hit points left can also go
  // without a bar, outline included.
  it.each([{ currentHp: 0 }, { currentHp: -5 }, { currentHp: 1 }])(
    'is not drawn when its length is not positive ($currentHp of 100)',
    ({ currentHp }) => {
      const sprite = posed();
      sprite.setBaseStats({ hp: 100, currentHp });
      sprite.draw(ctx);
      expect(ctx.callsOf('fillRect')).toEqual([]);
      expect(ctx.callsOf('strokeRect')).toEqual([]);
    },
  );

  it('grows from the outline’s left end on screen when mirrored', () => {
    const sprite = posed({ mirrored: true });
    sprite.setBaseStats({ hp: 100, currentHp: 50 });
    sprite.draw(ctx);
    // -210 + 86 - 43 = -167, so the fill runs from -167 to -124, which the flip shows as 124 to
    // 167: the left half of the outline's 124 to 210.
    expect(ctx.callsOf('fillRect')).toEqual([[-210 + width() - 43, 252, 43, 3]]);
    expect(ctx.callsOf('strokeRect')).toEqual([[-210, 251, width(), 4]]);
    // The flip is undone only after the bar, so picture and bar share it.
    expect(ctx.calls.at(-1)).toEqual({ op: 'setTransform', args: IDENTITY });
  });

  it('is drawn over the first part only, and not at all with drawHp off', () => {
    const sprite = posed({ anim: 'walk' });
    // Step 1 of `walk` has two layers, so a bar for each part would give two fills.
    sprite.setCurrentSpriteFrame(1);
    sprite.setBaseStats({ hp: 100, currentHp: 100 });
    sprite.draw(ctx);
    expect(ctx.callsOf('fillRect')).toHaveLength(1);
    ctx.clear();
    sprite.drawHp = false;
    sprite.draw(ctx);
    expect(ctx.callsOf('fillRect')).toEqual([]);
  });
});

describe('drawing through the lean back buffer', () => {
  // Makes a new wrapper for each test, as it remembers the state it has sent on.
  const lean = () => new LeanContext(ctx);
  const MIRRORED = [-1, 0, 0, 1, 0, 0];

  it('draws an unmirrored sprite with no scale or transform at all', () => {
    const sprite = posed({ anim: 'walk' });
    sprite.setCurrentSpriteFrame(1);
    sprite.draw(lean());
    expect(ctx.calls.map((call) => call.op)).toEqual(['drawImage', 'drawImage']);
  });

  it('mirrors once for two mirrored sprites in a row and sets the health bar colours once', () => {
    const back = lean();
    const sprites = [posed({ mirrored: true }), posed({ mirrored: true })];
    for (const sprite of sprites) {
      sprite.setBaseStats({ hp: 100, currentHp: 80 });
      sprite.draw(back);
    }
    // The return to normal is held back until something unmirrored is drawn. This plain fill
    // forces it out, and the two mirrored sprites before it share one flip.
    back.fillRect(0, 0, 1, 1);
    expect(ctx.callsOf('setTransform')).toEqual([MIRRORED, IDENTITY]);
    expect(ctx.callsOf('scale')).toEqual([]);
    expect(ctx.callsOf('fillStyle')).toEqual([['#66FF00']]);
    expect(ctx.callsOf('strokeStyle')).toEqual([['#666666']]);
    expect(ctx.callsOf('drawImage')).toHaveLength(2);
  });
});
