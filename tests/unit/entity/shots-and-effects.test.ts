/*
 * Drives shots and effects through their own update() calls and checks where they go, what
 * update() reports and when they are destroyed. Each test begins on a freshly booted and reset
 * fixture world. Objects that must leave the world are added by inWorld and updated inside
 * fake.run, while tests of a single object's own state call it directly. Effects split by how they
 * are made: one with a position plays its animation through, one without becomes a random,
 * screen-fixed effect that lives as long as its hold.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { sys } from '../../../src/engine/shared';
import { FlyEntity } from '../../../src/engine/entity';
import { FixtureBolt, FixtureSplash } from '../../support/fixtures/fixture-classes';
import { bootFixtureWorld, resetWorld, worldEntities } from '../../support/fixtures/fixture-world';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { RecordingSurface } from '../../../harness/fake/recording-context';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootFixtureWorld(7).fake;
});
beforeEach(() => {
  resetWorld();
});

/**
 * Hands back the object it was given, so a test can build, add and keep it in one expression.
 */
function inWorld<T extends { update(): unknown }>(object: T & Parameters<typeof game.add>[0]): T {
  fake.run(() => game.add(object));
  return object;
}

describe('shots', () => {
  it('flies at its velocity, scaled by the tick', () => {
    const shot = new FlyEntity({ name: 'bolt', spriteName: 'fx', x: 100, y: 300 });
    shot.setVelocity(15, -2);
    shot.update();
    expect([shot.pos.x, shot.pos.y, shot.currentAnim, shot.drawHp]).toEqual([115, 298, 'show', false]);
  });

  it('is destroyed by the update that finds it outside the camera', () => {
    const shot = inWorld(new FixtureBolt({ name: 'bolt', spriteName: 'fx', x: 740, y: 300 }));
    const results: boolean[] = [];
    // Stops as soon as the shot is destroyed, so a destroyed shot is not updated again; the cap of
    // 3 ends the loop if it never is. Three updates carry x from 740 to 920.
    for (let i = 0; i < 3 && !shot.isDestroy; i++) fake.run(() => results.push(shot.update()));
    expect(results).toEqual([true, true, false]);
    expect(shot.pos.x).toBe(920);
    // The destroyed shot has left the world by the time the last fake.run returns.
    expect(worldEntities()).toEqual([]);
  });

  it('is destroyed on its first update when spawned outside the camera', () => {
    const shot = inWorld(new FixtureBolt({ name: 'bolt', spriteName: 'fx', x: 1200, y: 300 }));
    fake.run(() => expect(shot.update()).toBe(false));
    expect(shot.isDestroy).toBe(true);
  });
});

describe('effects made at a position', () => {
  it('plays its animation once and destroys itself, reporting true throughout', () => {
    const splash = inWorld(new FixtureSplash({ name: 'splash', spriteName: 'fx', x: 100, y: 200 }));
    splash.setCurrentAnimation('show', 'destroy');
    // At speed 0 three updates are enough to reach the end of the animation, where 'destroy' takes
    // effect.
    splash.setAnimationSpeed(0);
    const results: boolean[] = [];
    for (let i = 0; i < 3; i++) fake.run(() => results.push(splash.update()));
    // Unlike a shot, which reports false on the update that destroys it, the effect keeps
    // reporting true.
    expect(results).toEqual([true, true, true]);
    expect([splash.randomFrame, splash.isDestroy]).toEqual([false, true]);
  });

  it('reports true even outside the camera', () => {
    const splash = new FixtureSplash({ name: 'splash', spriteName: 'fx', x: 5000, y: 200 });
    expect(splash.update()).toBe(true);
  });
});

