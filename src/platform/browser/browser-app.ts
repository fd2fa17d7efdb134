/** The browser side of the installed app: the service worker, its updates and the install offer. */
import { registerSW } from 'virtual:pwa-register';
import { listen } from './browser-listeners';
import type { AppStatus, Detach } from '../platform';

/** The browser's install offer, which has no type in the DOM library. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

/** How often a long-open page asks whether a new version has been published. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

const status: AppStatus = { updateReady: false, installOffered: false };
const listeners = new Set<(status: AppStatus) => void>();
/** Hands control to the waiting worker and reloads into it; set once the worker is registered. */
let updateWorker: ((reloadPage?: boolean) => Promise<void>) | null = null;
let installOffer: InstallPromptEvent | null = null;
let installed = false;

function publish(change: Partial<AppStatus>): void {
  Object.assign(status, change);
  for (const listener of listeners) listener({ ...status });
}

/** An installed app opens in its own window, in the presentation its manifest asks for. */
function runsAsInstalledApp(): boolean {
  return ['standalone', 'fullscreen'].some((mode) => window.matchMedia(`(display-mode: ${mode})`).matches);
}

/**
 * Registers the service worker once the page has loaded, through the build plugin's own register module:
 * a new version that finishes installing while an older one controls the page waits, and is offered.
 */
function registerWorker(): void {
  updateWorker = registerSW({
    onNeedRefresh: () => publish({ updateReady: true }),
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      window.setInterval(() => void registration.update().catch(() => undefined), UPDATE_CHECK_MS);
    },
    // A host that refuses workers (no secure context, blocked by policy) simply plays online.
    onRegisterError: () => undefined,
  });
}

function listenForInstallOffer(): void {
  installed = runsAsInstalledApp();
  listen(window, 'beforeinstallprompt', (event) => {
    // Keep the offer for the title screen's own button instead of the browser's banner.
    event.preventDefault();
    if (installed) return;
    installOffer = event as InstallPromptEvent;
    publish({ installOffered: true });
  });
  listen(window, 'appinstalled', () => {
    installed = true;
    installOffer = null;
    publish({ installOffered: false });
  });
}

/**
 * Starts the app side of the page: the install offer is watched from the start (the browser may make it
 * before the game is up), and in a production build the service worker is registered once the page has
 * loaded. The dev server never registers one, so nothing of development is cached. A host that refuses
 * workers (no secure context, blocked by policy) simply plays online.
 */
export function startApp(): void {
  listenForInstallOffer();
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  registerWorker();
}

/** Calls the handler with the status now and on every change; returns the detach function. */
export function onAppStatus(handler: (status: AppStatus) => void): Detach {
  listeners.add(handler);
  handler({ ...status });
  return () => {
    listeners.delete(handler);
  };
}

/** Hands control to the waiting worker; the page reloads into the new version once it has taken over. */
export function applyUpdate(): void {
  if (!status.updateReady || !updateWorker) return;
  void updateWorker(true).catch(() => undefined);
}

/** Shows the browser's install prompt; an offer is good for one prompt, so the button goes either way. */
export function promptInstall(): void {
  const offer = installOffer;
  if (!offer) return;
  installOffer = null;
  publish({ installOffered: false });
  void offer.prompt().catch(() => undefined);
}
