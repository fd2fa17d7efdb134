/** The game's sound library bundled on its own, for rendering sounds in a page. */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

const ENTRY = fileURLToPath(new URL('../../src/game/sound-library.ts', import.meta.url));

/** The global under which the bundle puts the sound tables' module. */
export const SOUNDS_GLOBAL = 'QuorvaneSounds';

/**
 * The game's sound library and synthesiser bundled into one classic script, built as the site builds
 * its code, so a page can run it on its own: it defines `window.QuorvaneSounds.soundLibrary`.
 */
export async function bundleSoundLibrary(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      lib: { entry: ENTRY, formats: ['iife'], name: SOUNDS_GLOBAL },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('bundling the sound library gave no script');
  return chunk.code;
}
