/**
 * Where the drawn objects and the camera stood at the last two steps, so that a picture drawn between
 * two steps can put each of them part of the way from its earlier place to its later one. Only the
 * places move: what each object shows (its animation frame) is the one of the later step.
 */

/** An object placed by a position vector: a sprite, or the camera. */
interface Placed {
  pos: { x: number; y: number };
}

interface Point {
  x: number;
  y: number;
}

/**
 * Further than anything moves in one step (the fastest shot flies 60 pixels): a longer move is a jump
 * (a new place, a pooled object used again, the camera put back), drawn where it ends, never slid.
 */
const JUMP = 80;

/** The places of the last two steps, and the places taken away while a picture is drawn between them. */
interface MotionState {
  previous: Map<Placed, Point>;
  current: Map<Placed, Point>;
  camera: Placed | null;
  /** The camera at the earlier step and at the later one. */
  cameraFrom: Point | null;
  cameraTo: Point | null;
  /** The step places of the objects moved for the picture being drawn, to put them back after it. */
  moved: [Placed, Point][];
  /** Whether a picture between two steps is being drawn. */
  drawing: boolean;
}

function freshMotion(): MotionState {
  return {
    previous: new Map(),
    current: new Map(),
    camera: null,
    cameraFrom: null,
    cameraTo: null,
    moved: [],
    drawing: false,
  };
}

let s: MotionState = freshMotion();

function isPlaced(object: object): object is Placed {
  const pos = (object as Partial<Placed>).pos;
  return !!pos && typeof pos.x === 'number' && typeof pos.y === 'number';
}

/** The point part of the way from one place to another, or the later place for a jump. */
function between(from: Point | undefined, to: Point, share: number): Point {
  if (!from || Math.abs(to.x - from.x) > JUMP || Math.abs(to.y - from.y) > JUMP) return to;
  return { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
}

function moveFor(object: Placed, to: Point): void {
  s.moved.push([object, { x: object.pos.x, y: object.pos.y }]);
  object.pos.x = to.x;
  object.pos.y = to.y;
}

/** The record of motion between steps. */
export const motion = {
  /** Forgets every place: the next step starts the record afresh (a new screen, a restart). */
  init(): void {
    s = freshMotion();
  },

  /** Takes the places at the end of a step: the drawn objects that have a position, and the camera. */
  capture(drawn: readonly object[], camera: Placed): void {
    const { previous } = s;
    previous.clear();
    s.previous = s.current;
    s.current = previous;
    for (const object of drawn)
      if (isPlaced(object)) s.current.set(object, { x: object.pos.x, y: object.pos.y });
    s.cameraFrom = s.camera === camera ? s.cameraTo : null;
    s.cameraTo = { x: camera.pos.x, y: camera.pos.y };
    s.camera = camera;
  },

  /**
   * Puts every object and the camera at the share (0: the earlier step, 1: the later one) of its move
   * between the last two steps, for one picture; `restore` puts them back.
   */
  place(share: number): void {
    motion.restore();
    for (const [object, to] of s.current) moveFor(object, between(s.previous.get(object), to, share));
    if (s.camera && s.cameraTo) {
      // The camera stands on whole pixels, so the layers copy their pictures without resampling them.
      const at = between(s.cameraFrom ?? undefined, s.cameraTo, share);
      moveFor(s.camera, { x: Math.round(at.x), y: Math.round(at.y) });
    }
    s.drawing = true;
  },

  /** Puts everything back where the last step left it. */
  restore(): void {
    for (const [object, at] of s.moved) {
      object.pos.x = at.x;
      object.pos.y = at.y;
    }
    s.moved.length = 0;
    s.drawing = false;
  },

  /** How far the drawn camera stands from the last step's, for pictures placed against the camera themselves. */
  cameraShift(): Point {
    const { camera, cameraTo } = s;
    if (!camera || !cameraTo || !s.drawing) return { x: 0, y: 0 };
    return { x: camera.pos.x - cameraTo.x, y: camera.pos.y - cameraTo.y };
  },

  /** Whether a picture between two steps is being drawn (its objects moved for it). */
  isBetween(): boolean {
    return s.drawing;
  },
};
