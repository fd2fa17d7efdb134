/**
 * Finds the drawing calls of a batch whose every pixel is painted over, later in the same batch, by
 * fully opaque pixels of pictures copied pixel for pixel, so that leaving them out changes nothing in
 * what the batch leaves on its surfaces. In a crowd most monsters stand behind others, and copying
 * their pixels is most of the painting thread's work.
 *
 * A walk forward follows each surface's transform, opacity and compositing and notes where each call
 * may paint; a walk back from the last call keeps, per surface, what is already painted over for
 * good. A call is left out when all it may paint is covered. Only a plain copy covers: a picture
 * whose alpha is known, unscaled at whole pixels (straight or mirrored), at full opacity, over what
 * is there. A call that may paint where it cannot be told (text, a rotated or sheared one, one under
 * another compositing, which may change pixels outside what it draws) is always painted.
 */
import { BandCover } from './band-cover';
import { DrawnCall, Reach } from './drawn-call';
import { movesByWholePixels, type ExactSampling, type Matrix } from './exact-sampling';
import { PaintCode, entriesOf, type PaintCodeValue } from './paint-ops';
import type { PaintList } from './paint-list';
import type { PictureAlpha } from './picture-runs';
import { RegionRowsCache } from './region-rows';

/** What the walk reads of a surface's context as the batch starts. */
export interface SurfaceState {
  canvas: { width: number; height: number };
  globalAlpha: number;
  globalCompositeOperation: string;
}

/** A surface as the walk forward follows it; no cover where it is not followed. */
interface Followed {
  matrix: Matrix;
  alpha: number;
  sourceOver: boolean;
  cover: BandCover | null;
  /** The box all calls noted so far on it may paint in: [left, right) × [top, bottom). */
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How far past its rectangle a stroke may reach, in the surface's pixels, under a transform's scale. */
const strokeMargin = (matrix: Matrix) => 1 + Math.ceil(Math.max(Math.abs(matrix[0]), Math.abs(matrix[3])));

const whole = Number.isInteger;

/**
 * How many times over the pictures of a batch must cover a surface before the walk pays: below it few
 * calls hide behind others, and the walk costs more than it spares (measured on crowds of 10 to 1,000
 * monsters, where 100 monsters paint the shown surface about 4.6 times over and 200 about 8 times).
 */
const CROWDED = 6;

/**
 * Whether some surface of the batch has pictures drawn over it `layers` times over its area, counted
 * over each run of calls on one surface: a look over the list far cheaper than the walk.
 */
function isCrowded(
  list: PaintList,
  stateOf: (id: number) => SurfaceState | undefined,
  layers: number,
): boolean {
  const n = list.numbers;
  let [surface, area, drawn] = [-1, Infinity, 0];
  for (let at = 0; at < n.length; at += entriesOf(n[at] as PaintCodeValue)) {
    const code = n[at];
    const size = code === PaintCode.image9 ? at + 9 : code === PaintCode.image5 ? at + 5 : -1;
    if (size < 0) continue;
    if (n[at + 1] !== surface) {
      surface = n[at + 1];
      const canvas = stateOf(surface)?.canvas;
      [area, drawn] = [canvas ? canvas.width * canvas.height : Infinity, 0];
    }
    drawn += Math.abs(n[size] * n[size + 1]);
    if (drawn >= layers * area) return true;
  }
  return false;
}

/** The calls of each batch to leave out, found anew for each batch. */
export class HiddenCalls {
  private skip = new Uint8Array(0);
  private readonly calls: DrawnCall[] = [];
  /** For each call noted, the box earlier calls on its surface may paint in: four numbers a call. */
  private before = new Float64Array(0);
  private count = 0;
  private readonly followed = new Map<number, Followed>();
  private readonly covers = new Map<number, BandCover>();
  private readonly regions: RegionRowsCache;

  /**
   * `readAlpha` gives a picture's alpha, or null for one that may change (a surface) or cannot be read;
   * a batch is walked where its pictures cover a surface `crowdedAt` times over.
   */
  constructor(
    readAlpha: (picture: number) => PictureAlpha | null,
    private readonly crowdedAt = CROWDED,
  ) {
    this.regions = new RegionRowsCache(readAlpha);
  }

