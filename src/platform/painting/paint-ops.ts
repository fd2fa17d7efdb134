/**
 * The drawing calls of a frame as a flat list, so that they can be recorded on one thread and painted
 * on another. Each call is its code, the id of the surface it draws on, then its arguments; a picture
 * drawn is named by its id, a text by its index among the list's texts.
 */

import type { ExactSampling } from './exact-sampling';
import type { PaintList } from './paint-list';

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
  imageSmoothingEnabled: boolean;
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
 * picture, is passed over, as a canvas passes over a picture that cannot be drawn; so is each call
 * marked in `skip` (a 1 at its place in the list). It runs for every call of every frame, so it reads
 * the list in place and makes no objects.
 */
export function paintList<Picture, Context extends PaintableContext<Picture>>(
  list: PaintList,
  targets: PaintTargets<Context, Picture>,
  sampling: ExactSampling,
  skip?: Uint8Array,
): void {
  const { numbers } = list;
  for (let at = 0; at < numbers.length; at += entriesOf(numbers[at] as PaintCodeValue)) {
    if (skip?.[at]) continue;
    const code = numbers[at] as PaintCodeValue;
    const id = numbers[at + 1];
    if (code === PaintCode.create || code === PaintCode.size || code === PaintCode.drop) {
      sampling.reset(id);
      if (code === PaintCode.create) targets.createSurface(id, numbers[at + 2], numbers[at + 3]);
      else if (code === PaintCode.size) targets.resize(id, numbers[at + 2], numbers[at + 3]);
      else targets.drop(id);
      continue;
    }
    const ctx = targets.context(id);
    if (!ctx) continue;
    if (code === PaintCode.image3 || code === PaintCode.image5 || code === PaintCode.image9) {
      const picture = targets.picture(numbers[at + 2]);
      if (picture !== undefined) paintPicture(ctx, code, numbers, at + 3, picture, sampling, id);
    } else paintCall(ctx, code, list, at + 2, sampling, id);
  }
}

/**
 * Draws a picture (its arguments after the picture's id start at `from`), without smoothing where it
 * lands on whole pixels, where smoothing would change nothing.
 */
function paintPicture<Picture>(
  ctx: PaintableContext<Picture>,
  code: PaintCodeValue,
  list: Float64Array,
  from: number,
  picture: Picture,
  sampling: ExactSampling,
  id: number,
): void {
  const a = list[from];
  const b = list[from + 1];
  if (code === PaintCode.image3) {
    setSmoothing(ctx, !sampling.isExact(id, a, b, true));
    ctx.drawImage(picture, a, b);
    return;
  }
  const c = list[from + 2];
  const d = list[from + 3];
  if (code === PaintCode.image5) {
    setSmoothing(ctx, true);
    ctx.drawImage(picture, a, b, c, d);
    return;
  }
  const [dx, dy, dw, dh] = [list[from + 4], list[from + 5], list[from + 6], list[from + 7]];
  const whole = Number.isInteger;
  const unscaled = c === dw && d === dh && whole(a) && whole(b) && whole(c) && whole(d);
  setSmoothing(ctx, !sampling.isExact(id, dx, dy, unscaled));
  ctx.drawImage(picture, a, b, c, d, dx, dy, dw, dh);
}

function setSmoothing(ctx: PaintableContext<unknown>, smooth: boolean): void {
  if (ctx.imageSmoothingEnabled !== smooth) ctx.imageSmoothingEnabled = smooth;
}

/** Paints a call other than a picture's, its arguments starting at `from`. */
function paintCall<Picture>(
  ctx: PaintableContext<Picture>,
  code: PaintCodeValue,
  list: PaintList,
  from: number,
  sampling: ExactSampling,
  id: number,
): void {
  const n = list.numbers;
  const { texts } = list;
  switch (code) {
    case PaintCode.fillStyle:
      ctx.fillStyle = texts[n[from]];
      return;
    case PaintCode.strokeStyle:
      ctx.strokeStyle = texts[n[from]];
      return;
    case PaintCode.font:
      ctx.font = texts[n[from]];
      return;
    case PaintCode.globalAlpha:
      ctx.globalAlpha = n[from];
      return;
    case PaintCode.globalCompositeOperation:
      ctx.globalCompositeOperation = texts[n[from]];
      return;
    case PaintCode.fillRect:
      ctx.fillRect(n[from], n[from + 1], n[from + 2], n[from + 3]);
      return;
    case PaintCode.strokeRect:
      ctx.strokeRect(n[from], n[from + 1], n[from + 2], n[from + 3]);
      return;
    case PaintCode.clearRect:
      ctx.clearRect(n[from], n[from + 1], n[from + 2], n[from + 3]);
      return;
    case PaintCode.fillText:
      ctx.fillText(texts[n[from]], n[from + 1], n[from + 2]);
      return;
    case PaintCode.scale:
      sampling.scale(id, n[from], n[from + 1]);
      ctx.scale(n[from], n[from + 1]);
      return;
    case PaintCode.setTransform: {
      const [a, b, c, d, e, f] = [n[from], n[from + 1], n[from + 2], n[from + 3], n[from + 4], n[from + 5]];
      sampling.setTransform(id, a, b, c, d, e, f);
      ctx.setTransform(a, b, c, d, e, f);
      return;
    }
  }
}
