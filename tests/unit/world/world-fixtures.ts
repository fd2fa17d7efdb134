import type { WorldLayer, WorldObject } from '../../../src/engine/shared';
import type { Rect } from '../../../src/engine/geometry';
import type { DrawingContext } from '../../../src/platform/platform';

/** What the world did with the fixtures: "update hero", "draw hero", … in order. */
export const worldLog: string[] = [];

/** The screen rectangles the fixtures were drawn with. */
export const drawnWith: Rect[] = [];

/** A world member or layer that logs its updates and draws under its name. */
export class LoggedObject implements WorldObject, WorldLayer {
  visible = true;
  isEntity = true;
  isDestroy = false;
  type: string;
  checks: string[] = [];

  constructor(
    public name: string,
    public z = 0,
    type = 'monster',
  ) {
    this.type = type;
  }

  update(): boolean {
    worldLog.push(`update ${this.name}`);
    return true;
  }

  draw(_ctx: DrawingContext, rect: Rect): void {
    worldLog.push(`draw ${this.name}`);
    drawnWith.push(rect);
  }

  checkCollision(attacker: { name?: string }): void {
    this.checks.push(attacker.name ?? '');
  }
}

/** Empties the log and gives what it held. */
export function takeWorldLog(): string[] {
  return worldLog.splice(0);
}
