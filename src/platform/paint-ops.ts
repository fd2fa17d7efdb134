/**
 * The drawing calls of a frame as a flat list, so that they can be recorded on one thread and painted
 * on another. Each call is its code, the id of the surface it draws on, then its arguments; a picture
 * drawn is named by its id. The list holds only numbers and strings, which pass between threads cheaply.
 */

/** The codes of the calls, and below, how many arguments each takes. */
export const PaintCode = {
  /** A new off-screen surface: width, height. */
  create: 0,
  /** A surface's size set (which clears it and its state): width, height. */
  size: 1,
  fillStyle: 2,
  strokeStyle: 3,
  font: 4,
  globalAlpha: 5,
  globalCompositeOperation: 6,
  /** A picture at a place: picture, dx, dy. */
  image3: 7,
  /** A picture in a rectangle: picture, dx, dy, dw, dh. */
  image5: 8,
  /** Part of a picture in a rectangle: picture, sx, sy, sw, sh, dx, dy, dw, dh. */
  image9: 9,
  fillRect: 10,
  strokeRect: 11,
  clearRect: 12,
  /** Text at a place: text, x, y. */
  fillText: 13,
  scale: 14,
  setTransform: 15,
  /** A surface or picture no longer used: its id is freed (the surface field names it; no arguments). */
  drop: 16,
} as const;

export type PaintCodeValue = (typeof PaintCode)[keyof typeof PaintCode];

const ARGUMENTS: readonly number[] = [2, 2, 1, 1, 1, 1, 1, 3, 5, 9, 4, 4, 4, 3, 2, 6, 0];

/** One entry of the list: a code, a surface id, or an argument. */
export type PaintEntry = number | string;

/** The pictures and surfaces a painting thread knows, by id. */
export interface PaintTargets<Context, Picture> {
  /** The context of a surface, or undefined when the id names none. */
  context(id: number): Context | undefined;
  /** A picture (a loaded image or a surface) by id, or undefined when the id names none. */
  picture(id: number): Picture | undefined;
  /** Makes a new off-screen surface under the id. */
  createSurface(id: number, width: number, height: number): void;
  /** Sets a surface's size. */
  resize(id: number, width: number, height: number): void;
  /** Forgets a surface or picture. */
  drop(id: number): void;
}

/** What the painting side calls on a context: the canvas calls the list can carry. */
export interface PaintableContext<Picture> {
  fillStyle: unknown;
  strokeStyle: unknown;
  font: string;
  globalAlpha: number;
  globalCompositeOperation: string;
  drawImage(image: Picture, ...args: number[]): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  scale(x: number, y: number): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
}

/** How many entries a call with this code takes in the list, its code and surface included. */
export function entriesOf(code: PaintCodeValue): number {
  return 2 + ARGUMENTS[code];
}

/**
 * Paints a list onto the targets, in order. A call on an unknown surface, or one that draws an unknown
 * picture, is passed over, as a canvas passes over a picture that cannot be drawn.
 */
export function paintList<Picture, Context extends PaintableContext<Picture>>(
  list: readonly PaintEntry[],
  targets: PaintTargets<Context, Picture>,
): void {
  const n = (at: number) => list[at] as number;
  for (let at = 0; at < list.length; at += entriesOf(list[at] as PaintCodeValue)) {
    const code = n(at) as PaintCodeValue;
    const id = n(at + 1);
    if (code === PaintCode.create) {
      targets.createSurface(id, n(at + 2), n(at + 3));
      continue;
    }
    if (code === PaintCode.size) {
      targets.resize(id, n(at + 2), n(at + 3));
      continue;
    }
    if (code === PaintCode.drop) {
      targets.drop(id);
      continue;
    }
    const ctx = targets.context(id);
    if (ctx) paintCall(ctx, code, list, at + 2, targets);
  }
}

function paintCall<Picture>(
  ctx: PaintableContext<Picture>,
  code: PaintCodeValue,
  list: readonly PaintEntry[],
  from: number,
  targets: PaintTargets<unknown, Picture>,
): void {
  const n = (k: number) => list[from + k] as number;
  const s = (k: number) => list[from + k] as string;
  switch (code) {
    case PaintCode.fillStyle:
      ctx.fillStyle = s(0);
      return;
    case PaintCode.strokeStyle:
      ctx.strokeStyle = s(0);
      return;
    case PaintCode.font:
      ctx.font = s(0);
      return;
    case PaintCode.globalAlpha:
      ctx.globalAlpha = n(0);
      return;
    case PaintCode.globalCompositeOperation:
      ctx.globalCompositeOperation = s(0);
      return;
    case PaintCode.image3:
    case PaintCode.image5:
    case PaintCode.image9: {
      const picture = targets.picture(n(0));
      if (picture === undefined) return;
      if (code === PaintCode.image3) ctx.drawImage(picture, n(1), n(2));
      else if (code === PaintCode.image5) ctx.drawImage(picture, n(1), n(2), n(3), n(4));
      else ctx.drawImage(picture, n(1), n(2), n(3), n(4), n(5), n(6), n(7), n(8));
      return;
    }
    case PaintCode.fillRect:
      ctx.fillRect(n(0), n(1), n(2), n(3));
      return;
    case PaintCode.strokeRect:
      ctx.strokeRect(n(0), n(1), n(2), n(3));
      return;
    case PaintCode.clearRect:
      ctx.clearRect(n(0), n(1), n(2), n(3));
      return;
    case PaintCode.fillText:
      ctx.fillText(s(0), n(1), n(2));
      return;
    case PaintCode.scale:
      ctx.scale(n(0), n(1));
      return;
    case PaintCode.setTransform:
      ctx.setTransform(n(0), n(1), n(2), n(3), n(4), n(5));
      return;
  }
}
