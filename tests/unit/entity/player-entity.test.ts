/*
 * Drives the hero through key presses and updates and checks what each press leads to. A press
 * counts only when the animation is unlocked and the key's gate, a counter of unlocked updates
 * since the last press taken, has passed the binding's delay. Weapon 0 is the sword and weapon 1
 * the gun; the weapon picks the animation names, the stats and the delays. Input, storage and the
 * progress record are shared, so they are reset before each test, and a test that needs stored
 * values sets them before it makes the hero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tag } from '../../../src/engine/shared';
import { PlayerEntity, type ControlBinding } from '../../../src/engine/entity';
import { input, KEY } from '../../../src/engine/input';
import { SAVE_KEY, type FakeProgress } from '../../support/fixtures/fake-progress';
import { bootFixtureWorld, resetWorld } from '../../support/fixtures/fixture-world';
import type { FakePlatform } from '../../../harness/fake/fake-platform';

let fake: FakePlatform;
let progress: FakeProgress;
beforeEach(() => {
  // The parentheses are needed: without them the opening brace would start a block instead of an
  // assignment.
  ({ fake, progress } = bootFixtureWorld());
});
beforeEach(() => {
  resetWorld();
  fake.memory.clear();
  input.clearKeyStatus();
});

const ROLL: ControlBinding = {
  controlKey: KEY.X,
  animName: 'roll',
  resetAnim: 'stand',
  lock: false,
  delay: [5, 5],
};
/**
 * Pairs are read by weapon, sword first: the sword may strike again as soon as it is unlocked and
 * stops the hero, while the gun waits 10 unlocked updates and lets the hero keep moving.
 */
const ATTACK: ControlBinding = {
  controlKey: KEY.Z,
  animName: 'attack',
  resetAnim: 'stand',
  lock: true,
  delay: [0, 10],
  clearVel: [true, false],
  animStageCount: [3, 3],
  animStageDelay: 20,
};
const CHANGE: ControlBinding = {
  controlKey: KEY.C,
  animName: 'stand',
  resetAnim: 'stand',
  lock: true,
  clearVel: [true, true],
  changeWeapon: true,
  clearKey: true,
};

/** A hero of the fixture set that steps its animation on every update (an attack is locked for 2 updates). */
function hero(...bindings: ControlBinding[]): PlayerEntity {
  const player = new PlayerEntity({ name: 'hero', spriteName: 'fx', x: 200, y: 300 });
  bindings.forEach((binding) => player.addControl(binding));
  player.setAnimationSpeed(0);
  return player;
}

/** Runs updates with the key held; gives the updates (1-based) on which a press was taken. */
function holdKey(player: PlayerEntity, key: number, updates: number): number[] {
  const taken: number[] = [];
  // A key whose binding has no delay has null here, and an unknown key has undefined; for both, no
  // press would be reported. Use these helpers only with keys that have a gate.
  const gate = player.listenKeyDelays[player.listenKeys.indexOf(key)];
  for (let i = 1; i <= updates; i++) {
    // Read before the update, because a press taken in it may lock the animation.
    const unlocked = !player.currentAnimLock;
    input.addKeyStatus(key);
    player.update();
    // An unlocked update always moves the gate on, so a gate at 0 after it was just reset by a press.
    if (unlocked && gate?.idx === 0) taken.push(i);
  }
  input.clearKeyStatus();
  return taken;
}

/**
 * Runs updates, tapping the key (pressed and let go, as a finger a widget saw lifts) before the listed
 * updates; gives the updates (1-based) on which a press was taken.
 */
function tapKey(player: PlayerEntity, key: number, tapsBefore: number[], updates: number): number[] {
  const taken: number[] = [];
  const gate = player.listenKeyDelays[player.listenKeys.indexOf(key)];
  for (let i = 1; i <= updates; i++) {
    const unlocked = !player.currentAnimLock;
    if (tapsBefore.includes(i)) {
      // Each tap is a new finger, as the browser gives each new touch an identifier of its own.
      input.addKeyStatus(key, 100 + i);
      // The finger is lifted before the update runs, so the hero can act only on a press the input
      // has kept.
      input.clearKeysOf(100 + i);
    }
    player.update();
    if (unlocked && gate?.idx === 0) taken.push(i);
  }
  return taken;
}

/**
 * Costs exactly one update, which the tests below include when they count.
 */
function press(player: PlayerEntity, key: number): void {
  input.addKeyStatus(key);
  player.update();
  input.clearKeyStatus();
}

