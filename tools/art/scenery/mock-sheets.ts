/** Pictures for people to check layouts: the play screen's HUD on a street, and the map with every pin. */
import type { Canvas } from '@napi-rs/canvas';
import { anchor, HUD, HUD_LABELS, hudOffsets, MOCK } from './hud-layout';
import { KIT, letter, newCanvas, type Ctx } from './kit';
import { isLandmark, PIN_PLACES, WORLD_MAP } from './map-pins';
import { drawFigureMarker, drawScene } from './stack-sheet';
import type { UiImage } from './ui-table';

/** The HUD pictures of a fighting hero with the sword: place and rectangle of the control sheet. */
const HUD_PICTURES: [keyof typeof HUD, number][] = [
  ['controlBtn', 0],
  ['attack', 1],
  ['rollBtn', 5],
  ['change', 8],
  ['face', 9],
  ['gold', 10],
  ['kill', 11],
  ['pauseBtn', 12],
  ['shop_current_hp', 13],
];

function outlineTouch(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.strokeStyle = 'rgba(255,40,40,0.8)';
  ctx.lineWidth = 1;
  ctx.strokeRect(x + 0.5, y + 0.5, w, h);
}

/** The play screen on an 854 × 480 street: HUD pictures at anchor + offsets, labels, touch areas in red. */
export function hudMock(village: readonly Canvas[], control: UiImage): Canvas {
  const canvas = newCanvas(MOCK.w, MOCK.h);
  const ctx = canvas.getContext('2d');
  drawScene(ctx, village, 300, MOCK.w, () => drawFigureMarker(ctx, 400, 300));
  for (const [place, rect] of HUD_PICTURES) {
    const p = HUD[place];
    const { xOff, yOff } = hudOffsets(p);
    const [sx, sy, sw, sh] = control.rects[rect];
    const x = anchor(p.fx, MOCK.w) + xOff;
    const y = anchor(p.fy, MOCK.h) + yOff;
    ctx.drawImage(control.canvas, sx, sy, sw, sh, x, y, sw, sh);
    if (place === 'attack' || place === 'rollBtn')
      outlineTouch(
        ctx,
        x + Math.ceil(sw * -0.2),
        y + Math.ceil(sh * -0.2),
        Math.ceil(sw * 1.4),
        Math.ceil(sh * 1.4),
      );
    if (place === 'controlBtn') outlineTouch(ctx, x - sw / 3, y - sh / 3, (sw * 5) / 3, (sh * 5) / 3);
  }
  for (const label of HUD_LABELS) {
    letter(ctx, label.sample, anchor(label.fx, MOCK.w), anchor(label.fy, MOCK.h), {
      size: 24,
      fill: label.colour,
      outlineWidth: 0,
      align: 'left',
    });
  }
  return canvas;
}

/** The world map with all 25 pins drawn as the map screen draws them (0.7 from the picture's corner). */
export function mapWithPins(map: Canvas, pin: UiImage): Canvas {
  const canvas = newCanvas(WORLD_MAP.w, WORLD_MAP.h);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(map, 0, 0);
  const [sx, sy, sw, sh] = pin.rects[0];
  const { xOff, yOff } = pin.actions.passLevel[0];
  PIN_PLACES.forEach(([x, y], i) => {
    const scale = isLandmark(i + 1) ? 1 : 0.7;
    ctx.drawImage(pin.canvas, sx, sy, sw, sh, x + xOff, y + 480 + yOff, sw * scale, sh * scale);
    letter(ctx, String(i + 1), x + 4, y + 480 + 4, { size: 16, fill: '#ffffff', outlineWidth: 4 });
  });
  ctx.strokeStyle = KIT.gold;
  ctx.strokeRect(0.5, 480.5, MOCK.w, MOCK.h - 1);
  return canvas;
}
