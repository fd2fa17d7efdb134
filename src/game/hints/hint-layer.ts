import type { Widget } from '../../engine/screens';
import type { EntityDescriptor } from '../../engine/entity';
import type { UIEntity } from '../../engine/ui';
import { video } from '../../engine/render';
import type { DrawingContext } from '../../platform/platform';
import { getSettings, updateSettings } from '../settings';
import { drawHintBox, drawPointer, placeHint, type Box, type Side } from './hint-box';
import { CONTROL_HINTS, HINT_CONTROL, keyboardHint, touchHint, type ControlHint } from './hint-texts';
import type { StageTipId } from '../settings/hint-ids';
import { STAGE_TIPS, type StageTip } from './stage-tips';

/** The stage whose first play teaches the controls. */
const FIRST_STAGE = 1;
/** Frames a stage tip stays up, the last of them fading. */
const TIP_FRAMES = 140;
const FADE_FRAMES = 20;
/** How far above the screen's bottom a hint stands when its control is not on screen. */
const LOW_HINT_RISE = 40;
/** The side of its control each hint stands on. */
const SIDES: Record<ControlHint, Side> = { move: 'above', attack: 'left', roll: 'left', change: 'right' };

/** What the hints read of the hero: what he is doing and with which weapon. */
export interface HintHero {
  currentAnim: string;
  animStageIndex: number | null;
  weapon: number;
}

/** What the hints read of the play screen. */
export interface HintSource {
  hero(): HintHero | null;
  controls: Record<'controlUI' | 'attackUI' | 'rollUI' | 'changeUI', UIEntity>;
  /** True while a dialog is up: hints keep quiet then. */
  quiet(): boolean;
}

function seen(hint: string): boolean {
  return getSettings().hintsSeen.includes(hint);
}

/** Notes a hint as seen, in the settings, so it is never shown again. */
function markSeen(hint: string): void {
  if (seen(hint)) return;
  updateSettings((draft) => {
    draft.hintsSeen.push(hint);
  });
}

/** Whether the hero has done what a control hint teaches. */
function done(hint: ControlHint, hero: HintHero): boolean {
  switch (hint) {
    case 'move':
      return hero.currentAnim.startsWith('walk');
    case 'attack':
      return hero.animStageIndex === 3;
    case 'roll':
      return hero.currentAnim.startsWith('roll');
    case 'change':
      return hero.weapon !== 0;
  }
}

/**
 * First-time hints of the play screen. In stage 1, while the player has not yet done them, one hint at a
 * time beside its control: walk, attack with its combo, roll, change weapon; each is gone, for good,
 * once done. At the start of a stage, the first one-line tip not yet seen that fits its monsters.
 * Hints speak of the on-screen buttons while the on-screen pad is shown (a touch screen, a touch seen,
 * or the player's choice), else of the keys. A widget that never takes a touch.
 */
export class HintLayer implements Widget {
  private teaching = false;
  private tip: StageTip | null = null;
  private tipLeft = 0;

  constructor(private readonly source: HintSource) {}

  /** Prepares the hints of a stage from its number and its monster records. */
  start(stage: number, records: readonly EntityDescriptor[]): void {
    this.teaching = stage === FIRST_STAGE;
    const monsters = records.map((record) => record.name ?? '');
    this.tip = STAGE_TIPS.find((tip) => !seen(tip.id) && tip.fits(monsters)) ?? null;
    if (!this.tip) return;
    this.tipLeft = TIP_FRAMES;
    markSeen(this.tip.id);
  }

  /** The control hint shown now, or null. */
  get current(): ControlHint | null {
    if (!this.teaching || this.source.quiet() || !this.source.hero()) return null;
    return CONTROL_HINTS.find((hint) => !seen(hint)) ?? null;
  }

  /** The stage tip up now, or null. */
  get tipShown(): StageTipId | null {
    return this.tip && this.tipLeft > 0 && !this.source.quiet() ? this.tip.id : null;
  }

  /** The text a control hint shows now: of its button while the on-screen pad is shown, else of its key. */
  textOf(hint: ControlHint): string {
    if (this.source.controls.controlUI.visible) return touchHint(hint);
    return keyboardHint(hint, getSettings().keys);
  }

  update(): boolean {
    if (this.tipLeft > 0) this.tipLeft -= 1;
    const hero = this.source.hero();
    if (this.teaching && hero) CONTROL_HINTS.filter((hint) => done(hint, hero)).forEach(markSeen);
    return false;
  }

  draw(ctx: DrawingContext): void {
    const hint = this.current;
    if (hint) this.drawControlHint(ctx, hint);
    if (this.tip && this.tipShown) this.drawTip(ctx, this.tip.text);
  }

  /** Beside its control and pointing at it; low in the middle when the on-screen controls are hidden. */
  private drawControlHint(ctx: DrawingContext, hint: ControlHint): void {
    const widget = this.source.controls[HINT_CONTROL[hint]];
    const text = this.textOf(hint);
    if (!widget.visible) {
      const low: Box = { x: video.getWidth() / 2, y: video.getHeight() - LOW_HINT_RISE, w: 0, h: 0 };
      drawHintBox(ctx, text, placeHint(ctx, text, low, 'above'));
      return;
    }
    const side = SIDES[hint];
    const control = boxOf(widget);
    const box = placeHint(ctx, text, control, side);
    drawPointer(ctx, box, side, control);
    drawHintBox(ctx, text, box);
  }

  private drawTip(ctx: DrawingContext, text: string): void {
    const top: Box = { x: video.getWidth() / 2, y: 150, w: 0, h: 0 };
    const box = placeHint(ctx, text, top, 'above');
    drawHintBox(ctx, text, box, Math.min(1, this.tipLeft / FADE_FRAMES));
  }
}

/** Where a HUD control's picture is drawn. */
function boxOf(widget: UIEntity): Box {
  const part = widget.currentSpriteFrame[0];
  if (!part) return { x: widget.pos.x, y: widget.pos.y, w: 0, h: 0 };
  const { scale } = widget;
  return { x: widget.pos.x + part.xOff, y: widget.pos.y + part.yOff, w: part.w * scale, h: part.h * scale };
}
