/** The resets of modules that may load after the engine's first start, run again by every later start. */
const resets = new Set<() => void>();

/** Registers a module's own start-up reset, run from the next engine start on. */
export function resetAtEngineStart(reset: () => void): void {
  resets.add(reset);
}

/** Runs every registered start-up reset, in the order registered. */
export function runStartResets(): void {
  resets.forEach((reset) => reset());
}
