/** `window.me` as the page declares it. */
export type EngineNamespace = Window['me'];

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
