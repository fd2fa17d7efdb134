/** A sprite that moves by its controllers, stopped by the level's collision layer, firing timed effects. */
import { hasAddon, runAddon, type AddonSpec } from '../addons';
import { game } from '../world';
import type { UpdateResult } from '../screens';
import type { CollisionMap, EntityDescriptor } from '../shared';
import { BaseSprite } from '../sprite/base-sprite';
import type { SpriteOptions } from '../sprite/sprite-types';
import { effectInterval, type EffectDelay, type EffectSpec } from './effect-spec';
import { fireEffect } from './effects';

/**
 * A sprite that moves: its controllers set the velocity, the level's collision layer may cancel an
 * axis, then it moves and animates. Timed effects fire on given steps of its animations.
 */
export class ObjectEntity extends BaseSprite {
  collisionMap: CollisionMap | null;
  addons: AddonSpec[] = [];
  addonsCount = 0;
  effects: EffectSpec[] = [];
  effectsCount = 0;
  effectsDelay: EffectDelay[] = [];
  /** Controller state (see the controllers); 0 until a controller first sets it. */
  ai_move_delay = 0;
  ai_move_delay_index = 0;
  ai_move_direction_vertical = 0;
  ai_move_direction_horizontal = 0;
  ai_anim_delay = 0;

  constructor(descriptor: EntityDescriptor, options: SpriteOptions = {}) {
    super(descriptor, options);
    this.type = descriptor.type ?? 0;
    this.collisionMap = game.collisionMap;
  }

  /** Adds a movement controller; it must be one the registry has. */
  addAddons(spec?: AddonSpec): void {
    if (!spec) throw new Error('您无设置任何插件');
    if (!hasAddon(spec[0])) throw new Error(`插件库中无您向对象“${this.name}”中添加的插件：${spec[0]}`);
    this.addons.push(spec);
    this.addonsCount = this.addons.length;
  }

  /** Adds a timed effect; its counter starts at its interval, so it can fire on the first update. */
  addEffect(spec?: EffectSpec): void {
    if (!spec) throw new Error('您无设置任何特效');
    const interval = effectInterval(spec);
    this.effects.push(spec);
    this.effectsDelay.push({ effectsDelayIndex: interval, effectsDelay: interval });
    this.effectsCount = this.effects.length;
  }

  /** Effects, controllers (unless locked), the collision layer, the move, then the sprite's update. */
  update(): UpdateResult {
    this.updateEffects();
    if (!this.currentAnimLock) {
      for (const spec of this.addons) runAddon(spec, this, this.currentAnim);
    }
    this.checkMapCollision();
    this.updateMovement();
    return super.update();
  }

  /** Sets the speed of each axis that is given as non-zero. */
  setVelocity(x: number, y: number): void {
    if (x !== 0) this.accel.x = x;
    if (y !== 0) this.accel.y = y;
  }

  getVelocity(): { x: number; y: number } {
    return { x: this.accel.x, y: this.accel.y };
  }

  clearVel(): void {
    this.vel.set(0, 0);
  }

  /** Moves by the velocity; false when standing. */
  updateMovement(): boolean {
    if (this.vel.x === 0 && this.vel.y === 0) return false;
    this.pos.add(this.vel);
    return true;
  }

  private updateEffects(): void {
    this.effects.forEach((spec, i) => {
      const delay = this.effectsDelay[i];
      delay.effectsDelayIndex += 1;
      if (delay.effectsDelayIndex <= delay.effectsDelay) return;
      if (!this.currentAnim.includes(spec.currentAnim) || this.currentSpriteIndex !== spec.index) return;
      if (fireEffect(this, spec)) delay.effectsDelayIndex = 0;
    });
  }

  /** The boxes are the previous update's: the collision layer may block either axis of the velocity. */
  private checkMapCollision(): void {
    if (!this.checkCollisionMap || !this.collisionMap) return;
    const result = this.collisionMap.checkCollision(this.collisionBodyBox ?? this.collisionActBox, this.vel);
    if (result.y) this.vel.y = 0;
    if (result.x) this.vel.x = 0;
  }
}
