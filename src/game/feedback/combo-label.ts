import { Font } from '../../engine/text';
import type { DrawingContext } from '../../platform/platform';
import { TEXT_EDGE } from './text-edges';

/** Frames the combo label stays up. */
const LIFE = 14;
/** The label's colour by combo stage: warmer as the combo rises. */
const STAGE_COLOURS = ['#ffffff', '#ffffff', '#ffe27a', '#ff9a2a'];

/** What the label reads of the hero: the combo stage of his last attack. */
export interface ComboSource {
  animStageIndex: number | null;
}

/** Shows the combo stage over the hero each time it rises past the first strike. */
export class ComboLabel {
  private lastStage: number | null = null;
  private stage = 0;
  private age = LIFE;
  private readonly font = new Font('arial', 22, STAGE_COLOURS[2]);

  constructor() {
    this.font.bold();
    this.font.setEdge(TEXT_EDGE);
  }

  /** The combo stage shown now, or 0 when no label is up. */
  get shownStage(): number {
    return this.age < LIFE ? this.stage : 0;
  }

  step(hero: ComboSource | null): void {
    this.age += 1;
    const stage = hero?.animStageIndex ?? null;
    if (stage !== null && stage !== this.lastStage && stage >= 2) {
      this.stage = stage;
      this.age = 0;
      this.font.set('arial', 18 + stage * 4, STAGE_COLOURS[stage] ?? STAGE_COLOURS[3]);
      this.font.bold();
    }
    this.lastStage = stage;
  }

  /** Draws the label centred on x, its baseline at y. */
  draw(ctx: DrawingContext, x: number, y: number): void {
    if (this.age >= LIFE) return;
    const text = this.stage >= 3 ? `COMBO ×${this.stage}!` : `COMBO ×${this.stage}`;
    const left = x - this.font.measureText(ctx, text).width / 2;
    const rise = y - this.age * 1.2;
    ctx.globalAlpha = this.age < LIFE / 2 ? 1 : (LIFE - this.age) / (LIFE / 2);
    this.font.draw(ctx, text, left, rise);
    ctx.globalAlpha = 1;
  }
}
