/** The owner of a run of the engine: its systems brought up in order and down in reverse. */
import { Scope } from './scope';

/** A part of the engine (or of the game on it) that a run brings up and down. */
export interface System {
  /**
   * Brings the part up, fresh. What it subscribes to, starts or defers goes through the scope, which
   * the run closes after its shutdown. False when it cannot come up: the run starts no further system.
   */
  init(scope: Scope): boolean | void;
  /** Brings it down, before its scope closes: what the scope does not hold (a sound, a painting thread). */
  shutdown?(): void;
}

/** One run of the systems; a new start stops the run before it first. */
export class EngineRun {
  private running: { system: System; scope: Scope }[] = [];

  /** Stops what runs, then brings the systems up in order; false when one of them could not come up. */
  start(systems: readonly System[]): boolean {
    this.shutdown();
    for (const system of systems) {
      const scope = new Scope();
      this.running.push({ system, scope });
      if (system.init(scope) === false) return false;
    }
    return true;
  }

  /** Brings every started system down, the last started first, each one's scope closed after it. */
  shutdown(): void {
    for (const { system, scope } of this.running.splice(0).reverse()) {
      system.shutdown?.();
      scope.close();
    }
  }
}
