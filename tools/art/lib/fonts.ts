import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';

/** The family name under which the bundled display font is registered for the generator's text. */
export const DISPLAY_FONT = 'QuorvaneDisplay';

let registered = false;

/** Registers the open-licence display font shipped in a registry package (never a system font). */
export function registerFonts(): void {
  if (registered) return;
  const require = createRequire(import.meta.url);
  const file = require.resolve('@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2');
  GlobalFonts.registerFromPath(file, DISPLAY_FONT);
  registered = true;
}
