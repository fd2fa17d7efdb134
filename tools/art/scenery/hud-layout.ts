/**
 * Where the play screen's pictures sit. The play screen anchors each HUD widget at fractions of the
 * back buffer and draws its picture at anchor + frame offsets; the offsets below are chosen on an
 * 854 × 480 screen so that nothing overlaps and each label the screen draws lands beside its icon.
 */

/** The mock screen the HUD is laid out on. */
export const MOCK = { w: 854, h: 480 } as const;

/** One HUD picture: its anchor as fractions of the screen and where its picture lies on the mock. */
export interface HudPlace {
  fx: number;
  fy: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The HUD pictures by widget picture name. */
export const HUD: Record<string, HudPlace> = {
  face: { fx: 0.18, fy: 0.15, x: 40, y: 6, w: 64, h: 64 },
  shop_current_hp: { fx: 0.18, fy: 0.128, x: 108, y: 44, w: 190, h: 24 },
  change: { fx: 0.17, fy: 0.23, x: 44, y: 78, w: 56, h: 58 },
  gold: { fx: 0.4, fy: 0.15, x: 328, y: 38, w: 34, h: 34 },
  kill: { fx: 0.6, fy: 0.15, x: 520, y: 32, w: 38, h: 38 },
  pauseBtn: { fx: 0.8, fy: 0.14, x: 662, y: 22, w: 48, h: 50 },
  controlBtn: { fx: 0.14, fy: 0.92, x: 32, y: 324, w: 136, h: 136 },
  attack: { fx: 0.9, fy: 0.68, x: 738, y: 300, w: 100, h: 102 },
  rollBtn: { fx: 0.8, fy: 0.94, x: 622, y: 384, w: 80, h: 82 },
};

/** The labels the play screen draws, with their baselines on the mock and a widest sample text. */
export const HUD_LABELS = [
  { fx: 0.17, fy: 0.075, sample: 'stage 25', colour: '#f0b600' },
  { fx: 0.43, fy: 0.13, sample: '125000', colour: '#f0b600' },
  { fx: 0.66, fy: 0.125, sample: '40/40', colour: '#FFFFFF' },
] as const;

/** A fraction of a screen size as the widgets turn it into pixels (rounded up). */
export function anchor(fraction: number, size: number): number {
  return Math.ceil(size * fraction);
}

/** The frame offsets that put a HUD picture at its place on the mock. */
export function hudOffsets(place: HudPlace): { xOff: number; yOff: number } {
  return { xOff: place.x - anchor(place.fx, MOCK.w), yOff: place.y - anchor(place.fy, MOCK.h) };
}
