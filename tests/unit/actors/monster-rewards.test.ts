/*
 * Checks what a monster's death pays, how hurt and dying monsters animate, and how a boss relates
 * to the plain monster whose class it shares. Bolts of a chosen attack deliver the blows. Gold
 * comes in two parts: one in the killing hit itself, the other a few updates later together with
 * the kill count. A further hit on the corpse pays the first part again but adds no kill.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { monsterSprites } from '../../../src/data/sprites/monster';
import type { Monster } from '../../../src/game/actors/monster';
import * as monsters from '../../../src/game/actors/monsters';
import { RecordingSurface } from '../../../harness/fake/recording-context';
import { useActorStage, boltAt, frames, framesUntil, holdStill, spawnMonster } from './actor-stage';

const stage = useActorStage();

/** The hero's gold and kills at the moment of each hit the monster takes, after its reaction. */
function recordHits(monster: Monster): { gold: number; kills: number }[] {
  const seen: { gold: number; kills: number }[] = [];
  // Bound to the monster so that the original reaction keeps its this when called from the
  // replacement. Only this one instance is wrapped.
  const react = monster.onBodyCollision.bind(monster);
  monster.onBodyCollision = () => {
    // The reaction runs first, so the recorded gold already includes what the hit itself pays.
    react();
    seen.push({ gold: stage.hero.baseStats.gold, kills: stage.hero.baseStats.kills });
  };
  return seen;
}

describe('what a kill pays', () => {
  // For monster2 the hit pays 50, the kill brings the total to 100, and the corpse hit adds 50
  // more for 150. Where the hit pays 0, as for monster1, the corpse adds nothing either.
  it.each([
    { name: 'monster1', blow: 60, atOnce: 0, killed: 30, corpse: 30 },
    { name: 'monster2', blow: 150, atOnce: 50, killed: 100, corpse: 150 },
    { name: 'monster5', blow: 620, atOnce: 65, killed: 130, corpse: 195 },
    { name: 'boss_monster1', blow: 420, atOnce: 0, killed: 65, corpse: 65 },
    { name: 'boss_monster5', blow: 5000, atOnce: 1000, killed: 2000, corpse: 3000 },
  ])(
    '$name killed by a blow of $blow: $atOnce gold at once, $killed with the kill, $corpse after a blow on the corpse',
    ({ name, blow: attack, atOnce, killed, corpse }) => {
      const monster = spawnMonster(name, 650, 300);
      holdStill(monster);
      const hits = recordHits(monster);
      boltAt(monster, attack);
      expect(hits).toEqual([{ gold: atOnce, kills: 0 }]);
      framesUntil(() => stage.hero.baseStats.kills === 1, 6);
      expect(stage.hero.baseStats.gold).toBe(killed);
      boltAt(monster, attack);
      // Proves that the second bolt reached the corpse. For monster1 the gold stays at 30 and
      // could not show it.
      expect(hits).toHaveLength(2);
      framesUntil(() => monster.isDestroy, 30);
      expect(stage.hero.baseStats).toMatchObject({ gold: corpse, kills: 1 });
      expect(stage.fake.errors).toEqual([]);
    },
  );

  it('a blow that leaves hit points flinches the monster and pays nothing', () => {
    const monster = spawnMonster('monster2', 650, 300);
    holdStill(monster);
    // One point short of the 120 that is enough to kill a monster2.
    boltAt(monster, 119);
    expect(monster).toMatchObject({ currentAnim: 'hurt', resetAnim: 'walk', lastFrameDelay: 4 });
    expect(monster.currentAnimLock).toBe(false);
    frames(20);
    expect(monster.currentAnim).toBe('walk');
    expect(stage.hero.baseStats).toMatchObject({ gold: 0, kills: 0 });
  });

  it('a dying monster is locked, shows its four steps and four more of the last, then is gone', () => {
    const monster = spawnMonster('monster2', 650, 300);
    // This monster is not held still beforehand, so its unchanged x below shows that dying stops
    // it.
    boltAt(monster, 500);
    expect(monster).toMatchObject({ currentAnim: 'dead', resetAnim: 'destroy', lastFrameDelay: 5 });
    expect(monster.currentAnimLock).toBe(true);
    // A count of 0 marks an update that shows a new step. The blow may already have shown the
    // first one, which the loop would miss.
    let steps = monster.fpscount === 0 ? 1 : 0;
    const x = monster.pos.x;
    for (let i = 0; i < 30 && !monster.isDestroy; i++) {
      frames();
      if (monster.fpscount === 0) steps += 1;
    }
    // Three steps shown once, then the last one five times, as lastFrameDelay says.
    expect(steps).toBe(3 + 5);
    expect(monster.pos.x).toBe(x);
    // The destroyed monster leaves the world's list by the following update.
    frames();
    expect(game.getGameObjects()).not.toContain(monster);
  });
});

describe.each([1, 2, 3, 4, 5])('boss_monster%i', (kind) => {
  const STATS: Record<number, { hp: number; attack: number; def: number; gold: number }> = {
    1: { hp: 420, attack: 100, def: 0, gold: 65 },
    2: { hp: 860, attack: 170, def: 0, gold: 70 },
    3: { hp: 2500, attack: 280, def: 0, gold: 75 },
    4: { hp: 3400, attack: 360, def: 0, gold: 80 },
    5: { hp: 5000, attack: 450, def: 0, gold: 1000 },
  };
  const monsterName = `monster${kind}`;
  const bossName = `boss_${monsterName}`;
  let boss: Monster;
  let monster: Monster;

  beforeEach(() => {
    boss = spawnMonster(bossName, 300, 300, 1.3);
    monster = spawnMonster(monsterName, 600, 300);
    holdStill(boss);
    holdStill(monster);
    frames(2);
  });

  it("is its monster's class, keeps its own name and has the boss stats", () => {
    const stats = STATS[kind];
    expect(boss).toBeInstanceOf(monsters[monsterName as keyof typeof monsters]);
    expect(boss.name).toBe(bossName);
    expect(boss.baseStats).toMatchObject({ ...stats, currentHp: stats.hp, currentAttack: stats.attack });
  });

  it("animates with its monster's steps and boxes", () => {
    expect(boss.currentSpriteActions).toBe(monsterSprites.actions[monsterName]);
    // Boxes are measured from each monster's own anchor, since the two stand 300 pixels apart.
    // They must match although the boss is drawn at 1.3, so the drawing scale does not enlarge the
    // body box.
    const relative = (m: Monster) => {
      const box = m.collisionBodyBox;
      return box && [box.left - m.pos.x, box.top - m.pos.y, box.width, box.height];
    };
    expect(relative(boss)).toEqual(relative(monster));
  });

  it('is drawn at the scale 1.3 of its record', () => {
    const surface = new RecordingSurface(854, 480);
    boss.draw(surface.context);
    const draws = surface.context.callsOf('drawImage');
    expect(draws.length).toBeGreaterThan(0);
    // In the nine-argument drawImage call, w and h are the source size and dw and dh the size
    // drawn.
    for (const [, , , w, h, , , dw, dh] of draws as number[][]) {
      expect(dw).toBeCloseTo(w * 1.3);
      expect(dh).toBeCloseTo(h * 1.3);
    }
  });
});
