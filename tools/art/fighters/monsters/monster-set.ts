/**
 * The "monster" sprite set and its pictures: five monster kinds, the wraith's wave and the gunner's
 * fireball on their own sheets, the shared shadow on the knight's sheet, and the two blood effects.
 */
import type { FrameLayer, RectData, SpriteFrame, SpriteSet } from '../../../../src/engine/sprite/sprite-set';
import { drawPiece, type Piece } from '../../lib/cropped-piece';
import { buildSlotAtlas, type SlotAtlas } from '../../lib/slot-atlas';
import { drawGroundShadow } from '../ground-shadow';
import { animationsOf, type NamedImage } from '../sprite-parts';
import { BLOOD_SPLASH_STEPS, drawHitSplash, drawLensSplatter, LENS_SPLATTERS } from './blood';
import { brute } from './brute';
import { collapsed } from './creature-kit';
import { ghoul } from './ghoul';
import { gunner } from './gunner';
import { knight } from './knight';
import type { MonsterKind } from './monster-kind';
import { drawFireball, drawWave, drawWaveTrail } from './shots';
import { wraith } from './wraith';

/** Kinds in image order; the extra pictures each sheet carries after its frames. */
const KINDS = [ghoul, brute, wraith, gunner, knight] as MonsterKind<unknown>[];
/**
 * Runs parallel to KINDS by index. The lookups further down count back from the end of each sheet,
 * so adding or reordering an entry means adjusting them too.
 */
const EXTRAS: ((ctx: Parameters<typeof drawWave>[0]) => void)[][] = [
  [],
  [],
  [drawWave, drawWaveTrail],
  [drawFireball],
  [(ctx) => drawGroundShadow(ctx, 30, 9)],
];
/**
 * The knight's index in KINDS and also in imageNames; frames of the other kinds point at this
 * image for their shadow.
 */
const SHADOW_IMAGE = 4;
/**
 * Read as left, top, width and height, this spans x -97 to 21 and y -152 to -2, just around the
 * crest. The wisps reach x 28 and so stick out behind it.
 */
const WAVE_BOX: RectData = [-97, -152, 118, 150];
const FIREBALL_BOX: RectData = [-30, -62, 64, 62];
const SPLATTER_BOX: RectData = [-15, -30, 30, 30];
const SPLATTER_BODY: RectData = [-10, -25, 20, 20];

interface KindSheet {
  atlas: SlotAtlas;
  /** Rectangle index of each frame of the kind. */
  rectOf: number[];
}

function kindSheet(
  kind: MonsterKind<unknown>,
  extras: ((ctx: Parameters<typeof drawWave>[0]) => void)[],
): KindSheet {
  const pieces: (Piece | null)[] = [];
  const rectOf: number[] = [];
  kind.frames.forEach((frame) => {
    // A reused frame still gets an entry, which keeps rectOf aligned with the kind's frames. The
    // target must come earlier in the list, or its entry does not exist yet. For the knight, frame
    // 6 maps to rectangle 0 and frame 7 to rectangle 6.
    if (frame.same !== undefined) {
      rectOf.push(rectOf[frame.same]);
      return;
    }
    // Recorded before the push, so it is the index the new piece is about to take. An empty
    // drawing is pushed as null and still uses up its index.
    rectOf.push(pieces.length);
    const c = frame.collapse;
    pieces.push(
      drawPiece((ctx) =>
        c ? collapsed(ctx, c, (l) => kind.draw(l, frame.pose)) : kind.draw(ctx, frame.pose),
      ),
    );
  });
  // Taken before the extras are appended, so it lists the frame pieces alone.
  const centredKeys = pieces.map((_, i) => i);
  extras.forEach((draw) => pieces.push(drawPiece(draw)));
  return { atlas: buildSlotAtlas([pieces], centredKeys), rectOf };
}

/**
 * Pairs a rectangle with its stored offset; dx shifts the layer sideways without touching the
 * atlas.
 */
function layer(image: number, atlas: SlotAtlas, rect: number, dx = 0): FrameLayer {
  const [x, y] = atlas.offsets[rect];
  return [image, rect, x + dx, y, 0];
}

function kindFrames(
  kind: MonsterKind<unknown>,
  image: number,
  sheet: KindSheet,
  shadow: SlotAtlas,
): SpriteFrame[] {
  // Relies on the ground shadow being the last extra of the knight's sheet.
  const shadowRect = shadow.rects.length - 1;
  // Without an attack box the actRect key is left out altogether rather than set to undefined.
  return kind.frames.map((frame, i) => ({
    ...(frame.actRect ? { actRect: frame.actRect } : {}),
    bodyRect: kind.bodyRect,
    frameArray: [
      layer(image, sheet.atlas, sheet.rectOf[i]),
      ...(frame.shadow ? [layer(SHADOW_IMAGE, shadow, shadowRect)] : []),
    ],
  }));
}

