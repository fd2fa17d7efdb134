/*
 * Checks how the world's object list changes and how it is searched by name and by the attack
 * scan. The world is one shared object, so every test boots the engine and resets a screen first,
 * which leaves screen_object at the head of the list. Removal has two stages: the object is marked
 * at once, and it leaves the list after the current task. Tests therefore call remove inside
 * fake.run, whose return means the deferred part is done.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { ScreenObject } from '../../../src/engine/screens';
import type { Attacker } from '../../../src/engine/shared';
import { entityPool, type EntityDescriptor } from '../../../src/engine/entity';
import { bootEngine } from '../start-up/boot-engine';
import { LoggedObject, takeWorldLog } from './world-fixtures';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine();
});
/**
 * A function rather than a value, because the list has to be read afresh after each change.
 */
const names = () => game.getGameObjects().map((o) => o.name);

beforeEach(() => {
  fake.run(() => new ScreenObject(true).reset());
  takeWorldLog();
});

describe('removing an object', () => {
  // Inside the task the object is still listed, but its cleared isEntity flag already keeps it out
  // of lookups by name.
  it('hides it at once and takes it out of the list only after the current task', () => {
    const monster = new LoggedObject('monster1');
    game.add(monster);
    fake.run(() => {
      game.remove(monster);
      expect([monster.visible, monster.isEntity, monster.isDestroy]).toEqual([false, false, true]);
      expect(names()).toEqual(['screen_object', 'monster1']);
      expect(game.getEntityByName('monster1')).toEqual([]);
    });
    expect(names()).toEqual(['screen_object']);
  });

  // Updates run from the end of the list, so the killer acts while doomed is still waiting for its
  // turn. Keeping the length fixed during the step means the walk does not lose its place.
  it('never shrinks the list during a frame step', () => {
    const doomed = new LoggedObject('doomed');
    const killer = new LoggedObject('killer');
    killer.update = () => {
      game.remove(doomed);
      return true;
    };
    game.add(doomed);
    game.add(killer);
    fake.run(() => {
      game.update();
      expect(names()).toEqual(['screen_object', 'doomed', 'killer']);
    });
    expect(names()).toEqual(['screen_object', 'killer']);
  });

  // Two removals wait at the same time here, and the first take-out shifts the positions behind
  // it, so each object still has to be found correctly.
  it('takes out every object removed in the same task', () => {
    const a = new LoggedObject('a');
    const b = new LoggedObject('b');
    game.add(a);
    game.add(b);
    fake.run(() => {
      game.remove(a);
      game.remove(b);
    });
    expect(names()).toEqual(['screen_object']);
  });

  // The first removal leaves its mark on the object, so an object put back into the world cannot
  // be taken out again through remove. Code that reuses objects has to reckon with this.
  it('ignores a second removal of the same object', () => {
    const a = new LoggedObject('a');
    game.add(a);
    fake.run(() => game.remove(a));
    game.add(a);
    fake.run(() => game.remove(a));
    expect(names()).toEqual(['screen_object', 'a']);
  });

  // The reset empties the list before the deferred take-out runs. A splice at the index -1 of a
  // missing object would cut off the last entry, here the new screen, so the test checks that the
  // screen survives and that the task raised no error.
  it('finds nothing to take out when a reset comes first', () => {
    const a = new LoggedObject('a');
    game.add(a);
    let screen: ScreenObject | null = null;
    fake.run(() => {
      game.remove(a);
      screen = new ScreenObject(true);
      screen.reset();
    });
    expect(game.getGameObjects()).toEqual([screen]);
    expect(fake.errors).toEqual([]);
  });
});

describe('looking entities up', () => {
  it('lists the entities of a name from the end of the list to its start', () => {
    const first = new LoggedObject('monster2');
    const other = new LoggedObject('monster3');
    const second = new LoggedObject('monster2');
    const notEntity = new LoggedObject('monster2');
    notEntity.isEntity = false;
    // The non-entity goes in last, so a search from the end meets it first and has to skip it.
    [first, other, second, notEntity].forEach((o) => game.add(o));
    expect(game.getEntityByName('monster2')).toEqual([second, first]);
  });

  it('makes entities through the pool, shown and appended', () => {
    class Hero extends LoggedObject {
      constructor(descriptor: EntityDescriptor) {
        super(descriptor.name ?? '', descriptor.z);
        // Starts hidden so that the visible flag checked below can only have been set by
        // addEntity.
        this.visible = false;
      }
    }
    entityPool.add('player', Hero);
    const hero = game.addEntity({ name: 'player', z: 3 });
    expect(hero).toBeInstanceOf(Hero);
    expect([hero.visible, hero.z, game.getGameObjects().at(-1)]).toEqual([true, 3, hero]);
  });

  it('keeps the level records and layers until the next reset empties them', () => {
    game.addObjectsProp({ name: 'monster1', x: 5 });
    game.addBackground(new LoggedObject('sky'));
    expect(game.getGameObjectsProp()).toEqual([{ name: 'monster1', x: 5 }]);
    game.removeAll();
    // An update after removeAll would log the sky layer if it were still held, so the empty log
    // shows that the layers went too.
    game.update();
    expect([game.getGameObjects(), game.getGameObjectsProp(), takeWorldLog()]).toEqual([[], [], []]);
  });
});

