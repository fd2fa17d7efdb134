/** The part of the game past the title: fetched while the title shows, and installed once it is there. */
import type { ChangeArg } from '../../engine/screens';
import { tell } from '../progress';
import { state, type GameScreenArgs } from './screen-state';
import type { SettingsPanel } from './settings/settings-panel';

/** What the part of the game past the title gives the title: its installer and the settings panel. */
export interface LaterGame {
  installLaterGame(): void;
  SettingsPanel: typeof SettingsPanel;
}

/** What the player reads when the rest of the game could not be fetched. */
export const LATER_FAILED_TEXT =
  'The rest of the game could not be loaded. Check the connection and press Start again.';

let loaded: LaterGame | null = null;
let pending: Promise<LaterGame> | null = null;
/** Fetches the later part's chunk; the game's start hands it over, as only it may name that part. */
let fetchLater: () => Promise<LaterGame> = () => Promise.reject(new Error('no way to fetch the later part'));

/** Hands the later part over up front, for hosts that hold the whole program from the start (node runs). */
export function provideLaterGame(later: LaterGame): void {
  loaded = later;
}

/** The later part once it has arrived, or null while it is still on its way. */
export function laterGame(): LaterGame | null {
  return loaded;
}

/** Fetches the later part once; a failed fetch is forgotten, so that the next call asks again. */
export function loadLaterGame(): Promise<LaterGame> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= fetchLater().then(
    (later) => (loaded = later),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Whether the later part is installed on the running engine. */
let installed = false;

function install(later: LaterGame): void {
  if (installed) return;
  later.installLaterGame();
  installed = true;
}

/**
 * Installs the later part on a freshly started engine as soon as it is there: at once when it was
 * provided or has arrived, else when the fetch given ends (a failed fetch is asked again by the title's start).
 */
export function installLaterWhenLoaded(fetch: () => Promise<LaterGame>): void {
  fetchLater = fetch;
  installed = false;
  if (loaded) return install(loaded);
  loadLaterGame().then(install, () => undefined);
}

/**
 * Runs the use with the later part: at once when it is there, else once it has arrived. A fetch that
 * fails is told in the game's notice, unless the caller asks for quiet (a fetch the player did not ask for).
 */
export function withLaterGame(use: (later: LaterGame) => void, quiet = false): void {
  if (loaded) return use(loaded);
  loadLaterGame().then(use, () => {
    if (!quiet) tell(LATER_FAILED_TEXT);
  });
}

/**
 * Switches from the title to a screen of the later part: at once when it is installed, else once it has
 * arrived (while the title still shows). A fetch that fails leaves the title up with a notice.
 */
export function changeToLater<Id extends keyof GameScreenArgs>(
  id: Id,
  ...arg: ChangeArg<GameScreenArgs[Id]>
): void {
  if (installed) return state.change(id, ...arg);
  withLaterGame((later) => {
    install(later);
    if (state.isCurrent(state.WELCOME)) state.change(id, ...arg);
  });
}
