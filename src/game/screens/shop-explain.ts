/** The shop's explanations: what each line's next level gives, and the flash of a purchase. */
import type { Widget } from '../../engine/screens';
import { Font } from '../../engine/text';
import type { DrawingContext } from '../../platform/platform';
import { TEXT_EDGE } from '../feedback/text-edges';
import { REFILL_HP } from './shop-lines';
import type { ShopItem, ShopState } from './shop-types';
import { statChanges, type StatChange } from './shop-stats';

/** Frames the confirmation flash and its rising text last. */
const BOUGHT_FRAMES = 16;
const COLOURS = { text: '#ecd9a8', gain: '#8fe07a', flash: '#ffffff', done: '#ffe27a' };
/** Where a line's stat texts end and stand, from its level label; a refill's from its button. */
const STAT_RIGHT = 53;
const STAT_BASELINES = { one: [-38], two: [-47, -29] };
const REFILL_PLACE = { right: 200, baselines: [38, 60] };

function boldFont(size: number, colour: string): Font {
  const font = new Font('arial', size, colour);
  font.bold();
  return font;
}

interface Bought {
  item: ShopItem;
  text: string;
  age: number;
}

/** The texts of a refill line: what it restores and the hit points now. */
export function refillTexts(currentHp: number, maxHp: number): string[] {
  return [`+${REFILL_HP} HP`, `${currentHp} / ${maxHp}`];
}

/** A stat change as the shop writes it, the arrow left out: "Attack 25" and "50". */
export function statTexts(change: StatChange): [string, string] {
  return [`${change.stat} ${change.now}`, String(change.next)];
}

/**
 * The shop's explanations: beside each line what its next level gives ("Attack 25 → 50"), beside the
 * refill what it restores and the hit points now, and a short flash with the new level on a purchase.
 * `lines` draws over the shop picture, `effects` over everything; neither takes a touch.
 */
export class ShopExplain {
  readonly lines: Widget = { update: () => false, draw: (ctx) => this.drawLines(ctx) };
  readonly effects: Widget = { update: () => this.step(), draw: (ctx) => this.drawEffects(ctx) };
  private bought: Bought[] = [];
  /** The hit points when the last confirmation was shown, to tell what a refill brought. */
  private lastHp: number | null = null;
  private changes = new Map<ShopItem, StatChange[]>();
  private readonly font = boldFont(13, COLOURS.text);
  private readonly gainFont = boldFont(13, COLOURS.gain);
  private readonly doneFont = boldFont(26, COLOURS.done);

  constructor(private readonly shop: ShopState) {
    this.doneFont.setEdge(TEXT_EDGE);
  }

  /** The stat changes shown for an item's line (none for the refill). */
  changesOf(item: ShopItem): StatChange[] {
    return this.changes.get(item) ?? [];
  }

  /** Reads the stat changes again, after a purchase changed the levels. */
  refresh(): void {
    this.lastHp ??= this.shop.currentHp;
    for (const item of this.shop.items) {
      if (item.line) this.changes.set(item, statChanges(item.line, this.shop.equip));
    }
  }

  /** Shows the confirmation of a purchase on its line, with the new level or the hit points gained. */
  confirm(item: ShopItem): void {
    this.refresh();
    const gained = this.shop.currentHp - (this.lastHp ?? this.shop.currentHp);
    this.lastHp = this.shop.currentHp;
    const text = item.line ? `LV ${this.shop.equip[item.line.level]}!` : `+${gained} HP!`;
    this.bought.push({ item, text, age: 0 });
  }

  private step(): boolean {
    for (const bought of this.bought) bought.age += 1;
    this.bought = this.bought.filter((bought) => bought.age < BOUGHT_FRAMES);
    return false;
  }

  private drawLines(ctx: DrawingContext): void {
    for (const item of this.shop.items) {
      if (!item.button.visible) continue;
      if (item.line && item.levelUI) this.drawStats(ctx, item, item.levelUI.pos);
      else if (!item.line) this.drawRefill(ctx, item);
    }
  }

  private drawStats(ctx: DrawingContext, item: ShopItem, label: { x: number; y: number }): void {
    const changes = this.changesOf(item);
    const baselines = changes.length > 1 ? STAT_BASELINES.two : STAT_BASELINES.one;
    changes.forEach((change, i) =>
      this.drawChange(ctx, change, label.x + STAT_RIGHT, label.y + baselines[i]),
    );
  }

  /** Draws "Attack 25 → 50" ending at x: the value now, an arrow drawn in, the value after in green. */
  private drawChange(ctx: DrawingContext, change: StatChange, right: number, baseline: number): void {
    const [now, next] = statTexts(change);
    const nextWidth = this.gainFont.measureText(ctx, next).width;
    const arrowLeft = right - nextWidth - 16;
    this.gainFont.draw(ctx, next, right - nextWidth, baseline);
    drawArrow(ctx, arrowLeft + 2, baseline - 5);
    this.font.draw(ctx, now, arrowLeft - 2 - this.font.measureText(ctx, now).width, baseline);
  }

  private drawRefill(ctx: DrawingContext, item: ShopItem): void {
    const { x, y } = item.button.pos;
    const texts = refillTexts(this.shop.currentHp, this.shop.maxHp);
    texts.forEach((text, i) => {
      const font = i === 0 ? this.gainFont : this.font;
      const width = font.measureText(ctx, text).width;
      font.draw(ctx, text, x + REFILL_PLACE.right - width, y + REFILL_PLACE.baselines[i]);
    });
  }

  private drawEffects(ctx: DrawingContext): void {
    for (const { item, text, age } of this.bought) {
      const part = item.button.currentSpriteFrame[0];
      if (!part) continue;
      const { x, y } = item.button.pos;
      ctx.globalAlpha = 0.75 * (1 - age / BOUGHT_FRAMES);
      ctx.fillStyle = COLOURS.flash;
      ctx.fillRect(x, y, part.w, part.h);
      ctx.globalAlpha = Math.min(1, 2 * (1 - age / BOUGHT_FRAMES));
      const left = x + (part.w - this.doneFont.measureText(ctx, text).width) / 2;
      const rise = y + part.h / 2 - age * 1.5;
      this.doneFont.draw(ctx, text, left, rise);
    }
    ctx.globalAlpha = 1;
  }
}

/** A small right-pointing arrow, 12 px long, its shaft's middle at y. */
function drawArrow(ctx: DrawingContext, x: number, y: number): void {
  ctx.fillStyle = COLOURS.gain;
  ctx.fillRect(x, y - 1, 8, 3);
  for (let step = 0; step < 4; step++) ctx.fillRect(x + 8 + step, y - 4 + step, 1, 9 - 2 * step);
}
