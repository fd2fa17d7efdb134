/** Small shared pieces of the fighter sets: named pictures and animation tables from frame lists. */
import type { Canvas } from '@napi-rs/canvas';
import type { ActionSet } from '../../../src/engine/sprite/sprite-set';

/** A picture with the image name the game loads it under. */
export interface NamedImage {
  name: string;
  canvas: Canvas;
}

/** An action set from lists of frame indices (every animation loops; nothing reads the flag). */
export function animationsOf(lists: Record<string, number[]>): ActionSet {
  return Object.fromEntries(
    Object.entries(lists).map(([name, frames]) => [
      name,
      { loop: true, frames: frames.map((f): [number, number, number, number] => [f, 0, 0, 0]) },
    ]),
  );
}
