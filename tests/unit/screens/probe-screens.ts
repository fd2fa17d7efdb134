import { ScreenObject, type ScreenClass } from '../../../src/engine/screens';

/** What the probe screens did, in order: "welcome made", "welcome reset [1]", "welcome update", … */
export const screenLog: string[] = [];

/** The live probe screens by name, the newest of each name. */
export const liveScreens = new Map<string, ScreenObject>();

/** A screen class that logs its making, reset argument, updates and destruction under a name. */
export function probeScreen(name: string): ScreenClass {
  return class extends ScreenObject {
    constructor() {
      super(true);
      screenLog.push(`${name} made`);
      liveScreens.set(name, this);
    }
    onResetEvent(arg?: unknown): void {
      screenLog.push(`${name} reset ${JSON.stringify(arg)}`);
    }
    onDestroyEvent(): void {
      screenLog.push(`${name} destroyed`);
    }
    update(): boolean {
      screenLog.push(`${name} update`);
      return super.update();
    }
  };
}

/** Empties the log and gives what it held. */
export function takeLog(): string[] {
  return screenLog.splice(0);
}

/** A stage screen that keeps the argument it started with. */
export class StageScreen extends ScreenObject<[stage: number]> {
  started: [stage: number] | null = null;
  onResetEvent(arg: [stage: number]): void {
    this.started = arg;
  }
}
