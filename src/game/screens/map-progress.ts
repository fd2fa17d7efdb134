import { video } from '../../engine/render';
import type { Widget } from '../../engine/screens';
import { stageHasBoss } from '../../data/levels';
import type { FramePart } from '../../engine/sprite';
import { drawPartAt, type chooseLevel } from '../../engine/ui';
import { Font } from '../../engine/text';
import type { DrawingContext } from '../../platform/platform';
import { LAST_OPEN_STAGE, storage } from '../progress';
import { loadStars, STAR_NAMES, stageRecords, STARS_PER_STAGE, totalStars } from '../stars';
import { picture } from './widgets/widgets';

/** The last stage; beyond it every stage is cleared. */
const LAST_STAGE = LAST_OPEN_STAGE - 1;
/** A pin's gold head: its centre in the pin picture at scale 1, measured from the picture's corner. */
const HEAD = { x: 40.5, y: 31, r: 19 };
/** The pin picture's height: its point is at the bottom. */
const PIN_HEIGHT = 83;
/** Pins are drawn only this far right of the screen's left edge, so their marks are too. */
const LEFT_MARGIN = 5;
/** Hit points below this share of the maximum show in the warning colour. */
const LOW_HP = 0.3;
/** The plaque's distance from the screen's top right corner. */
const PLAQUE_MARGIN = 8;
const COLOURS = { number: '#1b1020', text: '#ffe27a', low: '#ff6a50' };
/** The stars under a cleared pin: their scale of the full-size star, their spacing and their gap below the point. */
const PIN_STAR = { scale: 0.34, spacing: 15, below: 9 };

/** The stage a player plays next: the highest one open, or the last once all are won. */
export function nextStageOf(currentStage: number): number {
  return Math.min(currentStage, LAST_STAGE);
}

/** How a pin is marked. */
export interface PinState {
  cleared: boolean;
  next: boolean;
  boss: boolean;
}

/** What a stage's pin shows, given the highest stage open. */
export function pinState(stage: number, currentStage: number): PinState {
  return {
    cleared: stage < currentStage,
    next: stage === currentStage && stage <= LAST_STAGE,
    boss: stageHasBoss(stage),
  };
}

function boldFont(size: number, colour: string): Font {
  const font = new Font('arial', size, colour);
  font.bold();
  return font;
}

/**
 * The world map's progress: each shown pin gets its stage number, cleared stages a check and the stars
 * they earned under the point, boss stages a skull, the next stage a ring and a bobbing arrow; a plaque at
 * the top right shows hit points, gold and the stars earned of all there are.
 * Two widgets that never take a touch: `glows` draws under the pins, `marks` over them.
 */
export class MapProgress {
  readonly marks: Widget = { update: () => this.step(), draw: (ctx) => this.drawMarks(ctx) };
  readonly glows: Widget = { update: () => false, draw: (ctx) => this.drawGlows(ctx) };
  private frame = 0;
  private readonly parts = {
    cleared: picture({ name: 'pinCleared' }),
    boss: picture({ name: 'pinBoss' }),
    next: picture({ name: 'pinNext' }),
    glow: picture({ name: 'pinGlow' }),
    plaque: picture({ name: 'mapPlaque' }),
    starEarned: picture({ name: 'starEarned' }),
    starEmpty: picture({ name: 'starEmpty' }),
  };
  private readonly fonts = { small: boldFont(15, COLOURS.number), large: boldFont(20, COLOURS.number) };
  private readonly plaqueFonts = { text: boldFont(18, COLOURS.text), low: boldFont(18, COLOURS.low) };

  /** The maximum hit points, read once when the map is built: the equipment can't change on the map. */
  private readonly maxHp = storage.getStats().hp;

  constructor(private readonly pins: readonly chooseLevel[]) {
    loadStars();
  }

  private step(): boolean {
    this.frame += 1;
    return false;
  }

  private currentStage(): number {
    return storage.getPlayerStorage().currentStage;
  }

  private drawGlows(ctx: DrawingContext): void {
    const stage = nextStageOf(this.currentStage());
    const head = this.headOf(this.pins[stage - 1]);
    const glow = partOf(this.parts.glow);
    if (!head || !glow || !pinState(stage, this.currentStage()).next) return;
    // The ring lies on the ground around the pin's point, and breathes.
    const scale = head.scale * (1 + 0.1 * Math.sin(this.frame / 3));
    const tipY = head.y + (PIN_HEIGHT - HEAD.y) * head.scale;
    drawPartAt(ctx, glow, head.x - (glow.w * scale) / 2, tipY - (glow.h * scale) / 2, glow.w, scale);
  }

