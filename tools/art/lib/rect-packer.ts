/** Packing rectangles into one sheet: tallest first, on shelves, within a maximum width. */

/** A packed rectangle: the position given to the item of the same index. */
export interface Placement {
  x: number;
  y: number;
}

/** The sheet size and a position for each item. */
export interface Packing {
  width: number;
  height: number;
  places: Placement[];
}

/** Sheets never grow beyond this many pixels a side. */
export const MAX_SHEET_SIDE = 2048;

/** Packs sizes on shelves (1 px apart so filtering never bleeds); the width adapts to the total area. */
export function packRects(sizes: readonly { w: number; h: number }[], gap = 1): Packing {
  const area = sizes.reduce((sum, s) => sum + (s.w + gap) * (s.h + gap), 0);
  const widest = sizes.reduce((m, s) => Math.max(m, s.w + gap), 0);
  const width = Math.min(MAX_SHEET_SIDE, Math.max(widest, Math.ceil(Math.sqrt(area * 1.15))));
  const order = sizes.map((_, i) => i).sort((a, b) => sizes[b].h - sizes[a].h || a - b);
  const places: Placement[] = new Array<Placement>(sizes.length);
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const i of order) {
    const { w, h } = sizes[i];
    if (x + w > width) {
      x = 0;
      y += shelf + gap;
      shelf = 0;
    }
    places[i] = { x, y };
    x += w + gap;
    shelf = Math.max(shelf, h);
  }
  const height = y + shelf;
  if (height > MAX_SHEET_SIDE) throw new Error(`sheet of ${width}x${height} is too large`);
  return { width, height, places };
}
