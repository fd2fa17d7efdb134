/*
 * Plays one whole fight in beforeAll and lets the tests read what it left behind. Each frame the
 * scripted player looks at the living foes, sets the keys and advances the fake platform, so the
 * hero is driven through real key input. The fixture hero and foes record their hits and deaths as
 * they go, and the tests compare these records with the stats set before the screen opened. No
 * test steps the world further, so they share the same finished state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { game } from '../../src/engine/world';
import { ScreenObject, state } from '../../src/engine/screens';
import { sys, type CollisionMap, type CollisionResult } from '../../src/engine/shared';
import { input, KEY } from '../../src/engine/input';
import type { BaseSprite } from '../../src/engine/sprite';
import {
  FixtureFoe,
  FixtureHero,
  FixtureSplash,
  registerFixtureClasses,
} from '../support/fixtures/fixture-classes';
import { bootFixtureWorld } from '../support/fixtures/fixture-world';
import type { FakePlatform } from '../../harness/fake/fake-platform';

/** Open ground: nothing blocks. */
const openGround: CollisionMap = {
  isCollisionMap: true,
  checkCollision: (): CollisionResult => ({ x: false, y: false, xprop: {}, yprop: {} }),
};

/** A screen that puts the hero in the middle and a foe on each side of him. */
class FightScreen extends ScreenObject {
  constructor() {
    super(true);
  }
  onResetEvent(): void {
    game.collisionMap = openGround;
    sys.player = game.addEntity({ name: 'hero', spriteName: 'fx', x: 400, y: 300 }) as BaseSprite;
    // This foe starts 280 to the left and the other 320 to the right, so the two are at unequal
    // distances when the player picks a first target.
    game.addEntity({ name: 'foe', spriteName: 'fx', x: 120, y: 300 });
    game.addEntity({ name: 'foe', spriteName: 'fx', x: 720, y: 310 });
  }
}

const FRAMES = 400;
let fake: FakePlatform;
let hero: FixtureHero;
let foes: FixtureFoe[];
/** The frame on which the last foe left the world. */
let clearedAt = 0;

function livingFoes(): FixtureFoe[] {
  return foes.filter((foe) => foe.isEntity && foe.baseStats.currentHp > 0);
}

/** The player: faces the nearest living foe with a tap of an arrow, otherwise holds the attack key. */
function play(): void {
  const [target] = livingFoes().sort(
    (a, b) => Math.abs(a.pos.x - hero.pos.x) - Math.abs(b.pos.x - hero.pos.x),
  );
  // Letting go of the keys first limits a turn to a one-frame tap, and leaves nothing pressed once
  // no foe is living.
  for (const key of [KEY.LEFT, KEY.RIGHT, KEY.Z]) fake.keyUp(key);
  if (!target) return;
  // A set lastflipX means that he faces left. A foe at exactly his x is on neither side, so he
  // attacks without turning.
  const behindLeft = target.pos.x < hero.pos.x && !hero.lastflipX;
  const behindRight = target.pos.x > hero.pos.x && hero.lastflipX;
  if (behindLeft) fake.keyDown(KEY.LEFT);
  else if (behindRight) fake.keyDown(KEY.RIGHT);
  else fake.keyDown(KEY.Z);
}

beforeAll(() => {
  const world = bootFixtureWorld(3);
  fake = world.fake;
  world.progress.record.currentHp = 1000;
  world.progress.statsByKind.sword = { hp: 1000, attack: 25, def: 5 };
  registerFixtureClasses();
  for (const key of [KEY.LEFT, KEY.RIGHT, KEY.UP, KEY.DOWN, KEY.Z, KEY.X, KEY.C]) input.bindKey(key, key);
  state.set(state.PLAY, FightScreen);
  fake.run(() => state.change(state.PLAY));
  // These references are kept for the tests: a foe that has left the world can no longer be looked
  // up there, but its record stays readable.
  hero = game.getEntityByName('hero')[0] as FixtureHero;
  foes = game.getEntityByName('foe') as FixtureFoe[];
  for (let frame = 1; frame <= FRAMES; frame++) {
    play();
    fake.advance(50);
    // Zero stands for not cleared yet, so only the first such frame is stored. The loop still runs
    // to FRAMES, which gives leftovers such as splashes time to go.
    if (!clearedAt && foes.every((foe) => foe.isDestroy)) clearedAt = frame;
  }
});

describe('a fight on the fake platform', () => {
  it('runs without an error', () => {
    expect(fake.errors).toEqual([]);
    expect(hero).toBeInstanceOf(FixtureHero);
    expect(foes).toHaveLength(2);
  });

  it('brings the foes in from both sides to fall at the hero’s feet', () => {
    // A foe that never died gives NaN here, which fails the comparison with -1 and 1.
    const fellAt = foes.map((foe) => Math.sign((foe.diedAt?.x ?? NaN) - hero.pos.x));
    expect(fellAt.sort()).toEqual([-1, 1]);
    for (const foe of foes) expect(Math.abs((foe.diedAt?.x ?? Infinity) - hero.pos.x)).toBeLessThan(100);
    expect(clearedAt).toBeGreaterThan(0);
    expect(clearedAt).toBeLessThan(FRAMES);
  });

  it('lets the foes strike the hero, who loses their attack minus his defence per blow', () => {
    expect(hero.hits.length).toBeGreaterThan(0);
    // The hero's defence is 5, so 45 a blow means an attack of 50; three hits would leave 865.
    expect(hero.baseStats.currentHp).toBe(1000 - 45 * hero.hits.length);
    expect(hero.hits.every((hit) => hit.type === 'player')).toBe(true);
  });

  it('takes the hero’s combo attack from the foes until they die', () => {
    for (const foe of foes) {
      // The starting 60 goes in front so that the first blow has a value to be subtracted from.
      // Hit points of 40, 15 and -15 after the hits give blows of 20, 25 and 30.
      const hp = [60, ...foe.hpAfterHits];
      const blows = hp.slice(1).map((after, i) => Math.round(hp[i] - after));
      expect(blows.length).toBeGreaterThanOrEqual(2);
      expect(blows.every((blow) => [20, 25, 30].includes(blow))).toBe(true);
      expect(foe.baseStats.currentHp).toBeLessThanOrEqual(0);
    }
  });

  it('pays the gold and the kill of each foe once', () => {
    expect(hero.baseStats.kills).toBe(2);
    expect(hero.baseStats.gold).toBe(10 + 2 * 30);
  });

  it('leaves only the hero and the screen in the world, the dead and their splashes gone', () => {
    const members = game.getGameObjects();
    expect(members.some((member) => member instanceof FixtureFoe || member instanceof FixtureSplash)).toBe(
      false,
    );
    expect(members).toContain(hero);
    // With the hero among the two members and no foe or splash, the other one is the screen.
    expect(members).toHaveLength(2);
  });
});
