/*
 * Measures browser CPU milliseconds per frame for several ways of drawing the game served from
 * dist. Each run gets a fresh context, a warm-up walk, then a longer walk between two CPU
 * readings. Rounds go through the whole variant list in turn, so slow drift of the machine is
 * spread over the variants instead of falling on one.
 */
import { launchChromium } from './tests/e2e/support/chromium';
import { serveFolder } from './tests/e2e/support/static-server';
import { openStagePage, keepMonstersInView, walkAbout, takeFrameSteps } from './tools/bench/stage-page';
import { NEW_PATHS, PREVIOUS_PATHS } from './tools/bench/drawing-paths';
import { readBrowserCpu, cpuBetween } from './tools/bench/process-cpu';
const site = await serveFolder('dist');
const browser = await launchChromium();
const hidden = () => { document.addEventListener('DOMContentLoaded', () => { (document.getElementById('gameCanvas') as HTMLElement).style.opacity = '0'; }); };
const opaque = () => {
  const original = HTMLCanvasElement.prototype.getContext;
  (HTMLCanvasElement.prototype as any).getContext = function (this: HTMLCanvasElement, kind: string, opts?: object) {
    // Size is compared at the moment of the call, and a matching canvas gets its context without
    // alpha, the caller's own options being dropped.
    if (this.id !== 'gameCanvas' && !(this as any).__made && this.width === window.innerWidth && this.height === window.innerHeight) { (this as any).__made = true; return original.call(this, kind, { alpha: false }); }
    return original.call(this, kind, opts);
  };
};
const variants: [string, any, ((() => void) | null)[]][] = [
  ['previous', PREVIOUS_PATHS, []],
  ['new', NEW_PATHS, []],
  ['new+hidden', NEW_PATHS, [hidden]],
  ['new+opaque', NEW_PATHS, [opaque]],
  ['new+both', NEW_PATHS, [hidden, opaque]],
];
const results: Record<string, number[][]> = {};
for (let round = 0; round < 3; round++) for (const [label, paths, scripts] of variants) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  for (const s of scripts) if (s) await context.addInitScript(s);
  const orig = browser.newContext.bind(browser);
  // Makes newContext hand out the context that already carries the init scripts. The real method
  // must come back afterwards, or the next run would receive this closed context.
  (browser as any).newContext = async () => context;
  const page = await openStagePage(browser, site.url, { width: 1280, height: 720, paths });
  (browser as any).newContext = orig;
  await keepMonstersInView(page, 12);
  await walkAbout(page, 2000);
  await takeFrameSteps(page);
  const b = readBrowserCpu();
  await walkAbout(page, 5000);
  const a = readBrowserCpu();
  const { frames } = await takeFrameSteps(page);
  const c = cpuBetween(b, a);
  // For example, 600 ms over 300 frames is stored as 2.
  (results[label] ??= []).push([c.allMs / frames, c.mainMs / frames]);
  await context.close();
}
for (const [label, rows] of Object.entries(results)) console.log(label.padEnd(12), rows.map(r => r.map(v => v.toFixed(2)).join('/')).join('  '));
await browser.close(); await site.close();
