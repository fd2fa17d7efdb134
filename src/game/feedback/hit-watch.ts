import { game } from '../../engine/world';
import { isFighter, isHero, type Fighter } from './fighters';

/** What the watch saw happen to a fighter between two frames. */
export interface HitListener {
  /** The fighter lost this many hit points. */
  onHit(fighter: Fighter, amount: number): void;
  /** The fighter's hit points fell to 0 or less. */
  onKill(fighter: Fighter): void;
  /** The fighter was seen for the first time. */
  onArrive(fighter: Fighter): void;
}

/**
 * Watches the fighters' hit points from frame to frame and tells what changed. It only looks: the
 * fights themselves run as they always do, and nothing here is read by them.
 */
export class HitWatch {
  private lastHp = new WeakMap<Fighter, number>();

  constructor(private readonly listener: HitListener) {}

  /** Compares every fighter with the last frame; to be called once a frame after the world's update. */
  look(): void {
    // The world's list is read in place: this runs every step, for every object.
    for (const fighter of game.getGameObjects()) {
      if (!isFighter(fighter)) continue;
      const hp = fighter.baseStats.currentHp;
      const before = this.lastHp.get(fighter);
      if (hp === before) continue;
      this.lastHp.set(fighter, hp);
      if (before === undefined) {
        this.listener.onArrive(fighter);
        continue;
      }
      if (hp >= before) continue;
      this.listener.onHit(fighter, before - hp);
      if (before > 0 && hp <= 0 && !isHero(fighter)) this.listener.onKill(fighter);
    }
  }
}
