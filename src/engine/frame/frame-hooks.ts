/** Work that rides on every frame step: device reads before the update, overlays, and the step's close. */
import type { DrawingContext } from '../../platform/platform';
import { addListener } from '../host';

type Hook = () => void;
type Overlay = (ctx: DrawingContext) => void;

/** The hooks of each kind; init starts with none. */
interface HookState {
  before: Set<Hook>;
  after: Set<Hook>;
  overlays: Set<Overlay>;
}

function freshHooks(): HookState {
  return { before: new Set(), after: new Set(), overlays: new Set() };
}

let h: HookState = freshHooks();

/**
 * Work that rides on every screen's frame step without the screens knowing of it: reading devices
 * before the world updates, drawing over the screen's widgets, and closing the step once the picture
 * has been copied to the screen.
 */
export const frameHooks = {
  /** Drops every hook and overlay. */
  init(): void {
    h = freshHooks();
  },

  /** Runs the function at the start of every frame step; returns the function that removes it. */
  beforeUpdate(hook: Hook): () => void {
    return addListener(h.before, hook);
  },

  /** Runs the function at the end of every frame step, after the copy; returns its remover. */
  afterStep(hook: Hook): () => void {
    return addListener(h.after, hook);
  },

  /** Draws over every screen's widgets; returns the function that removes it. */
  overlay(draw: Overlay): () => void {
    return addListener(h.overlays, draw);
  },

  /** Runs the start-of-step hooks; the frame step calls it. */
  runBeforeUpdate(): void {
    for (const hook of [...h.before]) hook();
  },

  /** Runs the end-of-step hooks, in the order they were added; the frame step calls it. */
  runAfterStep(): void {
    for (const hook of [...h.after]) hook();
  },

  /** Draws the overlays; every screen's draw calls it after its widgets. */
  drawOverlays(ctx: DrawingContext): void {
    for (const draw of h.overlays) draw(ctx);
  },
};
