/**
 * How long the page takes to synthesise the game's sounds: every effect in one go, and each loop, at
 * 44.1 kHz, in Node and in Chromium (the same bundle the browser tests load). Each figure is the
 * fastest of a few runs, which leaves out the compiler warming up.
 */
import { launchChromium } from '../../harness/browser/chromium';
import { bundleSoundLibrary } from '../../harness/browser/sound-bundle';
import { soundLibrary } from '../../src/game/sound-library';
import { KEEP_NAMES_SHIM } from './keep-names';

const RATE = 44100;
const RUNS = 3;

/** Milliseconds to render all effects, and each loop by name. */
export interface SoundTimes {
  effectsMs: number;
  loopMs: Record<string, number>;
}

type Library = {
  effects: readonly string[];
  music: readonly string[];
  render(name: string, rate: number): unknown;
};

/** Times the library's renders; runs as it is in Node and, as source text, in the page. */
function timeRenders(library: Library, rate: number, runs: number): SoundTimes {
  const fastest = (render: () => void) => {
    let best = Infinity;
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      render();
      best = Math.min(best, performance.now() - start);
    }
    return best;
  };
  const effectsMs = fastest(() => library.effects.forEach((name) => library.render(name, rate)));
  const loopMs: Record<string, number> = {};
  for (const name of library.music) loopMs[name] = fastest(() => library.render(name, rate));
  return { effectsMs, loopMs };
}

/** The render times in Node and in Chromium. */
export async function measureSoundRendering(): Promise<{ node: SoundTimes; chromium: SoundTimes }> {
  const node = timeRenders(soundLibrary, RATE, RUNS);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>sound bench</title>');
    await page.addScriptTag({ content: `${KEEP_NAMES_SHIM}\n${await bundleSoundLibrary()}` });
    const chromium = await page.evaluate(
      ({ source, rate, runs }) => {
        const library = (window as unknown as { QuorvaneSounds: { soundLibrary: Library } }).QuorvaneSounds
          .soundLibrary;
        // The timing function reaches the page as its source text and is rebuilt there.
        // eslint-disable-next-line @typescript-eslint/no-implied-eval
        const rebuild = new Function(`return (${source})`) as () => typeof timeRenders;
        const time = rebuild();
        return time(library, rate, runs);
      },
      { source: timeRenders.toString(), rate: RATE, runs: RUNS },
    );
    return { node, chromium };
  } finally {
    await browser.close();
  }
}

/** Prints the render times side by side. */
export function reportSoundRendering(times: { node: SoundTimes; chromium: SoundTimes }): void {
  const row = (label: string, node: number, chromium: number) =>
    console.log(
      `  ${label.padEnd(24)} ${node.toFixed(0).padStart(6)} ms ${chromium.toFixed(0).padStart(9)} ms`,
    );
  console.log(`Sound synthesis at ${RATE} Hz (fastest of ${RUNS}):      Node    Chromium`);
  row(`all ${soundLibrary.effects.length} effects`, times.node.effectsMs, times.chromium.effectsMs);
  for (const name of soundLibrary.music)
    row(`loop ${name}`, times.node.loopMs[name], times.chromium.loopMs[name]);
}
