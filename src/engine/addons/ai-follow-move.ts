/** A monster's chase: it walks to the hero and strikes him while he is in its attack zone. */
import { platform } from '../../platform/platform';
import { currentHero } from './hero';
import type { FollowParams, MovementController, MovingObject, Step, Zone } from './controller-types';
import { applyWanderChoices, drawWanderChoices } from './wander';

function isPursuing(zone: 'all' | Zone, dx: number, dy: number): boolean {
  return zone === 'all' || (dx < zone.x && dy < zone.y);
}

/** In the attack zone: stand, and every attackInterval updates (the first at once) turn to the hero and strike. */
function attack(object: MovingObject, heroX: number, params: FollowParams): void {
  const [, , , , , attackAnim, afterAttackAnim, , attackInterval] = params;
  object.clearVel();
  if (object.ai_anim_delay === 0) object.ai_anim_delay = attackInterval;
  object.ai_anim_delay += 1;
  if (object.ai_anim_delay <= attackInterval) return;
  object.move(Math.sign(heroX - object.pos.x) as Step, 0);
  object.setCurrentAnimation(attackAnim, afterAttackAnim, 0, 1);
  object.ai_anim_delay = 1;
}

/** Heads for the hero across, and lines up vertically only once near enough across. */
function chase(object: MovingObject, hero: { x: number; y: number }, params: FollowParams): void {
  const [, , lineUp, attackZone] = params;
  const { x, y } = object.pos;
  object.move(Math.sign(hero.x - x) as Step, 0);
  if (Math.abs(hero.x - x) >= lineUp) return;
  if (hero.y < y - attackZone.y) object.move(0, -1);
  else if (hero.y > y + attackZone.y) object.move(0, 1);
}

/**
 * Chases the hero and attacks within range. The object decides once per interval (drawn once, from 1
 * to maxInterval) and keeps its velocity in between; outside its pursuit zone it wanders instead.
 */
export const AIFollowMove: MovementController<FollowParams> = {
  update(object, params) {
    const hero = currentHero();
    if (!hero) return;
    const [, pursuit, , attackZone, , , , maxInterval] = params;
    if (object.ai_move_delay === 0) {
      object.ai_move_delay = Math.ceil(platform().random() * maxInterval);
      object.ai_move_delay_index = 1;
    }
    const dx = Math.abs(hero.pos.x - object.pos.x);
    const dy = Math.abs(hero.pos.y - object.pos.y);
    const pursuing = isPursuing(pursuit, dx, dy);
    if (pursuing && dx < attackZone.x && dy < attackZone.y) return attack(object, hero.pos.x, params);
    object.ai_move_delay_index += 1;
    if (object.ai_move_delay_index <= object.ai_move_delay) return;
    object.ai_move_delay_index = 1;
    if (pursuing) return chase(object, hero.pos, params);
    drawWanderChoices(object, 4);
    applyWanderChoices(object);
  },
};
