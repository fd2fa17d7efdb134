import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { EffectSprite } from '../../../src/engine/entity';
import type { Monster } from '../../../src/game/actors/monster';
import { RecordingSurface } from '../../../harness/fake/recording-context';
import {
  useActorStage,
  boltAt,
  entitiesNamed,
  frames,
  framesUntil,
  holdStill,
  spawnMonster,
} from './actor-stage';

const stage = useActorStage();

/** A monster of a kind standing still at (650, 300), mirrored or not. */
function standingMonster(kind: number, mirrored = false): Monster {
  const monster = spawnMonster(`monster${kind}`, 650, 300);
  holdStill(monster);
  monster.flipX(mirrored);
  return monster;
}

/**
 * The one effect of a name that the monster has just made. The world's depth sort may put the monster's
 * update before the bolt's, so the effect can come one update after the hit.
 */
function newEffect(name: string): EffectSprite {
  if (entitiesNamed(name).length === 0) frames();
  const found = entitiesNamed(name, EffectSprite);
  expect(found).toHaveLength(1);
  return found[0];
}

describe('the splash of a hurt monster', () => {
  it.each([
    { kind: 1, mirrored: false, offset: [-30, -30] },
    { kind: 1, mirrored: true, offset: [50, -30] },
    { kind: 2, mirrored: false, offset: [-30, -30] },
    { kind: 2, mirrored: true, offset: [50, -30] },
  ])('monster$kind (mirrored: $mirrored) splashes at $offset', ({ kind, mirrored, offset }) => {
    const monster = standingMonster(kind, mirrored);
    boltAt(monster, 1);
    const splash = newEffect('blood_monster');
    expect([splash.pos.x - monster.pos.x, splash.pos.y - monster.pos.y]).toEqual(offset);
    expect(splash.randomFrame).toBe(false);
    expect(splash.flipFlag).toBe(mirrored);
    expect(splash.z).toBe(monster.z + 1);
    // Its three steps at one step every second update, the first at once; gone at the end of the pass.
    expect(framesUntil(() => splash.isDestroy, 20)).toBe(5);
    expect(stage.fake.errors).toEqual([]);
  });

  it.each([3, 4, 5])('monster%i does not splash', (kind) => {
    const monster = standingMonster(kind);
    boltAt(monster, 1);
    expect(monster.currentAnim).toBe('hurt');
    // Four further updates leave time for an effect that comes later than the hit.
    frames(4);
    expect(entitiesNamed('blood_monster')).toEqual([]);
  });
});

describe.each([1, 2, 3, 4, 5])('monster%i dying', (kind) => {
  let monster: Monster;
  let splash: EffectSprite;

  beforeEach(() => {
    monster = standingMonster(kind);
    // The attack is large enough for one blow to kill any of the five kinds.
    boltAt(monster, 10_000);
    splash = newEffect('blood_monster2');
  });

  it('throws one splatter, at a random place of the screen, in front of everything', () => {
    expect(splash.randomFrame).toBe(true);
    expect(splash.pos.x).toBeGreaterThanOrEqual(0);
    expect(splash.pos.x).toBeLessThan(game.viewport.width);
    expect(splash.pos.y).toBeGreaterThanOrEqual(0);
    expect(splash.pos.y).toBeLessThan(game.viewport.height);
    // Objects of type screen_object are left out of the depth comparison.
    const others = game.getGameObjects().filter((o) => o !== splash && o.type !== 'screen_object');
    for (const other of others) expect(splash.z).toBeGreaterThan(other.z);
    // Collects splatters by identity over 30 updates, longer than one lives, so a second one made
    // after the first is gone would still raise the size to 2.
    const seen = new Set<object>([splash]);
    for (let i = 0; i < 30; i++) {
      frames();
      entitiesNamed('blood_monster2').forEach((s) => seen.add(s));
    }
    expect(seen.size).toBe(1);
    expect(entitiesNamed('blood_monster')).toEqual([]);
  });

  it('is gone on its twentieth update (it is not updated in the update that makes it)', () => {
    frames(19);
    expect(splash.isDestroy).toBe(false);
    frames();
    expect(splash.isDestroy).toBe(true);
  });

  it('stays fixed on the screen while the camera moves', () => {
    frames();
    const drawn = () => {
      const surface = new RecordingSurface(854, 480);
      splash.draw(surface.context);
      return surface.context.callsOf('drawImage') as number[][];
    };
    const [before] = drawn();
    game.viewport.pos.x += 120;
    const [after] = drawn();
    // Index 0 is the image. The source and destination rectangles behind it must stay equal
    // although the camera has moved 120 pixels.
    expect(after.slice(1)).toEqual(before.slice(1));
    // Drawn at its source size, with no scale or mirror.
    const [, , , w, h, , , dw, dh] = before;
    expect([dw, dh]).toEqual([w, h]);
  });
});
