import type { Page } from 'playwright-core';
import { decodePng, type Rgba } from '../../../tools/lib/png';
import type { Font } from '../../../src/engine/text';
import type { Text } from '../../../src/engine/ui';
import { runFrames } from '../../../harness/browser/game-page';
import { inPage } from '../../../harness/browser/page-probe';

/** How well a text label stands out from what lies around it on the screen. */
export interface LabelContrast {
  /** The median contrast ratio (1 to 21) between the letters and the pixels within 2 px (logical) of them. */
  medianRatio: number;
  /**
   * The share (0 to 1) of the letters' edge pixels that have a neighbour within 2 px at a contrast of at
   * least 3:1: where it is low, parts of the letters melt into the scenery.
   */
  readableEdge: number;
}

/** A colour no scenery uses, put on a label for one frame to find its letters whatever lies under them. */
const MARKER = [255, 0, 255] as const;
const MARKER_TEXT = '#ff00ff';
const MARKER_DISTANCE = 80;
/** How far around a letter its surroundings are read, in back-buffer pixels. */
const RING = 2;
const READABLE_RATIO = 3;

/** A text drawn without a widget: its font's path from the screen, the text and where it stands. */
export interface DrawnText {
  text: string;
  x: number;
  y: number;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The label's box in window pixels, with its colour set (or put back) for the next frame. */
async function labelBox(
  page: Page,
  path: string,
  drawn: DrawnText | null,
  colour: string | null,
): Promise<Box & { colour: string; perPixel: number }> {
  return inPage(
    page,
    ({ me, member }, [fontPath, place, newColour]) => {
      const target = member(fontPath);
      // A label widget carries its font, text and place; a font alone is told them.
      const widget = target as Partial<Text>;
      const font = widget.textFont ?? (target as Font);
      const text = place?.text ?? String(widget.text);
      const at = place ?? widget.pos ?? { x: 0, y: 0 };
      const measure = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      measure.font = font.font;
      const width = measure.measureText(text).width;
      const size = font.height;
      const shown = me.video.getDisplayRect();
      const perPixel = me.sys.bufferCanvasScale;
      const old = font.color;
      if (newColour) font.color = newColour;
      return {
        left: Math.floor(shown.x + (at.x - 6) / perPixel),
        top: Math.floor(shown.y + (at.y - size - 6) / perPixel),
        width: Math.ceil((width + 12) / perPixel),
        height: Math.ceil((size * 1.35 + 12) / perPixel),
        colour: old,
        perPixel,
      };
    },
    [path, drawn, colour] as const,
  );
}

async function shotOf(page: Page, box: Box): Promise<Rgba> {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const left = Math.max(0, box.left);
  const top = Math.max(0, box.top);
  const clip = {
    x: left,
    y: top,
    width: Math.min(box.width, viewport.width - left),
    height: Math.min(box.height, viewport.height - top),
  };
  return decodePng(await page.screenshot({ clip }));
}

function luminance(data: Uint8Array, at: number): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(data[at]) + 0.7152 * linear(data[at + 1]) + 0.0722 * linear(data[at + 2]);
}

function ratio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The pixels that show the marker colour: the letters' own pixels. */
function letterMask(marked: Rgba): boolean[] {
  const mask: boolean[] = [];
  for (let i = 0; i < marked.width * marked.height; i++) {
    const at = i * 4;
    const distance = Math.hypot(
      marked.data[at] - MARKER[0],
      marked.data[at + 1] - MARKER[1],
      marked.data[at + 2] - MARKER[2],
    );
    mask.push(distance < MARKER_DISTANCE);
  }
  return mask;
}

/** Contrast figures of the letters of a picture against the pixels within the ring around them. */
export function contrastAround(shown: Rgba, letters: boolean[], ring: number): LabelContrast {
  const { width, height, data } = shown;
  const ratios: number[] = [];
  let edges = 0;
  let readable = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!letters[y * width + x]) continue;
      const own = luminance(data, (y * width + x) * 4);
      let best = 0;
      let isEdge = false;
      for (let dy = -ring; dy <= ring; dy++) {
        for (let dx = -ring; dx <= ring; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height || letters[ny * width + nx]) continue;
          isEdge = true;
          const r = ratio(own, luminance(data, (ny * width + nx) * 4));
          ratios.push(r);
          best = Math.max(best, r);
        }
      }
      if (!isEdge) continue;
      edges += 1;
      if (best >= READABLE_RATIO) readable += 1;
    }
  }
  ratios.sort((a, b) => a - b);
  return {
    medianRatio: ratios.length ? ratios[Math.floor(ratios.length / 2)] : 0,
    readableEdge: edges ? readable / edges : 0,
  };
}

/**
 * Measures how a text of the current screen stands out, as the window shows it: a label widget named by
 * its path from the screen ("hud.killUI"), or a font named so ("feedback.boss.nameFont") with the text
 * it draws and where. The world should be paused, so nothing but the text changes while it is drawn
 * once in a marker colour to find its letters.
 */
export async function measureLabel(
  page: Page,
  path: string,
  drawn: DrawnText | null = null,
): Promise<LabelContrast> {
  const box = await labelBox(page, path, drawn, null);
  const shown = await shotOf(page, box);
  const { colour } = await labelBox(page, path, drawn, MARKER_TEXT);
  const unmarked = markerCount(shown);
  const marked = await shotOnceShown(page, box, (count) => count > unmarked + MARKED_LEAST);
  await labelBox(page, path, drawn, colour);
  await shotOnceShown(page, box, (count) => count <= unmarked);
  return contrastAround(shown, letterMask(marked), Math.ceil(RING / box.perPixel));
}

/** Frame steps a screenshot may wait for the picture with (or without) the marker to be painted. */
const PAINT_STEPS = 20;
/** More marker pixels than the scenery shows by itself, that tell the letters are painted in it. */
const MARKED_LEAST = 20;

function markerCount(shot: Rgba): number {
  return letterMask(shot).filter(Boolean).length;
}

/**
 * Steps frames until the window shows the box as wanted (told by its count of marker pixels): the
 * picture is painted on a thread of its own and may show a step or two after it was drawn.
 */
async function shotOnceShown(page: Page, box: Box, wanted: (count: number) => boolean): Promise<Rgba> {
  for (let step = 1; ; step++) {
    await runFrames(page, 1);
    const shot = await shotOf(page, box);
    if (wanted(markerCount(shot)) || step >= PAINT_STEPS) return shot;
  }
}