describe('construction and progress', () => {
  it('starts as a standing sword fighter with the stored hit points, gold and sword stats', () => {
    fake.memory.set(SAVE_KEY, JSON.stringify({ currentHp: 150, gold: 77 }));
    const player = hero();
    expect([player.type, player.currentAnim, player.weapon, player.drawHp, player.visible]).toEqual([
      tag.TAG_ENTITY_PLAYER,
      'stand_sword',
      0,
      false,
      true,
    ]);
    expect(player.baseStats).toMatchObject({
      currentHp: 150,
      gold: 77,
      hp: 200,
      attack: 25,
      currentAttack: 25,
      def: 5,
    });
    expect(player.storage?.currentEquip).toEqual(progress.record.currentEquip);
  });

  it('starts from the record’s own values without a stored text', () => {
    progress.record.currentHp = 120;
    progress.record.gold = 4;
    expect(hero().baseStats).toMatchObject({ currentHp: 120, gold: 4 });
  });

  it('saves its hit points and gold', () => {
    const player = hero();
    player.setBaseStats({ currentHp: 80, gold: 99 });
    player.updateStorage();
    expect(JSON.parse(fake.memory.get(SAVE_KEY) ?? '{}')).toMatchObject({ currentHp: 80, gold: 99 });
  });

  it('switches weapon and stats alone from outside, keeping animation and combo', () => {
    const player = hero(ATTACK);
    press(player, KEY.Z);
    player.changeWeapon();
    // The sword animation and combo stage stay although the weapon is now the gun; the key binding
    // for a change behaves differently and resets both.
    expect([player.weapon, player.currentAnim, player.animStageIndex]).toEqual([1, 'attack_sword1', 1]);
    expect(player.baseStats).toMatchObject({ attack: 40, currentAttack: 40 });
    player.changeWeapon();
    expect([player.weapon, player.baseStats.attack]).toEqual([0, 25]);
  });
});

describe('bindings', () => {
  it('listens to each key once, the first binding giving its gate', () => {
    const player = hero(ATTACK, ROLL, { controlKey: KEY.Z, delay: [7, 7] }, CHANGE);
    expect(player.listenKeys).toEqual([KEY.Z, KEY.X, KEY.C]);
    // Gates start at 999, far past any delay here, so the first press is taken at once. The second
    // binding for Z adds to the count of bindings, but its delay of 7 is not used for the gate.
    expect(player.listenKeyDelays).toEqual([{ idx: 999, delay: [0, 10] }, { idx: 999, delay: [5, 5] }, null]);
    expect(player.bindControsCount).toBe(4);
  });

  it.each([
    { weapon: 0, taken: [1, 4, 7, 10, 13] },
    { weapon: 1, taken: [1, 14] },
  ])('a held attack key with weapon $weapon is taken on updates $taken', ({ weapon, taken }) => {
    const player = hero(ATTACK);
    if (weapon === 1) player.changeWeapon();
    // With the sword, updates 2 and 3 are locked and 4 takes the key again. With the gun, the gate
    // gains nothing in the locked updates 2 and 3, counts 1 to 10 over updates 4 to 13, and opens
    // on 14.
    expect(holdKey(player, KEY.Z, 14)).toEqual(taken);
  });

  it('takes a held roll key again on the sixth unlocked update, and leaves the hero unlocked', () => {
    const player = hero(ROLL);
    // A roll does not lock, so updates 2 to 6 count the gate from 1 to 5 and update 7 takes the
    // key.
    expect(holdKey(player, KEY.X, 13)).toEqual([1, 7, 13]);
    expect(player.currentAnimLock).toBe(false);
  });

  it.each([
    { name: 'before any update', taps: [1], taken: [1] },
    { name: 'during the locked attack', taps: [1, 2], taken: [1, 4] },
    { name: 'twice during one lock', taps: [1, 2, 3], taken: [1, 4] },
    { name: 'after the lock', taps: [1, 6], taken: [1, 6] },
  ])('takes an attack tapped $name once, as soon as the key may act', ({ taps, taken }) => {
    const player = hero(ATTACK);
    // A tap made during the lock is kept until update 4, the first unlocked one. Several taps in
    // one lock merge into a single press.
    expect(tapKey(player, KEY.Z, taps, 12)).toEqual(taken);
  });

  it('takes a roll tapped while its gate is shut when the gate opens, and no more', () => {
    const player = hero(ROLL);
    // The tap before update 3 waits for the gate, which opens on update 7, and is then used up.
    expect(tapKey(player, KEY.X, [1, 3], 14)).toEqual([1, 7]);
  });

  it('drops the presses kept during a weapon change, which clears the keys', () => {
    const player = hero(ATTACK, CHANGE);
    input.addKeyStatus(KEY.C, 2);
    input.clearKeysOf(2);
    player.update();
    expect(tapKey(player, KEY.Z, [], 12)).toEqual([]);
  });

  it('examines every key in the update in which an earlier key locked', () => {
    const player = hero(ATTACK, ROLL);
    input.addKeyStatus(KEY.Z);
    input.addKeyStatus(KEY.X);
    player.update();
    // Both gates at 0 show that both keys were taken. The roll is bound later, so its animation
    // and its open lock replace those of the attack.
    expect(player.listenKeyDelays.map((gate) => gate?.idx)).toEqual([0, 0]);
    expect([player.currentAnim, player.currentAnimLock]).toEqual(['roll_sword', false]);
  });

  it('counts gates only in unlocked updates', () => {
    const player = hero(ATTACK, ROLL);
    press(player, KEY.Z);
    player.update();
    // The pressing update starts unlocked, so it moves the roll gate from 999 to 1000 while the
    // attack gate is reset. The locked update after it moves neither.
    expect(player.listenKeyDelays.map((gate) => gate?.idx)).toEqual([0, 1000]);
  });

  it.each([
    { weapon: 0, vel: [0, 0] },
    { weapon: 1, vel: [10, 5] },
  ])('stops the hero on an attack with weapon $weapon only when its flag says so', ({ weapon, vel }) => {
    const player = hero(ATTACK);
    if (weapon === 1) player.changeWeapon();
    player.vel.set(10, 5);
    // Keeps the collision layer from having a say in the velocity.
    player.checkCollisionMap = false;
    input.addKeyStatus(KEY.Z);
    player.update();
    expect([player.vel.x, player.vel.y]).toEqual(vel);
  });

  it('switches weapon through its binding: locked stand, keys and touches cleared, combo reset', () => {
    const player = hero(ATTACK, CHANGE);
    press(player, KEY.Z);
    // Two updates use up the attack's lock, so the change key is read on an unlocked update.
    for (let i = 0; i < 2; i++) player.update();
    // A second key is held to show that the change clears all keys, not just its own.
    input.addKeyStatus(KEY.LEFT);
    input.addKeyStatus(KEY.C);
    player.update();
    expect([player.weapon, player.currentAnim, player.currentAnimLock, player.animStageIndex]).toEqual([
      1,
      'stand_gun',
      true,
      null,
    ]);
    expect([input.isKeyPressed(KEY.LEFT), input.isKeyPressed(KEY.C), input.getTouchPos()]).toEqual([
      false,
      false,
      [],
    ]);
    expect(player.baseStats).toMatchObject({ attack: 40, currentAttack: 40 });
    // Gives the locked stand time to end and the gun's gate of 10 time to open. The press then
    // plays stage 1, not 2, because the combo was reset.
    for (let i = 0; i < 12; i++) player.update();
    press(player, KEY.Z);
    expect(player.currentAnim).toBe('attack_gun1');
  });

  it('raises the missing animation error at the first press of a binding whose animation is missing', () => {
    const player = hero({ controlKey: KEY.X, animName: 'fly' });
    // Adding the binding raised nothing. The name is looked up at the press, with the weapon's
    // suffix attached, so 'fly' is reported as 'fly_sword'.
    input.addKeyStatus(KEY.X);
    expect(() => player.update()).toThrow(new Error("对象'hero'中未找到该动画'fly_sword'相关配置！"));
  });
});

