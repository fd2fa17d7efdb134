import { state } from '../../src/engine/screens';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { ShopScreenObject } from '../../src/game/screens/shop-screen';
import type { GameDriver } from '../../harness/sim/game-driver';

/** The refill's price and what it gives, as the shop shows them. */
const REFILL_PRICE = 100;
const REFILL_HP = 200;
/** The lines the player buys: he fights with the sword, so the gun is left on the shelf. */
const LINES_BOUGHT = new Set(['sword', 'shield', 'armour']);

type Item = ShopScreenObject['items'][number];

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

/**
 * The shopping rule: keep enough for a full refill, and with the rest buy the cheapest next level of
 * sword, shield or armour, again and again; then refill the hit points to the maximum.
 */
function shop(driver: GameDriver, shopScreen: ShopScreenObject): void {
  for (;;) {
    const offers = shopScreen.items
      .map((item) => ({ item, price: shownPrice(item) }))
      .filter((offer): offer is { item: Item; price: number } => offer.price !== null)
      .sort((a, b) => a.price - b.price);
    const cheapest = offers[0];
    if (!cheapest) break;
    if (shopScreen.gold - cheapest.price < refillCost(shopScreen)) break;
    buy(driver, shopScreen, cheapest.item);
  }
  const refill = shopScreen.items.find((item) => item.line === null);
  while (refill && shopScreen.currentHp < shopScreen.maxHp && shopScreen.gold >= REFILL_PRICE)
    buy(driver, shopScreen, refill);
}

/** From the world map through the shop and back to the map. */
export function visitShop(driver: GameDriver, map: MapScreenObject): MapScreenObject {
  const shopScreen = driver.openShop(map);
  shop(driver, shopScreen);
  driver.tapWidget(shopScreen.mapBtnUI);
  return driver.reach(state.MENU, 'the world map');
}
