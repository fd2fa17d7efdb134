/*
 * Checks the texts the shop draws to explain its lines, before and after a purchase and a refill.
 * Each case starts in a newly opened shop and reads the drawn texts after tapping an item and
 * confirming it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ShopScreenObject } from '../../src/game/screens/shop-screen';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';

// A hero with the first armour piece, 730 of 1100 hit points and gold to spend, in the shop.
let driver: GameDriver;
let shop: ShopScreenObject;

beforeEach(() => {
  driver = startGame({
    equip: { sword_level: 0, gun_level: 0, shield_level: 0, armour_level: 1 },
    currentHp: 730,
    gold: 50_000,
    currentStage: 3,
  });
  shop = driver.openShop(driver.startFromTitle());
});

// Checked after each case, so an error raised during play fails a case whose texts were right.
afterEach(() => expect(driver.fake.errors).toEqual([]));

function item(line: string | null) {
  const found = shop.items.find((candidate) => (candidate.line?.equipName ?? null) === line);
  if (!found) throw new Error(`no ${line ?? 'refill'} line`);
  return found;
}

describe('the shop explains its lines on screen', () => {
  it('draws what each next level gives, and what the refill restores with the hit points now', () => {
    // The pairs are the value now and the one the next level gives, such as attack 25 and 50. The
    // order of the texts and any others drawn do not matter.
    expect(driver.drawnTexts()).toEqual(
      expect.arrayContaining([
        'Attack 25',
        '50',
        'Defence 5',
        '15',
        'HP 1100',
        '1200',
        '+200 HP',
        '730 / 1100',
      ]),
    );
  });

  it('after buying the sword shows the new level on its line for a moment, and the next step', () => {
    driver.tapWidget(item('sword').button);
    driver.tapWidget(shop.yesUI);
    expect(driver.drawnTexts()).toEqual(expect.arrayContaining(['LV 1!', 'Attack 50', '100', 'LV 2']));
    // Twenty frames outlast the short message about the new level.
    driver.frames(20);
    expect(driver.drawnTexts()).not.toContain('LV 1!');
  });

  it('after a refill shows the hit points it brought', () => {
    driver.tapWidget(item('sword').button);
    driver.tapWidget(shop.yesUI);
    driver.frames(20);
    driver.tapWidget(item(null).button);
    driver.tapWidget(shop.yesUI);
    expect(driver.drawnTexts()).toEqual(expect.arrayContaining(['+200 HP!', '930 / 1100']));
    // 730 + 200 = 930 stays under the maximum of 1100, so the refill counts in full.
    expect(driver.saved().currentHp).toBe(930);
  });
});
