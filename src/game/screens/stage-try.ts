import type { StageWin } from '../stars';
import { getSettings } from '../settings';

/** One frame step of the game's timer, in milliseconds. */
const FRAME_MS = 50;

/** What a try reads of the hero. */
export interface TryHero {
  baseStats: { hp: number; currentHp: number; gold: number; kills: number };
}

/** What the results panel shows of a won try besides its stars. */
export interface TrySummary {
  kills: number;
  timeMs: number;
  hpLost: number;
  goldEarned: number;
  assisted: boolean;
}

/**
 * Follows one try of a stage from the hero's first step to the win: the time fought (paused frames
 * left out), whether the hero was knocked down, whether assist was on at any moment, and what he had
 * at the start, to tell the hit points lost and the gold earned.
 */
export class StageTry {
  private frames = 0;
  private knockedDown = false;
  private assisted = false;

  constructor(
    private readonly hero: TryHero,
    private readonly startHp = hero.baseStats.currentHp,
    private readonly startGold = hero.baseStats.gold,
  ) {}

  /** Takes one frame step of the fight into account. */
  step(paused: boolean): void {
    if (!paused) this.frames += 1;
    if (this.hero.baseStats.currentHp <= 0) this.knockedDown = true;
    if (getSettings().assist) this.assisted = true;
  }

  /** The try as won now. */
  win(): StageWin & TrySummary {
    const { hp, currentHp, gold, kills } = this.hero.baseStats;
    const hpLeft = Math.max(0, currentHp);
    return {
      knockedDown: this.knockedDown || currentHp <= 0,
      hpLeft,
      hpMax: hp,
      hpLost: Math.max(0, this.startHp - hpLeft),
      timeMs: this.frames * FRAME_MS,
      assisted: this.assisted || getSettings().assist,
      kills,
      goldEarned: gold - this.startGold,
    };
  }
}
