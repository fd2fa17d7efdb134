import { game, Viewport } from '../../engine/world';
import { PlayerEntity, type EntityDescriptor } from '../../engine/entity';
import { playHeroAnimation, playHeroHit } from '../audio';
import { shakeForHit } from '../devices/haptics';
import { getSettings } from '../settings';
import { GUN_SHOTS, HERO_CONTROLS, HERO_EFFECTS, HERO_SPEED, SWORD } from './hero-settings';

/** Steps the dying hero's last picture is held for (about 30 seconds at one step every two frames). */
const DEATH_HOLD = 300;
/** Steps the hurt picture is held for. */
const HURT_HOLD = 4;

/** The hero: walks, rolls, strikes with the sword, fires the gun, and is hurt and dies. */
export class player extends PlayerEntity {
  constructor(descriptor: EntityDescriptor) {
    super(descriptor);
    game.viewport.follow(this, Viewport.AXIS.HORIZONTAL);
    this.setVelocity(...HERO_SPEED);
    this.setAnimationSpeed(1);
    this.addAddons(['controlEightDirectionMove', ['walk', 'roll']]);
    HERO_EFFECTS.forEach((effect) => this.addEffect(effect));
    HERO_CONTROLS.forEach((binding) => this.addControl(binding));
    this.setCollision(SWORD);
    GUN_SHOTS.forEach((shot) => this.addHoldItems(shot));
  }

  /** Starts an animation; a newly started one is heard (the sword's swish, the gun's shot, the roll). */
  setCurrentAnimation(name: string, followUp?: string | null, start?: number, hold?: number | boolean): void {
    const before = this.currentAnim;
    super.setCurrentAnimation(name, followUp, start, hold);
    if (this.currentAnim !== before) playHeroAnimation(name, this.gunLevel());
  }

  /** With assist on, a blow takes half its damage, rounded up. */
  damageTaken(damage: number): number {
    return getSettings().assist && damage > 0 ? Math.ceil(damage / 2) : damage;
  }

  /** Stops, then dies at 0 hit points or less (locked, held on the ground) or flinches. */
  onBodyCollision(): void {
    this.vel.set(0, 0);
    shakeForHit();
    const kind = this.weaponType[this.weapon];
    if (!this.currentAnim.startsWith('dead_')) playHeroHit(this.baseStats.currentHp <= 0);
    if (this.baseStats.currentHp > 0) {
      this.setCurrentAnimation(`hurt_${kind}`, `stand_${kind}`, 0, HURT_HOLD);
      return;
    }
    this.setCurrentAnimation(`dead_${kind}`, 'destroy', 0, DEATH_HOLD);
    this.baseStats.currentHp = 0;
    this.currentAnimLock = true;
  }

  private gunLevel(): number {
    return (this.storage?.equip as { gun_level?: number } | undefined)?.gun_level ?? 0;
  }
}
