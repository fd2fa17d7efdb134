import type { game, loader, ScreenObject, state, video } from '../../../src/engine/core';
import type { input, KEY } from '../../../src/engine/input';

/** The parts of `window.me` the browser tests drive, typed from the engine's own modules. */
export interface EngineNamespace {
  state: typeof state;
  game: typeof game;
  video: typeof video;
  loader: typeof loader;
  input: typeof input & { KEY: typeof KEY };
  ScreenObject: typeof ScreenObject;
}

/** What the tests' probe screens record in the page. */
export interface ProbeLog {
  /** World updates of probe screens so far (one per frame step outside portrait). */
  updates: number;
  /** The name of the probe screen whose update ran last. */
  current: string;
  /** Each probe screen made, with the update count at the time. */
  made: { name: string; atUpdate: number }[];
  /** The update count at which a probe screen throws, or -1. */
  throwAt: number;
}

/** The page's window as the tests see it. */
export type EngineWindow = Window & { me: EngineNamespace; probe: ProbeLog };
