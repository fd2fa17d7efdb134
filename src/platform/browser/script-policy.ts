/**
 * The page starts two scripts of its own by address: the service worker and the painting worker. Where
 * the host requires Trusted Types for scripts, every such address must pass a policy; this one, the
 * page's default, lets exactly those two through and refuses any other, so that libraries which hand
 * the browser a plain address (the worker registration) pass it too.
 */
import { PAINT_WORKER_URL } from '../painting/paint-channel';

/** The service worker file the production build writes beside the page. */
export const SERVICE_WORKER_URL = './sw.js';

/** The part of the Trusted Types factory the policy needs; the DOM library has no type for it. */
interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createScriptURL(url: string): string | null }): unknown;
}

function absolute(url: string): string {
  return new URL(url, document.baseURI).href;
}

/** Installs the page's default policy, where the browser has Trusted Types; call it before either script starts. */
export function trustOwnScripts(): void {
  const factory = (window as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
  if (!factory) return;
  const allowed = new Set([SERVICE_WORKER_URL, PAINT_WORKER_URL].map(absolute));
  factory.createPolicy('default', {
    createScriptURL: (url) => (allowed.has(absolute(url)) ? url : null),
  });
}
