import { state } from '../../src/engine/screens';
import type { EquipLevels } from '../../src/game/progress';
import type { StageTipId } from '../../src/game/settings/hint-ids';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { ShopScreenObject } from '../../src/game/screens/shop-screen';
import { REFILL_HP, REFILL_PRICE, type ShopLine } from '../../src/game/screens/shop-lines';
import type { GameDriver } from '../../harness/sim/game-driver';
import { WRAITH } from './view';

/** The lines the player buys: he fights with the sword, so the gun is left on the shelf. */
const LINES_BOUGHT = new Set(['sword', 'shield', 'armour']);

type Item = ShopScreenObject['items'][number];
type LineName = ShopLine['equipName'];

/** What the player remembers when he shops: the stage tips he has read, and whom he met in his last try. */
export interface ShopperMemory {
  tipsRead: StageTipId[];
  kindsMet: ReadonlyMap<number, number>;
}

/** Whether a third or more of the monsters he met in his last try were wraiths. */
function facingWraiths(memory: ShopperMemory): boolean {
  const met = [...memory.kindsMet.values()].reduce((sum, count) => sum + count, 0);
  return (memory.kindsMet.get(WRAITH) ?? 0) * 3 >= met;
}

/**
 * The line a stage tip he has read makes him buy first, for as long as its advice holds: after the
 * brutes' tip a sharper sword than the one he started with; after the wraiths' tip, while he meets
 * wraiths in numbers, his armour kept a level ahead of his sword and shield.
 */
const TIP_BUYS: Partial<Record<StageTipId, (equip: EquipLevels, memory: ShopperMemory) => LineName | null>> =
  {
    brutes: (equip) => (equip.sword_level === 0 ? 'sword' : null),
    wraiths: (equip, memory) =>
      facingWraiths(memory) && equip.armour_level <= Math.max(equip.sword_level, equip.shield_level)
        ? 'armour'
        : null,
  };

/** The line the latest tip still holding names, or null. */
function lineFirst(memory: ShopperMemory, equip: EquipLevels): LineName | null {
  for (const tip of [...memory.tipsRead].reverse()) {
    const line = TIP_BUYS[tip]?.(equip, memory) ?? null;
    if (line) return line;
  }
  return null;
}

/** The price a line's label shows, or null for a line that is sold out or not bought. */
function shownPrice(item: Item): number | null {
  if (!item.line || !LINES_BOUGHT.has(item.line.equipName) || !item.button.visible) return null;
  const price = Number(item.goldUI?.text);
  return Number.isFinite(price) && price > 0 ? price : null;
}

/** What the hit points left to the maximum cost in refills. */
function refillCost(shop: ShopScreenObject): number {
  const missing = Math.max(0, shop.maxHp - shop.currentHp);
  return Math.ceil(missing / REFILL_HP) * REFILL_PRICE;
}

/** Touches an item and confirms the purchase. */
function buy(driver: GameDriver, shop: ShopScreenObject, item: Item): void {
  driver.tapWidget(item.button);
  driver.tapWidget(shop.yesUI);
}

/** The next purchase: the line a tip names if it is still sold, else the cheapest next level. */
function nextOffer(shopScreen: ShopScreenObject, memory: ShopperMemory) {
  const offers = shopScreen.items
    .map((item) => ({ item, price: shownPrice(item) }))
    .filter((offer): offer is { item: Item; price: number } => offer.price !== null)
    .sort((a, b) => a.price - b.price);
  const first = lineFirst(memory, shopScreen.equip);
  return offers.find((offer) => offer.item.line?.equipName === first) ?? offers[0];
}

/**
 * The shopping rule: keep enough for a full refill, and with the rest buy the line a tip he has read
 * names, or else the cheapest next level of sword, shield or armour, again and again (saving up for the
 * next one when it costs too much); then refill the hit points to the maximum.
 */
function shop(driver: GameDriver, shopScreen: ShopScreenObject, memory: ShopperMemory): void {
  for (;;) {
    const offer = nextOffer(shopScreen, memory);
    if (!offer || shopScreen.gold - offer.price < refillCost(shopScreen)) break;
    buy(driver, shopScreen, offer.item);
  }
  const refill = shopScreen.items.find((item) => item.line === null);
  while (refill && shopScreen.currentHp < shopScreen.maxHp && shopScreen.gold >= REFILL_PRICE)
    buy(driver, shopScreen, refill);
}

/** From the world map through the shop and back to the map, shopping by what he remembers. */
export function visitShop(
  driver: GameDriver,
  map: MapScreenObject,
  memory: ShopperMemory = { tipsRead: [], kindsMet: new Map() },
): MapScreenObject {
  const shopScreen = driver.openShop(map);
  shop(driver, shopScreen, memory);
  driver.tapWidget(shopScreen.mapBtnUI);
  return driver.reach(state.MENU, 'the world map');
}
