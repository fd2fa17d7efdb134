import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

/** Where the committed reference pictures of the visual tests live. */
const REFERENCE_DIR = fileURLToPath(new URL('../reference', import.meta.url));
/** Where a picture that failed its comparison is written, for a person to look at. */
const FAILED_DIR = join(tmpdir(), 'quorvane-visual');
/** Set to 1 to write the references from the pictures taken instead of comparing with them. */
const UPDATE_VARIABLE = 'UPDATE_REFERENCES';

/** How a screenshot compares with its reference. */
export interface ImageComparison {
  /** Share of pixels (0 to 1) that differ; 1 when the sizes differ. */
  differingShare: number;
  /** A line for the failure message: the share and, when unlike, the sizes and where the screenshot went. */
  summary: string;
}

/**
 * The share of pixels of two pictures that differ: a pixel differs when any of its four channels is
 * further off than the tolerance. Pictures of different sizes differ entirely.
 */
export function differingShare(actual: PNG, expected: PNG, tolerance: number): number {
  if (actual.width !== expected.width || actual.height !== expected.height) return 1;
  let differing = 0;
  for (let i = 0; i < actual.data.length; i += 4) {
    for (let channel = 0; channel < 4; channel++) {
      if (Math.abs(actual.data[i + channel] - expected.data[i + channel]) > tolerance) {
        differing++;
        break;
      }
    }
  }
  return differing / (actual.width * actual.height);
}

/** The reference picture of a scene; in update mode the screenshot becomes it first. */
function readReference(name: string, screenshot: Buffer): PNG {
  const path = join(REFERENCE_DIR, `${name}.png`);
  const shown = relative(process.cwd(), path);
  if (process.env[UPDATE_VARIABLE] === '1') {
    mkdirSync(REFERENCE_DIR, { recursive: true });
    writeFileSync(path, screenshot);
    console.log(`${UPDATE_VARIABLE}=1: wrote the reference picture ${shown}`);
  }
  if (!existsSync(path)) {
    throw new Error(
      `The reference picture ${shown} is missing. Create the references with ` +
        `"${UPDATE_VARIABLE}=1 npm run test:e2e", look at them, and commit them.`,
    );
  }
  return PNG.sync.read(readFileSync(path));
}

/** When two pictures count as alike. */
export interface Likeness {
  /** The largest difference of a channel (0 to 255) for which a pixel still counts as the same. */
  channelTolerance: number;
  /** The largest share of differing pixels (0 to 1) for which the pictures still count as alike. */
  maxDifferingShare: number;
}

/**
 * Compares a PNG screenshot of a scene with the scene's reference picture (writing the reference
 * instead when UPDATE_REFERENCES=1). Throws, saying how to create it, when the reference is missing.
 * A screenshot found unlike its reference is written to a temporary folder for a person to look at.
 */
export function compareWithReference(name: string, screenshot: Buffer, likeness: Likeness): ImageComparison {
  const expected = readReference(name, screenshot);
  const actual = PNG.sync.read(screenshot);
  const share = differingShare(actual, expected, likeness.channelTolerance);
  const percent = (share * 100).toFixed(3);
  if (share <= likeness.maxDifferingShare) {
    return { differingShare: share, summary: `${name}: ${percent} % of pixels differ` };
  }
  mkdirSync(FAILED_DIR, { recursive: true });
  const taken = join(FAILED_DIR, `${name}.png`);
  writeFileSync(taken, screenshot);
  const sizes = `${actual.width}×${actual.height} against ${expected.width}×${expected.height}`;
  return {
    differingShare: share,
    summary: `${name}: ${percent} % of pixels differ (${sizes}); taken: ${taken}`,
  };
}
