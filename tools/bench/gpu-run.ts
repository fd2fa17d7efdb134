/**
 * The phone's case: Chromium with GPU compositing and a GPU canvas, on its software GPU, which stands
 * in for a phone's. The drawing paths are compared there and reported by thread: the CPU side (the
 * page's main thread, the painting thread, the compositors) and the GPU work apart.
 */
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../harness/browser/chromium';
import type { VariantFigures } from './drawing-paths';

/** The software GPU behind the GPU paths: compositing, rasterising and 2-D canvases all on it. */
const SOFTWARE_GPU_FLAGS = [
  '--use-gl=angle',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
  '--enable-gpu-rasterization',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts the system Chromium headless with the software GPU. */
export function launchWithSoftwareGpu(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: SOFTWARE_GPU_FLAGS,
  });
}

/** What the browser says of its GPU features ("gpu_compositing: enabled", …), so the report shows they were on. */
export async function gpuFeatures(): Promise<string> {
  const browser = await launchWithSoftwareGpu();
  try {
    const session = await browser.newBrowserCDPSession();
    const info = (await session.send('SystemInfo.getInfo')) as {
      gpu: { featureStatus: Record<string, string> };
    };
    const status = info.gpu.featureStatus;
    return ['gpu_compositing', '2d_canvas', 'rasterization']
      .map((name) => `${name}: ${status[name]}`)
      .join(', ');
  } finally {
    await browser.close();
  }
}

/** How a thread's key ("process kind/thread name") is grouped in the report; null: only in the total. */
function groupOf(key: string): string | null {
  if (key === 'renderer/main') return 'main thread';
  if (key === 'renderer/DedicatedWorker') return 'painting thread';
  if (key === 'renderer/Compositor' || key === 'gpu-process/VizCompositorTh') return 'compositors';
  if (key.startsWith('gpu-process/')) return 'GPU work';
  // The browser's own thread that polls the pads while a page listens for them, plugged in or not.
  if (key === 'browser/Gamepad polling') return 'pad polling';
  return null;
}

const GROUPS = ['main thread', 'painting thread', 'compositors', 'GPU work', 'pad polling'];

function grouped(figure: VariantFigures): Record<string, number> {
  const sums: Record<string, number> = Object.fromEntries(GROUPS.map((group) => [group, 0]));
  for (const [key, ms] of Object.entries(figure.threadMs)) {
    const group = groupOf(key);
    if (group) sums[group] += ms;
  }
  return sums;
}

/** Per frame step, each variant's CPU by group of threads and in all, and its ratio to the first variant. */
export function reportByThread(title: string, figures: VariantFigures[]): void {
  const [first] = figures;
  const base = grouped(first);
  console.log(title);
  console.log(
    `  ${'variant'.padEnd(32)} ${[...GROUPS, 'all processes'].map((group) => group.padEnd(20)).join(' ')}`,
  );
  for (const figure of figures) {
    const sums = grouped(figure);
    const cells = GROUPS.map((group) => cell(sums[group], base[group]));
    cells.push(cell(figure.allMsPerFrame, first.allMsPerFrame));
    console.log(`  ${figure.label.padEnd(32)} ${cells.map((text) => text.padEnd(20)).join(' ')}`);
  }
}

function cell(value: number, base: number): string {
  const ratio = base > 0 ? ` (${(value / base).toFixed(2)}x)` : '';
  return `${value.toFixed(2)} ms${ratio}`;
}
