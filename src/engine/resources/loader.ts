/** The picture loader: preloading, retries of failed pictures, and the counts since start-up. */
import type { Detach, LoadedImage } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { Scope } from '../host/scope';

/** One image to preload: its lookup name and its path under the asset root. */
export interface ImageEntry {
  name: string;
  src: string;
}

/** An image that failed to load, with the message its failure raised. */
export interface FailedImage extends ImageEntry {
  message: string;
}

/** The message raised for an image that fails to load. */
export const IMAGE_FAILED = '图片加载失败！请检查图片路径或图片文件！';

/**
 * The pauses before an image that failed is asked for again, one for each new request: a dropped
 * connection usually comes back by then.
 */
export const RETRY_PAUSES_MS = [500, 500];

/** One request of an image that has not arrived yet. */
interface Outstanding {
  entry: ImageEntry;
  /** Requests already made for it. */
  attempts: number;
  failed: boolean;
  /** A retry asked again; this request's late answer no longer counts. */
  replaced: boolean;
}

/** The images and the counts since start-up; init starts a fresh record. */
interface LoaderState {
  images: Map<string, LoadedImage>;
  outstanding: Set<Outstanding>;
  requested: number;
  loaded: number;
  /** Stops the poll; null while none runs. */
  stopPoll: Detach | null;
  pollArg: unknown;
  /** Holds the poll and the pauses before a retry. */
  scope: Scope;
}

function freshLoader(scope: Scope): LoaderState {
  return {
    images: new Map(),
    outstanding: new Set(),
    requested: 0,
    loaded: 0,
    stopPoll: null,
    pollArg: undefined,
    scope,
  };
}

let l: LoaderState = freshLoader(Scope.closed());

function stopPoll(): void {
  l.stopPoll?.();
  l.stopPoll = null;
}

/** Whether an image has arrived and can be drawn. */
export function isImageReady(image: LoadedImage | null | undefined): image is LoadedImage {
  return !!image && image.complete && image.width > 0;
}

function failedCount(): number {
  let count = 0;
  for (const request of l.outstanding) if (request.failed) count += 1;
  return count;
}

/**
 * Loads a requested image: its arrival counts as loaded; a failure asks again after a pause, as often as
 * there are pauses, and then settles it as failed, written to the host's log with the loader's message.
 */
function load(record: Outstanding, state: LoaderState): void {
  record.attempts += 1;
  const { entry } = record;
  const image = platform().loadImage(
    entry.src,
    () => {
      if (record.replaced) return;
      state.outstanding.delete(record);
      state.loaded += 1;
    },
    () => {
      if (record.replaced) return;
      const pause = RETRY_PAUSES_MS[record.attempts - 1];
      if (pause === undefined) {
        record.failed = true;
        platform().log(`${IMAGE_FAILED} ${entry.src}`);
        return;
      }
      state.scope.timeout(() => {
        if (!record.replaced) load(record, state);
      }, pause);
    },
  );
  state.images.set(entry.name, image);
}

/** Starts loading one image as a new request. */
function request(entry: ImageEntry): void {
  const record: Outstanding = { entry, attempts: 0, failed: false, replaced: false };
  l.outstanding.add(record);
  load(record, l);
}

/** A new preload no longer waits for what failed before it: those images stop counting as requested. */
function giveUpFailed(): void {
  for (const record of l.outstanding) {
    if (!record.failed) continue;
    record.replaced = true;
    l.outstanding.delete(record);
    l.requested -= 1;
  }
}

/** Polls every 100 ms until every request has arrived or failed, then calls back once. */
function startPoll(): void {
  stopPoll();
  l.stopPoll = l.scope.interval(() => {
    const failed = failedCount();
    if (l.loaded + failed < l.requested) return;
    stopPoll();
    if (failed > 0) loader.onfail?.(l.pollArg);
    else loader.onload?.(l.pollArg);
  }, 100);
}

/** Loads PNG images by path, keeps them by name and reports the fraction that has arrived. */
export const loader = {
  /** The completion callback, one for the whole loader. */
  onload: null as ((arg?: unknown) => void) | null,
  /** Called instead of onload when every request has settled but some failed. */
  onfail: null as ((arg?: unknown) => void) | null,

  /** Forgets every image, count and callback, as at start-up. */
  init(scope: Scope): void {
    l = freshLoader(scope);
    loader.onload = null;
    loader.onfail = null;
  },

  /** Answers of images still on their way count no more; the scope stops the poll. */
  shutdown(): void {
    for (const record of l.outstanding) record.replaced = true;
  },

  /**
   * Starts loading a list; the callback comes from a 100 ms poll once everything requested has arrived.
   * When something fails instead, the poll stops once the rest has settled and calls the failure callback.
   */
  preload(
    list: ImageEntry[],
    callback?: (arg?: unknown) => void,
    arg?: unknown,
    onFail?: (arg?: unknown) => void,
  ): void {
    giveUpFailed();
    l.requested += list.length;
    list.forEach(request);
    if (callback) loader.onload = callback;
    if (onFail) loader.onfail = onFail;
    if (!loader.onload) {
      platform().alert('请定义loader的回调函数，如:me.loader.onload = onloadCallback');
      return;
    }
    l.pollArg = arg;
    startPoll();
  },

  /**
   * Asks again for every image that has not arrived, failed or still on its way, and polls again with the
   * last preload's argument. Nothing that has arrived is fetched twice, and the counts stay true.
   */
  retry(): void {
    const missing = [...l.outstanding];
    for (const record of missing) {
      record.replaced = true;
      l.outstanding.delete(record);
    }
    missing.forEach((record) => request(record.entry));
    if (loader.onload) startPoll();
  },

  /** The images whose last request failed, with the failure's message. */
  getFailures(): FailedImage[] {
    return [...l.outstanding]
      .filter((record) => record.failed)
      .map(({ entry }) => ({ ...entry, message: IMAGE_FAILED }));
  },

  /** Loaded images over requested images since start-up, from 0 to 1 (1 when nothing was asked for). */
  getLoadPercent(): number {
    return l.requested === 0 ? 1 : l.loaded / l.requested;
  },

  /** The image registered under a name (it may not have loaded yet), or null. */
  getImage(name: string): LoadedImage | null {
    return l.images.get(name) ?? null;
  },
};
