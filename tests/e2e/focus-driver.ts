import type { Page } from 'playwright-core';
import type { Widget } from '../../src/engine/screens';
import type { UIEntity } from '../../src/engine/ui';
import { runFrames } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

/** A widget of a screen as the focus walk reads it: a layer of widgets or a widget of its own. */
type Node = Widget & Partial<Omit<UIEntity, keyof Widget>> & { uiObjects?: Node[]; modal?: boolean };

/** A key pressed and released, then a few frames for a press to run its action. */
export async function tap(page: Page, key: string, frames = 3): Promise<void> {
  await page.keyboard.down(key);
  await runFrames(page, 1);
  await page.keyboard.up(key);
  await runFrames(page, frames);
}

/**
 * The focused widget and every widget keys could reach, as indices into the screen's widgets (a shown
 * modal layer's alone, layers flattened). With an index given, the focus is first put on that widget.
 */
export function focusView(page: Page, focusOn = -1): Promise<{ focused: number; reachable: number[] }> {
  return inPage(
    page,
    ({ me, screen }, target) => {
      const flat: Node[] = [];
      const walk = (nodes: Node[]) =>
        nodes.forEach((node) => (node.uiObjects ? node.visible && walk(node.uiObjects) : flat.push(node)));
      const top: Node[] = screen?.uiObjects ?? [];
      const modal = top.find((node) => node.uiObjects && node.visible && node.modal);
      walk(modal?.uiObjects ?? top);
      // A node that is no layer is a widget the focus can hold.
      if (target >= 0) me.uiFocus.focusOn(flat[target] as UIEntity);
      const canFocus = (node: Node) =>
        node.visible &&
        node.enable &&
        node.focusable &&
        !!node.touchCallback &&
        (node.touchAreaSet?.length ?? 0) > 0;
      const reachable = flat.flatMap((node, index) => (canFocus(node) ? [index] : []));
      const focused = me.uiFocus.focused();
      return { focused: focused ? flat.indexOf(focused) : -1, reachable };
    },
    focusOn,
  );
}

const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'];

/**
 * Every widget the arrow keys lead to from the first focus, found by trying each arrow from each widget
 * found so far. Moving the focus needs no frame step: the keys move it as they come.
 */
export async function reachableByArrows(page: Page): Promise<number[]> {
  await page.keyboard.press('ArrowUp');
  const start = (await focusView(page)).focused;
  const found = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    const from = queue.shift() as number;
    for (const arrow of ARROWS) {
      await focusView(page, from);
      await page.keyboard.press(arrow);
      const { focused } = await focusView(page);
      if (found.has(focused)) continue;
      found.add(focused);
      queue.push(focused);
    }
  }
  return [...found].sort((a, b) => a - b);
}
