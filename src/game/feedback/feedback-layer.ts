import type { Widget } from '../../engine/screens';
import type { FramePart } from '../../engine/sprite';
import type { UIEntity } from '../../engine/ui';
import type { DrawingContext } from '../../platform/platform';
import { getSettings } from '../settings';
import { BossBanner } from './boss-banner';
import { CoinBurst, type Point } from './coins';
import { ComboLabel, type ComboSource } from './combo-label';
import { isBoss, isHero, onScreen, type Fighter } from './fighters';
import { DEALT_COLOUR, FloatingNumbers, TAKEN_COLOUR } from './floating-numbers';
import { HitWatch } from './hit-watch';
import { WhiteFlash } from './white-flash';

/** How high over a fighter's feet its numbers start, at scale 1. */
const HEAD_HEIGHT = 120;
/** The combo label stands this far over the numbers' start, clear of them. */
const COMBO_ABOVE = 46;
/** Coins a kill throws: one for every this much gold, within these bounds. */
const GOLD_PER_COIN = 20;
const COINS = { least: 3, most: 8 };

/** What the layer reads of the hero. */
export type FeedbackHero = Fighter & ComboSource;

/** What the layer reads of the play screen. */
export interface FeedbackSource {
  /** The hero, once he is made. */
  hero(): FeedbackHero | null;
  /** The HUD's gold icon, where the coins fly to. */
  goldCounter: UIEntity;
}

/**
 * What makes hits felt on the play screen: damage numbers, the struck monster's flash, coins flying to
 * the gold counter, the combo stage and the boss's banner and bar. It only watches and draws; the
 * fights run exactly as without it. Its two widgets never take a touch: the stepper goes first in the
 * screen's list, so a held button never stops it, and the painter last, so it draws under the HUD.
 */
export class FeedbackLayer {
  readonly stepper: Widget = { update: () => this.update(), draw: () => {} };
  readonly painter: Widget = { update: () => false, draw: (ctx) => this.draw(ctx) };
  readonly numbers = new FloatingNumbers();
  readonly flash = new WhiteFlash();
  readonly coins: CoinBurst;
  readonly combo = new ComboLabel();
  readonly boss = new BossBanner();
  private readonly watch: HitWatch;

  constructor(private readonly source: FeedbackSource) {
    this.coins = new CoinBurst(
      (): FramePart | undefined => source.goldCounter.currentSpriteFrame[0],
      () => centreOf(source.goldCounter),
    );
    this.watch = new HitWatch({
      onHit: (fighter, amount) => this.hit(fighter, amount),
      onKill: (fighter) => this.kill(fighter),
      onArrive: (fighter) => {
        if (isBoss(fighter)) this.boss.arrive(fighter);
      },
    });
  }

  private update(): boolean {
    this.numbers.step();
    this.flash.step();
    this.coins.step();
    this.boss.step();
    this.combo.step(this.source.hero());
    this.watch.look();
    return false;
  }

  private draw(ctx: DrawingContext): void {
    this.flash.draw(ctx);
    this.boss.draw(ctx);
    this.numbers.draw(ctx);
    const hero = this.source.hero();
    if (hero) {
      const { x, y } = onScreen(hero);
      this.combo.draw(ctx, x, y - HEAD_HEIGHT - COMBO_ABOVE);
    }
    this.coins.draw(ctx);
  }

  private hit(fighter: Fighter, amount: number): void {
    if (!isHero(fighter)) this.flash.strike(fighter);
    if (!getSettings().damageNumbers) return;
    const { x, y } = onScreen(fighter);
    const colour = isHero(fighter) ? TAKEN_COLOUR : DEALT_COLOUR;
    this.numbers.add(amount, x, y - HEAD_HEIGHT * fighter.scale, colour);
  }

  private kill(fighter: Fighter): void {
    const count = Math.round(fighter.baseStats.gold / GOLD_PER_COIN);
    const { x, y } = onScreen(fighter);
    this.coins.burst(Math.min(COINS.most, Math.max(COINS.least, count)), x, y - HEAD_HEIGHT / 2);
  }
}

/** The middle of a widget's picture on the back buffer. */
function centreOf(widget: UIEntity): Point {
  const part = widget.currentSpriteFrame[0];
  if (!part) return { x: widget.pos.x, y: widget.pos.y };
  return { x: widget.pos.x + part.xOff + part.w / 2, y: widget.pos.y + part.yOff + part.h / 2 };
}
