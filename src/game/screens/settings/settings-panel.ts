import { video } from '../../../engine/render';
import { input, KEY } from '../../../engine/input';
import { sentences, spokenTextOf, uiFocus, UIEntity, WidgetLayer, type Text } from '../../../engine/ui';
import { getSettings, keyName, keyTakenBy, updateSettings, type GameAction } from '../../settings';
import { ConfirmDialog } from '../widgets/confirm-dialog';
import { button, label } from '../widgets/widgets';
import { PANEL_COLOURS, PanelBoard, ValueButton } from './panel-widgets';
import { progressSection } from './progress-section';
import {
  HEADER_HEIGHT,
  panelGrid,
  fittingRowHeight,
  placeSections,
  type PanelGrid,
  type PlacedSection,
} from './settings-layout';
import type { SettingsRow } from './settings-rows';
import { ACTION_NAMES, settingsSections, type KeyChooser } from './settings-sections';

/** The board's top and height around the screen centre, where the rows go on it, and a value's height. */
const BOARD = { top: -228, h: 456 };
const CONTENT = { top: -156, height: 372 };
const VALUE_HEIGHT = 22;
const TEXT_FONT: [string, number, string] = ['arial', 17, PANEL_COLOURS.parchment];
const REFUSAL_COLOUR = '#ff6a55';

/** What a panel offers besides the settings. */
interface PanelOptions {
  /** The panel also moves progress to and from a file (not offered during a stage). */
  withProgress?: boolean;
  /** Follows an import that replaced the progress. */
  onProgressImported?: () => void;
}

/**
 * The settings, as a panel over the screen that opens it: keys for each action with "press a key",
 * the gamepad, the touch controls and the other sections of the table. It keeps every key and touch
 * to itself while it is open. Its board is laid out for the screen's width, and laid out again when
 * the width changes.
 */
export class SettingsPanel extends WidgetLayer implements KeyChooser {
  /** Asks before an imported file replaces the progress. */
  readonly confirm = new ConfirmDialog();
  closeUI!: UIEntity;
  messageUI!: Text;
  /** The value buttons, in the order of the sections. */
  values: ValueButton[] = [];
  private centre = { x: 0, y: 0 };
  private grid!: PanelGrid;
  private waitingFor: GameAction | null = null;

  constructor(private readonly options: PanelOptions = {}) {
    super(true);
    this.build();
  }

  /**
   * Lays the board out again for the screen's new size: the same rows, the message as it was, and the
   * focus on the same widget.
   */
  relayout(): void {
    const before = this.uiObjects.splice(0);
    const { text, textFont } = this.messageUI;
    this.values = [];
    this.build();
    this.confirm.relayout();
    this.say(String(text), textFont.color);
    before.forEach((old, i) => {
      const now = this.uiObjects[i];
      if (old instanceof UIEntity && now instanceof UIEntity) uiFocus.replaced(old, now);
    });
  }

  private build(): void {
    const width = video.getWidth();
    this.centre = { x: Math.ceil(width / 2), y: Math.ceil(video.getHeight() / 2) };
    this.grid = panelGrid(width);
    this.addUI(this.confirm);
    const { half, columns } = this.grid;
    this.closeUI = this.addUI(
      button({ name: 'returnBtn', x: half - 82, y: -190, middle: true, touch: true }, () => this.close()),
    );
    const sections = settingsSections(this);
    if (this.options.withProgress)
      sections.push(progressSection(this.confirm, this.options.onProgressImported));
    const rowHeight = fittingRowHeight(sections, columns.length, CONTENT.height);
    const placed = placeSections(sections, columns.length, CONTENT.height, rowHeight);
    placed.forEach((section) => this.addSection(section, rowHeight));
    this.messageUI = this.addUI(label(this.at(columns[0], -150, { text: '' }), ...TEXT_FONT));
    const title = this.at(columns[0], -186, { text: 'Settings', bold: true });
    this.addUI(label(title, 'arial', 30, PANEL_COLOURS.gold));
    const board = { ...this.at(-half, BOARD.top), w: 2 * half, h: BOARD.h };
    this.addUI(new PanelBoard(board, { w: width, h: video.getHeight() }));
  }

  /** The panel's title and its message. */
  spokenText(): string {
    return sentences('Settings', spokenTextOf(this.messageUI));
  }

  /** Shows the panel with no message. */
  open(): void {
    this.visible = true;
    this.say('');
  }

  /** Hides the panel; a key being waited for is given up. */
  close(): void {
    this.stopWaiting();
    this.visible = false;
  }

  /** The action waiting for its new key, if any. */
  capturing(): GameAction | null {
    return this.waitingFor;
  }

  /** Waits for the next key press and gives it to the action; Escape gives up. */
  ask(action: GameAction): void {
    this.waitingFor = action;
    this.say(`press a key for ${ACTION_NAMES[action]} (Esc: keep ${keyName(getSettings().keys[action])})`);
    input.captureNextKey((code) => this.take(code));
  }

  /** Escape or B: stops waiting for a key, else closes the panel. */
  onFocusBack(): void {
    if (this.waitingFor) {
      this.stopWaiting();
      this.say('');
      return;
    }
    this.close();
  }

  /** The first key row takes the focus when the panel opens. */
  focusPreference(): object[] {
    return this.values.slice(0, 1);
  }

  /** Takes the pressed key for the waiting action, or refuses a key that another action uses. */
  private take(code: number): void {
    const action = this.waitingFor;
    this.waitingFor = null;
    if (!action || code === KEY.ESC) return this.say('');
    const taken = keyTakenBy(getSettings().keys, action, code);
    if (taken) return this.say(`${keyName(code)} is already used for ${ACTION_NAMES[taken]}`, REFUSAL_COLOUR);
    updateSettings((draft) => (draft.keys[action] = code));
    this.say('');
  }

  private stopWaiting(): void {
    this.waitingFor = null;
    input.captureNextKey(null);
  }

  private say(text: string, colour: string = PANEL_COLOURS.parchment): void {
    this.messageUI.text = text;
    this.messageUI.textFont.color = colour;
  }

  private addSection({ section, column, top }: PlacedSection, rowHeight: number): void {
    const left = this.grid.columns[column];
    const y = CONTENT.top + top;
    this.addUI(
      label(
        this.at(left, y + HEADER_HEIGHT - 3, { text: section.title, bold: true }),
        'arial',
        20,
        PANEL_COLOURS.gold,
      ),
    );
    const height = Math.min(VALUE_HEIGHT, rowHeight - 2);
    section.rows.forEach((row, i) => this.addRow(row, left, y + HEADER_HEIGHT + i * rowHeight, height));
  }

  private addRow(row: SettingsRow, left: number, y: number, height: number): void {
    if (!row.wide) this.addUI(label(this.at(left, y + 18, { text: row.label }), ...TEXT_FONT));
    const { valueX, valueW, wideW } = this.grid;
    const place = this.at(row.wide ? left : left + valueX, y + 2);
    const rect = { x: place.x, y: place.y, w: row.wide ? wideW : valueW, h: height };
    const value = new ValueButton(rect, row.value, row.press);
    value.words = () => (row.wide ? row.value() : `${row.label}, ${row.value()}`);
    if (row.press) this.values.push(value);
    this.addUI(value);
  }

  /** A descriptor at a point given from the screen centre, in pixels. */
  private at<T extends object>(dx: number, dy: number, rest?: T): T & { x: number; y: number } {
    return { ...(rest as T), x: this.centre.x + dx, y: this.centre.y + dy };
  }
}
