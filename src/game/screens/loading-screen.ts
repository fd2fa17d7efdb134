import { ScreenObject } from '../../engine/screens';
import { video } from '../../engine/render';
import type { DrawingContext, LoadedImage } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { loader } from '../../engine/resources';
import { sentences, spokenTextOf } from '../../engine/ui';
import { buildLoadFailure, showLoadFailure, type LoadFailurePanel } from './load-failure';

/** Frames after which a start-up that has not finished offers a retry (30 s at 20 frames a second). */
const RETRY_FRAMES = 600;
/** The bar frame's height in the loading picture; the bar fill lies in the 14 rows below it. */
const FRAME_ROWS = 83;
const BAR_ROWS = 14;
const BAR_WIDTH = 250;
const BAR_TOP = 47;

let picture: LoadedImage | null = null;

/** The loading picture, fetched straight from its file (the loader is busy with the first manifest). */
function loadingPicture(): LoadedImage {
  picture ??= platform().loadImage(
    'image/ui/loading.png',
    () => undefined,
    () => undefined,
  );
  return picture;
}

/**
 * The start-up screen: a progress bar while the first manifest loads. When a picture fails, or the load
 * has not finished after 30 seconds, it says so and offers a retry that asks again for what is missing.
 */
export class LoadingScreenObject extends ScreenObject {
  loadIndex = 0;
  loadPercent = 0;
  readonly failure: LoadFailurePanel;

  constructor() {
    super(true);
    loadingPicture();
    // Under the loading bar.
    this.failure = buildLoadFailure(() => this.retry(), { messageY: 80, retryY: 115 });
    this.addUI(this.failure.retryUI);
    this.addUI(this.failure.messageUI);
    loader.onfail = () => this.offerRetry();
  }

  /** Loading, and the failure while it is shown. */
  spokenText(): string {
    return sentences('Loading', spokenTextOf(this.failure.messageUI));
  }

  /** Shows the failure message and the retry button. */
  offerRetry(): void {
    showLoadFailure(this.failure, true);
  }

  draw(ctx: DrawingContext): void {
    this.loadIndex += 1;
    if (this.loadIndex === RETRY_FRAMES) this.offerRetry();
    const image = loadingPicture();
    if (image.complete && image.width > 0) this.drawBar(ctx, image);
    this.loadPercent = loader.getLoadPercent();
    super.draw(ctx);
  }

  private drawBar(ctx: DrawingContext, image: LoadedImage): void {
    const cx = Math.ceil((video.getWidth() - image.width) / 2);
    const cy = Math.ceil((video.getHeight() - image.height) / 2);
    ctx.drawImage(image, 0, 0, image.width, FRAME_ROWS, cx, cy, image.width, FRAME_ROWS);
    const bw = Math.floor(this.loadPercent * BAR_WIDTH);
    if (bw > 0) ctx.drawImage(image, 0, FRAME_ROWS, bw, BAR_ROWS, cx, cy + BAR_TOP, bw, BAR_ROWS);
  }

  private retry(): void {
    if (picture && picture.width === 0) picture = null;
    video.clearBackSurface('white');
    this.loadIndex = 0;
    loader.retry();
  }
}
