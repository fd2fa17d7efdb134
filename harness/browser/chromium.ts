/** The Chromium installed on the system, found and launched for the browser tests and tools. */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** The names under which a system Chromium is found on PATH, in order of preference. */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system Chromium: CHROME_PATH when set, else the first candidate on PATH; throws when none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const chosen = env.CHROME_PATH;
  if (chosen) {
    if (isExecutable(chosen)) return chosen;
    throw new Error(`CHROME_PATH is set to ${chosen}, which is not an executable file.`);
  }
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    const found = folders.map((folder) => join(folder, name)).find(isExecutable);
    if (found) return found;
  }
  throw new Error(
    `No Chromium found: none of ${CANDIDATES.join(', ')} is on PATH and CHROME_PATH is not set. ` +
      'Install one (on Debian: apt-get install -y chromium) or point CHROME_PATH at it.',
  );
}

/** Flags that keep a headless run quiet, offline apart from the test server, and repeatable. */
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Starts the system Chromium headless, on a fresh temporary profile. The sandbox stays on unless we
 * run as root, where Chromium refuses to start with it.
 */
export function launchChromium(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: FLAGS,
  });
}
