/**
 * The busy stage in Chromium under the engine's new drawing paths and under the previous ones, side
 * by side in one run: rounds alternate between the two, each in a fresh page, and each round measures
 * the CPU of every browser process and of the renderer's main thread per presented picture. The
 * figures are reported as ratios of the medians, new over previous. A second part fills the view with
 * 200 monsters and reports the longest step and the longest picture.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../harness/browser/chromium';
import { serveFolder } from '../../harness/browser/static-server';
import { cpuBetween, threadsBetween } from './process-cpu';
import { median } from './statistics';
import { drawingPaths } from '../../src/engine/render';
import {
  keepMonstersInView,
  measureWalk,
  openStagePage,
  takeTimings,
  type DrawingPaths,
  type PageSetup,
} from './stage-page';

const DIST = fileURLToPath(new URL('../../dist', import.meta.url));
const WIDTH = 1280;
const HEIGHT = 720;
const ROUNDS = 5;
const WARM_UP_MS = 2000;
const MEASURE_MS = 6000;
const BUSY_MONSTERS = 12;
const CROWD_MONSTERS = 200;

/** The engine's own choice of paths (every new one on), and the same switches all off. */
export const NEW_PATHS: DrawingPaths = { ...drawingPaths };
export const PREVIOUS_PATHS = Object.fromEntries(
  Object.keys(drawingPaths).map((name) => [name, false]),
) as DrawingPaths;

/** One way of drawing to measure. */
export interface Variant {
  label: string;
  setup: PageSetup;
  /** The label of the variant its ratios are taken against; the first variant's without one. */
  against?: string;
}

/** The figures of one round; "per frame" is per presented picture. */
export interface RoundFigures {
  allMsPerFrame: number;
  mainMsPerFrame: number;
  /** Pictures presented in the round. */
  frames: number;
  picturesPerSecond: number;
  /** Rounds whose smooth motion had fallen back to a picture per step by their end (a round's: 0 or 1). */
  fellBack: number;
  longestStepMs: number;
  longestPictureMs: number;
  monstersInView: number;
  /** CPU per picture of each thread, by process kind and thread name ("renderer/Compositor"). */
  threadMs: Record<string, number>;
}

/** The medians of a variant's rounds, and the rounds themselves in the order they ran. */
export interface VariantFigures extends RoundFigures {
  label: string;
  against?: string;
  rounds: RoundFigures[];
}

/** One round: a fresh page in the stage, warmed up, then measured while the hero walks about. */
async function measureRound(
  browser: Browser,
  url: string,
  setup: PageSetup,
  monsters: number,
): Promise<RoundFigures> {
  const page = await openStagePage(browser, url, setup);
  try {
    const walk = await measureWalk(page, monsters, takeTimings, WARM_UP_MS, MEASURE_MS);
    const { before, after, seconds } = walk;
    const { steps, pictures, fellBack } = walk.noted;
    const frames = pictures.length;
    const inView = await keepMonstersInView(page, 0);
    const cpu = cpuBetween(before, after);
    const threads = [...threadsBetween(before, after)].map(([key, ms]) => [key, ms / frames]);
    return {
      threadMs: Object.fromEntries(threads) as Record<string, number>,
      allMsPerFrame: cpu.allMs / frames,
      mainMsPerFrame: cpu.mainMs / frames,
      frames,
      picturesPerSecond: frames / seconds,
      fellBack: fellBack ? 1 : 0,
      longestStepMs: Math.max(...steps),
      longestPictureMs: Math.max(...pictures),
      monstersInView: inView,
    };
  } finally {
    await page.context().close();
  }
}

function mediansOf(label: string, rounds: RoundFigures[]): VariantFigures {
  const of = (key: Exclude<keyof RoundFigures, 'threadMs'>) => median(rounds.map((round) => round[key]));
  return {
    label,
    allMsPerFrame: of('allMsPerFrame'),
    mainMsPerFrame: of('mainMsPerFrame'),
    frames: of('frames'),
    picturesPerSecond: of('picturesPerSecond'),
    fellBack: rounds.reduce((sum, round) => sum + round.fellBack, 0),
    longestStepMs: Math.max(...rounds.map((round) => round.longestStepMs)),
    longestPictureMs: Math.max(...rounds.map((round) => round.longestPictureMs)),
    monstersInView: of('monstersInView'),
    threadMs: Object.fromEntries(
      Object.keys(rounds[0].threadMs).map((key) => [
        key,
        median(rounds.map((round) => round.threadMs[key] ?? 0)),
      ]),
    ),
    rounds,
  };
}

