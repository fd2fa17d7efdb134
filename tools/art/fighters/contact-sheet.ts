/**
 * Contact sheets for people to judge the fighters: every animation of a set in a row, each step drawn
 * from the real pictures at its anchor, with the attack box in red and the body box in yellow.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { SpriteFrame, SpriteSet } from '../../../src/engine/sprite/sprite-set';
import type { Ctx } from '../lib/shaded-shapes';

/** Gives the picture behind an image name of the set, or undefined when it is not drawn. */
export type ImageLookup = (name: string) => Canvas | undefined;

/** Cell size and anchor position of each step. */
export interface CellLayout {
  w: number;
  h: number;
  anchorX: number;
  anchorY: number;
}

/** One row of the sheet: a label colour band and the frames to show. */
export interface SheetRow {
  frames: number[];
  images: ImageLookup;
}

/** Draws one frame of a set at the current origin (the anchor). */
export function drawFrame(ctx: Ctx, set: SpriteSet, frame: SpriteFrame, images: ImageLookup): void {
  for (const [img, rect, x, y] of frame.frameArray) {
    const picture = images(set.imageNames[img]);
    if (!picture) continue;
    const [sx, sy, w, h] = set.rects[img][rect];
    ctx.drawImage(picture, sx, sy, w, h, x, y, w, h);
  }
}

function outlineBox(ctx: Ctx, box: readonly number[] | undefined, colour: string): void {
  if (!box) return;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1;
  ctx.strokeRect(box[0] + 0.5, box[1] + 0.5, box[2] - 1, box[3] - 1);
}

/** Lays rows of frames out as a sheet on a neutral street-grey background. */
export function contactSheet(set: SpriteSet, rows: SheetRow[], cell: CellLayout): Canvas {
  const columns = Math.max(...rows.map((r) => r.frames.length));
  const canvas = createCanvas(columns * cell.w, rows.length * cell.h);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#7d7f86';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  rows.forEach((row, r) => {
    ctx.fillStyle = r % 2 === 0 ? '#868891' : '#777980';
    ctx.fillRect(0, r * cell.h, canvas.width, cell.h);
    row.frames.forEach((index, c) => {
      ctx.save();
      ctx.translate(c * cell.w + cell.anchorX, r * cell.h + cell.anchorY);
      const frame = set.frames[index];
      drawFrame(ctx, set, frame, row.images);
      outlineBox(ctx, frame.bodyRect, '#ffe600');
      outlineBox(ctx, frame.actRect, '#ff2020');
      ctx.restore();
    });
  });
  return canvas;
}

/** One row per animation of every action set, in table order. */
export function animationRows(set: SpriteSet, images: ImageLookup): SheetRow[] {
  return Object.values(set.actions).flatMap((animations) =>
    Object.values(animations).map((a) => ({ frames: a.frames.map((step) => step[0]), images })),
  );
}

/** One row per action set, its animations one after another (walk, attack, hurt, dead). */
export function actionSetRows(set: SpriteSet, images: ImageLookup): SheetRow[] {
  return Object.values(set.actions).map((animations) => ({
    frames: Object.values(animations).flatMap((a) => a.frames.map((step) => step[0])),
    images,
  }));
}
