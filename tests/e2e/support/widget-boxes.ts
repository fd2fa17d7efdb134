import type { Page } from 'playwright-core';
import type { Widget } from '../../../src/engine/screens';
import type { chooseLevel, Text } from '../../../src/engine/ui';
import { inPage } from '../../../harness/browser/page-probe';

/** A widget of a screen's list as the layout check reads it: whatever of a label's or a pin's members it has. */
type ShownWidget = Widget & Partial<Omit<Text & chooseLevel, keyof Widget>>;

/** A widget of the current screen as the layout checks see it: its name, drawn box and role. */
export interface WidgetBox {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Shown, enabled and taking touches. */
  control: boolean;
}

/**
 * The drawn boxes, in logical pixels, of every shown widget of the current screen but the map's pins
 * (which scroll with the map by design). A picture's box is its first frame part at its own corner and
 * scale (a bar counts at its full width); a label's is its measured text above its baseline; a text
 * button's is its own size. Names are the screen's member paths ("hud.attackUI", "items.0.button").
 */
export function widgetBoxes(page: Page): Promise<{ width: number; height: number; boxes: WidgetBox[] }> {
  return inPage(page, ({ me, screen: current }) => {
    if (!current) throw new Error('no screen is current');
    // Any widget of the list may be a picture, a label or a pin, or a layer that is none of them.
    const screen: { uiObjects: ShownWidget[] } = current;
    const listed = new Set<unknown>(screen.uiObjects);
    const names = new Map<unknown, string>();
    const walk = (value: unknown, path: string, depth: number) => {
      if (!value || typeof value !== 'object' || depth > 3) return;
      if (listed.has(value)) names.set(value, path);
      if (value === screen.uiObjects) return;
      for (const [key, child] of Object.entries(value)) {
        if (key === 'vp' || key === 'uiObjects') continue;
        walk(child, path ? `${path}.${key}` : key, depth + 1);
      }
    };
    for (const [key, child] of Object.entries(current)) if (key !== 'uiObjects') walk(child, key, 1);
    const ctx = me.video.getScreenFrameBuffer();
    const boxOf = (widget: ShownWidget) => {
      if (!widget.pos) return null;
      if (widget.textFont && widget.uiW)
        return { x: widget.pos.x, y: widget.pos.y, w: widget.uiW, h: widget.uiH ?? 0 };
      if (widget.textFont) {
        ctx.font = widget.textFont.font;
        const w = ctx.measureText(String(widget.text)).width;
        const h = widget.textFont.height;
        return { x: widget.pos.x, y: widget.pos.y - h, w, h };
      }
      const part = widget.currentSpriteFrame?.[0];
      if (!part) return null;
      const x = widget.middle ? widget.pos.x : widget.pos.x + part.xOff;
      const y = widget.middle ? widget.pos.y : widget.pos.y + part.yOff;
      const scale = widget.scale ?? 1;
      return { x, y, w: part.w * scale, h: part.h * scale };
    };
    const boxes = screen.uiObjects
      .filter((widget) => widget.visible && widget.vpX === undefined)
      .flatMap((widget) => {
        const box = boxOf(widget);
        if (!box) return [];
        const control = !!widget.enable && (widget.touchAreaSet?.length ?? 0) > 0;
        return [{ name: names.get(widget) ?? '?', ...box, control }];
      });
    return { width: me.video.getWidth(), height: me.video.getHeight(), boxes };
  });
}

/** Whether two boxes share some area (touching edges do not count). */
export function overlap(a: WidgetBox, b: WidgetBox): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** Whether a box contains another one whole. */
export function contains(outer: WidgetBox, inner: WidgetBox): boolean {
  return (
    outer.x <= inner.x &&
    outer.y <= inner.y &&
    inner.x + inner.w <= outer.x + outer.w &&
    inner.y + inner.h <= outer.y + outer.h
  );
}

/**
 * What is wrong with a screen's layout: a widget outside the picture, or two controls that overlap.
 * Full-height pictures (title, help overlay, shop, loading) are backdrops laid under the screen whole,
 * whose edges may pass the picture's.
 */
export function layoutFaults(width: number, height: number, boxes: WidgetBox[]): string[] {
  const screen = { name: 'screen', x: 0, y: 0, w: width, h: height, control: false };
  const placed = boxes.filter((box) => box.h < height);
  const outside = placed.filter((box) => !contains(screen, box)).map((box) => `${box.name} is cut off`);
  const controls = placed.filter((box) => box.control);
  const overlapping = controls.flatMap((box, i) =>
    controls
      .slice(i + 1)
      .flatMap((other) => (overlap(box, other) ? [`${box.name} overlaps ${other.name}`] : [])),
  );
  return [...outside, ...overlapping];
}
