/** The shop screen: the next level of each equipment line and a refill, each bought after a confirmation. */
import { ScreenObject } from '../../engine/screens';
import { state } from './screen-state';
import { sentences, spokenTextOf, type Text, type UIEntity } from '../../engine/ui';
import { playScreenMusic, playSound } from '../audio';
import { storage, type EquipLevels } from '../progress';
import { ShopExplain } from './shop-explain';
import { REFILL_HP, REFILL_PRICE, SHOP_LINES, type ShopLine } from './shop-lines';
import { NoticeDialog } from './notice-dialog';
import type { ShopItem } from './shop-types';
import { backdrop, button, hpBarWidth, label, picture, setEnabled, setVisible } from './widgets/widgets';

/** How far in from either side the shop picture is bare wall, before its board and plaques begin. */
const SHOP_PLAIN_EDGE = 64;

/** The scale of the touched item while its purchase waits. */
const CHOSEN_SCALE = 1.2;
const PRICE_FONT: [string, number, string] = ['arial', 24, '#f0b600'];
/** The note's plaque, centred on the note: 22 px of parchment either side of its text. */
const NOTE_PLACE: [number, number] = [-0.032, 0.255];

/** Places a widget relative to the screen centre on the design size. */
const centred = (x: number, y: number) => ({ x, y, middle: true, ref: 'sys' });

/** The shop: the next level of each equipment line and a refill of hit points, each with confirmation. */
export class ShopScreenObject extends ScreenObject {
  /** The progress notices, shown over the screen one at a time. */
  notice: NoticeDialog;
  scale = CHOSEN_SCALE;
  chooseItem: ShopItem | null = null;
  equip: EquipLevels;
  currentHp: number;
  gold: number;
  maxHp: number;
  items: ShopItem[] = [];
  yesUI: UIEntity;
  noUI: UIEntity;
  buyMsgUI: Text;
  msgBoxUI: UIEntity;
  notEnoughGoldUI: Text;
  /** The plaque under the items that the "not enough gold !" note stands on, shown with it. */
  noteUI: UIEntity;
  currentHpUI: UIEntity;
  goldUI: Text;
  mapBtnUI: UIEntity;
  /** What each line's next level gives, and the confirmation of a purchase. */
  explain: ShopExplain;

  constructor() {
    super(true);
    this.notice = this.addUI(new NoticeDialog());
    const progress = storage.getPlayerStorage();
    this.equip = progress.equip;
    this.currentHp = progress.currentHp;
    this.gold = progress.gold;
    this.maxHp = storage.getStats().hp;
    const hidden = { visible: false, bold: true };
    this.explain = new ShopExplain(this);
    this.addUI(this.explain.effects);
    this.yesUI = this.addUI(
      button({ name: 'yesBtn', ...centred(-0.1, 0.2), visible: false, touch: true }, () => this.confirm()),
    );
    this.noUI = this.addUI(
      button({ name: 'noBtn', ...centred(0.1, 0.2), visible: false, touch: true }, () => this.cancel()),
    );
    this.buyMsgUI = this.addUI(
      label({ text: 'are you sure to buy it ?', ...centred(-0.15, 0), ...hidden }, 'arial', 25, '#a3692d'),
    );
    this.msgBoxUI = this.addUI(picture({ name: 'msgBox', x: 0, y: 0, middle: true, visible: false }));
    this.notEnoughGoldUI = this.addUI(
      label({ text: 'not enough gold !', ...centred(-0.15, 0.27), ...hidden }, 'arial', 24, '#b70200'),
    );
    this.noteUI = this.addUI(picture({ name: 'shop_note', ...centred(...NOTE_PLACE), visible: false }));
    this.currentHpUI = this.addUI(
      picture({ name: 'shop_current_hp', ...centred(0.28, -0.329), uiImageW: this.hpBar() }),
    );
    this.goldUI = this.addUI(label({ text: this.gold, ...centred(0.3, -0.37), bold: true }, ...PRICE_FONT));
    SHOP_LINES.filter((line) => this.equip[line.level] < line.top).forEach((line) => this.addLine(line));
    this.addRefill();
    this.mapBtnUI = this.addUI(
      button({ name: 'mapBtn', ...centred(0.2, 0.4), touch: true, delay: 20, lockUI: true }, () =>
        state.change(state.MENU),
      ),
    );
    this.explain.refresh();
    this.addUI(this.explain.lines);
    this.addUI(backdrop({ name: 'shop', x: 0, y: 0, middle: true }, SHOP_PLAIN_EDGE));
    playScreenMusic('shop');
  }

  /** The confirm dialog starts on "no"; the shop on its first line. */
  focusPreference(): object[] {
    return [this.noUI, ...this.items.map((item) => item.button), this.mapBtnUI];
  }

  /** Back cancels a purchase, or returns to the map. */
  onFocusBack(): void {
    if (this.noUI.visible) this.cancel();
    else state.change(state.MENU);
  }