  /**
   * Walks a batch before it is painted: the result has a 1 at the place of each call to leave out.
   * `stateOf` gives a surface's context as it stands (undefined for an unknown surface).
   */
  find(
    list: PaintList,
    stateOf: (id: number) => SurfaceState | undefined,
    sampling: ExactSampling,
  ): Uint8Array {
    const { numbers } = list;
    if (this.skip.length < numbers.length) this.skip = new Uint8Array(numbers.length * 2);
    else this.skip.fill(0, 0, numbers.length);
    if (!isCrowded(list, stateOf, this.crowdedAt)) return this.skip;
    this.followed.clear();
    this.count = 0;
    for (let at = 0; at < numbers.length; at += entriesOf(numbers[at] as PaintCodeValue)) {
      const surface = this.follow(numbers[at + 1], stateOf, sampling);
      this.walkForward(list, at, surface);
    }
    this.walkBack();
    return this.skip;
  }

  /** A picture or surface no longer used: what was measured of it goes. */
  forget(id: number): void {
    this.regions.forget(id);
    this.covers.delete(id);
  }

  private follow(
    id: number,
    stateOf: (id: number) => SurfaceState | undefined,
    sampling: ExactSampling,
  ): Followed {
    let surface = this.followed.get(id);
    if (surface) return surface;
    const state = stateOf(id);
    surface = {
      matrix: sampling.matrixOf(id),
      alpha: state?.globalAlpha ?? 1,
      sourceOver: state?.globalCompositeOperation === 'source-over',
      cover: state ? this.coverOf(id, state.canvas.width, state.canvas.height) : null,
      left: Infinity,
      top: Infinity,
      right: -Infinity,
      bottom: -Infinity,
    };
    this.followed.set(id, surface);
    return surface;
  }

  private coverOf(id: number, width: number, height: number): BandCover {
    let cover = this.covers.get(id);
    if (!cover || cover.width !== width || cover.height !== height) {
      cover = new BandCover(width, height);
      this.covers.set(id, cover);
    } else cover.clear();
    return cover;
  }

  /** Follows one call's effect on its surface's state, and notes a drawing call; styles and fonts change neither. */
  private walkForward(list: PaintList, at: number, surface: Followed): void {
    const n = list.numbers;
    const code = n[at] as PaintCodeValue;
    switch (code) {
      case PaintCode.create:
      case PaintCode.size:
      case PaintCode.drop:
        // A surface made, resized or freed in the batch is not followed: its calls are all painted.
        surface.cover = null;
        return;
      case PaintCode.globalAlpha:
        if (n[at + 2] >= 0 && n[at + 2] <= 1) surface.alpha = n[at + 2];
        return;
      case PaintCode.globalCompositeOperation:
        surface.sourceOver = list.texts[n[at + 2]] === 'source-over';
        return;
      case PaintCode.scale: {
        const [a, b, c, d, e, f] = surface.matrix;
        const [x, y] = [n[at + 2], n[at + 3]];
        surface.matrix = [a * x, b * x, c * y, d * y, e, f];
        return;
      }
      case PaintCode.setTransform:
        surface.matrix = [n[at + 2], n[at + 3], n[at + 4], n[at + 5], n[at + 6], n[at + 7]];
        return;
      case PaintCode.image3:
      case PaintCode.image5:
      case PaintCode.image9:
      case PaintCode.fillRect:
      case PaintCode.strokeRect:
      case PaintCode.clearRect:
      case PaintCode.fillText:
        this.noteCall(n, at, code, surface);
    }
  }

