/*
 * Puts monsters at chosen distances from the hero, steps the stage frame by frame and checks how
 * they chase, how often they attack, how they draw decision intervals and what a first blow costs.
 * The stage is shared by the tests in the file, and positions are offsets from HERO, so a case
 * turns on distance alone. Waits carry a frame limit, which keeps a monster that never acts from
 * stalling the run.
 */
import { describe, expect, it } from 'vitest';
import { useActorStage, frames, framesUntil, spawnMonster } from '../unit/actors/actor-stage';

const HERO = { x: 400, y: 300 };

const stage = useActorStage({ seed: 7, heroAt: HERO, bootOnce: true });

describe('monsters chasing the hero from 200 pixels away and 40 lower', () => {
  it.each([
    { kind: 1, speed: 7 },
    { kind: 2, speed: 6 },
    { kind: 3, speed: 7 },
    { kind: 4, speed: 7 },
    { kind: 5, speed: 7 },
  ])('monster$kind heads for him at $speed across and 3 up, facing him', ({ kind, speed }) => {
    // Side 1 starts the monster at x 600 and side -1 at x 200, so for speed 7 the expected
    // velocities are [-7, -3] and [7, -3]. The vertical part stays negative because it starts
    // below him both times.
    for (const side of [1, -1]) {
      stage.reopen();
      const monster = spawnMonster(`monster${kind}`, HERO.x + 200 * side, HERO.y + 40);
      // Its first decision comes within its largest decision interval.
      framesUntil(() => monster.vel.x !== 0, 81);
      expect([monster.vel.x, monster.vel.y]).toEqual([-speed * side, -3]);
      expect(monster.lastflipX).toBe(side < 0);
    }
  });
});

describe('monsters fighting the hero from inside their attack zones', () => {
  it.each([
    { kind: 1, across: 70, interval: 30 },
    { kind: 2, across: 70, interval: 30 },
    { kind: 3, across: 350, interval: 60 },
    { kind: 4, across: 350, interval: 60 },
    { kind: 5, across: 90, interval: 30 },
  ])('monster$kind attacks at once and then every $interval updates', ({ kind, across, interval }) => {
    const monster = spawnMonster(`monster${kind}`, HERO.x + across, HERO.y + 5);
    const starts: number[] = [];
    // One update beyond three intervals lets the fourth start fall inside the loop: with interval
    // 30 it runs 91 updates and finds starts at 1, 31, 61 and 91.
    for (let i = 1; i <= 3 * interval + 1; i++) {
      // Read before the step, so that only the change into 'attack' counts; an attack lasting many
      // frames is one start.
      const before = monster.currentAnim;
      frames();
      if (before !== 'attack' && monster.currentAnim === 'attack') starts.push(i);
    }
    expect(starts).toEqual([1, 1 + interval, 1 + 2 * interval, 1 + 3 * interval]);
  });

  it.each([
    { kind: 1, largest: 80 },
    { kind: 2, largest: 80 },
    { kind: 3, largest: 60 },
    { kind: 4, largest: 80 },
    { kind: 5, largest: 80 },
  ])('monster$kind draws its decision interval from 1 to $largest updates', ({ kind, largest }) => {
    const drawn = Array.from({ length: 40 }, (_, i) => spawnMonster(`monster${kind}`, 900 + i, 200));
    frames();
    const intervals = drawn.map((monster) => monster.ai_move_delay);
    expect(Math.min(...intervals)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...intervals)).toBeLessThanOrEqual(largest);
    // The upper bound alone would also pass if the draws stayed small. One of the 40 must land in
    // the top ten values, above 70 when the largest is 80.
    expect(Math.max(...intervals)).toBeGreaterThan(largest - 10);
  });
});

describe('monsters walking up to an idle hero and striking', () => {
  it.each([
    { name: 'monster1', damage: 50 },
    { name: 'monster2', damage: 100 },
    { name: 'monster5', damage: 320 },
    { name: 'boss_monster2', damage: 170 },
    { name: 'boss_monster5', damage: 450 },
  ])('$name takes $damage hit points with its first blow', ({ name, damage }) => {
    const monster = spawnMonster(name, HERO.x + 200, HERO.y, name.startsWith('boss') ? 1.3 : undefined);
    framesUntil(() => stage.hero.baseStats.currentHp < 1000, 300);
    expect(monster.currentAnim).toBe('attack');
    // The wait ends on the first frame with lost hit points, so the difference is the first blow
    // alone.
    expect(1000 - stage.hero.baseStats.currentHp).toBe(damage);
    expect(stage.hero.currentAnim).toBe('hurt_sword');
    expect(stage.fake.errors).toEqual([]);
  });

  it("takes the hero's defence off each blow", () => {
    stage.hero.baseStats.def = 35;
    spawnMonster('monster2', HERO.x + 200, HERO.y);
    framesUntil(() => stage.hero.baseStats.currentHp < 1000, 300);
    expect(1000 - stage.hero.baseStats.currentHp).toBe(100 - 35);
  });

  it('boss_monster1 strikes with the box of the step before, which has none, so it never hurts him', () => {
    const boss = spawnMonster('boss_monster1', HERO.x + 200, HERO.y, 1.3);
    let attacks = 0;
    for (let i = 0; i < 600 && attacks < 12; i++) {
      const wasAttacking = boss.currentAnim === 'attack';
      frames();
      if (wasAttacking && boss.currentAnim !== 'attack') attacks += 1;
    }
    // Without this count, full hit points could simply mean that the boss never attacked.
    expect(attacks).toBe(12);
    expect(stage.hero.baseStats.currentHp).toBe(1000);
  });
});