  /** The action of every item button: asks for confirmation when the gold covers the price. */
  buyEquip(item: ShopItem, equip: EquipLevels, gold: number): void {
    const price = item.line
      ? storage.checkGoldEnough(nextItemName(item.line, equip), gold)
      : gold >= REFILL_PRICE
        ? REFILL_PRICE
        : 0;
    this.updateScale(item.button.name, CHOSEN_SCALE);
    playSound(price === 0 ? 'noGold' : 'dialogOpen');
    if (price === 0) {
      setVisible(true, this.notEnoughGoldUI, this.noteUI);
      this.chooseItem = null;
      return;
    }
    this.updateEnableUI(false);
    setVisible(false, this.notEnoughGoldUI, this.noteUI);
    setVisible(true, this.msgBoxUI, this.noUI, this.yesUI, this.buyMsgUI);
    item.shopGold = price;
    this.chooseItem = item;
  }

  /** Draws the widget of that name at the given scale and every other one at scale 1. */
  updateScale(name?: string, scale = 1): void {
    for (const widget of this.uiObjects as UIEntity[])
      widget.scale = name !== undefined && widget.name === name ? scale : 1;
  }

  /** The shop, and the confirmation or the refusal while it is shown. */
  spokenText(): string {
    return sentences('Shop', spokenTextOf(this.buyMsgUI), spokenTextOf(this.notEnoughGoldUI));
  }

  /** Enables or disables the item buttons and the map button. */
  updateEnableUI(enable: boolean): void {
    setEnabled(enable, ...this.items.map((item) => item.button), this.mapBtnUI);
  }

  /** Refreshes the level and price labels of the lines still shown, and the gold. */
  updateLevelAndGold(equip: EquipLevels, gold: number): void {
    for (const item of this.items) {
      if (!item.line || !item.levelUI?.visible || !item.goldUI) continue;
      item.levelUI.text = `LV ${equip[item.line.level] + 1}`;
      item.goldUI.text = storage.getEquipGold(nextItemName(item.line, equip)) ?? '';
    }
    this.goldUI.text = gold;
  }

  private addLine(line: ShopLine): void {
    const level = this.equip[line.level];
    const item = this.addItem(`shop_item_${line.equipName}`, line.button, level, line);
    item.levelUI = this.addUI(
      label({ text: `LV ${level + 1}`, ...centred(...line.levelLabel), bold: true }, ...PRICE_FONT),
    );
    const price = storage.getEquipGold(nextItemName(line, this.equip)) ?? '';
    item.goldUI = this.addUI(
      label({ text: price, ...centred(...line.priceLabel), bold: true }, ...PRICE_FONT),
    );
  }

  private addRefill(): void {
    this.addItem('shop_item_hp', [0.22, 0.08], 0, null);
    this.addUI(label({ text: String(REFILL_PRICE), ...centred(0.34, 0.17), bold: true }, ...PRICE_FONT));
  }

  /** Adds an item button showing the given frame; touching it asks to buy what it sells. */
  private addItem(name: string, place: [number, number], index: number, line: ShopLine | null): ShopItem {
    const descriptor = { name, ...centred(...place), touch: true, index };
    const item: ShopItem = {
      button: this.addUI(button(descriptor, () => this.buy(item))),
      line,
      levelUI: null,
      goldUI: null,
      shopGold: 0,
    };
    item.button.words = () => this.itemWords(item);
    this.items.push(item);
    return item;
  }

  /** What an item sells and its price: "Sword, level 2, 9500 gold". */
  private itemWords({ line }: ShopItem): string {
    if (!line) return `Refill of ${REFILL_HP} hit points, ${REFILL_PRICE} gold`;
    const name = line.equipName[0].toUpperCase() + line.equipName.slice(1);
    const price = storage.getEquipGold(nextItemName(line, this.equip)) ?? '';
    return `${name}, level ${this.equip[line.level] + 1}, ${price} gold`;
  }

  private buy(item: ShopItem): void {
    this.buyEquip(item, this.equip, this.gold);
  }

  private closeDialog(): void {
    this.updateEnableUI(true);
    setVisible(false, this.msgBoxUI, this.noUI, this.yesUI, this.buyMsgUI);
    this.updateScale();
  }

  private cancel(): void {
    playSound('dialogClose');
    this.closeDialog();
  }

  /** Pays, raises the level (or the hit points), saves, and refreshes the labels and the HP bar. */
  private confirm(): void {
    const item = this.chooseItem;
    this.closeDialog();
    if (!item) return;
    playSound('purchase');
    if (item.line) this.raiseLine(item);
    else this.currentHp = Math.min(this.currentHp + REFILL_HP, this.maxHp);
    this.gold -= item.shopGold;
    storage.setPlayerStorage({ gold: this.gold, equip: this.equip, currentHp: this.currentHp });
    storage.saveProgress();
    this.updateLevelAndGold(this.equip, this.gold);
    this.maxHp = storage.getStats().hp;
    this.currentHpUI.uiImageW = this.hpBar();
    this.explain.confirm(item);
    this.chooseItem = null;
  }

  /** Raises a line by one; a line at its top level leaves the shop. */
  private raiseLine(item: ShopItem): void {
    const line = item.line as ShopLine;
    this.equip[line.level] += 1;
    if (!item.button.setIndex(this.equip[line.level])) return;
    setVisible(false, item.button, ...[item.levelUI, item.goldUI].filter((ui): ui is Text => ui !== null));
  }

  private hpBar(): number {
    return hpBarWidth(this.currentHp, this.maxHp);
  }
}

/** The catalogue name of a line's next level ("sword_3", or "armour_2" for the second armour piece). */
function nextItemName(line: ShopLine, equip: EquipLevels): string {
  return `${line.equipName}_${equip[line.level] + 1}`;
}
