/*
 * Installs the later content and checks which classes reach the entity pool, then builds objects
 * from descriptors and checks their class, base, type and facing. The list of names is the
 * expected registration order and also supplies the groups for the building tests. The class map
 * merges the exports of the actor modules, so each registered name must also be the name of an
 * export.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tag } from '../../../src/engine/shared';
import { EffectSprite, entityPool, FlyEntity, ObjectEntity, PlayerEntity } from '../../../src/engine/entity';
import { installContent } from '../../../src/engine/game-content';
import { laterContent } from '../../../src/game/later-game';
import * as blood from '../../../src/game/actors/blood';
import { player } from '../../../src/game/actors/hero';
import * as monsters from '../../../src/game/actors/monsters';
import * as shots from '../../../src/game/actors/shots';
import { bootStage } from './actor-stage';

const NAMES = [
  'player',
  'player_bullet1',
  'player_bullet2',
  'player_bullet3',
  'monster1',
  'boss_monster1',
  'monster2',
  'boss_monster2',
  'monster3',
  'boss_monster3',
  'monster4',
  'boss_monster4',
  'monster5',
  'boss_monster5',
  'bullet_monster3',
  'bullet_monster4',
  'blood_monster',
  'blood_monster2',
];

const CLASSES: Record<string, unknown> = { player, ...shots, ...monsters, ...blood };

beforeEach(() => {
  // The tests that build objects install nothing themselves and rely on this boot to fill the
  // pool.
  bootStage();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('registering the entity classes', () => {
  it('registers the eighteen classes of the later content under their names, in order', () => {
    // The spy still calls the real add, so the classes are registered as well as recorded.
    const add = vi.spyOn(entityPool, 'add');
    installContent(laterContent);
    expect(add.mock.calls.map(([name]) => name)).toEqual(NAMES);
    for (const [name, cls] of add.mock.calls) expect(cls).toBe(CLASSES[name]);
  });

  // The plain monsters are picked by leaving out names with '_monster', which drops the boss,
  // bullet and blood entries and keeps monster1 to monster5.
  it.each([
    { names: ['player'], base: PlayerEntity, type: tag.TAG_ENTITY_PLAYER, faces: 'right' },
    {
      names: ['player_bullet1', 'player_bullet2', 'player_bullet3'],
      base: FlyEntity,
      type: tag.TAG_ENTITY_DESTROY_ITEM,
      faces: 'right',
    },
    {
      names: NAMES.filter((name) => name.includes('monster') && !name.includes('_monster')),
      base: ObjectEntity,
      type: tag.TAG_ENTITY_MONSTER,
      faces: 'left',
    },
    {
      names: NAMES.filter((name) => name.startsWith('boss_')),
      base: ObjectEntity,
      type: tag.TAG_ENTITY_MONSTER,
      faces: 'left',
    },
    {
      names: ['bullet_monster3', 'bullet_monster4'],
      base: FlyEntity,
      type: tag.TAG_ENTITY_DESTROY_ITEM,
      faces: 'left',
    },
  ])('builds $names from descriptors: type $type, art facing $faces', ({ names, base, type, faces }) => {
    // An empty group would skip the loop and pass without checking a single class.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // The hero's bullets share his sprite sheet name, and bosses and monster shots share the
      // monsters'.
      const spriteName = name.startsWith('player') ? 'player' : 'monster';
      const object = entityPool.newIstanceOf<InstanceType<typeof base>>({ name, spriteName, x: 10, y: 20 });
      expect(object).toBeInstanceOf(CLASSES[name] as typeof base);
      expect(object).toBeInstanceOf(base);
      expect(object).toMatchObject({ name, type, initDirection: faces, animationspeed: 1 });
    }
  });

  it('builds the blood effects, the splash at animation speed 1 and the splatter at the default', () => {
    const splash = entityPool.newIstanceOf<EffectSprite>({
      name: 'blood_monster',
      spriteName: 'monster',
      x: 5,
      y: 5,
    });
    // Built without a position, unlike the splash.
    const splatter = entityPool.newIstanceOf<EffectSprite>({ name: 'blood_monster2', spriteName: 'monster' });
    expect(splash).toBeInstanceOf(EffectSprite);
    expect(splatter).toBeInstanceOf(EffectSprite);
    expect(splash.animationspeed).toBe(1);
    expect(splatter.animationspeed).toBe(2);
  });
});
