/**
 * How fast the engine runs a busy stage and whether its heap grows: the real game on the fake host
 * (frame steps per second of wall-clock time, heap before and after a long run), then the built game
 * in Chromium (the time of a frame step), the time to synthesise the sounds, and the drawing paths side
 * by side on a busy stage (see drawing-paths.ts), also on a software GPU (gpu-run.ts). With --crowd,
 * only the crowds, against an earlier commit with --against (crowd.ts). Prints a short report;
 * it asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { measureBrowserFrames, type BrowserFrames } from './browser-frames';
import { runBusyStage, type BusyStageRun } from './busy-stage';
import {
  compareVariants,
  measureCrowd,
  padVariants,
  pathVariants,
  presentationVariants,
} from './drawing-paths';
import { measureCrowds } from './crowd';
import { mean, median } from './statistics';
import { gpuFeatures, launchWithSoftwareGpu, reportByThread } from './gpu-run';
import { reportCrowd, reportCrowds, reportVariants } from './report-paths';
import { measureSoundStartUp, NO_WEB_AUDIO, type SoundStartUp } from './sound-startup';
import { measureSoundRendering, reportSoundRendering } from './sound-render';
import { compareSmoothMotion, reportSmoothMotion } from './smooth-motion';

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

function reportBrowser(frames: BrowserFrames, kind: string): number {
  const sorted = [...frames.times].sort((a, b) => a - b);
  const average = mean(sorted);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  console.log(
    `Chromium ${kind}, stage 25, ${sorted.length} frame steps in ${(frames.spanMs / 1000).toFixed(1)} s:`,
  );
  console.log(`  ms per frame step        mean ${average.toFixed(2)}, median ${at(0.5).toFixed(2)}`);
  console.log(`                           95th percentile ${at(0.95).toFixed(2)}, max ${at(1).toFixed(2)}`);
  console.log(`  share of the 50 ms step  ${((average / 50) * 100).toFixed(1)} %`);
  return average;
}

function reportStartUp(runs: SoundStartUp): void {
  const titles = (list: SoundStartUp['withSound']) => list.map((run) => run.titleMs);
  const ready = runs.withSound.map((run) => run.soundReadyMs).filter((ms): ms is number => ms !== null);
  console.log(`Chromium start-up, ${runs.withSound.length} page starts each, median (all runs):`);
  const line = (list: number[]) =>
    `${median(list).toFixed(0)} ms  (${list.map((ms) => ms.toFixed(0)).join(', ')})`;
  console.log(`  to the title, with Web Audio       ${line(titles(runs.withSound))}`);
  console.log(`  to the title, without Web Audio    ${line(titles(runs.withoutSound))}`);
  if (ready.length === 0) console.log('  to the title with sound ready      no sound (no library installed)');
  else console.log(`  to the title with sound ready      ${line(ready)}`);
}

/** Frame steps of each fake-host run with and without a sound output, and how many runs of each. */
const SOUND_RUN_FRAMES = 4000;
const SOUND_RUNS = 2;
/** Chromium runs of the busy stage with Web Audio and without, alternating. */
const BROWSER_RUNS = 5;

/** Flag of a child run that plays the busy stage on the fake host, with a sound output or without. */
const SOUND_RUN_FLAG = '--fake-sound-run';

/** One busy run in a process of its own (start-up runs once a process); prints its ms per frame step. */
function soundRunChild(collect: () => void, withSound: boolean): void {
  const run = runBusyStage(SOUND_RUN_FRAMES, collect, { audio: withSound });
  console.log(JSON.stringify({ msPerFrame: run.fightMs / run.fightFrames, errors: run.errors }));
}

function spawnSoundRun(withSound: boolean): number {
  const self = fileURLToPath(import.meta.url);
  const args = ['--expose-gc', '--import', 'tsx', self, SOUND_RUN_FLAG, withSound ? 'on' : 'off'];
  const child = spawnSync(process.execPath, args, { encoding: 'utf8' });
  const last = child.stdout.trim().split('\n').at(-1) ?? '';
  if (child.status !== 0) throw new Error(`the fake-host sound run failed: ${child.stderr}`);
  return (JSON.parse(last) as { msPerFrame: number }).msPerFrame;
}

/** The engine's own sound work on the fake host (a recording output): ms per frame step with and without it. */
function reportFakeHostSound(): void {
  const withSound: number[] = [];
  const withoutSound: number[] = [];
  for (let run = 0; run < SOUND_RUNS; run++) {
    withSound.push(spawnSoundRun(true));
    withoutSound.push(spawnSoundRun(false));
  }
  console.log(`Fake host, ${SOUND_RUNS} runs of ${SOUND_RUN_FRAMES} frame steps each, ms per frame step:`);
  console.log(`  with a sound output      ${mean(withSound).toFixed(4)}`);
  console.log(`  without                  ${mean(withoutSound).toFixed(4)}`);
}

/** The frame step with sound against the one without: the share the sound adds. */
function reportSoundCost(withSound: number, withoutSound: number): void {
  const growth = ((withSound - withoutSound) / withoutSound) * 100;
  console.log(
    `Sound's cost per busy frame step: ${(withSound - withoutSound).toFixed(3)} ms (${growth.toFixed(1)} %)`,
  );
}

/** The drawing paths side by side on stage 20, silent and with sound, then the crowd; with --presentations, the copy options too. */
async function reportDrawingPaths(): Promise<void> {
  const pads = await compareVariants(padVariants());
  reportVariants(
    'Chromium, stage 20 at 1280 × 720, silent, gamepads off and on, medians of the rounds:',
    pads,
  );
  reportByThread('The same by thread, CPU per presented picture:', pads);
  reportVariants('The same with sound and music playing:', await compareVariants(pathVariants(true)));
  reportByThread(
    `With GPU compositing and a GPU canvas on the software GPU (${await gpuFeatures()}), silent, CPU per presented picture by thread:`,
    await compareVariants(pathVariants(), undefined, launchWithSoftwareGpu),
  );
  if (process.argv.includes('--presentations'))
    reportVariants(
      'Ways to the window, the other new paths on:',
      await compareVariants(presentationVariants()),
    );
  reportCrowd(await measureCrowd());
}

/** The value given after a command-line option, or undefined without the option. */
function optionValue(option: string): string | undefined {
  const at = process.argv.indexOf(option);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function run(): Promise<void> {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) rerunWithGarbageCollection();
  const soundRun = process.argv.indexOf(SOUND_RUN_FLAG);
  if (soundRun >= 0) return soundRunChild(collect, process.argv[soundRun + 1] === 'on');
  if (process.argv.includes('--crowd')) return reportCrowds(await measureCrowds(optionValue('--against')));
  if (process.argv.includes('--smooth-only')) return reportSmoothMotion(await compareSmoothMotion());
  if (!process.argv.includes('--paths-only')) {
    reportFakeHost(runBusyStage(LONG_RUN_FRAMES, collect));
    reportFakeHostSound();
    const withSound: number[] = [];
    const withoutSound: number[] = [];
    for (let run = 0; run < BROWSER_RUNS; run++) {
      withSound.push(reportBrowser(await measureBrowserFrames(), 'with Web Audio'));
      withoutSound.push(reportBrowser(await measureBrowserFrames(NO_WEB_AUDIO), 'without Web Audio'));
    }
    reportSoundCost(mean(withSound), mean(withoutSound));
    reportStartUp(await measureSoundStartUp());
    reportSoundRendering(await measureSoundRendering());
  }
  await reportDrawingPaths();
  reportSmoothMotion(await compareSmoothMotion());
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