/** Runs every variant ROUNDS times, taking them in turn, and gives each one's medians. */
export async function compareVariants(
  variants: Variant[],
  monsters = BUSY_MONSTERS,
  launch: () => Promise<Browser> = launchChromium,
): Promise<VariantFigures[]> {
  return withBrowser(launch, async (browser, url) => {
    const rounds = variants.map(() => [] as RoundFigures[]);
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index, variant] of variants.entries())
        rounds[index].push(await measureRound(browser, url, variant.setup, monsters));
    }
    return variants.map((variant, index) => ({
      ...mediansOf(variant.label, rounds[index]),
      against: variant.against,
    }));
  });
}

/**
 * The new paths with the view full of monsters: the figures of one round. The frame is painted on the
 * page's own thread here, so that each frame step holds its painting as well.
 */
export async function measureCrowd(): Promise<RoundFigures> {
  return withBrowser(launchChromium, (browser, url) =>
    measureRound(
      browser,
      url,
      { width: WIDTH, height: HEIGHT, paths: { ...NEW_PATHS, paintOffThread: false }, silent: true },
      CROWD_MONSTERS,
    ),
  );
}

async function withBrowser<T>(
  launch: () => Promise<Browser>,
  run: (browser: Browser, url: string) => Promise<T>,
): Promise<T> {
  if (!existsSync(DIST)) throw new Error(`${DIST} is missing: build the site first (npm run build).`);
  const site = await serveFolder(DIST);
  const browser = await launch();
  try {
    return await run(browser, site.url);
  } finally {
    await browser.close();
    await site.close();
  }
}

/**
 * The previous and the new drawing paths on the busy stage. Silent by default: the sound's own work
 * (its mixing thread and the browser's audio service) is the same on both paths and is measured apart.
 */
export function pathVariants(withSound = false): Variant[] {
  const at = { width: WIDTH, height: HEIGHT, silent: !withSound };
  return [
    { label: 'previous paths', setup: { ...at, paths: PREVIOUS_PATHS } },
    { label: 'new paths', setup: { ...at, paths: NEW_PATHS } },
  ];
}

/**
 * The previous and the new paths with gamepads off and on (as stored settings), silent. Each new
 * variant is taken against the previous paths with the same pads, and the new paths with pads off
 * also against the previous paths with pads on, as the previous build always read them.
 */
export function padVariants(): Variant[] {
  const at = { width: WIDTH, height: HEIGHT, silent: true };
  return [
    { label: 'previous paths, pads on', setup: { ...at, paths: PREVIOUS_PATHS, pads: true } },
    { label: 'previous paths, pads off', setup: { ...at, paths: PREVIOUS_PATHS, pads: false } },
    {
      label: 'new paths, pads off',
      setup: { ...at, paths: NEW_PATHS, pads: false },
      against: 'previous paths, pads off',
    },
    {
      label: 'new paths, pads on',
      setup: { ...at, paths: NEW_PATHS, pads: true },
      against: 'previous paths, pads on',
    },
  ];
}

/** The ways of getting the back buffer to the window, the other new paths on. */
export function presentationVariants(): Variant[] {
  const at = { width: WIDTH, height: HEIGHT, silent: true };
  const copying = { ...NEW_PATHS, showBackBuffer: false };
  return [
    { label: 'copy, smoothed (as before)', setup: { ...at, paths: copying } },
    { label: 'copy, unsmoothed', setup: { ...at, paths: copying, copyUnsmoothed: true } },
    { label: 'shown, smooth scaling', setup: { ...at, paths: NEW_PATHS } },
    { label: 'shown, pixelated', setup: { ...at, paths: NEW_PATHS, shownPixelated: true } },
  ];
}
