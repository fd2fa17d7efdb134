import type { FramePart } from '../../engine/sprite';
import { drawPartAt } from '../../engine/ui';
import type { DrawingContext } from '../../platform/platform';

/** Frames a coin pops up and falls back, then frames it flies to the gold counter. */
const POP_FRAMES = 8;
const FLY_FRAMES = 12;
const GRAVITY = 1.6;
const COIN_SCALE = 0.5;

interface Coin {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  /** Where the flight to the counter starts. */
  fromX: number;
  fromY: number;
}

/** Where a point is on the back buffer. */
export interface Point {
  x: number;
  y: number;
}

/**
 * Gold coins that pop out of a fallen monster and then fly to the HUD's gold counter. The spread is
 * fixed by each coin's place in the burst, so the game's random numbers are left alone.
 */
export class CoinBurst {
  private coins: Coin[] = [];

  /** @param picture the coin's picture; @param target where the gold counter is. */
  constructor(
    private readonly picture: () => FramePart | undefined,
    private readonly target: () => Point,
  ) {}

  /** Throws `count` coins out of a point. */
  burst(count: number, x: number, y: number): void {
    for (let i = 0; i < count; i++) {
      const spread = count === 1 ? 0 : i / (count - 1) - 0.5;
      this.coins.push({ x, y, vx: spread * 14, vy: -12 - (i % 2) * 3, age: 0, fromX: x, fromY: y });
    }
  }

  get count(): number {
    return this.coins.length;
  }

  step(): void {
    for (const coin of this.coins) this.move(coin);
    this.coins = this.coins.filter((coin) => coin.age < POP_FRAMES + FLY_FRAMES);
  }

  private move(coin: Coin): void {
    coin.age += 1;
    if (coin.age <= POP_FRAMES) {
      coin.x += coin.vx;
      coin.y += coin.vy;
      coin.vy += GRAVITY;
      coin.fromX = coin.x;
      coin.fromY = coin.y;
      return;
    }
    // Eased flight: slow out of the burst, fast into the counter.
    const t = (coin.age - POP_FRAMES) / FLY_FRAMES;
    const eased = t * t;
    const { x, y } = this.target();
    coin.x = coin.fromX + (x - coin.fromX) * eased;
    coin.y = coin.fromY + (y - coin.fromY) * eased;
  }

  draw(ctx: DrawingContext): void {
    const part = this.picture();
    if (!part) return;
    const half = (part.w * COIN_SCALE) / 2;
    for (const coin of this.coins) drawPartAt(ctx, part, coin.x - half, coin.y - half, part.w, COIN_SCALE);
  }
}