function shotFrames(wraithSheet: SlotAtlas, gunnerSheet: SlotAtlas): SpriteFrame[] {
  // The wraith's two extras close its sheet: the wave second to last, the wisps right after it.
  const wave = wraithSheet.rects.length - 2;
  const fire = gunnerSheet.rects.length - 1;
  // Both wave frames share one crest picture and differ only in the wisps, which move 8 px back.
  const waveFrame = (trailShift: number): SpriteFrame => ({
    actRect: WAVE_BOX,
    bodyRect: WAVE_BOX,
    frameArray: [layer(2, wraithSheet, wave + 1, trailShift), layer(2, wraithSheet, wave)],
  });
  // The order is fixed by buildMonsterArt, which addresses these as shotsAt, shotsAt + 1 and
  // shotsAt + 2.
  return [
    waveFrame(0),
    waveFrame(8),
    { actRect: FIREBALL_BOX, bodyRect: FIREBALL_BOX, frameArray: [layer(3, gunnerSheet, fire)] },
  ];
}

/** The built set with all its pictures. */
export interface MonsterArt {
  set: SpriteSet;
  images: NamedImage[];
}

/** Draws every picture of the monsters and effects and builds the table that cuts them. */
export function buildMonsterArt(): MonsterArt {
  // All sheets are finished before any frame is built, because the first kind already needs the
  // shadow from the last sheet.
  const sheets = KINDS.map((kind, i) => kindSheet(kind, EXTRAS[i]));
  const shadow = sheets[SHADOW_IMAGE].atlas;
  const frames: SpriteFrame[] = [];
  const actions: SpriteSet['actions'] = {};
  KINDS.forEach((kind, i) => {
    // Animations count from the kind's own first frame, while the set has one common table. With
    // 40 frames already in it, the knight's attack steps 6, 7, 7, 8, 9, 9 become 46, 47, 47, 48,
    // 49, 49.
    const first = frames.length;
    frames.push(...kindFrames(kind, i, sheets[i], shadow));
    const lists = Object.fromEntries(
      Object.entries(kind.animations).map(([name, steps]) => [name, steps.map((s) => first + s)]),
    );
    actions[kind.name] = animationsOf(lists);
  });
  const shotsAt = frames.length;
  frames.push(...shotFrames(sheets[2].atlas, sheets[3].atlas));
  actions.bullet_monster3 = animationsOf({ show: [shotsAt, shotsAt + 1] });
  actions.bullet_monster4 = animationsOf({ show: [shotsAt + 2] });
  const splash = buildSlotAtlas([
    BLOOD_SPLASH_STEPS.map((_, i) => drawPiece((ctx) => drawHitSplash(ctx, i))),
  ]);
  const lens = buildSlotAtlas([
    Array.from({ length: LENS_SPLATTERS }, (_, i) => drawPiece((ctx) => drawLensSplatter(ctx, i))),
  ]);
  const splashAt = frames.length;
  BLOOD_SPLASH_STEPS.forEach((_, i) => frames.push({ frameArray: [layer(5, splash, i)] }));
  // Frames were added by position, but playback follows the values in BLOOD_SPLASH_STEPS, so each
  // value must be a valid position in that list.
  actions.blood_monster = animationsOf({ show: BLOOD_SPLASH_STEPS.map((rect) => splashAt + rect) });
  const lensAt = frames.length;
  for (let i = 0; i < LENS_SPLATTERS; i++) {
    frames.push({ actRect: SPLATTER_BOX, bodyRect: SPLATTER_BODY, frameArray: [layer(6, lens, i)] });
  }
  actions.blood_monster2 = animationsOf({
    show: Array.from({ length: LENS_SPLATTERS }, (_, i) => lensAt + i),
  });
  // The position in this list is the image number used in every layer: the kinds take 0 to 4, then
  // 5 and 6 as written in the splash and lens layers above. The atlases below must keep the same
  // order.
  const imageNames = [...KINDS.map((k) => k.name), 'blood_monster', 'blood_monster2'];
  const atlases = [...sheets.map((s) => s.atlas), splash, lens];
  return {
    set: { imageNames, rects: atlases.map((a) => a.rects), frames, actions },
    images: imageNames.map((name, i) => ({ name, canvas: atlases[i].images[0] })),
  };
}
