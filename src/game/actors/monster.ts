import { sys, tag } from '../../engine/shared';
import { ObjectEntity, type EffectSpec, type EntityDescriptor } from '../../engine/entity';
import { bossFalls, playMonsterHit } from '../audio';
import { MONSTER_KINDS, type MonsterKind, type MonsterStats } from './monster-kinds';

/** Steps the dying and the hurt pictures are held for. */
const DEATH_HOLD = 5;
const HURT_HOLD = 4;

/** The splash at a hurt monster of the bleeding kinds. */
const HURT_BLOOD: EffectSpec = {
  type: 'custom',
  currentAnim: 'hurt',
  index: 0,
  effectEntity: {
    spriteName: 'monster',
    name: 'blood_monster',
    currentAnim: 'show',
    duration: 8,
    xOff: -30,
    yOff: -30,
    flipxOff: 50,
  },
};

/** The splatter every kind throws onto the screen when it dies. */
const DEATH_BLOOD: EffectSpec = {
  type: 'custom',
  currentAnim: 'dead',
  index: 0,
  effectEntity: {
    spriteName: 'monster',
    name: 'blood_monster2',
    currentAnim: 'show',
    duration: 12,
    count: 1,
    delay: 20,
  },
};

/** A monster of one of the five kinds: chases the hero, strikes or shoots, bleeds, dies and pays. */
export class Monster extends ObjectEntity {
  readonly kind: MonsterKind;
  /** The kind's number, from 1 to 5. */
  readonly kindNumber: number;

  constructor(descriptor: EntityDescriptor, kindNumber: number) {
    super(descriptor, { initDirection: tag.TAG_DIRECTION_LEFT });
    const kind = MONSTER_KINDS[kindNumber];
    this.kind = kind;
    this.kindNumber = kindNumber;
    this.type = tag.TAG_ENTITY_MONSTER;
    this.setAnimationSpeed(1);
    this.setVelocity(...kind.speed);
    this.addAddons([
      'AIFollowMove',
      [
        'player',
        'all',
        kind.liningUp,
        kind.attackZone,
        null,
        'attack',
        'walk',
        kind.decisionInterval,
        kind.attackInterval,
      ],
    ]);
    if (kind.bleedsWhenHurt) this.addEffect(HURT_BLOOD);
    this.addEffect(DEATH_BLOOD);
    this.useStats(kind.stats);
    this.arm(kind);
  }

  /** Takes a stats row, starting at full hit points and full attack. */
  useStats(stats: MonsterStats): void {
    this.setBaseStats({ ...stats, currentHp: stats.hp, currentAttack: stats.attack });
  }

  /** Stops; dies at 0 hit points or less (locked for good), else flinches. */
  onBodyCollision(): void {
    this.vel.set(0, 0);
    if (this.currentAnim !== 'dead') this.soundHit(this.baseStats.currentHp <= 0);
    if (this.baseStats.currentHp > 0) {
      this.setCurrentAnimation('hurt', 'walk', 0, HURT_HOLD);
      return;
    }
    this.setCurrentAnimation('dead', 'destroy', 0, DEATH_HOLD);
    this.currentAnimLock = true;
    const hero = sys.player;
    if (this.kind.paysOnFatalHit && hero) hero.baseStats.gold += this.baseStats.gold;
  }

  /** The blow and the cry of this kind; a falling boss gives the street back to the district's loop. */
  private soundHit(dies: boolean): void {
    const boss = this.name.startsWith('boss_');
    playMonsterHit(this.kindNumber, boss, dies);
    if (boss && dies) bossFalls();
  }

  private arm(kind: MonsterKind): void {
    const { strike } = kind;
    if ('shot' in strike) {
      this.addHoldItems({ objectName: strike.shot, bindAnimName: 'attack', bindAnimIndex: 4, isOne: false });
      return;
    }
    this.setCollision({
      collisionAnim: 'attack',
      isCollision: true,
      frames: [strike.blowStep],
      collideProp: { type: [tag.TAG_ENTITY_PLAYER], same: true },
    });
  }
}
