/**
 * What else is saved beside the progress record hooks in here, so that the progress needs no import of
 * it (the title loads without it): it is reset with the progress and saved again with it.
 */

type Hook = () => void;

const onReset = new Set<Hook>();
const onSave = new Set<Hook>();

/** Calls the hook whenever the progress is put back to how a new run starts. */
export function afterProgressReset(hook: Hook): void {
  onReset.add(hook);
}

/** Calls the hook after every save of the progress, and after every retry of a refused one. */
export function afterProgressSave(hook: Hook): void {
  onSave.add(hook);
}

/** Runs the reset hooks. */
export function runResetHooks(): void {
  onReset.forEach((hook) => hook());
}

/** Runs the save hooks. */
export function runSaveHooks(): void {
  onSave.forEach((hook) => hook());
}
