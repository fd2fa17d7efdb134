/**
 * The busy stage with crowds of 10, 50, 200 and 1,000 monsters in view, for the current build alone
 * or paired with an earlier commit built the same way: rounds alternate between the builds at each
 * size, each in a fresh page, with each build's own drawing paths. Each round times in the page the
 * rules' step (the world's update) and the picture (the world drawn and shown: at each step in a
 * build that draws at the steps, at each presented display frame in one that draws at the display's
 * frames), and reads the CPU of the painting thread per picture and of the main thread per second.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../harness/browser/chromium';
import { serveFolder, type StaticSite } from '../../harness/browser/static-server';
import { buildEarlier } from './earlier-build';
import { cpuBetween, threadsBetween } from './process-cpu';
import { keepMonstersInView, measureWalk, openStagePage, takeTimings } from './stage-page';
import { mean, median } from './statistics';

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

/** One round's figures, in milliseconds. */
export interface CrowdRound {
  /** The rules' step (the world's update), per step. */
  stepMs: number;
  /** A picture drawn and shown on the page's thread, per picture. */
  pictureMs: number;
  picturesPerSecond: number;
  /** The painting thread's CPU per picture. */
  paintingMs: number;
  /** The main thread's CPU per second. */
  mainMsPerSecond: number;
  inView: number;
}

/** A build's medians at one crowd size, and the rounds they came from. */
export interface CrowdFigures extends CrowdRound {
  build: string;
  monsters: number;
  rounds: CrowdRound[];
}

async function crowdRound(browser: Browser, build: CrowdBuild, monsters: number): Promise<CrowdRound> {
  const page = await openStagePage(browser, build.url, { width: 1280, height: 720, silent: true });
  try {
    const walk = await measureWalk(page, monsters, takeTimings, WARM_UP_MS, MEASURE_MS);
    const { before, after, seconds } = walk;
    const { steps, pictures } = walk.noted;
    const painting = threadsBetween(before, after).get(PAINTING_THREAD) ?? 0;
    return {
      stepMs: mean(steps),
      pictureMs: mean(pictures),
      picturesPerSecond: pictures.length / seconds,
      paintingMs: painting / pictures.length,
      mainMsPerSecond: cpuBetween(before, after).mainMs / seconds,
      inView: await keepMonstersInView(page, 0),
    };
  } finally {
    await page.context().close();
  }
}

function mediansOf(build: string, monsters: number, rounds: CrowdRound[]): CrowdFigures {
  const of = (key: keyof CrowdRound) => median(rounds.map((round) => round[key]));
  const keys = [
    'stepMs',
    'pictureMs',
    'picturesPerSecond',
    'paintingMs',
    'mainMsPerSecond',
    'inView',
  ] as const;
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
