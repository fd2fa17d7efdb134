/**
 * The busy stage with crowds of 10, 50, 200 and 1,000 monsters in view, for the current build alone
 * or paired with an earlier commit built the same way: rounds alternate between the builds at each
 * size, each in a fresh page, with each build's own drawing paths. Each round measures the frame
 * step in the page (the world's update and its drawing timed apart) and the CPU of the painting
 * thread per frame.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../tests/e2e/support/chromium';
import { serveFolder, type StaticSite } from '../../tests/e2e/support/static-server';
import { buildEarlier } from './earlier-build';
import { cpuBetween, readBrowserCpu, threadsBetween } from './process-cpu';
import { keepMonstersInView, openStagePage, takeFrameSteps, walkAbout } from './stage-page';

const DIST = fileURLToPath(new URL('../../dist', import.meta.url));
export const CROWD_SIZES = [10, 50, 200, 1000];
const ROUNDS = 5;
const WARM_UP_MS = 2000;
const MEASURE_MS = 5000;
/** The thread a dedicated worker runs on, as the kernel names it (the painting thread). */
export const PAINTING_THREAD = 'renderer/DedicatedWorker';

/** A build measured: its name and where it is served. */
interface CrowdBuild {
  label: string;
  url: string;
}

/** One round's figures, per frame step, in milliseconds. */
export interface CrowdRound {
  stepMs: number;
  updateMs: number;
  drawMs: number;
  paintingMs: number;
  mainMs: number;
  frames: number;
  inView: number;
}

/** A build's medians at one crowd size, and the rounds they came from. */
export interface CrowdFigures extends CrowdRound {
  build: string;
  monsters: number;
  rounds: CrowdRound[];
}

type PartsWindow = {
  crowdParts?: { update: number; draw: number };
  me: { game: { update(): void; draw(): void } };
};

/** Sums the time of the world's update and of its drawing in the page, apart. */
async function timeParts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as PartsWindow;
    const parts = { update: 0, draw: 0 };
    w.crowdParts = parts;
    const { game } = w.me;
    const update = game.update.bind(game);
    const draw = game.draw.bind(game);
    game.update = () => {
      const start = performance.now();
      update();
      parts.update += performance.now() - start;
    };
    game.draw = () => {
      const start = performance.now();
      draw();
      parts.draw += performance.now() - start;
    };
  });
}

/** The summed update and drawing times since the last call. */
function takeParts(page: Page): Promise<{ update: number; draw: number }> {
  return page.evaluate(() => {
    const parts = (window as unknown as PartsWindow).crowdParts ?? { update: 0, draw: 0 };
    const taken = { ...parts };
    parts.update = 0;
    parts.draw = 0;
    return taken;
  });
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function crowdRound(browser: Browser, build: CrowdBuild, monsters: number): Promise<CrowdRound> {
  const page = await openStagePage(browser, build.url, { width: 1280, height: 720, silent: true });
  try {
    await timeParts(page);
    await keepMonstersInView(page, monsters);
    await walkAbout(page, WARM_UP_MS);
    await keepMonstersInView(page, monsters);
    await takeFrameSteps(page);
    await takeParts(page);
    const before = readBrowserCpu();
    await walkAbout(page, MEASURE_MS);
    const after = readBrowserCpu();
    const { frames, steps } = await takeFrameSteps(page);
    const parts = await takeParts(page);
    const painting = threadsBetween(before, after).get(PAINTING_THREAD) ?? 0;
    return {
      stepMs: mean(steps),
      updateMs: parts.update / frames,
      drawMs: parts.draw / frames,
      paintingMs: painting / frames,
      mainMs: cpuBetween(before, after).mainMs / frames,
      frames,
      inView: await keepMonstersInView(page, 0),
    };
  } finally {
    await page.context().close();
  }
}

function mediansOf(build: string, monsters: number, rounds: CrowdRound[]): CrowdFigures {
  const of = (key: keyof CrowdRound) => median(rounds.map((round) => round[key]));
  const keys = ['stepMs', 'updateMs', 'drawMs', 'paintingMs', 'mainMs', 'frames', 'inView'] as const;
  const figures = Object.fromEntries(keys.map((key) => [key, of(key)])) as unknown as CrowdRound;
  return { ...figures, build, monsters, rounds };
}

/** Every build at every crowd size, ROUNDS rounds each, the builds taking turns. */
async function measureBuilds(builds: CrowdBuild[]): Promise<CrowdFigures[]> {
  const browser = await launchChromium();
  try {
    const figures: CrowdFigures[] = [];
    for (const monsters of CROWD_SIZES) {
      const rounds = builds.map(() => [] as CrowdRound[]);
      for (let round = 0; round < ROUNDS; round++)
        for (const [index, build] of builds.entries())
          rounds[index].push(await crowdRound(browser, build, monsters));
      builds.forEach((build, index) => figures.push(mediansOf(build.label, monsters, rounds[index])));
    }
    return figures;
  } finally {
    await browser.close();
  }
}

/** The crowd figures of the current build (dist/), and of the earlier commit when one is given. */
export async function measureCrowds(against?: string): Promise<CrowdFigures[]> {
  if (!existsSync(DIST)) throw new Error(`${DIST} is missing: build the site first (npm run build).`);
  const earlier = against ? buildEarlier(against) : null;
  const sites: StaticSite[] = [];
  try {
    const current = await serveFolder(DIST);
    sites.push(current);
    const builds = [{ label: 'current', url: current.url }];
    if (earlier) {
      const site = await serveFolder(earlier.dist);
      sites.push(site);
      builds.unshift({ label: earlier.commit, url: site.url });
    }
    return await measureBuilds(builds);
  } finally {
    await Promise.all(sites.map((site) => site.close()));
    earlier?.remove();
  }
}
