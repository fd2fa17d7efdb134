/** The custom effects an animation fires, placed beside their owner. */
import { game, entityPool } from '../world';
import type { BaseSprite } from '../sprite/base-sprite';
import type { EffectEntitySpec, EffectSpec } from './effect-spec';

/** Where a custom effect appears: at the offsets from its owner, or nowhere (a random place) without both. */
function effectPosition(owner: BaseSprite, spec: EffectEntitySpec): { x?: number; y?: number } {
  const { xOff = 0, yOff = 0 } = spec;
  if (xOff === 0 || yOff === 0) return {};
  const dx = owner.flipFlag ? (spec.flipxOff ?? 0) : xOff;
  return { x: owner.pos.x + dx, y: owner.pos.y + yOff };
}

/** Makes the effect objects of a custom effect, just in front of their owner, and adds them. */
function spawnEffectObjects(owner: BaseSprite, spec: EffectEntitySpec): void {
  const position = effectPosition(owner, spec);
  for (let i = 0; i < (spec.count ?? 1); i++) {
    const effect = entityPool.newIstanceOf<BaseSprite>({
      spriteName: spec.spriteName,
      ...position,
      z: owner.z + 1,
      name: spec.name,
    });
    effect.setCurrentAnimation(spec.currentAnim, 'destroy', 0, spec.delay ?? 0);
    if (spec.xOff) {
      // Mirrored in place: the picture turns while the effect's own boxes stay unmirrored.
      effect.flipFlag = owner.flipFlag;
      effect.flip.x = owner.flip.x;
    }
    game.add(effect);
  }
}

/** Fires one effect for its owner; false for a type it does not know. */
export function fireEffect(owner: BaseSprite, spec: EffectSpec): boolean {
  const camera = owner.vp;
  if (spec.type === 'fade' && spec.fade) {
    camera.fadeOut(spec.fade.color, spec.fade.duration, undefined, spec.fade.alpha);
  } else if (spec.type === 'shake' && spec.shake) {
    camera.shake(spec.shake.intensity, spec.shake.duration, spec.shake.axis);
  } else if (spec.type === 'custom' && spec.effectEntity) {
    spawnEffectObjects(owner, spec.effectEntity);
  } else return false;
  return true;
}
