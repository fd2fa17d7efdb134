/** The hero's three energy bolts, their colour rising with the combo stage (blue, violet, gold). */
import { polygon, type Ctx, type Pt } from '../../lib/shaded-shapes';

interface BoltLook {
  colour: string;
  rim: string;
  radius: number;
  length: number;
}

const BOLTS: BoltLook[] = [
  { colour: '#4fd2ff', rim: 'rgba(40,120,255,', radius: 13, length: 150 },
  { colour: '#d46bff', rim: 'rgba(150,40,255,', radius: 18, length: 162 },
  { colour: '#ffc83a', rim: 'rgba(255,110,20,', radius: 25, length: 172 },
];

/** How many bolts there are. */
export const BOLT_COUNT = BOLTS.length;

function tail(head: Pt, r: number, length: number, sway: number): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    pts.push([head[0] - t * length, head[1] - r * (1 - t) + Math.sin(t * 9) * sway * t]);
  }
  for (let i = 12; i >= 0; i--) {
    const t = i / 12;
    pts.push([head[0] - t * length, head[1] + r * (1 - t) + Math.sin(t * 9 + 1) * sway * t]);
  }
  return pts;
}

/** Draws a bolt whose head is just behind the anchor, its trail reaching back over the box. */
export function drawBolt(ctx: Ctx, index: number): void {
  const look = BOLTS[index];
  const head: Pt = [-8 - look.radius, -45];
  const glow = ctx.createRadialGradient(head[0], head[1], 0, head[0], head[1], look.radius * 1.8);
  glow.addColorStop(0, `${look.rim}0.7)`);
  glow.addColorStop(1, `${look.rim}0)`);
  ctx.fillStyle = glow;
  ctx.fillRect(head[0] - look.radius * 2, head[1] - look.radius * 2, look.radius * 4, look.radius * 4);
  ctx.fillStyle = `${look.rim}0.55)`;
  ctx.fill(polygon(tail(head, look.radius * 1.15, look.length, 3)));
  ctx.fillStyle = look.colour;
  ctx.fill(polygon(tail(head, look.radius * 0.8, look.length * 0.8, 2)));
  ctx.fillStyle = '#ffffff';
  ctx.fill(polygon(tail([head[0] + look.radius * 0.3, head[1]], look.radius * 0.42, look.length * 0.55, 0)));
  ctx.beginPath();
  ctx.arc(head[0] + look.radius * 0.25, head[1], look.radius * 0.55, 0, Math.PI * 2);
  ctx.fill();
}
