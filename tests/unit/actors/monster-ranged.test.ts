/*
 * Lets monster3 and monster4 act by their own movement logic near the hero and checks when they
 * shoot, how they line up first, and how their shots fly, hurt and test for hits. The monsters are
 * not held still, so the tests advance the world until a shot or a movement appears, within a
 * limit. Shots are found by name among the world's entities. Only the last group starts the attack
 * by hand and replaces the world's collision call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../../src/engine/world';
import type { Attacker } from '../../../src/engine/shared';
import type { BaseSprite } from '../../../src/engine/sprite';
import { useActorStage, entitiesNamed, frames, framesUntil, spawnMonster } from './actor-stage';

const HERO = { x: 400, y: 300 };

const stage = useActorStage({ heroAt: HERO });
// The collision spy sits on the shared game object and would otherwise stay in place for later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The shot a monster fires next, with the monster's anchor at the moment it appeared. */
function nextShot(name: string, shooter: BaseSprite): { shot: BaseSprite; from: [number, number] } {
  framesUntil(() => entitiesNamed(name).length > 0, 40);
  return { shot: entitiesNamed(name)[0], from: [shooter.pos.x, shooter.pos.y] };
}

// At 350 pixels across, monster3 is already inside its lining-up distance of 500, while monster4
// is still outside its 250.
describe.each([
  { kind: 3, linesUpFrom: 500 },
  { kind: 4, linesUpFrom: 250 },
])('monster$kind, 350 pixels from the hero', ({ kind, linesUpFrom }) => {
  const shotName = `bullet_monster${kind}`;

  it('stops and shoots at once when the hero is 5 pixels higher, the shot leaving from its anchor', () => {
    const monster = spawnMonster(`monster${kind}`, HERO.x + 350, HERO.y + 5);
    frames();
    expect(monster.currentAnim).toBe('attack');
    const { shot, from } = nextShot(shotName, monster);
    expect([shot.pos.x, shot.pos.y]).toEqual(from);
    expect(monster.vel.x).toBe(0);
    expect(stage.fake.errors).toEqual([]);
  });

  it('keeps moving to line up when the hero is 12 pixels higher, attacking only once level', () => {
    const monster = spawnMonster(`monster${kind}`, HERO.x + 350, HERO.y + 12);
    const start = { x: monster.pos.x, y: monster.pos.y };
    let movedBeforeAttack = false;
    for (let i = 0; i < 100; i++) {
      frames();
      // Level means less than 10 pixels apart vertically, so a start 12 pixels off lies just
      // outside and one 5 pixels off inside.
      const level = Math.abs(monster.pos.y - stage.hero.pos.y) < 10;
      if (monster.currentAnim === 'attack') expect(level).toBe(true);
      // Movement counts only in updates with no shot in the world, so a step taken while a shot
      // flies proves nothing here.
      if (entitiesNamed(shotName).length === 0 && (monster.pos.x !== start.x || monster.pos.y !== start.y))
        movedBeforeAttack = true;
    }
    expect(movedBeforeAttack).toBe(true);
  });

  it(`moves up or down to line up only while nearer than ${linesUpFrom} pixels across`, () => {
    const monster = spawnMonster(`monster${kind}`, HERO.x + 350, HERO.y + 12);
    framesUntil(() => monster.vel.x !== 0, 81);
    // The monster starts below the hero and y grows downwards, so lining up means a velocity of
    // -3.
    expect(monster.vel.y).toBe(350 < linesUpFrom ? -3 : 0);
  });
});

describe.each([
  { kind: 3, speed: 15, attack: 130 },
  { kind: 4, speed: 20, attack: 150 },
])('the shot of monster$kind', ({ kind, speed, attack }) => {
  const shotName = `bullet_monster${kind}`;

  it.each([
    { heroSide: 'left', offset: 350, velocity: -speed, mirrored: false },
    { heroSide: 'right', offset: -350, velocity: speed, mirrored: true },
  ])(
    `with the hero to the $heroSide flies ${speed} pixels a frame that way (mirrored: $mirrored)`,
    ({ offset, velocity, mirrored }) => {
      const monster = spawnMonster(`monster${kind}`, HERO.x + offset, HERO.y + 5);
      const { shot } = nextShot(shotName, monster);
      expect(monster.lastflipX).toBe(mirrored);
      expect(shot.lastflipX).toBe(mirrored);
      const x = shot.pos.x;
      frames(3);
      expect(shot.pos.x).toBe(x + 3 * velocity);
      // The shot keeps the height it was fired from and does not steer towards the hero, who is 5
      // pixels higher.
      expect(shot.pos.y).toBe(HERO.y + 5);
    },
  );

  it(`takes the monster's attack ${attack} minus the hero's defence and is gone`, () => {
    // A defence other than zero makes the subtraction visible: 130 - 30 = 100 for monster3 and 150
    // - 30 = 120 for monster4.
    stage.hero.baseStats.def = 30;
    const monster = spawnMonster(`monster${kind}`, HERO.x + 350, HERO.y + 5);
    const { shot } = nextShot(shotName, monster);
    const hp = stage.hero.baseStats.currentHp;
    framesUntil(() => shot.isDestroy, 40);
    expect(hp - stage.hero.baseStats.currentHp).toBe(attack - 30);
  });
});

describe('the hit tests of monster shots', () => {
  it.each([
    { kind: 3, steps: [0, 1] },
    { kind: 4, steps: [0] },
  ])('bullet_monster$kind tests on every step of its "show": $steps', ({ kind, steps }) => {
    stage.hero.pos.y = 100;
    const tested = new Set<number>();
    vi.spyOn(game, 'collide').mockImplementation((attacker: Attacker) => {
      const sprite = attacker as BaseSprite;
      if (sprite.name === `bullet_monster${kind}`) {
        tested.add(sprite.currentSpriteIndex % sprite.currentSpriteCount);
      }
    });
    const monster = spawnMonster(`monster${kind}`, HERO.x + 350, 300);
    // Started by hand, because the hero at y 100 is 200 pixels off the monster's row and it would
    // not shoot by itself.
    monster.setCurrentAnimation('attack', 'walk', 0, 1);
    const { shot } = nextShot(`bullet_monster${kind}`, monster);
    framesUntil(() => shot.isDestroy, 60);
    expect([...tested].sort()).toEqual(steps);
  });
});
