/** A shot that flies in a straight line until it leaves the camera. */
import { timer } from '../shared';
import { BaseSprite } from '../sprite/base-sprite';

/** A shot: flies in a straight line and is destroyed as soon as it leaves the camera. */
export class FlyEntity extends BaseSprite {
  currentAnim = 'show';
  drawHp = false;
  isEntity = true;

  setVelocity(x: number, y: number): void {
    this.vel.set(x * timer.tick, y * timer.tick);
  }

  update(): boolean {
    if (this.vel.x !== 0 || this.vel.y !== 0) this.pos.add(this.vel);
    if (super.update()) return true;
    this.destroy();
    return false;
  }
}
