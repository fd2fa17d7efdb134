/**
 * How fast the engine runs a busy stage and whether its heap grows: the real game on the fake host
 * (frame steps per second of wall-clock time, heap before and after a long run), then the built game
 * in Chromium (the time of a frame step), the time to synthesise the sounds, and the drawing paths side
 * by side on a busy stage (see drawing-paths.ts). Prints a short report;
 * it asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { measureBrowserFrames, type BrowserFrames } from './browser-frames';
import { runBusyStage, type BusyStageRun } from './busy-stage';
import { compareVariants, measureCrowd, pathVariants, presentationVariants } from './drawing-paths';
import { reportCrowd, reportVariants } from './report-paths';
import { measureSoundRendering, reportSoundRendering } from './sound-render';

/** Frame steps of the long run on the fake host: about 17 minutes of play at 20 steps a second. */
const LONG_RUN_FRAMES = 20_000;

/** The heap is weighed after a full collection, which node offers only when started with --expose-gc. */
function rerunWithGarbageCollection(): never {
  const self = fileURLToPath(import.meta.url);
  const args = ['--expose-gc', '--import', 'tsx', self, ...process.argv.slice(2)];
  const run = spawnSync(process.execPath, args, { stdio: 'inherit' });
  process.exit(run.status ?? 1);
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function reportFakeHost(run: BusyStageRun): void {
  const perSecond = (run.fightFrames / run.fightMs) * 1000;
  const growth = run.heapAfter - run.heapBefore;
  console.log(`Fake host, stage 25 fought ${run.stagesEnded} times over ${run.totalFrames} frame steps:`);
  console.log(`  frame steps per second   ${perSecond.toFixed(0)}  (${run.fightFrames} steps of play)`);
  console.log(`  ms per frame step        ${(run.fightMs / run.fightFrames).toFixed(4)}`);
  console.log(
    `  heap growth              ${kilobytes(growth)}  (${kilobytes(run.heapBefore)} → ${kilobytes(run.heapAfter)})`,
  );
  console.log(`  errors in callbacks      ${run.errors}`);
}

function reportBrowser(frames: BrowserFrames): void {
  const sorted = [...frames.times].sort((a, b) => a - b);
  const mean = sorted.reduce((sum, time) => sum + time, 0) / sorted.length;
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  console.log(`Chromium, stage 25, ${sorted.length} frame steps in ${(frames.spanMs / 1000).toFixed(1)} s:`);
  console.log(`  ms per frame step        mean ${mean.toFixed(2)}, median ${at(0.5).toFixed(2)}`);
  console.log(`                           95th percentile ${at(0.95).toFixed(2)}, max ${at(1).toFixed(2)}`);
  console.log(`  share of the 50 ms step  ${((mean / 50) * 100).toFixed(1)} %`);
}

/** The drawing paths side by side on stage 20, then the crowd; with --presentations, the copy options too. */
async function reportDrawingPaths(): Promise<void> {
  reportVariants(
    'Chromium, stage 20 at 1280 × 720, medians of the rounds:',
    await compareVariants(pathVariants()),
  );
  if (process.argv.includes('--presentations'))
    reportVariants(
      'Ways to the window, the other new paths on:',
      await compareVariants(presentationVariants()),
    );
  reportCrowd(await measureCrowd());
}

async function run(): Promise<void> {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) rerunWithGarbageCollection();
  if (!process.argv.includes('--paths-only')) {
    reportFakeHost(runBusyStage(LONG_RUN_FRAMES, collect));
    reportBrowser(await measureBrowserFrames());
    reportSoundRendering(await measureSoundRendering());
  }
  await reportDrawingPaths();
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
