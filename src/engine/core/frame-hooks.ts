import type { DrawingContext } from '../../platform/platform';

type Hook = () => void;
type Overlay = (ctx: DrawingContext) => void;

const before = new Set<Hook>();
const overlays = new Set<Overlay>();

/**
 * Work that rides on every screen's frame step without the screens knowing of it: reading devices
 * before the world updates, and drawing over the screen's widgets.
 */
export const frameHooks = {
  /** Runs the function at the start of every frame step; returns the function that removes it. */
  beforeUpdate(hook: Hook): () => void {
    before.add(hook);
    return () => before.delete(hook);
  },

  /** Draws over every screen's widgets; returns the function that removes it. */
  overlay(draw: Overlay): () => void {
    overlays.add(draw);
    return () => overlays.delete(draw);
  },

  /** Runs the start-of-step hooks; the frame step calls it. */
  runBeforeUpdate(): void {
    for (const hook of before) hook();
  },

  /** Draws the overlays; every screen's draw calls it after its widgets. */
  drawOverlays(ctx: DrawingContext): void {
    for (const draw of overlays) draw(ctx);
  },
};