describe('the attack scan', () => {
  // Builds the least an attacker needs: a name, which excludes members of the same name, and the
  // collideProp that lists the types it can hit.
  const attacker = (collideProp: Attacker['collideProp'], name = 'player'): Attacker => ({
    name,
    collideProp,
  });

  // Each row breaks a single condition of a valid target: visible, an entity, named differently
  // from the attacker, and of a listed type. The target notes the attacker's name when it is
  // tested, so checks shows whether the scan reached it.
  it.each([
    { name: 'a monster', member: () => new LoggedObject('monster1'), hit: true },
    {
      name: 'a hidden monster',
      member: () => Object.assign(new LoggedObject('monster1'), { visible: false }),
      hit: false,
    },
    {
      name: 'a non-entity',
      member: () => Object.assign(new LoggedObject('monster1'), { isEntity: false }),
      hit: false,
    },
    { name: "a member of the attacker's own name", member: () => new LoggedObject('player'), hit: false },
    {
      name: 'a member of another type',
      member: () => new LoggedObject('shot', 0, 'destroy_item'),
      hit: false,
    },
  ])('tests $name: $hit', ({ member, hit }) => {
    const target = member();
    game.add(target);
    game.collide(attacker({ type: ['monster'], same: true }));
    expect(target.checks).toEqual(hit ? ['player'] : []);
  });

  // Any of the three is enough to switch the scan off, and a null collideProp must not throw.
  it.each([
    { name: 'no collideProp', prop: null },
    { name: 'same false', prop: { type: ['monster'], same: false } },
    { name: 'an empty type list', prop: { type: [], same: true } },
  ])('finds no target for an attacker with $name', ({ prop }) => {
    const target = new LoggedObject('monster1');
    game.add(target);
    game.collide(attacker(prop));
    expect(target.checks).toEqual([]);
  });

  it('hits every target of the listed types in one scan, in list order', () => {
    const order: string[] = [];
    const targets = ['monster1', 'monster2', 'player'].map((name, i) => {
      const target = new LoggedObject(name, 0, i === 2 ? 'player' : 'monster');
      target.checkCollision = () => order.push(name);
      game.add(target);
      return target;
    });
    // The attacker has a name that no member bears, so the member called player is not left out by
    // the own-name rule.
    game.collide(attacker({ type: ['monster', 'player'], same: true }, 'boss_monster1'));
    expect(order).toEqual(targets.map((t) => t.name));
  });

  it('sees the list as it is at each scan: members added, removed and reordered between scans', () => {
    const order: string[] = [];
    const member = (name: string, z: number) => {
      const target = new LoggedObject(name, z, 'monster');
      target.checkCollision = () => order.push(name);
      return target;
    };
    const first = member('monster1', 1);
    game.add(first);
    const hit = () => {
      order.length = 0;
      game.collide(attacker({ type: ['monster'], same: true }));
      // Returns a copy, since the next call empties the shared array.
      return [...order];
    };
    expect(hit()).toEqual(['monster1']);
    game.add(member('monster2', 5));
    expect(hit()).toEqual(['monster1', 'monster2']);
    // Sorting puts the greater depth first, so monster2 with z 5 moves ahead of monster1 with z 1,
    // and the scan has to follow the new order.
    game.sort();
    expect(hit()).toEqual(['monster2', 'monster1']);
    fake.run(() => game.remove(first));
    expect(hit()).toEqual(['monster2']);
    game.removeAll();
    expect(hit()).toEqual([]);
  });
  // Scans for two types alternate while the list changes, so anything remembered from an earlier
  // scan must stay right for both types, including for player, which at first had no targets.
  it('keeps the targets of each scan in list order as members join and leave between its scans', () => {
    const order: string[] = [];
    const member = (name: string, type = 'monster') => {
      const target = new LoggedObject(name, 0, type);
      target.checkCollision = () => order.push(name);
      game.add(target);
      return target;
    };
    const hit = (type: string) => {
      order.length = 0;
      game.collide(attacker({ type: [type], same: true }, 'boss_monster1'));
      return [...order];
    };
    // Takes the second of the three, so the removal leaves a gap between two remaining targets.
    const [, middle] = ['monster1', 'monster2', 'monster3'].map((name) => member(name));
    expect([hit('monster'), hit('player')]).toEqual([['monster1', 'monster2', 'monster3'], []]);
    fake.run(() => game.remove(middle));
    // Shown again after it has left the list, it is still no target.
    Object.assign(middle, { visible: true, isEntity: true });
    member('player', 'player');
    member('monster4');
    // The late monster joins behind the older ones, and the player scan that was empty before now
    // finds its member.
    expect([hit('monster'), hit('player')]).toEqual([['monster1', 'monster3', 'monster4'], ['player']]);
  });
});