  private drawMarks(ctx: DrawingContext): void {
    const currentStage = this.currentStage();
    this.drawPlaque(ctx);
    this.pins.forEach((pin, index) =>
      this.drawPinMarks(ctx, pin, index + 1, pinState(index + 1, currentStage)),
    );
  }

  private drawPinMarks(ctx: DrawingContext, pin: chooseLevel, stage: number, state: PinState): void {
    const head = this.headOf(pin);
    if (!head) return;
    const font = head.scale < 1 ? this.fonts.small : this.fonts.large;
    const text = String(pin.touchId);
    font.draw(ctx, text, head.x - font.measureText(ctx, text).width / 2, head.y + font.height * 0.36);
    const corner = HEAD.r * head.scale;
    if (state.cleared) {
      this.drawMark(ctx, this.parts.cleared, head.x + corner, head.y - corner);
      this.drawPinStars(ctx, stage, head.x, head.y + (PIN_HEIGHT - HEAD.y) * head.scale + PIN_STAR.below);
    }
    if (state.boss) this.drawMark(ctx, this.parts.boss, head.x - corner, head.y - corner);
    if (state.next) {
      const bob = Math.round(4 * Math.sin(this.frame / 2));
      this.drawMark(ctx, this.parts.next, head.x, head.y - HEAD.y * head.scale - 18 + bob);
    }
  }

  /** The stage's three stars in a row centred under its pin's point: gold where earned. */
  private drawPinStars(ctx: DrawingContext, stage: number, x: number, y: number): void {
    const earned = stageRecords().get(stage)?.stars ?? [];
    STAR_NAMES.forEach((star, i) => {
      const part = partOf(earned.includes(star) ? this.parts.starEarned : this.parts.starEmpty);
      if (!part) return;
      const size = part.w * PIN_STAR.scale;
      const left = x + (i - 1) * PIN_STAR.spacing - size / 2;
      drawPartAt(ctx, part, Math.round(left), Math.round(y - size / 2), part.w, PIN_STAR.scale);
    });
  }

  private drawMark(ctx: DrawingContext, widget: ReturnType<typeof picture>, x: number, y: number): void {
    const part = partOf(widget);
    if (part) drawPartAt(ctx, part, Math.round(x - part.w / 2), Math.round(y - part.h / 2), part.w, 1);
  }

  private drawPlaque(ctx: DrawingContext): void {
    const part = partOf(this.parts.plaque);
    if (!part) return;
    const x = video.getWidth() - PLAQUE_MARGIN - part.w;
    const y = PLAQUE_MARGIN;
    drawPartAt(ctx, part, x, y, part.w, 1);
    const { currentHp, gold } = storage.getPlayerStorage();
    const maxHp = this.maxHp;
    const hpFont = currentHp < maxHp * LOW_HP ? this.plaqueFonts.low : this.plaqueFonts.text;
    hpFont.draw(ctx, `${currentHp} / ${maxHp}`, x + 38, y + 27);
    this.plaqueFonts.text.draw(ctx, String(gold), x + 38, y + 52);
    this.plaqueFonts.text.draw(ctx, this.starsText(), x + 38, y + 76);
  }

  /** The plaque's stars line: those earned of all there are, "31 / 75". */
  starsText(): string {
    return `${totalStars(stageRecords())} / ${STARS_PER_STAGE * LAST_STAGE}`;
  }

  /** Where a shown pin's head is on the screen, and the pin's scale; null for a pin not drawn. */
  private headOf(pin: chooseLevel | undefined): { x: number; y: number; scale: number } | null {
    const part = pin?.currentSpriteFrame[0];
    if (!pin || !pin.visible || !part) return null;
    const left = pin.pos.x + part.xOff - pin.vp.pos.x - pin.vpX;
    const top = pin.pos.y + part.yOff - pin.vp.pos.y - pin.vpY;
    if (left < pin.limit.x + LEFT_MARGIN || left > pin.limit.w) return null;
    return { x: left + HEAD.x * pin.scale, y: top + HEAD.y * pin.scale, scale: pin.scale };
  }
}

function partOf(widget: ReturnType<typeof picture>): FramePart | undefined {
  return widget.currentSpriteFrame[0];
}
