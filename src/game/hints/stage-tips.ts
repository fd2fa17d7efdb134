import type { StageTipId } from '../settings/hint-ids';

/** A one-line tip shown once, at the start of the first stage whose monsters it fits. */
export interface StageTip {
  readonly id: StageTipId;
  readonly text: string;
  /** Whether the tip fits a stage, from the class names of its monsters. */
  fits(monsters: readonly string[]): boolean;
}

const SHOOTER = /^(boss_)?monster[34]$/;
const BRUTE = /^(boss_)?monster2$/;
const WRAITH = /^(boss_)?monster3$/;

const count = (monsters: readonly string[], kind: RegExp) =>
  monsters.filter((name) => kind.test(name)).length;

/** Wraiths in a stage from which they come in a run, not one or two at its end. */
const WRAITH_RUN = 5;

/**
 * The tips in the order they are offered: how to dodge shots where they first fly, what the shop has
 * against the brutes where they first come, how to fight wraiths in the first two stages where they
 * come in a run (a wraith aims only along its own row, while the blade reaches a little above and
 * below it, and a roll carries the hero through a shot), and what the shop has against them where they
 * first make up a third of a stage.
 */
export const STAGE_TIPS: readonly StageTip[] = [
  {
    id: 'ranged',
    text: "Shots fly along the street's rows: roll, or step up or down, to dodge them",
    fits: (monsters) => count(monsters, SHOOTER) > 0,
  },
  {
    id: 'brutes',
    text: 'Brutes take many blows: a sharper sword from the shop fells them sooner',
    fits: (monsters) => count(monsters, BRUTE) > 0,
  },
  {
    id: 'wraithRow',
    text: 'Wraiths shoot only along their own row: strike them from just above or below',
    fits: (monsters) => count(monsters, WRAITH) >= WRAITH_RUN,
  },
  {
    id: 'wraithAim',
    text: 'A wraith taking aim shoots soon: roll towards it and the shot passes you by',
    fits: (monsters) => count(monsters, WRAITH) >= WRAITH_RUN,
  },
  {
    id: 'wraiths',
    text: 'Wraiths hit hard: armour from the shop gives hit points to outlast them',
    fits: (monsters) => count(monsters, WRAITH) * 3 >= monsters.length,
  },
];
