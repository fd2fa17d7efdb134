/**
 * The site audit: serves the built site (dist/) as a host should, under its security policy, and runs
 * Lighthouse in the system Chromium with the desktop and the mobile presets. Prints the accessibility,
 * best practices and SEO scores and every audit below full marks; exits with 1 unless all are 100.
 */
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { desktopConfig, type Config, type Result } from 'lighthouse';
import { findChromium } from '../../harness/browser/chromium';
import { serveFolder } from '../../harness/browser/static-server';

const DIST = fileURLToPath(new URL('../../dist', import.meta.url));
const CATEGORIES = ['accessibility', 'best-practices', 'seo'];
const PRESETS: [string, Config | undefined][] = [
  ['desktop', desktopConfig],
  ['mobile', undefined],
];

/** The scored audits of a category that fell short, as "id: title (score)". */
function shortfalls(result: Result, category: string): string[] {
  return result.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => result.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => `${audit.id}: ${audit.title} (${audit.score})`);
}

async function audit(url: string, port: number, preset: string, config?: Config): Promise<boolean> {
  const runner = await lighthouse(
    url,
    { port, output: 'json', onlyCategories: CATEGORIES, logLevel: 'error' },
    config,
  );
  if (!runner) throw new Error('Lighthouse returned no result');
  const result = runner.lhr;
  let full = true;
  for (const category of CATEGORIES) {
    const score = Math.round((result.categories[category].score ?? 0) * 100);
    console.log(`${preset.padEnd(8)} ${result.categories[category].title.padEnd(16)} ${score}`);
    for (const line of shortfalls(result, category)) console.log(`           ${line}`);
    full &&= score === 100;
  }
  for (const warning of result.runWarnings) console.log(`           warning: ${warning}`);
  return full;
}

async function main(): Promise<number> {
  const site = await serveFolder(DIST);
  const isRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    // The system Chromium: Lighthouse never fetches a browser of its own.
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  try {
    let full = true;
    for (const [preset, config] of PRESETS)
      full = (await audit(site.url, chrome.port, preset, config)) && full;
    return full ? 0 : 1;
  } finally {
    chrome.kill();
    await site.close();
  }
}

process.exitCode = await main();
