/**
 * The "player" sprite set and its pictures: the body, every level of every equipment slot and the
 * bolts, all drawn from the same poses so that every piece fits every frame.
 */
import type { Canvas } from '@napi-rs/canvas';
import type { FrameLayer, SpriteFrame, SpriteSet } from '../../../../src/engine/sprite/sprite-set';
import { drawPiece, type Piece } from '../../lib/cropped-piece';
import { buildSlotAtlas, type SlotAtlas } from '../../lib/slot-atlas';
import { drawGroundShadow } from '../ground-shadow';
import { animationsOf, type NamedImage } from '../sprite-parts';
import { bodyElements } from './body';
import { BOLT_COUNT, drawBolt } from './bolts';
import { drawElements, drawMasked } from './element';
import { boxesOf, HERO_ANIMATIONS, HERO_FRAMES, type HeroFrame } from './frames';
import { POSES } from './poses';
import { solve } from './rig';
import { BODY_POSES, SLOTS, type Slot } from './slots';

/** The bolts' boxes: as large as the bolt picture, behind the point where it was fired. */
const BOLT_BOX: [number, number, number, number] = [-180, -90, 180, 90];

const skeletons = POSES.map(solve);

function bodyAtlas(): SlotAtlas {
  const pieces = BODY_POSES.map((p) => drawPiece((ctx) => drawElements(ctx, bodyElements(skeletons[p]))));
  pieces.push(drawPiece((ctx) => drawGroundShadow(ctx, 28, 8)));
  return buildSlotAtlas([pieces]);
}

function slotAtlas(slot: Slot): SlotAtlas {
  const variants = slot.files.map((_, level): (Piece | null)[] =>
    slot.poses.map((p) =>
      drawPiece((ctx) => drawMasked(ctx, slot.elements(skeletons[p], level), bodyElements(skeletons[p]))),
    ),
  );
  return buildSlotAtlas(variants);
}

function boltAtlas(): SlotAtlas {
  return buildSlotAtlas([Array.from({ length: BOLT_COUNT }, (_, i) => drawPiece((ctx) => drawBolt(ctx, i)))]);
}

function layer(image: number, atlas: SlotAtlas, rect: number): FrameLayer {
  const [x, y] = atlas.offsets[rect];
  return [image, rect, x, y, 0];
}

/** The slots a frame shows, in stacking order: its own weapon and every piece of equipment. */
function slotsOf(frame: HeroFrame): Slot[] {
  const other = frame.weapon === 'sword' ? 'gun' : 'sword';
  return SLOTS.filter((s) => s.name !== other && s.poses.includes(frame.pose));
}

/** The images of the set, in order; the sets' names are the slot names. */
const IMAGE_NAMES = [
  'player',
  'sword',
  'shield',
  'gun',
  'hood',
  'hat',
  'armour',
  'godet',
  'clothes',
  'shoes',
  'player_bullet',
];

/** The built set with all its pictures. */
export interface PlayerArt {
  set: SpriteSet;
  images: NamedImage[];
}

/** Draws every picture of the hero and builds the table that cuts them. */
export function buildPlayerArt(): PlayerArt {
  const body = bodyAtlas();
  const shadowRect = BODY_POSES.length;
  const atlases = new Map(SLOTS.map((s) => [s.name, slotAtlas(s)]));
  const bolts = boltAtlas();
  const index = (name: string): number => IMAGE_NAMES.indexOf(name);
  const frames: SpriteFrame[] = HERO_FRAMES.map((frame) => ({
    ...boxesOf(frame.boxes),
    frameArray: [
      layer(0, body, shadowRect),
      layer(0, body, frame.pose),
      ...slotsOf(frame).map((s) => layer(index(s.name), atlases.get(s.name)!, s.poses.indexOf(frame.pose))),
    ],
  }));
  for (let i = 0; i < BOLT_COUNT; i++) {
    frames.push({
      actRect: BOLT_BOX,
      bodyRect: BOLT_BOX,
      frameArray: [layer(index('player_bullet'), bolts, i)],
    });
  }
  const rects = IMAGE_NAMES.map((name) => {
    if (name === 'player') return body.rects;
    if (name === 'player_bullet') return bolts.rects;
    return atlases.get(name)!.rects;
  });
  const boltFrame = HERO_FRAMES.length;
  const actions = {
    player: animationsOf(HERO_ANIMATIONS),
    player_bullet1: animationsOf({ show: [boltFrame] }),
    player_bullet2: animationsOf({ show: [boltFrame + 1] }),
    player_bullet3: animationsOf({ show: [boltFrame + 2] }),
  };
  const images: NamedImage[] = [
    { name: 'player', canvas: body.images[0] },
    { name: 'player_bullet', canvas: bolts.images[0] },
    ...SLOTS.flatMap((s) =>
      s.files.map((file, level): NamedImage => ({ name: file, canvas: atlases.get(s.name)!.images[level] })),
    ),
  ];
  return { set: { imageNames: IMAGE_NAMES, rects, frames, actions }, images };
}

/** Resolves the hero's slot image names to the pictures of chosen levels (for contact sheets). */
export function equippedImages(
  art: PlayerArt,
  levels: Record<string, number>,
): (name: string) => Canvas | undefined {
  const byName = new Map(art.images.map((i) => [i.name, i.canvas]));
  return (name) => byName.get(name) ?? byName.get(`${name}_${levels[name] ?? 0}`);
}
