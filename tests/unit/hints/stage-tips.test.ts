import { describe, expect, it } from 'vitest';
import { STAGE_TIPS } from '../../../src/game/hints/stage-tips';

/** A stage of 40 monsters: `count` of one kind, the rest brutes. */
const stageWith = (kind: string, count: number) => [
  ...Array<string>(count).fill(kind),
  ...Array<string>(40 - count).fill('monster2'),
];
const fitting = (monsters: readonly string[]) =>
  STAGE_TIPS.filter((tip) => tip.fits(monsters)).map((tip) => tip.id);

describe('which stage tips fit a stage', () => {
  it.each([
    { stage: 'ghouls only', monsters: Array<string>(40).fill('monster1'), tips: [] },
    { stage: 'brutes only', monsters: stageWith('monster2', 40), tips: ['brutes'] },
    {
      stage: 'one shooter of the fourth kind',
      monsters: stageWith('monster4', 1),
      tips: ['ranged', 'brutes'],
    },
    // The tips of how to fight wraiths wait for a run of them, not one or two at a stage's end.
    { stage: '4 wraiths of 40', monsters: stageWith('monster3', 4), tips: ['ranged', 'brutes'] },
    {
      stage: '5 wraiths of 40',
      monsters: stageWith('monster3', 5),
      tips: ['ranged', 'brutes', 'wraithRow', 'wraithAim'],
    },
    {
      stage: '13 wraiths of 40',
      monsters: stageWith('monster3', 13),
      tips: ['ranged', 'brutes', 'wraithRow', 'wraithAim'],
    },
    {
      stage: '14 wraiths of 40',
      monsters: stageWith('monster3', 14),
      tips: ['ranged', 'brutes', 'wraithRow', 'wraithAim', 'wraiths'],
    },
    // Shooters of the fourth kind are not wraiths, however many.
    { stage: '30 of the fourth kind', monsters: stageWith('monster4', 30), tips: ['ranged', 'brutes'] },
    {
      stage: 'wraiths and their boss',
      monsters: ['boss_monster3', ...Array<string>(39).fill('monster3')],
      tips: ['ranged', 'wraithRow', 'wraithAim', 'wraiths'],
    },
  ])('$stage: $tips', ({ monsters, tips }) => {
    expect(fitting(monsters)).toEqual(tips);
  });
});
