/** A module of the game bundled on its own into a classic script, for running it in a bare page. */
import { build, type Rolldown } from 'vite';

/**
 * The module at `entry` (an absolute path) and everything it imports bundled into one classic script,
 * built as the site builds its code: it defines `window[globalName]` as the module's exports.
 */
export async function bundleModule(entry: string, globalName: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      lib: { entry, formats: ['iife'], name: globalName },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`bundling ${entry} gave no script`);
  return chunk.code;
}
