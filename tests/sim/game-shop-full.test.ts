/*
 * Buys each equipment line up to its top level, one test case per purchase, and checks the price
 * paid, the saved record and what the line shows afterwards. Each case starts a new game with a
 * million gold, and boughtBefore replays the purchases listed earlier in PURCHASES through the
 * shop's own dialog. The helpers share the module's driver and shop, and shop belongs to the
 * current game once openShop or the case itself has set it. The last two cases start with all
 * lines complete and look at the health bar, the refill and a later visit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { storage } from '../../src/game/progress';
import type { UIEntity } from '../../src/engine/ui';
import type { ShopScreenObject } from '../../src/game/screens/shop-screen';
import { SAVE_KEY, startGame, type GameDriver } from '../../harness/sim/game-driver';

const START_GOLD = 1_000_000;
let driver: GameDriver;
let shop: ShopScreenObject;

/** Each line's catalogue names in order of purchase, with its top level. */
const LINES = [
  { line: 'sword', level: 'sword_level', top: 6 },
  { line: 'gun', level: 'gun_level', top: 5 },
  { line: 'shield', level: 'shield_level', top: 6 },
  { line: 'armour', level: 'armour_level', top: 6 },
] as const;

/** Which step of its picture's animation a widget shows. */
function shownStep(widget: UIEntity): number {
  // A step's first element is an index into the sheet's frames. The boxes are compared by
  // identity, and the result is -1 when the box shown belongs to none of the steps.
  const { frames } = widget.currentSprite;
  const steps = widget.currentSprite.actions[widget.name].defaultAnim.frames;
  return steps.findIndex((step) => frames[step[0]] === widget.currentSpriteFrameBox);
}

function itemOf(line: string) {
  const item = shop.items.find((candidate) => candidate.line?.equipName === line);
  if (!item) throw new Error(`no ${line} line`);
  return item;
}

/** Every purchase of the run, line after line, each line up to its top level. */
const PURCHASES = LINES.flatMap(({ line, top }) =>
  Array.from({ length: top }, (_, i) => ({ line, next: i + 1 })),
);

/** The shop opened from the map, nothing bought yet. */
function openShop(): void {
  const map = driver.startFromTitle();
  driver.tapWidget(map.shopBtnUI);
  shop = driver.reach(state.SHOP, 'the shop');
}

/** The shop open with the purchases before this one made; gives the gold left. */
function boughtBefore(line: string, next: number): number {
  openShop();
  let gold = START_GOLD;
  for (const purchase of PURCHASES) {
    // Stops just before the purchase asked for: for gun level 1 the six sword levels are bought. A
    // line that is not in the list, such as 'none', never matches, so all 23 purchases are made.
    if (purchase.line === line && purchase.next === next) break;
    driver.tapWidget(itemOf(purchase.line).button);
    driver.tapWidget(shop.yesUI);
    // A missing price turns the sum into NaN, which no saved amount of gold equals, so the case
    // fails instead of leaving the cost out.
    gold -= storage.getEquipGold(`${purchase.line}_${purchase.next}`) ?? NaN;
  }
  return gold;
}

beforeEach(() => {
  driver = startGame({ currentHp: 500, gold: START_GOLD, currentStage: 1 });
});

describe('buying every line up to its top level', () => {
  it('the shop opens from the map at once, showing level 1 of every line and the gold', () => {
    const map = driver.startFromTitle();
    driver.tapWidget(map.shopBtnUI);
    driver.frames(1);
    // The shop needs no darkening of the map first: it is current the frame after the touch ends.
    expect(state.isCurrent(state.SHOP)).toBe(true);
    shop = driver.reach(state.SHOP, 'the shop');
    expect(driver.drawnTexts()).toEqual(
      expect.arrayContaining(['LV 1', '7500', '6500', '8000', '100', String(START_GOLD)]),
    );
  });

  describe.each(LINES)('the $line line', ({ line, level, top }) => {
    it.each(Array.from({ length: top }, (_, i) => i + 1))(
      `buys level %i, pays, saves and moves on`,
      (next) => {
        // The gold is followed by hand from the catalogue prices, independent of what the shop
        // itself shows or saves.
        let gold = boughtBefore(line, next);
        const item = itemOf(line);
        const price = storage.getEquipGold(`${line}_${next}`) ?? NaN;
        driver.tapWidget(item.button);
        expect([shop.buyMsgUI.visible, shop.yesUI.visible, item.button.scale]).toEqual([true, true, 1.2]);
        expect(shop.mapBtnUI.enable).toBe(false);
        driver.tapWidget(shop.yesUI);
        gold -= price;
        expect(item.button.scale).toBe(1);
        const saved = driver.saved();
        expect([saved.equip[level], saved.gold]).toEqual([next, gold]);
        // Below the top the line offers the level after the one bought: once sword level 1 is
        // paid, it reads LV 2 with the price of sword_2, and its picture is at step 1, counted
        // from zero.
        if (next < top) {
          expect([item.levelUI?.text, item.goldUI?.text]).toEqual([
            `LV ${next + 1}`,
            storage.getEquipGold(`${line}_${next + 1}`),
          ]);
          expect(shownStep(item.button)).toBe(next);
        } else {
          expect([item.button.visible, item.levelUI?.visible, item.goldUI?.visible]).toEqual([
            false,
            false,
            false,
          ]);
        }
        expect(shop.goldUI.text).toBe(gold);
      },
    );
  });

  it('the armour raised the maximum, so the bar is shorter; the refill adds 200 up to the maximum', () => {
    const gold = boughtBefore('none', 0);
    expect(shop.maxHp).toBe(3000);
    // With 500 of 3000 hit points the bar is floor(20.83) + 65 = 85 wide; after the refill, 700
    // give floor(29.17) + 65 = 94.
    expect(shop.currentHpUI.uiImageW).toBe(Math.floor((125 * 500) / 3000) + 65);
    const refill = shop.items.find((item) => item.line === null);
    if (!refill) throw new Error('no refill');
    driver.tapWidget(refill.button);
    driver.tapWidget(shop.yesUI);
    expect(driver.saved()).toMatchObject({ currentHp: 700, gold: gold - 100 });
    expect(shop.currentHpUI.uiImageW).toBe(Math.floor((125 * 700) / 3000) + 65);
  });

  it('a later visit builds no equipment line, only the refill and the map button', () => {
    boughtBefore('none', 0);
    driver.tapWidget(shop.items.find((item) => item.line === null)?.button ?? shop.mapBtnUI);
    driver.tapWidget(shop.yesUI);
    // The raw stored text is taken after the refill has been paid, so the refill's own save is
    // already in it.
    const before = driver.fake.memory.get(SAVE_KEY);
    driver.tapWidget(shop.mapBtnUI);
    const map = driver.reach(state.MENU, 'the world map');
    // Leaving the shop saves nothing more.
    expect(driver.fake.memory.get(SAVE_KEY)).toBe(before);
    shop = driver.openShop(map);
    expect(shop.items.map((item) => item.line)).toEqual([null]);
    expect(driver.drawnTexts().filter((text) => text.startsWith('LV'))).toEqual([]);
    expect(driver.fake.errors).toEqual([]);
  });
});