describe('effects made without a position', () => {
  // Zero for both coordinates counts as no position, and so does leaving out either one: { x: 100
  // } alone still gives a random effect.
  it.each([{ x: 0, y: 0 }, { x: 100 }, { y: 100 }, {}])('go to a random place on the screen for %o', (at) => {
    const splash = new FixtureSplash({ name: 'splash', spriteName: 'fx', ...at });
    expect(splash.randomFrame).toBe(true);
    expect(Number.isInteger(splash.pos.x) && splash.pos.x >= 0 && splash.pos.x < 854).toBe(true);
    expect(Number.isInteger(splash.pos.y) && splash.pos.y >= 0 && splash.pos.y < 480).toBe(true);
  });

  it('lie above every other object and above earlier random effects', () => {
    const base = sys.orderMaxNumber;
    const first = new FixtureSplash({ name: 'splash', spriteName: 'fx' });
    const second = new FixtureSplash({ name: 'splash', spriteName: 'fx' });
    // Base is read before either effect exists. The numbers fit a maximum that rises by one per
    // effect with z one above it: base + 1 gives z base + 2, then base + 2 gives z base + 3.
    expect([first.z, second.z, sys.orderMaxNumber]).toEqual([base + 2, base + 3, base + 2]);
  });

  it('show one random step and are destroyed by the update on which their hold runs out', () => {
    const splash = inWorld(new FixtureSplash({ name: 'splash', spriteName: 'fx' }));
    splash.setCurrentAnimation('show', 'destroy', 0, 20);
    // One update short of the hold of 20, so the effect must still be there; the single update
    // further down is the twentieth.
    for (let i = 0; i < 19; i++) fake.run(() => splash.update());
    expect(splash.randomIdx).toBeGreaterThanOrEqual(0);
    const frames = splash.currentSprite.frames;
    // A step of the action is a list whose first item is an index into the sprite's frames, so the
    // random step is resolved in two lookups.
    const chosen = splash.currentSpriteActions.show.frames[splash.randomIdx][0];
    expect(splash.currentSpriteFrameBox).toBe(frames[chosen]);
    expect([splash.isDestroy, splash.currentSpriteIndex]).toEqual([false, 0]);
    fake.run(() => splash.update());
    expect(splash.isDestroy).toBe(true);
  });

  it('stay when they were given no hold', () => {
    const splash = inWorld(new FixtureSplash({ name: 'splash', spriteName: 'fx' }));
    splash.setCurrentAnimation('show', 'destroy');
    // The same 'show', 'destroy' call ends an effect with a position within three updates; here it
    // is the hold that ends it, and none was given.
    for (let i = 0; i < 50; i++) fake.run(() => splash.update());
    expect(splash.isDestroy).toBe(false);
  });

  it('are drawn fixed on the screen, unscaled and unmirrored, while the camera moves', () => {
    const ctx = new RecordingSurface(854, 480).context;
    const splash = new FixtureSplash({ name: 'splash', spriteName: 'fx', scale: 2 });
    splash.setCurrentAnimation('show', 'destroy', 0, 20);
    // This update chooses the step; without it draw makes no calls and there is no part to
    // compare.
    splash.update();
    const part = splash.currentSpriteFrame[0];
    // The placement still shifts a scaled part (16 × 8 at scale 2: 8 left, 8 up); the size stays.
    const at = [splash.pos.x + part.xOff - 8, splash.pos.y + part.yOff - 8];
    // The camera moves after the expected place was worked out, so any dependence on it would
    // shift the drawn position by 300 and 40.
    game.viewport.pos.set(300, 40);
    splash.draw(ctx);
    expect(ctx.calls.map((c) => c.op)).toEqual(['drawImage']);
    // The first argument, the image, is dropped. The rest is the source box, then the target box,
    // whose size is the part's own w and h despite the scale of 2.
    expect(ctx.callsOf('drawImage')[0].slice(1)).toEqual([
      part.x,
      part.y,
      part.w,
      part.h,
      ...at,
      part.w,
      part.h,
    ]);
  });

  it('draw nothing before their step is chosen', () => {
    const ctx = new RecordingSurface(854, 480).context;
    new FixtureSplash({ name: 'splash', spriteName: 'fx' }).draw(ctx);
    expect(ctx.calls).toEqual([]);
  });
});