describe('combo stages', () => {
  it('moves through stages 1, 2, 3, 1 with presses inside the window, scaling the attack', () => {
    const player = hero(ATTACK);
    const anims: string[] = [];
    const attacks: number[] = [];
    for (let i = 0; i < 4; i++) {
      press(player, KEY.Z);
      anims.push(player.currentAnim);
      attacks.push(player.baseStats.currentAttack);
      // The press and these two updates cover the lock, so the next press lands on the first
      // unlocked update, well inside the window of 20.
      player.update();
      player.update();
    }
    expect(anims).toEqual(['attack_sword1', 'attack_sword2', 'attack_sword3', 'attack_sword1']);
    // The stages scale the sword's attack of 25 by 0.8, 1 and 1.2. The comparison allows for
    // floating-point error.
    [20, 25, 30, 20].forEach((attack, i) => expect(attacks[i]).toBeCloseTo(attack, 9));
  });

  it.each([
    { gap: 20, anim: 'attack_sword2' },
    { gap: 21, anim: 'attack_sword1' },
  ])('a press $gap updates after the last staged press plays $anim', ({ gap, anim }) => {
    const player = hero(ATTACK);
    press(player, KEY.Z);
    // Starting at 1 makes the second press fall exactly gap updates after the first. A gap of 20
    // equals the stage delay and still continues the combo; 21 starts it over.
    for (let i = 1; i < gap; i++) player.update();
    press(player, KEY.Z);
    expect(player.currentAnim).toBe(anim);
  });

  it('counts the window while locked too', () => {
    const player = hero(ATTACK);
    press(player, KEY.Z);
    expect(player.currentAnimLock).toBe(true);
    player.update();
    // The window counts the update of the press itself and the locked one after it, which makes 2,
    // whereas the key gates stand still during a lock.
    expect([player.currentAnimLock, player.animStageDelay]).toEqual([true, 2]);
  });
});
