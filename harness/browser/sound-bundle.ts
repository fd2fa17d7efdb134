/** The game's sound library bundled on its own, for rendering sounds in a page. */
import { fileURLToPath } from 'node:url';
import { bundleModule } from './module-bundle';

const ENTRY = fileURLToPath(new URL('../../src/game/sound-library.ts', import.meta.url));

/** The global under which the bundle puts the sound tables' module. */
export const SOUNDS_GLOBAL = 'QuorvaneSounds';

/**
 * The game's sound library and synthesiser bundled into one classic script, built as the site builds
 * its code, so a page can run it on its own: it defines `window.QuorvaneSounds.soundLibrary`.
 */
export function bundleSoundLibrary(): Promise<string> {
  return bundleModule(ENTRY, SOUNDS_GLOBAL);
}
