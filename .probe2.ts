/*
 * Breaks the browser's CPU time per frame down by process type and thread name, for a list of
 * drawing variants. Two snapshots of per-thread totals from /proc are taken around a walk, and
 * their differences are divided by the frames counted after it. It needs Linux, and the browser
 * must descend from this process, since other processes are skipped.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { launchChromium } from './tests/e2e/support/chromium';
import { serveFolder } from './tests/e2e/support/static-server';
import { openStagePage, keepMonstersInView, walkAbout, takeFrameSteps } from './tools/bench/stage-page';
import { NEW_PATHS, PREVIOUS_PATHS } from './tools/bench/drawing-paths';
/**
 * The command name in parentheses may itself contain spaces or brackets, so splitting starts after
 * the last one: "42 (a b) S 7" yields S, then parent 7. A process that has gone gives 0, which
 * ends the climb in mine.
 */
function parentOf(pid: number): number { try { const l = readFileSync(`/proc/${pid}/stat`, 'utf8'); return Number(l.slice(l.lastIndexOf(')') + 2).split(' ')[1]); } catch { return 0; } }
/**
 * Climbs the parent chain until it meets this process, or gives up at pid 1 or 0. Starting from
 * the parent means this process does not count itself.
 */
function mine(pid: number): boolean { for (let p = parentOf(pid); p > 1; p = parentOf(p)) if (p === process.pid) return true; return false; }
function threads(): Map<string, number> {
  const out = new Map<string, number>();
  for (const name of readdirSync('/proc')) {
    const pid = Number(name); if (!Number.isInteger(pid) || !mine(pid)) continue;
    // A process can end between the directory listing and this read, so a failure skips it instead
    // of stopping the run.
    let cmd = ''; try { cmd = readFileSync(`/proc/${pid}/cmdline`, 'utf8'); } catch { continue; }
    if (!cmd.includes('chrom')) continue;
    const type = /--type=([a-z-]+)/.exec(cmd)?.[1] ?? 'browser';
    let tasks: string[] = []; try { tasks = readdirSync(`/proc/${pid}/task`); } catch { continue; }
    for (const tid of tasks) {
      try {
        const line = readFileSync(`/proc/${pid}/task/${tid}/stat`, 'utf8');
        const comm = line.slice(line.indexOf('(') + 1, line.lastIndexOf(')'));
        const f = line.slice(line.lastIndexOf(')') + 2).split(' ');
        const key = `${type}:${pid}:${comm}`;
        // Counted from the state letter, 11 and 12 are user and system time in clock ticks; 10 ms
        // each holds for 100 ticks per second. Ticks of 30 and 5 add 350 ms. Threads of one
        // process that share a name are summed.
        out.set(key, (out.get(key) ?? 0) + (Number(f[11]) + Number(f[12])) * 10);
      } catch {}
    }
  }
  return out;
}
const hidden = () => { document.addEventListener('DOMContentLoaded', () => { (document.getElementById('gameCanvas') as HTMLElement).style.opacity = '0'; }); };
const opaque = () => {
  const original = HTMLCanvasElement.prototype.getContext;
  (HTMLCanvasElement.prototype as any).getContext = function (this: HTMLCanvasElement, kind: string, opts?: object) {
    if (this.id !== 'gameCanvas' && !(this as any).__made && this.width === window.innerWidth && this.height === window.innerHeight) { (this as any).__made = true; return original.call(this, kind, { alpha: false }); }
    return original.call(this, kind, opts);
  };
};
const COPY = { ...NEW_PATHS, showBackBuffer: false };
const variants: [string, any, any[], object][] = [
  ['previous', PREVIOUS_PATHS, [], {}],
  ['new', NEW_PATHS, [], {}],
  ['new+opaque', NEW_PATHS, [opaque], {}],
  ['new+hidden+opaque', NEW_PATHS, [hidden, opaque], {}],
  ['new+pixelated', NEW_PATHS, [], { shownPixelated: true }],
  ['new+pixelated+opaque', NEW_PATHS, [opaque, hidden], { shownPixelated: true }],
  ['copy smooth', COPY, [], {}],
  ['copy unsmoothed', COPY, [], { copyUnsmoothed: true }],
];
const site = await serveFolder('dist');
const browser = await launchChromium();
for (let round = 0; round < 2; round++)
for (const [label, paths, scripts, extra] of variants) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  for (const sc of scripts) await context.addInitScript(sc);
  const orig = browser.newContext.bind(browser);
  (browser as any).newContext = async () => context;
  const page = await openStagePage(browser, site.url, { width: 1280, height: 720, paths, ...extra });
  (browser as any).newContext = orig;
  await keepMonstersInView(page, 12);
  await walkAbout(page, 2000);
  await takeFrameSteps(page);
  const b = threads();
  await walkAbout(page, 5000);
  const a = threads();
  const { frames } = await takeFrameSteps(page);
  // The pid is needed to match the snapshots and is dropped only for printing. A thread new in the
  // second snapshot counts from zero. Going from 300 to 900 ms over 300 frames shows 2.00.
  const rows = [...a].map(([k, v]) => [k.replace(/:\d+:/, ':'), (v - (b.get(k) ?? 0)) / frames] as const).filter(([, v]) => v > 0.15).sort((x, y) => y[1] - x[1]);
  // Summed before the 0.15 ms cut, so it can exceed the printed rows together.
  const total = [...a].reduce((sum, [k, v]) => sum + (v - (b.get(k) ?? 0)), 0) / frames;
  console.log(label.padEnd(22), frames, 'total', total.toFixed(2), rows.map(([k, v]) => `${k} ${v.toFixed(2)}`).join(' | '));
  await context.close();
}
await browser.close(); await site.close();
