/** The fighters part of the art generator: the hero with his equipment, the monsters, shots and blood. */
import { pictureFile, sheetFile, type ArtFile, type ArtPart } from '../lib/output';
import { spriteSetModule } from '../lib/sprite-set-text';
import { actionSetRows, animationRows, contactSheet, type SheetRow } from './contact-sheet';
import { buildPlayerArt, equippedImages, type PlayerArt } from './hero/player-set';
import { buildMonsterArt, type MonsterArt } from './monsters/monster-set';

/**
 * Both caches last as long as the module, so when one run calls build() and then sheets(), the
 * sheets reuse the art already drawn instead of drawing it again.
 */
let heroCache: PlayerArt | null = null;
let monsterCache: MonsterArt | null = null;

function playerArt(): PlayerArt {
  heroCache ??= buildPlayerArt();
  return heroCache;
}

function monsterArt(): MonsterArt {
  monsterCache ??= buildMonsterArt();
  return monsterCache;
}

/**
 * Image names from the monster set that are saved under the effect folder; a name not listed here
 * goes to the monster folder.
 */
const EFFECTS = ['blood_monster', 'blood_monster2'];

function monsterFiles(art: MonsterArt): ArtFile[] {
  return [
    ...art.images.map((i): ArtFile => {
      const folder = EFFECTS.includes(i.name) ? 'effect' : 'monster';
      // The path follows the image name, and the check run reports any PNG under public/image that
      // build() did not return, so after a rename the old file must be deleted.
      return pictureFile(`public/image/${folder}/${i.name}.png`, i.canvas);
    }),
    { kind: 'text', path: 'src/data/sprites/monster.ts', text: spriteSetModule('monsterSprites', art.set) },
  ];
}

function monsterSheets(art: MonsterArt): ArtFile[] {
  const byName = new Map(art.images.map((i) => [i.name, i.canvas]));
  const rows = actionSetRows(art.set, (name) => byName.get(name));
  const cell = { w: 250, h: 230, anchorX: 125, anchorY: 190 };
  return [sheetFile('art-sheets/monster.png', contactSheet(art.set, rows, cell))];
}

function heroFiles(art: PlayerArt): ArtFile[] {
  return [
    ...art.images.map((i) => pictureFile(`public/image/player/${i.name}.png`, i.canvas)),
    { kind: 'text', path: 'src/data/sprites/player.ts', text: spriteSetModule('playerSprites', art.set) },
  ];
}

/**
 * The gun stops at level 5 while sword and shield follow the argument: level 6 gives sword 6,
 * shield 6, gun 5.
 */
const ALL_LEVELS = (level: number): Record<string, number> => ({
  sword: level,
  shield: level,
  gun: Math.min(level, 5),
});

function heroSheets(art: PlayerArt): ArtFile[] {
  const champion = equippedImages(art, ALL_LEVELS(6));
  // Looks up level 0 images for these four names only; any other name yields undefined.
  const bare = (name: string) =>
    ['player', 'sword', 'gun', 'player_bullet'].includes(name)
      ? equippedImages(art, ALL_LEVELS(0))(name)
      : undefined;
  // After the bare row, the same eight frames repeat at levels 0, 2, 4 and 6, so those rows differ
  // only in equipment.
  const levels: SheetRow[] = [
    { frames: [0, 0, 0, 0, 0, 0, 0], images: bare },
    ...[0, 2, 4, 6].map((l) => ({
      frames: [0, 32, 37, 42, 28, 29, 13, 25],
      images: equippedImages(art, ALL_LEVELS(l)),
    })),
  ];
  const cell = { w: 220, h: 170, anchorX: 60, anchorY: 140 };
  return [
    sheetFile('art-sheets/player.png', contactSheet(art.set, animationRows(art.set, champion), cell)),
    sheetFile('art-sheets/player-bare.png', contactSheet(art.set, animationRows(art.set, bare), cell)),
    sheetFile('art-sheets/player-levels.png', contactSheet(art.set, levels, cell)),
  ];
}

/** Draws the fighters' pictures and writes their sprite set tables. */
export const fightersPart: ArtPart = {
  name: 'fighters',
  build: () => [...heroFiles(playerArt()), ...monsterFiles(monsterArt())],
  sheets: () => [...heroSheets(playerArt()), ...monsterSheets(monsterArt())],
};
