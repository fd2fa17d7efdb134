/** The shapes the shop screen and its explanation share: an item button and what the shop shows. */
import type { Text, UIEntity } from '../../engine/ui';
import type { EquipLevels } from '../progress';
import type { ShopLine } from './shop-lines';

/** An item button with what it sells and, once touched, the price its confirmation pays. */
export interface ShopItem {
  button: UIEntity;
  line: ShopLine | null;
  levelUI: Text | null;
  goldUI: Text | null;
  shopGold: number;
}

/** What the shop shows the explanation of: its items, levels, hit points and maximum. */
export interface ShopState {
  items: readonly ShopItem[];
  equip: EquipLevels;
  currentHp: number;
  maxHp: number;
}
