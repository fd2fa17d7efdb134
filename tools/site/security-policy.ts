/**
 * The page's Content-Security-Policy, one list for every place it is sent: the built page's meta tag,
 * the preview server's header and the browser tests' server. Each source is there because the game
 * needs it; anything else a page could load is refused.
 */
const DIRECTIVES: [string, string][] = [
  // Everything not named below comes from the site alone: the fonts, the manifest, the fetches of the
  // painting worker (fonts) and of the service worker (the whole site).
  ['default-src', "'self'"],
  // The game's own modules only: no inline script, no eval.
  ['script-src', "'self'"],
  // The painting worker and the service worker are files of the site.
  ['worker-src', "'self'"],
  // The page's one style sheet; the code sets element styles through the style object, which no policy stops.
  ['style-src', "'self'"],
  // The pictures are files of the site; a picture the game makes in the page may be a data: or blob: address.
  ['img-src', "'self' data: blob:"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'none'"],
  // Script addresses are made only through the page's one policy (the service worker, the painting worker).
  ['require-trusted-types-for', "'script'"],
  ['trusted-types', 'default'],
];

/** The policy as one header or meta value; `overrides` replaces or adds directives (tests use it). */
export function securityPolicy(overrides: Record<string, string> = {}): string {
  const merged = new Map(DIRECTIVES);
  for (const [name, value] of Object.entries(overrides)) merged.set(name, value);
  return Array.from(merged, ([name, value]) => `${name} ${value}`).join('; ');
}
