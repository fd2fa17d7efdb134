/** The touches and the mouse held down, each with its recent points. */
import type { TouchPoint } from './touch-point';

/** How many recent points the touch list keeps. */
const MAX_POINTS = 6;

/** Adds the action to the pointer's set; true when it was not there. */
function addTo(sets: Map<number, Set<number>>, id: number, action: number): boolean {
  const set = sets.get(id) ?? new Set<number>();
  sets.set(id, set);
  if (set.has(action)) return false;
  set.add(action);
  return true;
}

/**
 * The touch list and, for each pointer (a finger by its identifier, or the mouse), the keys it pressed.
 *
 * A pointer whose points no one has read yet is latched when it lifts: its points stay for the next frame
 * step to see, however short the tap, and go when that step ends; the keys that step gives it are released
 * at the end of the step after, so the hero, which may read keys before the widgets set them, sees them too.
 */
export class Pointers {
  /** The recent points, oldest first. */
  readonly points: TouchPoint[] = [];
  private readonly keysOf = new Map<number, Set<number>>();
  /** The actions each pointer has pressed since it came down, held or not. */
  private readonly pressedSinceDown = new Map<number, Set<number>>();
  /** Lifted pointers still latched, with the frame steps ended since the lift. */
  private readonly lifted = new Map<number, number>();
  /** Pointers whose points a reader has seen. */
  private readonly seen = new Set<number>();

  /** Appends the points of a press or move; a pointer that comes down again is no longer lifted. */
  append(points: TouchPoint[]): void {
    for (const point of points) {
      if (point.id !== undefined && this.lifted.delete(point.id)) this.seen.delete(point.id);
      this.points.push(point);
    }
    this.points.splice(0, Math.max(0, this.points.length - MAX_POINTS));
  }

  /** The list, for reading; every pointer in it counts as seen. */
  read(): TouchPoint[] {
    for (const point of this.points) if (point.id !== undefined) this.seen.add(point.id);
    return this.points;
  }

  /** A pointer lifts: it lets go of its keys, and its points go now or, unseen, after the next step. */
  lift(id: number): void {
    this.keysOf.delete(id);
    this.pressedSinceDown.delete(id);
    if (this.seen.has(id) || !this.points.some((point) => point.id === id)) this.forget(id);
    else this.lifted.set(id, 0);
  }

  /** Every pointer lifts. */
  liftAll(): void {
    const ids = new Set([...this.keysOf.keys(), ...this.points.map((point) => point.id)]);
    for (const id of ids) if (id !== undefined) this.lift(id);
    this.points.splice(0, this.points.length, ...this.points.filter((point) => point.id !== undefined));
  }

  /** Marks an action as pressed by a pointer; true when the pointer had not pressed it since it came down. */
  press(id: number, action: number): boolean {
    addTo(this.keysOf, id, action);
    return addTo(this.pressedSinceDown, id, action);
  }

  /** Lets go of every action a pointer pressed. */
  release(id: number): void {
    this.keysOf.delete(id);
  }

  /** Whether any pointer holds the action. */
  holds(action: number): boolean {
    for (const keys of this.keysOf.values()) if (keys.has(action)) return true;
    return false;
  }

  /** Lets go of every key of every pointer. */
  releaseAll(): void {
    this.keysOf.clear();
  }

  /** Empties the list and forgets every pointer. */
  clear(): void {
    this.points.length = 0;
    this.keysOf.clear();
    this.pressedSinceDown.clear();
    this.lifted.clear();
    this.seen.clear();
  }

  /** Empties the list only; the keys stay with their pointers. */
  clearPoints(): void {
    this.points.length = 0;
    this.seen.clear();
  }

  /** The end of a frame step: latched points go after one step, their late keys after two. */
  stepEnded(): void {
    for (const [id, steps] of this.lifted) {
      if (steps > 0) this.forget(id);
      else {
        this.dropPoints(id);
        this.lifted.set(id, 1);
      }
    }
  }

  private forget(id: number): void {
    this.dropPoints(id);
    this.keysOf.delete(id);
    this.pressedSinceDown.delete(id);
    this.lifted.delete(id);
    this.seen.delete(id);
  }

  private dropPoints(id: number): void {
    const kept = this.points.filter((point) => point.id !== id);
    this.points.splice(0, this.points.length, ...kept);
  }
}
