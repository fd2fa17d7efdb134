/** The rotate picture and the web app icons. */
import type { Canvas } from '@napi-rs/canvas';
import { drawSword } from './icons-gear';
import {
  fillOutlined,
  glow,
  goldText,
  KIT,
  letter,
  newCanvas,
  roundRectPath,
  verticalGradient,
  type Ctx,
} from './kit';
import { drawArrowHead } from './icons-hud';

/** The picture asking to turn the device to landscape, drawn on white. */
export function rotatePicture(): Canvas {
  const canvas = newCanvas(240, 220);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, 240, 220);
  roundRectPath(ctx, 92, 20, 56, 96, 10);
  fillOutlined(ctx, '#c8ccd4', 3);
  ctx.save();
  ctx.translate(120, 110);
  ctx.rotate(-Math.PI / 2);
  roundRectPath(ctx, -28, -48, 56, 96, 10);
  fillOutlined(ctx, KIT.wood, 3);
  roundRectPath(ctx, -22, -40, 44, 80, 4);
  fillOutlined(ctx, verticalGradient(ctx, -40, 40, ['#f08a40', '#5a3060']), 2);
  ctx.restore();
  ctx.beginPath();
  ctx.arc(120, 110, 78, -Math.PI * 0.42, -Math.PI * 0.12);
  ctx.lineWidth = 6;
  ctx.strokeStyle = KIT.brown;
  ctx.stroke();
  drawArrowHead(
    ctx,
    120 + 78 * Math.cos(-Math.PI * 0.12),
    110 + 78 * Math.sin(-Math.PI * 0.12),
    26,
    Math.PI * 0.45,
    KIT.brown,
  );
  letter(ctx, 'Please turn your device', 120, 198, { size: 20, fill: KIT.brown, outlineWidth: 0 });
  return canvas;
}

/** The icon's dusk sky, from night at the top to a warm glow at the bottom of a 192-unit box. */
function duskSky(ctx: Ctx): CanvasGradient {
  return verticalGradient(ctx, 0, 192, ['#2a1f4a', '#b0504a', '#f08a40']);
}

/** The icon's emblem in a 192-unit box: a glowing gold blade over the name's first letter. */
function emblem(ctx: Ctx): void {
  glow(ctx, 96, 96, 90, 'rgba(255,220,140,0.7)');
  drawSword(ctx, 96, 92, 170, 6);
  letter(ctx, 'Q', 96, 168, { size: 64, fill: goldText(ctx, 120, 168), outlineWidth: 8 });
}

/** The web app icon at a size: a gold blade on a dusk plaque with the name's first letter. */
export function appIcon(size: number): Canvas {
  const canvas = newCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.scale(size / 192, size / 192);
  roundRectPath(ctx, 4, 4, 184, 184, 36);
  fillOutlined(ctx, duskSky(ctx), 4);
  emblem(ctx);
  return canvas;
}

/** An icon whose sky fills the whole square, opaque, with the emblem shrunk to a share of it around the middle. */
function fullBleedIcon(size: number, emblemShare: number): Canvas {
  const canvas = newCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.scale(size / 192, size / 192);
  ctx.fillStyle = duskSky(ctx);
  ctx.fillRect(0, 0, 192, 192);
  ctx.translate(96, 96);
  ctx.scale(emblemShare, emblemShare);
  ctx.translate(-96, -96);
  emblem(ctx);
  return canvas;
}

/**
 * The maskable app icon: the home screen cuts its own shape out of it, so the emblem shrinks into the
 * middle circle that every such shape keeps (four fifths across).
 */
export function maskableIcon(size: number): Canvas {
  return fullBleedIcon(size, 0.7);
}

/** The touch icon of iOS home screens: opaque, since the system rounds its corners itself and fills any clear pixel black. */
export function touchIcon(size: number): Canvas {
  return fullBleedIcon(size, 0.85);
}
