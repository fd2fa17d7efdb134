/**
 * Smooth motion on and off side by side on the busy stage at 1280 × 720: rounds alternate between
 * the two, each in a fresh page, and each round counts the pictures presented (the back buffer shown),
 * the longest gap between two of them, and the CPU of every browser process and of the renderer's
 * main thread while the hero walks about. With smooth motion off a presented picture is a step's.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { launchChromium } from '../../harness/browser/chromium';
import { serveFolder } from '../../harness/browser/static-server';
import { NEW_PATHS } from './drawing-paths';
import { cpuBetween } from './process-cpu';
import { measureWalk, openStagePage } from './stage-page';
import { median } from './statistics';

const DIST = fileURLToPath(new URL('../../dist', import.meta.url));
const ROUNDS = 4;
const WARM_UP_MS = 2000;
const MEASURE_MS = 6000;
const BUSY_MONSTERS = 12;

/** The figures of one round. */
interface MotionRound {
  framesPerSecond: number;
  allMsPerFrame: number;
  allMsPerSecond: number;
  mainMsPerFrame: number;
  longestGapMs: number;
  fellBack: boolean;
}

type PresentWindow = {
  presented?: number[];
  me: { video: { blitSurface(): void }; presenter: { fellBack(): boolean } };
};

/** Notes the time of every picture shown from now on. */
async function timePresentedFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as PresentWindow;
    const times: number[] = [];
    w.presented = times;
    const blit = w.me.video.blitSurface.bind(w.me.video);
    w.me.video.blitSurface = () => {
      blit();
      times.push(performance.now());
    };
  });
}

/** The presentation times noted since the last call, and whether the device fell back. */
function takePresented(page: Page): Promise<{ times: number[]; fellBack: boolean }> {
  return page.evaluate(() => {
    const w = window as unknown as PresentWindow;
    return { times: (w.presented ?? []).splice(0), fellBack: w.me.presenter.fellBack() };
  });
}

async function measureRound(page: Page): Promise<MotionRound> {
  const walk = await measureWalk(page, BUSY_MONSTERS, takePresented, WARM_UP_MS, MEASURE_MS);
  const { seconds } = walk;
  const { times, fellBack } = walk.noted;
  const cpu = cpuBetween(walk.before, walk.after);
  const gaps = times.slice(1).map((at, i) => at - times[i]);
  return {
    framesPerSecond: times.length / seconds,
    allMsPerFrame: cpu.allMs / times.length,
    allMsPerSecond: cpu.allMs / seconds,
    mainMsPerFrame: cpu.mainMs / times.length,
    longestGapMs: Math.max(...gaps),
    fellBack,
  };
}

/** Runs the rounds, smooth motion on and off in turn, each in a fresh page of one browser. */
export async function compareSmoothMotion(): Promise<Map<boolean, MotionRound[]>> {
  if (!existsSync(DIST)) throw new Error(`${DIST} is missing: build the site first (npm run build).`);
  const site = await serveFolder(DIST);
  const browser = await launchChromium();
  const rounds = new Map<boolean, MotionRound[]>([
    [true, []],
    [false, []],
  ]);
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const smooth of [true, false]) {
        const page = await openStagePage(browser, site.url, {
          width: 1280,
          height: 720,
          paths: NEW_PATHS,
          silent: true,
          smoothMotion: smooth,
        });
        try {
          await timePresentedFrames(page);
          rounds.get(smooth)?.push(await measureRound(page));
        } finally {
          await page.context().close();
        }
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  return rounds;
}

const fixed = (value: number, digits = 2) => value.toFixed(digits);
const spread = (rounds: MotionRound[], key: keyof MotionRound, digits = 2) =>
  rounds.map((round) => fixed(Number(round[key]), digits)).join(', ');

/** Prints the medians of smooth motion on and off, and every round's figures for the spread. */
export function reportSmoothMotion(rounds: Map<boolean, MotionRound[]>): void {
  console.log(`Chromium, stage 20 at 1280 × 720, smooth motion on and off, ${ROUNDS} rounds each (medians):`);
  console.log(
    '  smooth motion   presented/s   all CPU / presented   all CPU / s   main thread / presented   longest gap   fell back',
  );
  for (const [smooth, list] of rounds) {
    const of = (key: keyof MotionRound) => median(list.map((round) => Number(round[key])));
    const fell = list.filter((round) => round.fellBack).length;
    console.log(
      `  ${(smooth ? 'on' : 'off').padEnd(15)} ${fixed(of('framesPerSecond'), 1).padEnd(13)} ` +
        `${`${fixed(of('allMsPerFrame'))} ms`.padEnd(21)} ${`${fixed(of('allMsPerSecond'), 0)} ms`.padEnd(13)} ` +
        `${`${fixed(of('mainMsPerFrame'))} ms`.padEnd(25)} ` +
        `${`${fixed(Math.max(...list.map((round) => round.longestGapMs)), 1)} ms`.padEnd(13)} ${fell}/${list.length}`,
    );
  }
  for (const [smooth, list] of rounds) {
    const name = smooth ? 'on ' : 'off';
    console.log(`  ${name} rounds: presented/s ${spread(list, 'framesPerSecond', 1)}`);
    console.log(
      `      all CPU / presented ${spread(list, 'allMsPerFrame')} ms; main / presented ${spread(list, 'mainMsPerFrame')} ms`,
    );
    console.log(`      longest gap ${spread(list, 'longestGapMs', 1)} ms`);
  }
}
