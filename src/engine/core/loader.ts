import type { LoadedImage, TimerHandle } from '../../platform/platform';
import { platform } from '../../platform/platform';

/** One image to preload: its lookup name and its path under the asset root. */
export interface ImageEntry {
  name: string;
  src: string;
}

const images = new Map<string, LoadedImage>();
let requested = 0;
let loaded = 0;
let poll: TimerHandle | null = null;

function stopPoll(): void {
  if (poll === null) return;
  platform().clearInterval(poll);
  poll = null;
}

/** Whether an image has arrived and can be drawn. */
export function isImageReady(image: LoadedImage | null | undefined): image is LoadedImage {
  return !!image && image.complete && image.width > 0;
}

/** Loads PNG images by path, keeps them by name and reports the fraction that has arrived. */
export const loader = {
  /** The completion callback, one for the whole loader. */
  onload: null as ((arg?: unknown) => void) | null,

  /** Starts loading a list; the callback comes from a 100 ms poll once everything requested has arrived. */
  preload(list: ImageEntry[], callback?: (arg?: unknown) => void, arg?: unknown): void {
    requested += list.length;
    for (const entry of list) {
      const image = platform().loadImage(
        entry.src,
        () => {
          loaded += 1;
        },
        () => {
          throw new Error('图片加载失败！请检查图片路径或图片文件！');
        },
      );
      images.set(entry.name, image);
    }
    if (callback) loader.onload = callback;
    if (!loader.onload) {
      platform().alert('请定义loader的回调函数，如:me.loader.onload = onloadCallback');
      return;
    }
    stopPoll();
    poll = platform().setInterval(() => {
      if (loader.getLoadPercent() < 1) return;
      stopPoll();
      loader.onload?.(arg);
    }, 100);
  },

  /** Loaded images over requested images since start-up, from 0 to 1 (1 when nothing was asked for). */
  getLoadPercent(): number {
    return requested === 0 ? 1 : loaded / requested;
  },

  /** The image registered under a name (it may not have loaded yet), or null. */
  getImage(name: string): LoadedImage | null {
    return images.get(name) ?? null;
  },
};
