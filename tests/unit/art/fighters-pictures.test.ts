/*
 * Checks the fighter pictures under `public` against the sprite tables that cut rectangles out of
 * them. One list of image names and paths drives everything: while the module loads, each listed
 * picture is decoded once and its size kept by name, and the tests then look sizes up instead of
 * decoding again. A sprite set's image name is first turned into one or more of those files, and
 * its rectangles must fit every one of them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { monsterSprites } from '../../../src/data/sprites/monster';
import { playerSprites } from '../../../src/data/sprites/player';
import { decodePng } from '../../../tools/lib/png';

const root = join(__dirname, '..', '..', '..');
const levels = (name: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${name}_${i}`);

/** The fighters' images a stage loads, with the paths it loads them from. */
const STAGE_IMAGES: [string, string][] = [
  ...['monster1', 'monster2', 'monster3', 'monster4', 'monster5'].map((n): [string, string] => [
    n,
    `image/monster/${n}.png`,
  ]),
  ...['player', 'player_bullet', 'armour', 'clothes', 'godet', 'shoes', 'hood', 'hat'].map(
    (n): [string, string] => [n, `image/player/${n}.png`],
  ),
  ...[...levels('gun', 6), ...levels('shield', 7), ...levels('sword', 7)].map((n): [string, string] => [
    n,
    `image/player/${n}.png`,
  ]),
  ['blood_monster', 'image/effect/blood_monster.png'],
  ['blood_monster2', 'image/effect/blood_monster2.png'],
];

const pathOf = new Map(STAGE_IMAGES);
/** Each stage image's size, by image name. */
const SIZES = new Map(
  await Promise.all(
    STAGE_IMAGES.map(async ([name, path]) => {
      const { width, height } = await decodePng(readFileSync(join(root, 'public', path)));
      return [name, { width, height }] as const;
    }),
  ),
);

function pngSize(name: string): { width: number; height: number } {
  // The `!` holds for names taken from `STAGE_IMAGES`; another name would give undefined and fail
  // at the first use of its size.
  return SIZES.get(name)!;
}

/** The image files behind a set's image name (a hero slot stands for every level of it). */
function filesOf(name: string): string[] {
  if (pathOf.has(name)) return [name];
  // The underscore belongs to the prefix: `gun` finds `gun_0` to `gun_5`. `player` has a file of
  // its own and returned above, so `player_bullet` is not taken for one of its levels.
  return STAGE_IMAGES.map(([n]) => n).filter((n) => n.startsWith(`${name}_`));
}

describe('the fighter pictures', () => {
  it.each(STAGE_IMAGES)('has "%s" at %s', (_, path) => {
    expect(existsSync(join(root, 'public', path))).toBe(true);
  });

  it.each([
    ['sword', 7],
    ['shield', 7],
    ['gun', 6],
  ])('gives every level of the %s slot one sheet size', (slot, count) => {
    const sizes = levels(slot, count).map(pngSize);
    sizes.forEach((s) => expect(s).toEqual(sizes[0]));
  });

  it.each([
    ['player', playerSprites],
    ['monster', monsterSprites],
  ])('keeps every rectangle of the %s set inside its picture', (_, set) => {
    set.imageNames.forEach((name, i) => {
      const files = filesOf(name);
      // A name that matches no file would otherwise pass, as the loop below would have nothing to
      // check.
      expect(files.length).toBeGreaterThan(0);
      files.forEach((file) => {
        const { width, height } = pngSize(file);
        // `rects` runs parallel to `imageNames`, so index `i` picks the rectangles of this very
        // image.
        set.rects[i].forEach(([x, y, w, h]) => {
          expect(x).toBeGreaterThanOrEqual(0);
          expect(y).toBeGreaterThanOrEqual(0);
          // The far edge is exclusive: in a picture 100 wide, x 60 with w 40 still fits.
          expect(x + w).toBeLessThanOrEqual(width);
          expect(y + h).toBeLessThanOrEqual(height);
        });
      });
    });
  });

  it('keeps every sheet within 2048 pixels a side and all fighter pictures within 2 MB', () => {
    const total = STAGE_IMAGES.reduce((sum, [name, path]) => {
      const { width, height } = pngSize(name);
      expect(Math.max(width, height)).toBeLessThanOrEqual(2048);
      return sum + readFileSync(join(root, 'public', path)).length;
    }, 0);
    expect(total).toBeLessThanOrEqual(2 * 1024 * 1024);
  });
});
