/**
 * Angles of a side-view rig, in degrees: 0 points straight down, 90 forward (+x), 180 up and -90 back.
 * Drawings are placed along bones with these helpers so that light and outline stay in screen space.
 */
import type { Pt } from './shaded-shapes';

const RAD = Math.PI / 180;

/** The unit vector of a rig angle. */
export function direction(deg: number): Pt {
  return [Math.sin(deg * RAD), Math.cos(deg * RAD)];
}

/** The point `len` pixels from `from` in the direction of a rig angle. */
export function along(from: Pt, deg: number, len: number): Pt {
  const [dx, dy] = direction(deg);
  return [from[0] + dx * len, from[1] + dy * len];
}

/** A local frame on a bone: u runs along the bone's angle, v across it (to its forward side). */
export function boneFrame(origin: Pt, deg: number): (u: number, v: number) => Pt {
  const [ux, uy] = direction(deg);
  // The across axis is the bone direction turned by +90 rig degrees (forward of a downward bone).
  const [vx, vy] = direction(deg + 90);
  return (u, v) => [origin[0] + ux * u + vx * v, origin[1] + uy * u + vy * v];
}

/** Rotates a point about a centre by a rig angle difference (positive turns down into forward). */
export function rotateAbout(p: Pt, centre: Pt, deg: number): Pt {
  const a = -deg * RAD;
  const dx = p[0] - centre[0];
  const dy = p[1] - centre[1];
  return [centre[0] + dx * Math.cos(a) - dy * Math.sin(a), centre[1] + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** The canvas angle (radians, from +x towards +y) of a rig angle, for arcs and ellipses. */
export function canvasAngle(deg: number): number {
  const [dx, dy] = direction(deg);
  return Math.atan2(dy, dx);
}
