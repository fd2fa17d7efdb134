/** The "control" sheet: the play screen's pad, buttons, portrait, icons and HP bar. */
import { packSheet, type Cell } from './atlas';
import { HUD, hudOffsets } from './hud-layout';
import { drawGun, drawSword } from './icons-gear';
import { drawCoins, drawHeart, drawHeroFace, drawRollArrow, drawSkull, drawSwapArrows } from './icons-hud';
import { MAP_MARK_CELLS, mapMarkActions } from './map-marks';
import { ellipsePath, fillOutlined, KIT, letter, roundRectPath, verticalGradient, type Ctx } from './kit';
import { drawSpeaker } from './icon-speaker';
import { drawPad, drawRoundButton, roundButtonCell, type Face } from './round-button';
import type { UiImage, UiStep } from './ui-table';

/** Width of the HP bar and of its part that always shows (heart and label). */
export const HP_BAR = { w: 190, h: 24, fixed: 65 } as const;

/** The HP bar: a heart and "HP" on a dark cap, then a red bar that the screens cut to length. */
export function drawHpBar(ctx: Ctx): void {
  const { w, h, fixed } = HP_BAR;
  roundRectPath(ctx, fixed - 8, 3, w - fixed + 6, h - 6, 6);
  fillOutlined(ctx, verticalGradient(ctx, 3, h - 3, ['#ff8a6a', '#e0302a', '#8a1018']));
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fillRect(fixed, 6, w - fixed - 8, 3);
  roundRectPath(ctx, 1, 1, fixed, h - 2, 8);
  fillOutlined(ctx, verticalGradient(ctx, 0, h, [KIT.woodLight, KIT.woodDark]));
  drawHeart(ctx, 14, h / 2 + 1, 22);
  letter(ctx, 'HP', 44, h / 2 + 7, { size: 18, outlineWidth: 3 });
}

function medallion(draw: (ctx: Ctx, c: number, d: number) => void, d: number): Cell {
  return {
    w: d,
    h: d,
    draw: (ctx) => {
      ellipsePath(ctx, d / 2, d / 2, d / 2 - 1, d / 2 - 1);
      fillOutlined(ctx, verticalGradient(ctx, 0, d, [KIT.goldLight, KIT.gold, KIT.goldDark]));
      ellipsePath(ctx, d / 2, d / 2, d / 2 - 5, d / 2 - 5);
      fillOutlined(ctx, verticalGradient(ctx, 0, d, ['#5b7fb8', '#2a3a6a']));
      draw(ctx, d / 2, d);
    },
  };
}

function icon(draw: Face, w: number, h: number): Cell {
  return { w, h, draw: (ctx) => draw(ctx, w / 2, h / 2, Math.min(w, h)) };
}

const swordFace: Face = (ctx, x, y, s) => drawSword(ctx, x, y, s * 1.45, 1);
const gunFace: Face = (ctx, x, y, s) => drawGun(ctx, x, y, s * 1.35, 0);
const pauseFace: Face = (ctx, x, y, s) => {
  for (const dx of [-0.18, 0.06]) {
    roundRectPath(ctx, x + dx * s, y - s * 0.3, s * 0.14, s * 0.6, 2);
    fillOutlined(ctx, KIT.goldLight);
  }
};

function changeFace(weapon: Face): Face {
  return (ctx, x, y, s) => {
    drawSwapArrows(ctx, x, y, s * 1.35);
    weapon(ctx, x, y, s * 0.8);
  };
}

function changeCell(weapon: Face, pressed: boolean): Cell {
  return roundButtonCell(HUD.change.w, '#3a6a4a', changeFace(weapon), pressed);
}

function cells(): Cell[] {
  const pad = HUD.controlBtn.w;
  const attack = HUD.attack.w;
  const roll = HUD.rollBtn.w;
  const pause = HUD.pauseBtn.w;
  return [
    { w: pad, h: pad, draw: (ctx) => drawPad(ctx, pad) },
    roundButtonCell(attack, '#c0302a', swordFace, false),
    roundButtonCell(attack, '#c0302a', swordFace, true),
    roundButtonCell(attack, '#6a3ab0', gunFace, false),
    roundButtonCell(attack, '#6a3ab0', gunFace, true),
    roundButtonCell(roll, '#2a7ab0', (ctx, x, y, s) => drawRollArrow(ctx, x, y, s), false),
    roundButtonCell(roll, '#2a7ab0', (ctx, x, y, s) => drawRollArrow(ctx, x, y, s), true),
    changeCell(swordFace, false),
    changeCell(gunFace, false),
    medallion((ctx, c, d) => drawHeroFace(ctx, c, c + 2, d * 0.78), HUD.face.w),
    icon(drawCoins, HUD.gold.w, HUD.gold.h),
    icon(drawSkull, HUD.kill.w, HUD.kill.h),
    { w: pause, h: pause + 2, draw: (ctx) => drawRoundButton(ctx, pause, 0, '#4a4a6a', pauseFace, false) },
    { w: HP_BAR.w, h: HP_BAR.h, draw: drawHpBar },
    changeCell(swordFace, true),
    changeCell(gunFace, true),
    { w: pause, h: pause + 2, draw: (ctx) => drawRoundButton(ctx, pause, 2, '#4a4a6a', pauseFace, true) },
    ...MAP_MARK_CELLS,
    soundCell(true),
    soundCell(false),
  ];
}

/** The sound switch of the title, the map and the pause dialog: speaker on, or muted. */
function soundCell(on: boolean): Cell {
  const d = SOUND_BUTTON;
  const face: Face = (ctx, x, y, s) => drawSpeaker(ctx, x, y, s, on);
  return { w: d, h: d, draw: (ctx) => drawRoundButton(ctx, d, 0, on ? '#3a6a4a' : '#6a3a3a', face, false) };
}

/** The sound switch's diameter. */
const SOUND_BUTTON = 44;

/** The rectangle of the world map's first progress mark, after the play screen's seventeen. */
const FIRST_MAP_MARK = 17;
/** The sound switch's two rectangles follow the map's marks. */
const SOUND_SWITCH = FIRST_MAP_MARK + MAP_MARK_CELLS.length;

function at(place: keyof typeof HUD, ...rects: number[]): UiStep[] {
  const { xOff, yOff } = hudOffsets(HUD[place]);
  return rects.map((rect) => ({ rect, xOff, yOff }));
}

/**
 * The control sheet. Its rectangles 14 to 16 are the pressed looks of the weapon change and pause
 * buttons, which the screens show as single-frame widgets; the world map's progress marks follow, and
 * last the sound switch, on and muted.
 */
export function controlSheet(): UiImage {
  const sheet = packSheet(cells(), 420);
  return {
    name: 'control',
    canvas: sheet.canvas,
    rects: sheet.rects,
    actions: {
      controlBtn: at('controlBtn', 0),
      attack_sword_btn: at('attack', 1, 2),
      attack_gun_btn: at('attack', 3, 4),
      rollBtn: at('rollBtn', 5, 6),
      change_sword_btn: at('change', 7),
      change_gun_btn: at('change', 8),
      face: at('face', 9),
      gold: at('gold', 10),
      kill: at('kill', 11),
      pauseBtn: at('pauseBtn', 12),
      shop_current_hp: at('shop_current_hp', 13),
      ...mapMarkActions(FIRST_MAP_MARK),
      soundOnBtn: [{ rect: SOUND_SWITCH, xOff: 0, yOff: 0 }],
      soundOffBtn: [{ rect: SOUND_SWITCH + 1, xOff: 0, yOff: 0 }],
    },
  };
}
