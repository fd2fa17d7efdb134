/** A scrolling picture behind or in front of the stage, moving slower or faster than the camera. */
import type { DrawingContext, LoadedImage } from '../../platform/platform';
import { game } from '../world';
import { isImageReady, loader } from '../resources';
import { motion } from '../frame';
import { pictureRegion, type PictureRegion } from './picture-region';
import { shownBands, type ScreenCover } from '../geometry/screen-cover';
import { video } from '../render';
import { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';

/** How far a layer scrolls per pixel the camera moves, by the layer's id. */
function scrollFactor(id: number): number {
  if (id === 0) return 0.5;
  if (id === 2) return 1.3;
  return id;
}

/** One picture that repeats sideways across the view and scrolls with the camera at its own pace. */
export class ParallaxLayer extends Rect {
  id: number;
  /** "back" draws behind the world objects, "front" in front of them. */
  site: string;
  /** The image's name. */
  name: string;
  visible = true;
  image: LoadedImage | null;
  /** The picture's top on screen, unset (drawn at 0) for an unknown alignment. */
  y: number | undefined;
  /** The camera's position, shared so the layer sees every move. */
  vp: Vector2d;
  lastx: number;
  /** The picture's horizontal offset, within [0, image width). */
  baseOffset = 0;

  constructor(id: number, site: string, name: string, align: string) {
    const image = loader.getImage(name);
    super(new Vector2d(0, 0), image?.width ?? 0, image?.height ?? 0);
    this.id = id;
    this.site = site;
    this.name = name;
    this.image = image;
    this.vp = game.viewport.pos;
    this.lastx = this.vp.x;
    if (align === 'top') this.y = 0;
    else if (align === 'bottom') this.y = game.viewport.height - this.height;
  }

  /**
   * Redrawn every frame. The scroll catches up with the camera of the last step here too, for the
   * steps whose picture is drawn between the steps (at a step drawn by itself it has caught up already).
   */
  update(): boolean {
    this.scroll();
    return true;
  }

  /** Scrolls by the camera's move since the last draw and tiles the picture across the screen width. */
  draw(ctx: DrawingContext): void {
    this.paint(ctx, null);
  }

  /** The same picture, painted only where it has ink and the cover in front leaves it showing. */
  drawShown(ctx: DrawingContext, _rect: Rect, cover: ScreenCover): void {
    this.paint(ctx, cover);
  }

  /**
   * Adds to the cover the columns this frame's picture paints opaque down to the screen's bottom edge,
   * from the image's measured opaque region. A picture that ends above the bottom edge covers nothing.
   */
  coverScreen(cover: ScreenCover): void {
    const offset = this.shownOffset();
    const image = this.image;
    if (!isImageReady(image)) return;
    const region = pictureRegion(image);
    const screenY = this.screenY();
    if (!region?.covers || screenY + image.height < cover.height) return;
    const tops = region.opaqueTops;
    const end = Math.min(video.getWidth(), cover.width);
    let column = offset;
    for (let x = 0; x < end; x++) {
      cover.coverFrom(x, screenY + tops[column]);
      column = column + 1 === image.width ? 0 : column + 1;
    }
  }

  private paint(ctx: DrawingContext, cover: ScreenCover | null): void {
    const offset = this.shownOffset();
    const image = this.image;
    if (!isImageReady(image)) return;
    const screenY = this.screenY();
    const region = cover ? pictureRegion(image) : null;
    const blit = (sx: number, dx: number, w: number) => {
      if (!cover || !region)
        return ctx.drawImage(image, sx, 0, w, image.height, dx, screenY, w, image.height);
      for (const band of this.bandsOf(region, cover, sx, dx, w)) {
        const rows = band.to - band.from;
        const from = sx + band.x - dx;
        ctx.drawImage(
          image,
          from,
          band.from,
          band.width,
          rows,
          band.x,
          screenY + band.from,
          band.width,
          rows,
        );
      }
    };
    // Across the screen's width now: a widened window is covered at once.
    const screenWidth = video.getWidth();
    let w = Math.min(image.width - offset, screenWidth);
    blit(offset, 0, w);
    for (let dx = w; dx < screenWidth; dx += w) {
      w = Math.min(image.width, screenWidth - dx);
      blit(0, dx, w);
    }
  }

  /** The bands of one copy of the picture (source x sx to screen x dx, w wide) that show. */
  private bandsOf(region: PictureRegion, cover: ScreenCover, sx: number, dx: number, w: number) {
    const height = (this.image as LoadedImage).height;
    const screenY = this.screenY();
    const rows = { from: 0, to: 0 };
    return shownBands(dx, dx + w, (x) => {
      const coverTop = x >= 0 && x < cover.width ? cover.tops[x] : cover.height;
      rows.from = region.inkTops[sx + x - dx];
      rows.to = Math.min(height, coverTop - screenY);
      return rows;
    });
  }

  private screenY(): number {
    return this.y === undefined ? 0 : this.y - this.vp.y;
  }

  /**
   * The picture's offset for the camera as it stands. A picture between two steps takes its own and
   * keeps none, so the scroll moves on exactly as the steps' pictures move it.
   */
  private shownOffset(): number {
    if (motion.isBetween()) return this.offsetAt(this.vp.x);
    this.scroll();
    return this.baseOffset;
  }

  /** Scrolls by the camera's move since the last picture. */
  private scroll(): void {
    const cx = this.vp.x;
    if (cx === this.lastx) return;
    this.baseOffset = this.offsetAt(cx);
    this.lastx = cx;
  }

  /** The offset after the camera's move from where the last picture left it to cx. */
  private offsetAt(cx: number): number {
    const step = Math.ceil(scrollFactor(this.id) * Math.abs(cx - this.lastx));
    const offset = cx > this.lastx ? this.baseOffset + step : this.baseOffset - step;
    // Without a picture yet there is nothing to wrap around: the offset stays at its start.
    const width = this.image?.width ?? 0;
    return width > 0 ? ((offset % width) + width) % width : 0;
  }
}
