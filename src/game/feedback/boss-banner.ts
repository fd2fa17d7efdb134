import { video } from '../../engine/render';
import { Font } from '../../engine/text';
import type { DrawingContext } from '../../platform/platform';
import { SMALL_TEXT_EDGE } from './text-edges';
import type { Fighter } from './fighters';

/** What each boss is called on its banner, by its monster kind. */
const BOSS_TITLES: Record<string, string> = {
  boss_monster1: 'The Ghoul King',
  boss_monster2: 'The Brute Chieftain',
  boss_monster3: 'The Wraith Queen',
  boss_monster4: 'The Goblin Warlord',
  boss_monster5: 'The Dread Lord',
};
/** Frames the banner stays, the last of them fading. */
const BANNER_FRAMES = 60;
const FADE_FRAMES = 15;
/** The health bar across the top, under the HUD. */
const BAR_Y = 98;
const BAR_H = 12;
const BAR_SHARE = 0.5;
/** The banner's middle line, as a share of the screen's height: clear of the bar and its name. */
const BANNER_MIDDLE = 0.45;

const KIT = { ink: '#1b1020', wood: '#5a3621', gold: '#f0b600', red: '#b70200', light: '#ffe27a' };

function boldFont(size: number, colour: string): Font {
  const font = new Font('arial', size, colour);
  font.bold();
  return font;
}

/** The banner that greets a boss, and its health bar across the top of the screen while it lives. */
export class BossBanner {
  private boss: Fighter | null = null;
  private age = 0;
  private readonly titleFont = boldFont(34, KIT.gold);
  private readonly warnFont = boldFont(18, KIT.light);
  private readonly nameFont = boldFont(14, KIT.light);

  constructor() {
    this.nameFont.setEdge(SMALL_TEXT_EDGE);
  }

  /** Announces a boss that has just come in. */
  arrive(boss: Fighter): void {
    this.boss = boss;
    this.age = 0;
  }

  /** The boss shown, while its bar is up. */
  get shown(): Fighter | null {
    return this.boss;
  }

  get bannerUp(): boolean {
    return this.boss !== null && this.age < BANNER_FRAMES;
  }

  step(): void {
    if (!this.boss) return;
    this.age += 1;
    if (this.boss.baseStats.currentHp <= 0 || this.boss.isDestroy) this.boss = null;
  }

  draw(ctx: DrawingContext): void {
    if (!this.boss) return;
    this.drawBar(ctx, this.boss);
    if (this.bannerUp) this.drawBanner(ctx, this.boss);
  }

  private drawBar(ctx: DrawingContext, boss: Fighter): void {
    const width = barWidth(video.getWidth());
    const { x, y } = bossNamePlace(video.getWidth());
    const share = Math.max(0, boss.baseStats.currentHp) / boss.baseStats.hp;
    ctx.fillStyle = KIT.ink;
    ctx.fillRect(x - 3, BAR_Y - 3, width + 6, BAR_H + 6);
    ctx.fillStyle = KIT.wood;
    ctx.fillRect(x, BAR_Y, width, BAR_H);
    ctx.fillStyle = KIT.red;
    ctx.fillRect(x, BAR_Y, Math.round(width * share), BAR_H);
    ctx.fillStyle = KIT.gold;
    ctx.fillRect(x, BAR_Y - 3, width, 1);
    this.nameFont.draw(ctx, bossTitle(boss.name), x, y);
  }

  private drawBanner(ctx: DrawingContext, boss: Fighter): void {
    const fade = Math.min(1, (BANNER_FRAMES - this.age) / FADE_FRAMES);
    const middle = video.getHeight() * BANNER_MIDDLE;
    ctx.globalAlpha = 0.7 * fade;
    ctx.fillStyle = KIT.ink;
    ctx.fillRect(0, middle - 48, video.getWidth(), 76);
    ctx.globalAlpha = fade;
    ctx.fillStyle = KIT.gold;
    ctx.fillRect(0, middle - 48, video.getWidth(), 2);
    ctx.fillRect(0, middle + 26, video.getWidth(), 2);
    centred(ctx, this.warnFont, 'A boss blocks the street!', middle - 20);
    centred(ctx, this.titleFont, bossTitle(boss.name), middle + 14);
    ctx.globalAlpha = 1;
  }
}

/** What a boss of that monster kind is called on its banner. */
export function bossTitle(name: string): string {
  return BOSS_TITLES[name] ?? 'Boss';
}

function barWidth(screenWidth: number): number {
  return Math.round(screenWidth * BAR_SHARE);
}

/** Where the boss's name stands under its bar, which starts there: the left end of the name's baseline. */
export function bossNamePlace(screenWidth: number): { x: number; y: number } {
  return { x: Math.round((screenWidth - barWidth(screenWidth)) / 2), y: BAR_Y + BAR_H + 17 };
}

function centred(ctx: DrawingContext, font: Font, text: string, baseline: number): void {
  font.draw(ctx, text, (video.getWidth() - font.measureText(ctx, text).width) / 2, baseline);
}