  /** Notes where a drawing call may paint, and the box that the calls before it on its surface may paint in. */
  private noteCall(n: Float64Array, at: number, code: PaintCodeValue, surface: Followed): void {
    if (this.count === this.calls.length) this.calls.push(new DrawnCall());
    if (this.before.length < this.count * 4 + 4) {
      const longer = new Float64Array(this.count * 8 + 64);
      longer.set(this.before);
      this.before = longer;
    }
    const call = this.calls[this.count];
    const place = this.count++ * 4;
    this.before[place] = surface.left;
    this.before[place + 1] = surface.top;
    this.before[place + 2] = surface.right;
    this.before[place + 3] = surface.bottom;
    const isPicture = code === PaintCode.image3 || code === PaintCode.image5 || code === PaintCode.image9;
    call.reset(at, n[at + 1], isPicture ? n[at + 2] : -1);
    if (surface.sourceOver && surface.cover) this.placeCall(call, n, at, code, surface);
    surface.left = Math.min(surface.left, call.left);
    surface.top = Math.min(surface.top, call.top);
    surface.right = Math.max(surface.right, call.right);
    surface.bottom = Math.max(surface.bottom, call.bottom);
  }

  /** Where a call drawn over what is there paints; text is left reaching anywhere. */
  private placeCall(
    call: DrawnCall,
    n: Float64Array,
    at: number,
    code: PaintCodeValue,
    surface: Followed,
  ): void {
    const { matrix } = surface;
    if (code === PaintCode.fillRect || code === PaintCode.clearRect)
      call.fills(matrix, n[at + 2], n[at + 3], n[at + 4], n[at + 5], 1);
    else if (code === PaintCode.strokeRect)
      call.fills(matrix, n[at + 2], n[at + 3], n[at + 4], n[at + 5], strokeMargin(matrix));
    else if (code === PaintCode.image5) call.fills(matrix, n[at + 3], n[at + 4], n[at + 5], n[at + 6], 1);
    else if (code === PaintCode.image3) this.placeWholeCopy(call, surface, n[at + 2], n[at + 3], n[at + 4]);
    else if (code === PaintCode.image9) this.placePartCopy(call, surface, n, at + 2);
  }

  /** A part of a picture (its arguments from `from`): copied pixel for pixel where unscaled at whole pixels, else a box. */
  private placePartCopy(call: DrawnCall, surface: Followed, n: Float64Array, from: number): void {
    const sw = n[from + 3];
    const sh = n[from + 4];
    const dx = n[from + 5];
    const dy = n[from + 6];
    const unscaled = sw === n[from + 7] && sh === n[from + 8] && whole(sw) && whole(sh);
    const exact = unscaled && whole(dx) && whole(dy) && movesByWholePixels(surface.matrix);
    const [sx, sy] = [n[from + 1], n[from + 2]];
    const region = exact && whole(sx) && whole(sy) ? this.regions.regionOf(n[from], sx, sy, sw, sh) : null;
    if (region) call.copies(region, surface.matrix, dx, dy, surface.alpha === 1);
    else call.fills(surface.matrix, dx, dy, n[from + 7], n[from + 8], 1);
  }

  /** A whole picture at a place: copied pixel for pixel at whole pixels; elsewhere it may paint anywhere. */
  private placeWholeCopy(call: DrawnCall, surface: Followed, picture: number, dx: number, dy: number): void {
    const size = this.regions.sizeOf(picture);
    if (!size || !whole(dx) || !whole(dy) || !movesByWholePixels(surface.matrix)) return;
    const region = this.regions.regionOf(picture, 0, 0, size.width, size.height);
    if (region) call.copies(region, surface.matrix, dx, dy, surface.alpha === 1);
  }

  /** From the last call back: each call hidden by what later calls cover is marked, the others add their cover. */
  private walkBack(): void {
    const { before } = this;
    for (let i = this.count - 1; i >= 0; i--) {
      const call = this.calls[i];
      const cover = this.followed.get(call.surface)?.cover ?? null;
      if (cover && call.reach !== Reach.anywhere && call.isHiddenBy(cover)) {
        // Left out, it neither paints nor reads its picture.
        this.skip[call.at] = 1;
        continue;
      }
      if (cover)
        call.paintOver(cover, before[i * 4], before[i * 4 + 1], before[i * 4 + 2], before[i * 4 + 3]);
      // What a picture read shows where it is drawn, so every earlier call on it counts.
      if (call.picture >= 0) this.followed.get(call.picture)?.cover?.clear();
    }
  }
}
