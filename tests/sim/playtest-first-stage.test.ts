/*
 * Lets the scripted player play stage 1 once on a new game, without shopping, and checks the
 * result it reports against the saved progress.
 */
import { describe, expect, it } from 'vitest';
import { playCampaign } from '../../tools/playtest/campaign';
import { startGame } from '../../harness/sim/game-driver';

describe('the scripted player on a new game', () => {
  it('wins stage 1 at the first try with the starting equipment, through the keys only', () => {
    const driver = startGame();
    const [first] = playCampaign(driver, { lastStage: 1, maxTries: 1, shopping: false });
    expect(first).toMatchObject({
      stage: 1,
      won: true,
      tries: 1,
      equipment: 'sword 0 gun 0 shield 0 armour 0',
    });
    expect(first.hpLeft).toBeGreaterThan(0);
    expect(first.goldEarned).toBeGreaterThanOrEqual(40 * 30);
    // Nothing was spent, so the saved gold must equal the gold earned, and the win opens stage 2.
    expect(driver.saved()).toMatchObject({ currentStage: 2, gold: first.goldEarned });
    expect(driver.fake.errors).toEqual([]);
  });
});
