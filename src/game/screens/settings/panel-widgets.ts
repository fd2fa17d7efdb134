import { UIEntity } from '../../../engine/ui';
import { Font } from '../../../engine/text';
import type { DrawingContext } from '../../../platform/platform';

/** The interface kit's colours for what the settings panel draws itself. */
export const PANEL_COLOURS = {
  ink: '#1b1020',
  wood: '#5a3621',
  woodDark: '#3b2418',
  woodLight: '#7d4d2c',
  gold: '#f0b600',
  goldLight: '#ffe27a',
  parchment: '#ecd9a8',
} as const;

/** A rectangle in back-buffer pixels. */
export interface PanelRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

function frame(ctx: DrawingContext, rect: PanelRect, fill: string, rim: string, rimWidth: number): void {
  const { x, y, w, h } = rect;
  ctx.fillStyle = PANEL_COLOURS.ink;
  ctx.fillRect(x - 1, y - 1, w + 2, h + 2);
  ctx.fillStyle = rim;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = fill;
  ctx.fillRect(x + rimWidth, y + rimWidth, w - 2 * rimWidth, h - 2 * rimWidth);
}

/** The panel's board: the screen dimmed behind a wooden board with a gold rim. */
export class PanelBoard extends UIEntity {
  constructor(
    private readonly board: PanelRect,
    private readonly screen: { w: number; h: number },
  ) {
    super({ x: board.x, y: board.y, w: board.w, h: board.h });
  }

  /** Dims the screen, then draws the board. */
  draw(ctx: DrawingContext): void {
    if (!this.visible) return;
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = 0.6;
    ctx.fillStyle = PANEL_COLOURS.ink;
    ctx.fillRect(0, 0, this.screen.w, this.screen.h);
    ctx.globalAlpha = alpha;
    frame(ctx, this.board, PANEL_COLOURS.woodDark, PANEL_COLOURS.gold, 4);
  }
}

/** A small plaque that shows a value and, when it has an action, changes it when pressed. */
export class ValueButton extends UIEntity {
  private readonly font = new Font('arial', 18, PANEL_COLOURS.goldLight);

  constructor(
    rect: PanelRect,
    /** The value the plaque shows now. */
    readonly text: () => string,
    action?: () => void,
  ) {
    super({ x: rect.x, y: rect.y, w: rect.w, h: rect.h });
    this.font.bold();
    if (!action) return;
    this.setTouchArea([{ x: 0, y: 0, w: 0, h: 0 }]);
    this.touchCallback = action;
  }

  /** Draws the plaque (darker while pressed) and the value, centred; a value without action is plain text. */
  draw(ctx: DrawingContext): void {
    if (!this.visible) return;
    const rect = { x: this.pos.x, y: this.pos.y, w: this.uiW, h: this.uiH };
    const pressable = !!this.touchCallback;
    if (pressable)
      frame(ctx, rect, this.touchAnyBtn ? PANEL_COLOURS.woodDark : PANEL_COLOURS.wood, PANEL_COLOURS.gold, 2);
    const text = this.text();
    const width = this.font.measureText(ctx, text).width;
    const x = pressable ? rect.x + (rect.w - width) / 2 : rect.x;
    this.font.draw(ctx, text, x, rect.y + rect.h / 2 + 6);
  }
}
