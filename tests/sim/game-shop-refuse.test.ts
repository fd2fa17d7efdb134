/*
 * Opens the shop with just enough gold for the first sword and checks what cancelling, confirming
 * and being refused leave behind. The stored record is kept from before the shop opened, so the
 * cancel case can compare it character for character. Buying the sword empties the purse, which
 * makes the items tried next too dear; the last two cases follow the refusal label and the plaque
 * behind it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ShopScreenObject } from '../../src/game/screens/shop-screen';
import { SAVE_KEY, startGame, type GameDriver } from '../../harness/sim/game-driver';

// 7500 gold pays for the first sword and nothing after it.
let driver: GameDriver;
let stored: string | undefined;
let shop: ShopScreenObject;

beforeEach(() => {
  driver = startGame({ currentHp: 800, gold: 7500, currentStage: 1 });
  stored = driver.fake.memory.get(SAVE_KEY);
  shop = driver.openShop(driver.startFromTitle());
});

/** The sword bought with all the gold there was. */
function swordBought(): void {
  driver.tapWidget(itemOf('sword').button);
  driver.tapWidget(shop.yesUI);
}

function itemOf(line: string | null) {
  // The refill has no equipment line, so a missing name is folded to null and itemOf(null) finds
  // it.
  const item = shop.items.find((candidate) => (candidate.line?.equipName ?? null) === line);
  if (!item) throw new Error(`no ${line} item`);
  return item;
}

describe('the shop with little gold', () => {
  it('cancel leaves levels, gold and the saved record as they were and every picture at scale 1', () => {
    driver.tapWidget(itemOf('sword').button);
    // Touching an item stores the choice but pays nothing; the gold goes when the yes button is
    // tapped.
    expect(shop.chooseItem).toBe(itemOf('sword'));
    driver.tapWidget(shop.noUI);
    expect([shop.msgBoxUI.visible, shop.yesUI.visible, shop.buyMsgUI.visible]).toEqual([false, false, false]);
    expect(shop.items.every((item) => item.button.scale === 1 && item.button.enable)).toBe(true);
    expect([shop.equip.sword_level, shop.gold]).toEqual([0, 7500]);
    expect(driver.fake.memory.get(SAVE_KEY)).toBe(stored);
  });

  it('confirming the sword leaves no gold', () => {
    driver.tapWidget(itemOf('sword').button);
    driver.tapWidget(shop.yesUI);
    expect(driver.saved()).toMatchObject({ gold: 0, currentHp: 800, equip: { sword_level: 1 } });
  });

  it.each(['shield', 'gun', null])('%s is refused: "not enough gold !" shows and no dialog opens', (line) => {
    swordBought();
    const item = itemOf(line);
    driver.tapWidget(item.button);
    expect([shop.notEnoughGoldUI.visible, shop.msgBoxUI.visible, shop.chooseItem]).toEqual([
      true,
      false,
      null,
    ]);
    // The touched item stays enlarged and the buttons stay enabled.
    expect([item.button.scale, shop.mapBtnUI.enable]).toEqual([1.2, true]);
    expect(driver.drawnTexts()).toContain('not enough gold !');
    expect(driver.saved().gold).toBe(0);
  });

  it('the refusal label stays until an item that can be paid is touched', () => {
    swordBought();
    driver.tapWidget(itemOf(null).button);
    // Forty idle frames show that the label does not run out by itself.
    driver.frames(40);
    expect(driver.drawnTexts()).toContain('not enough gold !');
    expect(driver.fake.errors).toEqual([]);
  });

  it('the refusal stands on a plaque that holds it and shows only with it', () => {
    expect(shop.noteUI.visible).toBe(false);
    // The purse is still full here, but 7500 does not cover the first armour level.
    driver.tapWidget(itemOf('armour').button);
    expect([shop.notEnoughGoldUI.visible, shop.noteUI.visible]).toEqual([true, true]);
    const [part] = shop.noteUI.currentSpriteFrame;
    const plaque = { x: shop.noteUI.pos.x, y: shop.noteUI.pos.y, w: part.w, h: part.h };
    // The recording context measures half the font size a character: "not enough gold !" is 204 px.
    const { x, y } = shop.notEnoughGoldUI.pos;
    // The label's y is taken as its baseline: the box starts 24 above it and ends 6 below, 30
    // high, and 17 characters of 12 px make it 204 wide.
    const note = { x, y: y - 24, w: 17 * 12, h: 24 + 6 };
    // The four checks are the margins at the left, right, top and bottom: at least 8 px beside the
    // text and 3 px above and below.
    expect(note.x - plaque.x).toBeGreaterThanOrEqual(8);
    expect(plaque.x + plaque.w - (note.x + note.w)).toBeGreaterThanOrEqual(8);
    expect(note.y - plaque.y).toBeGreaterThanOrEqual(3);
    expect(plaque.y + plaque.h - (note.y + note.h)).toBeGreaterThanOrEqual(3);
    // The sword costs exactly the gold there is, which counts as enough, so the label and plaque
    // give way to the dialog.
    driver.tapWidget(itemOf('sword').button);
    expect([shop.notEnoughGoldUI.visible, shop.noteUI.visible, shop.msgBoxUI.visible]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
