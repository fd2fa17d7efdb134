/** The fighters part of the art generator: the hero with his equipment, the monsters, shots and blood. */
import type { ArtFile, ArtPart } from '../lib/output';
import { encodePng } from '../lib/png';
import { spriteSetModule } from '../lib/sprite-set-text';
import { animationRows, contactSheet, type SheetRow } from './contact-sheet';
import { buildPlayerArt, equippedImages, type PlayerArt } from './hero/player-set';

let cached: PlayerArt | null = null;

function playerArt(): PlayerArt {
  cached ??= buildPlayerArt();
  return cached;
}

function heroFiles(art: PlayerArt): ArtFile[] {
  return [
    ...art.images.map((i): ArtFile => ({
      kind: 'png',
      path: `public/image/player/${i.name}.png`,
      data: encodePng(i.canvas),
    })),
    { kind: 'text', path: 'src/data/sprites/player.ts', text: spriteSetModule('playerSprites', art.set) },
  ];
}

const ALL_LEVELS = (level: number): Record<string, number> => ({
  sword: level,
  shield: level,
  gun: Math.min(level, 5),
});

function heroSheets(art: PlayerArt): ArtFile[] {
  const champion = equippedImages(art, ALL_LEVELS(6));
  const bare = (name: string) =>
    ['player', 'sword', 'gun', 'player_bullet'].includes(name)
      ? equippedImages(art, ALL_LEVELS(0))(name)
      : undefined;
  const levels: SheetRow[] = [
    { frames: [0, 0, 0, 0, 0, 0, 0], images: bare },
    ...[0, 2, 4, 6].map((l) => ({
      frames: [0, 32, 37, 42, 28, 29, 13, 25],
      images: equippedImages(art, ALL_LEVELS(l)),
    })),
  ];
  const cell = { w: 220, h: 170, anchorX: 60, anchorY: 140 };
  return [
    {
      kind: 'png',
      path: 'art-sheets/player.png',
      data: encodePng(contactSheet(art.set, animationRows(art.set, champion), cell), 0),
    },
    {
      kind: 'png',
      path: 'art-sheets/player-bare.png',
      data: encodePng(contactSheet(art.set, animationRows(art.set, bare), cell), 0),
    },
    {
      kind: 'png',
      path: 'art-sheets/player-levels.png',
      data: encodePng(contactSheet(art.set, levels, cell), 0),
    },
  ];
}

/** Draws the fighters' pictures and writes their sprite set tables. */
export const fightersPart: ArtPart = {
  name: 'fighters',
  build: () => heroFiles(playerArt()),
  sheets: () => heroSheets(playerArt()),
};
