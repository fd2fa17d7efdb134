/*
 * Takes a screenshot of the same game scene for each drawing variant at three window sizes, then
 * prints how far each variant's picture differs from the one labelled previous. The comparison
 * rests on every run being alike: stored progress, a paused clock, seeded random numbers and the
 * same steps. All screenshots must be written before the comparing loop reads them back.
 */
import { launchChromium } from './tests/e2e/support/chromium';
import { serveFolder } from './tests/e2e/support/static-server';
import { seedPageRandom } from './tests/e2e/support/seeded-random';
import { PNG } from 'pngjs';
import { readFileSync } from 'node:fs';
const site = await serveFolder('dist');
const browser = await launchChromium();
const NEW = { paintVisibleOnly: true, leanState: true, showBackBuffer: true };
const OLD = { paintVisibleOnly: false, leanState: false, showBackBuffer: false };
const variants: [string, object, string][] = [['previous', OLD, ''], ['shown', NEW, ''], ['pixelated', NEW, 'pixelated'], ['unsmoothed', { ...NEW, showBackBuffer: false }, 'unsmoothed']];
const sizes = [[1280, 720], [1920, 1080], [844, 390]];
/**
 * Catches the moment the page assigns window.me and merges the switches in before anyone can read
 * it from there. The assigned object must already hold drawingPaths, or Object.assign throws. The
 * function runs inside the page, so it can use only its argument and page globals.
 */
function setPaths(paths: object) { let held: any; Object.defineProperty(window, 'me', { configurable: true, get: () => held, set: (me: any) => { Object.assign(me.drawingPaths, paths); held = me; } }); }
for (const [w, h] of sizes) for (const [label, paths, tweak] of variants) {
  const context = await browser.newContext({ viewport: { width: w, height: h } });
  await context.addInitScript(setPaths, paths);
  await context.addInitScript(() => localStorage.setItem('gameData_vorlaks', JSON.stringify({ equip: { sword_level: 6, armour_level: 6, shield_level: 6, gun_level: 5 }, currentHp: 1e9, gold: 0, currentStage: 20 })));
  const page = await context.newPage();
  await page.clock.install({ time: 0 });
  // From here page time moves only through runFor, so animations reach the same point in each
  // variant however long loading takes.
  await page.clock.pauseAt(1000);
  await page.goto(site.url);
  await page.clock.runFor(1500);
  await seedPageRandom(page, 20);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Must come before the scene is drawn, as smoothing affects only later drawImage calls.
  if (tweak === 'unsmoothed') await page.evaluate(() => { ((document.getElementById('gameCanvas') as HTMLCanvasElement).getContext('2d') as CanvasRenderingContext2D).imageSmoothingEnabled = false; });
  await page.evaluate(() => (window as any).me.state.change((window as any).me.state.MENU));
  await page.clock.runFor(1500);
  await page.evaluate(() => (window as any).me.state.current().loadRes(20));
  await page.waitForFunction(() => (window as any).me.loader.getLoadPercent() === 1);
  await page.clock.runFor(3000);
  if (tweak === 'pixelated') await page.evaluate(() => { for (const c of Array.from(document.querySelectorAll('canvas'))) if (c.id !== 'gameCanvas') c.style.imageRendering = 'pixelated'; });
  await page.clock.runFor(100);
  await page.screenshot({ path: `/tmp/cmp/${label}-${w}x${h}.png` });
  await context.close();
}
/**
 * Judges a pixel by its largest red, green or blue difference, ignoring alpha: differences of 10,
 * 30 and 100 count as 100, in both totals. Both pictures must have equal dimensions, because
 * offsets and the pixel count come from the first.
 */
function diff(a: string, b: string) { const x = PNG.sync.read(readFileSync(a)), y = PNG.sync.read(readFileSync(b)); let n = 0, big = 0; for (let i = 0; i < x.data.length; i += 4) { const d = Math.max(Math.abs(x.data[i]-y.data[i]), Math.abs(x.data[i+1]-y.data[i+1]), Math.abs(x.data[i+2]-y.data[i+2])); if (d > 24) n++; if (d > 96) big++; } return `${(100*n/(x.width*x.height)).toFixed(2)}% >24, ${(100*big/(x.width*x.height)).toFixed(2)}% >96`; }
for (const [w, h] of sizes) for (const [label] of variants.slice(1)) console.log(`${w}x${h} ${label} vs previous: ${diff(`/tmp/cmp/previous-${w}x${h}.png`, `/tmp/cmp/${label}-${w}x${h}.png`)}`);
await browser.close(); await site.close();
