/** A touch or mouse point in logical back-buffer pixels, with the pointer it came from when known. */
export interface TouchPoint {
  x: number;
  y: number;
  /** The finger's identifier, or the mouse's own; absent for points made up by hand. */
  id?: number;
}
