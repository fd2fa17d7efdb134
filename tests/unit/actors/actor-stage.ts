import { beforeAll, beforeEach } from 'vitest';
import { game } from '../../../src/engine/world';
import { loader } from '../../../src/engine/resources';
import { ScreenObject } from '../../../src/engine/screens';
import { sys } from '../../../src/engine/shared';
import { entityPool, type EntityDescriptor, type ObjectEntity } from '../../../src/engine/entity';
import { input, KEY } from '../../../src/engine/input';
import { levelDirector } from '../../../src/engine/level';
import { BaseSprite } from '../../../src/engine/sprite';
import type { player } from '../../../src/game/actors/hero';
import { Monster } from '../../../src/game/actors/monster';
import { installGame } from '../../../harness/sim/whole-game';
import { storage } from '../../../src/game/progress';
import { stageImages } from '../../../src/game/screens/stage-images';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';

/** The equipment of a new player: every level at 0. */
const NO_UPGRADES = { sword_level: 0, armour_level: 0, shield_level: 0, gun_level: 0 };
/** Loading the stage pictures never takes this long on the fake host. */
const LOAD_LIMIT_MS = 5000;

let fake: FakePlatform;

/**
 * Boots the game's engine on the fake host with the real sprite sets, entity classes, key bindings and
 * the pictures of stage 1.
 */
export function bootStage(seed = 1): FakePlatform {
  fake = installFakePlatform({ width: 854, height: 480, seed });
  fake.run(() => {
    if (!installGame()) throw new Error('the engine did not start');
    loader.preload(stageImages(1, NO_UPGRADES), () => {});
  });
  for (let t = 0; loader.getLoadPercent() < 1 && t < LOAD_LIMIT_MS; t += 50) fake.advance(50);
  if (loader.getLoadPercent() < 1) throw new Error('the stage pictures did not load');
  return fake;
}

/** What a test of actors reaches: the fake host and the hero standing on stage 1. */
export interface ActorStage {
  readonly fake: FakePlatform;
  readonly hero: player;
  /** Opens a fresh stage again in the middle of a test, a new hero at the same point. */
  reopen(): void;
}

/** How a file's actor stage is set up. */
export interface ActorStageOptions {
  /** The seed of the fake host's random numbers. */
  seed?: number;
  /** Where the hero stands. */
  heroAt?: { x: number; y: number };
  /** Boots the engine once for the file instead of before each test (the stage is fresh for each). */
  bootOnce?: boolean;
}

/**
 * Boots the engine with stage 1's pictures and, before each test, opens a fresh stage 1 with the hero
 * standing at his point. Read `fake` and `hero` inside the tests and hooks: they change for each test.
 */
export function useActorStage({
  seed = 1,
  heroAt = { x: 400, y: 300 },
  bootOnce = false,
}: ActorStageOptions = {}): ActorStage {
  let hero: player | null = null;
  const reopen = () => {
    openStage();
    hero = makeHero(heroAt.x, heroAt.y);
  };
  if (bootOnce) beforeAll(() => void bootStage(seed));
  beforeEach(() => {
    if (!bootOnce) bootStage(seed);
    reopen();
  });
  return {
    get fake() {
      return fake;
    },
    get hero() {
      if (!hero) throw new Error('the actor stage opens before each test');
      return hero;
    },
    reopen,
  };
}

/** Longer than any camera fade or shake the actors start. */
const CAMERA_SETTLE_FRAMES = 40;

/**
 * A fresh world holding stage 1's map and a screen object, the camera's fades and shakes run out, and
 * the progress back to a new player's, nothing saved.
 */
export function openStage(): void {
  fake.memory.clear();
  fake.run(() => {
    storage.resetProgress();
    input.clearKeyStatus();
    new ScreenObject(true).reset();
    levelDirector.loadLevel(1);
    sys.player = null;
  });
  frames(CAMERA_SETTLE_FRAMES);
}

/** Runs world updates, one host task each, so that removals and other deferred calls happen between them. */
export function frames(count = 1): void {
  for (let i = 0; i < count; i++) fake.run(() => game.update());
}

/** Runs world updates until the condition holds; fails after the limit. Gives the number of updates. */
export function framesUntil(condition: () => boolean, limit = 200): number {
  for (let i = 1; i <= limit; i++) {
    frames();
    if (condition()) return i;
  }
  throw new Error(`the condition did not hold within ${limit} updates`);
}

/** Builds the hero as the play screen does and makes it the world's hero. */
export function makeHero(x = 400, y = 300): player {
  const hero = entityPool.newIstanceOf<player>({ spriteName: 'player', x, y, name: 'player' });
  sys.player = hero;
  game.add(hero);
  return hero;
}

/** Sends in a monster or boss as the play screen does, from a level object record. */
export function spawnMonster(name: string, x: number, y: number, scale?: number): Monster {
  const record: EntityDescriptor = { name, x, y, z: 0, spriteName: 'monster' };
  if (scale) record.scale = scale;
  const monster = game.addEntity(record);
  if (!(monster instanceof Monster)) throw new Error(`${name} is no monster`);
  return monster;
}

/** Takes a monster's movement controllers away, so that it stands where it was put. */
export function holdStill(monster: ObjectEntity): void {
  monster.addons.length = 0;
  monster.addonsCount = 0;
}

/** Makes a shot of the pool by name, at a place, carrying an attack, and adds it to the world. */
export function fireShot(name: string, x: number, y: number, currentAttack: number): BaseSprite {
  const shot = entityPool.newIstanceOf<BaseSprite>({ name, spriteName: shotSet(name), x, y });
  shot.setBaseStats({ currentAttack });
  game.add(shot);
  return shot;
}

/** A hero's bolt of the given attack that reaches the target within a few updates; waits for its end. */
export function boltAt(target: BaseSprite, attack: number): void {
  const bolt = fireShot('player_bullet1', target.pos.x - 150, target.pos.y, attack);
  framesUntil(() => bolt.isDestroy, 10);
}

function shotSet(name: string): string {
  return name.startsWith('player') ? 'player' : 'monster';
}

/** The live sprites of a name; with a class, only those of that class. */
export function entitiesNamed(name: string): BaseSprite[];
export function entitiesNamed<T extends BaseSprite>(name: string, kind: new (...args: never[]) => T): T[];
export function entitiesNamed(
  name: string,
  kind: new (...args: never[]) => BaseSprite = BaseSprite,
): BaseSprite[] {
  return game.getEntityByName(name).filter((object) => object instanceof kind);
}

/** A key held down for one update, then released. */
export function tap(code: number): void {
  fake.keyDown(code);
  frames();
  fake.keyUp(code);
}

/**
 * Holds Z for a number of updates and gives, for each press the hero took after the first, how many
 * unlocked updates passed since the press taken before it.
 */
export function unlockedUpdatesBetweenTakenPresses(hero: player, updates: number): number[] {
  fake.keyDown(KEY.Z);
  const taken: number[] = [];
  let unlockedSinceTaken = 0;
  for (let i = 0; i < updates; i++) {
    const unlocked = !hero.currentAnimLock;
    frames();
    if (unlocked) unlockedSinceTaken += 1;
    if (hero.animStageDelay === 1) {
      taken.push(unlockedSinceTaken);
      unlockedSinceTaken = 0;
    }
  }
  fake.keyUp(KEY.Z);
  return taken.slice(1);
}
