/** Work that runs once at the end of every frame step, after the picture has been copied to the screen. */
const hooks: (() => void)[] = [];

/** Adds a step-end hook; returns the function that removes it. */
export function afterFrameStep(hook: () => void): () => void {
  hooks.push(hook);
  return () => {
    const index = hooks.indexOf(hook);
    if (index >= 0) hooks.splice(index, 1);
  };
}

/** Runs every step-end hook, in the order they were added. */
export function endFrameStep(): void {
  for (const hook of [...hooks]) hook();
}
