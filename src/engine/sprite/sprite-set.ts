/** The sprite set format: which rectangles of which images make each frame, and the named animations. */

/** [x, y, w, h]: a rectangle in image pixels, or a box as offsets from a sprite's anchor. */
export type RectData = [number, number, number, number];

/** [image index, rect index, x offset, y offset, unused]: one picture layer of a frame. */
export type FrameLayer = [number, number, number, number, number];

/** One picture with its attack box and body box. */
export interface SpriteFrame {
  actRect?: RectData;
  bodyRect?: RectData;
  frameArray: FrameLayer[];
}

/** [frame index, 0, 0, 0]: one step of an animation; only the frame index is read. */
export type AnimationStep = [number, number, number, number];

export interface SpriteAnimation {
  loop: boolean;
  frames: AnimationStep[];
}

/** The animations of one kind of object, by animation name. */
export type ActionSet = Record<string, SpriteAnimation>;

export interface SpriteSet {
  imageNames: string[];
  /** One list of rectangles per image, in the order of imageNames. */
  rects: RectData[][];
  frames: SpriteFrame[];
  actions: Record<string, ActionSet>;
}
