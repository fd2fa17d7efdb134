import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import pixelmatch from 'pixelmatch';
import { decodePng, encodePng, type Rgba } from '../../../tools/lib/png';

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
 * The share of pixels of two pictures that differ by more than the threshold (pixelmatch's colour
 * distance), and the picture of where: the differing pixels in red
 * over a faint copy of the expected one. Pictures of different sizes differ entirely and have no such picture.
 */
export function differingShare(
  actual: Rgba,
  expected: Rgba,
  threshold: number,
): { share: number; diff: Rgba | null } {
  const { width, height } = actual;
  if (width !== expected.width || height !== expected.height) return { share: 1, diff: null };
  const diff = { width, height, data: new Uint8Array(width * height * 4) };
  // Anti-aliased pixels count too, as every pixel past the threshold does: a missing letter is all edges.
  const differing = pixelmatch(expected.data, actual.data, diff.data, width, height, {
    threshold,
    includeAA: true,
  });
  return { share: differing / (width * height), diff };
}

/** The reference picture of a scene; in update mode the screenshot becomes it first. */
function readReference(name: string, screenshot: Buffer): Promise<Rgba> {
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
  return decodePng(readFileSync(path));
}

/** When two pictures count as alike. */
export interface Likeness {
  /** The largest colour distance (0 to 1, black against white being 1) for which a pixel still counts as the same. */
  threshold: number;
  /** The largest share of differing pixels (0 to 1) for which the pictures still count as alike. */
  maxDifferingShare: number;
}

/**
 * Compares a PNG screenshot of a scene with the scene's reference picture (writing the reference
 * instead when UPDATE_REFERENCES=1). Throws, saying how to create it, when the reference is missing.
 * A screenshot found unlike its reference is written to a temporary folder for a person to look at,
 * with a picture of where it differs beside it.
 */
export async function compareWithReference(
  name: string,
  screenshot: Buffer,
  likeness: Likeness,
): Promise<ImageComparison> {
  const [expected, actual] = await Promise.all([readReference(name, screenshot), decodePng(screenshot)]);
  const { share, diff } = differingShare(actual, expected, likeness.threshold);
  const percent = (share * 100).toFixed(3);
  if (share <= likeness.maxDifferingShare) {
    return { differingShare: share, summary: `${name}: ${percent} % of pixels differ` };
  }
  mkdirSync(FAILED_DIR, { recursive: true });
  const taken = join(FAILED_DIR, `${name}.png`);
  writeFileSync(taken, screenshot);
  const sizes = `${actual.width}×${actual.height} against ${expected.width}×${expected.height}`;
  const where = join(FAILED_DIR, `${name}.diff.png`);
  if (diff) writeFileSync(where, await encodePng(diff));
  return {
    differingShare: share,
    summary: `${name}: ${percent} % of pixels differ (${sizes}); taken: ${taken}${diff ? `; where: ${where}` : ''}`,
  };
}
