/*
 * Drives the hero's sword through simulated Z presses and checks which stage plays, what damage it
 * does and when the next press is taken. A dummy with far more hit points than these combos remove
 * stands still in front of him, so damage is read as the drop in its current hit points. Most
 * tests share the stage's hero and a dummy spawned afresh before each one. The saved-progress test
 * opens another stage and builds its own hero, because the save must exist before he does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { KEY } from '../../../src/engine/input';
import { storage } from '../../../src/game/progress';
import type { Monster } from '../../../src/game/actors/monster';
import {
  useActorStage,
  frames,
  holdStill,
  makeHero,
  openStage,
  spawnMonster,
  tap,
  unlockedUpdatesBetweenTakenPresses,
} from './actor-stage';

/** Hit points large enough that no combo kills the dummy. */
const DUMMY_HP = 10_000;

const stage = useActorStage();
let dummy: Monster;

beforeEach(() => {
  // A monster standing inside the sword's wide box in front of the hero.
  dummy = spawnMonster('monster2', 500, 300);
  holdStill(dummy);
  dummy.setBaseStats({ hp: DUMMY_HP, currentHp: DUMMY_HP });
});

/** Presses Z for one update, then lets the attack play to its end; gives the damage it did. */
function strike(): { anim: string; damage: number } {
  // Read before the tap, because the tap itself runs an update in which the blow may already land.
  const before = dummy.baseStats.currentHp;
  tap(KEY.Z);
  const anim = stage.hero.currentAnim;
  for (let i = 0; stage.hero.currentAnimLock && i < 40; i++) frames();
  expect(stage.hero.currentAnimLock).toBe(false);
  return { anim, damage: before - dummy.baseStats.currentHp };
}

describe('the sword combo at sword level 0 (attack 25)', () => {
  it('strikes with 20, 25 and 30, then wraps to stage 1 within the window', () => {
    // Each strike starts as soon as the previous one has ended, which keeps it inside the combo
    // window. With attack 25 the stages do 0.8, 1 and 1.2 times that.
    const strikes = [strike(), strike(), strike(), strike()];
    expect(strikes).toEqual([
      { anim: 'attack_sword1', damage: 20 },
      { anim: 'attack_sword2', damage: 25 },
      { anim: 'attack_sword3', damage: 30 },
      { anim: 'attack_sword1', damage: 20 },
    ]);
    expect(stage.fake.errors).toEqual([]);
  });

  it('stops the hero and locks him for the pass, then stands again', () => {
    stage.hero.vel.set(10, 0);
    tap(KEY.Z);
    expect(stage.hero.vel.x).toBe(0);
    expect(stage.hero.currentAnimLock).toBe(true);
    for (let i = 0; stage.hero.currentAnimLock && i < 40; i++) frames();
    expect(stage.hero.currentAnim).toBe('stand_sword');
  });

  it('hits objects of type monster only', () => {
    // The dummy still stands in the sword's box, so zero damage can come only from its type.
    dummy.type = 'player';
    expect(strike().damage).toBe(0);
  });

  it.each([
    { gap: 20, anim: 'attack_sword2' },
    { gap: 21, anim: 'attack_sword1' },
  ])('a press $gap updates after the previous one taken plays $anim', ({ gap, anim }) => {
    tap(KEY.Z);
    // The second tap runs an update of its own, so gap 20 means 19 idle updates and then the
    // press.
    frames(gap - 1);
    expect(stage.hero.currentAnimLock).toBe(false);
    tap(KEY.Z);
    expect(stage.hero.currentAnim).toBe(anim);
  });

  it('attacks again on the first unlocked update while Z is held', () => {
    const gaps = unlockedUpdatesBetweenTakenPresses(stage.hero, 40);
    expect(gaps.length).toBeGreaterThan(1);
    expect(new Set(gaps)).toEqual(new Set([1]));
  });
});

describe('the sword of the saved progress', () => {
  it('with sword_3 saved (attack 150), the first blow strikes with 120 and kills a monster2 at once', () => {
    openStage();
    storage.setPlayerStorage({ equip: { sword_level: 3, armour_level: 0, shield_level: 0, gun_level: 0 } });
    storage.saveProgress();
    // The hero reads the saved record itself when he is built.
    storage.resetProgress();
    const hero = makeHero(400, 300);
    const foe = spawnMonster('monster2', 500, 300);
    holdStill(foe);
    expect(hero.baseStats).toMatchObject({ attack: 150, currentAttack: 150 });
    tap(KEY.Z);
    for (let i = 0; i < 10 && foe.currentAnim !== 'dead'; i++) frames();
    expect(foe.baseStats.currentHp).toBe(0);
    expect(foe.currentAnim).toBe('dead');
    // A killed monster stays in the world while its death plays.
    expect(game.getGameObjects()).toContain(foe);
  });
});
