/*
 * Tests the gun from the key press to the bolt's end: how often a held Z is taken, where each bolt
 * of the combo appears, what it does to monsters and when it is removed. `useActorStage` opens a
 * fresh stage 1 before each test, and the hook below then puts the gun in the hero's hand.
 * `nextBolt` and `fireStage` step the world until a bolt exists, so the tests can measure it on
 * the update it appears.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { KEY } from '../../../src/engine/input';
import type { BaseSprite } from '../../../src/engine/sprite';
import {
  useActorStage,
  entitiesNamed,
  frames,
  framesUntil,
  holdStill,
  spawnMonster,
  tap,
  unlockedUpdatesBetweenTakenPresses,
} from './actor-stage';

const BOLTS = ['player_bullet1', 'player_bullet2', 'player_bullet3'];

const stage = useActorStage();

beforeEach(() => {
  stage.hero.changeWeapon();
});

/** The bolt of a name that the gun fires next, and where it lies from the hero when it appears. */
function nextBolt(name: string): { bolt: BaseSprite; ahead: number; above: number } {
  // The updates run one at a time and stop as soon as the bolt exists, so its offset is read
  // before it has flown on.
  framesUntil(() => entitiesNamed(name).length > 0, 60);
  const bolt = entitiesNamed(name)[0];
  return { bolt, ahead: bolt.pos.x - stage.hero.pos.x, above: stage.hero.pos.y - bolt.pos.y };
}

/** Fires the bolt of a combo stage with one press of Z. */
function fireStage(combo: number): BaseSprite {
  // The combo index counts from 0: for stage 3 it is set to 2 and the next press fires
  // `player_bullet3`.
  stage.hero.animStageIndex = combo - 1;
  stage.fake.keyDown(KEY.Z);
  const { bolt } = nextBolt(BOLTS[combo - 1]);
  stage.fake.keyUp(KEY.Z);
  return bolt;
}

describe('the gun', () => {
  it('takes a held Z again only on the eleventh unlocked update after the last one taken', () => {
    const gaps = unlockedUpdatesBetweenTakenPresses(stage.hero, 80);
    // Equal gaps collapse in the set, so a run with too few presses is ruled out first.
    expect(gaps.length).toBeGreaterThan(2);
    expect(new Set(gaps)).toEqual(new Set([11]));
  });

  it('lets the hero keep the velocity he had when he fires', () => {
    stage.hero.vel.set(10, 0);
    tap(KEY.Z);
    expect(stage.hero.currentAnim).toBe('attack_gun1');
    expect(stage.hero.vel.x).toBe(10);
  });

  it.each([
    { facing: 'right', ahead: 180, speed: 60, mirrored: false },
    { facing: 'left', ahead: -180, speed: -60, mirrored: true },
  ])(
    'fires the three bolts of the combo ahead of a hero facing $facing',
    ({ facing, ahead, speed, mirrored }) => {
      if (facing === 'left') tap(KEY.LEFT);
      frames(2);
      stage.fake.keyDown(KEY.Z);
      const fired = BOLTS.map((name) => ({ name, ...nextBolt(name) }));
      stage.fake.keyUp(KEY.Z);
      expect(fired.map((shot) => [shot.ahead, shot.above])).toEqual([
        [ahead, 4],
        [ahead, 14],
        [ahead, 11],
      ]);
      for (const { bolt } of fired) {
        expect(bolt.vel.x).toBe(speed);
        expect(bolt.vel.y).toBe(0);
        expect(bolt.lastflipX).toBe(mirrored);
      }
      const last = fired[2].bolt;
      const x = last.pos.x;
      frames();
      expect(last.pos.x).toBe(x + speed);
      expect(stage.fake.errors).toEqual([]);
    },
  );

  // Defence is subtracted from the attack: a stage 1 bolt does 16 against 0 and 16 - 5 = 11
  // against 5.
  it.each([
    { combo: 1, def: 0, damage: 16 },
    { combo: 1, def: 5, damage: 11 },
    { combo: 2, def: 5, damage: 15 },
    { combo: 3, def: 5, damage: 19 },
  ])(
    'a bolt of stage $combo hits a monster of defence $def for $damage and is gone',
    ({ combo, def, damage }) => {
      // Two monsters 20 pixels apart show that one bolt hurts both of them before it goes.
      const monsters = [spawnMonster('monster3', 760, 300), spawnMonster('monster3', 780, 300)];
      for (const monster of monsters) {
        holdStill(monster);
        monster.setBaseStats({ hp: 1000, currentHp: 1000, def });
      }
      const bolt = fireStage(combo);
      // The bolt carries a copy of the hero's stats of the moment it was fired.
      stage.hero.baseStats.currentAttack = 999;
      framesUntil(() => bolt.isDestroy, 20);
      expect(monsters.map((m) => 1000 - m.baseStats.currentHp)).toEqual([damage, damage]);
      // `isDestroy` marks the bolt; the next update takes it out of the world.
      frames();
      expect(game.getGameObjects()).not.toContain(bolt);
    },
  );

  it('destroys a bolt on the first update that finds it outside the camera', () => {
    const bolt = fireStage(1);
    const cameraRight = game.viewport.pos.x + game.viewport.width;
    // Without a box the value is NaN, which fails both comparisons below, so a missing box cannot
    // pass as a position.
    const boxLeft = () => bolt.collisionBodyBox?.left ?? NaN;
    // Its boxes exist from its second update on, once its first step has been assembled.
    frames(2);
    for (let i = 0; i < 20 && !bolt.isDestroy; i++) {
      expect(boxLeft()).toBeLessThan(cameraRight);
      frames();
    }
    expect(bolt.isDestroy).toBe(true);
    expect(boxLeft()).toBeGreaterThanOrEqual(cameraRight);
  });
});
