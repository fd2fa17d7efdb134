import { ScreenObject } from '../../engine/screens';
import { state } from './screen-state';
import type { Backdrop, Text, UIEntity } from '../../engine/ui';
import { platform } from '../../platform/platform';
import { playSound, playTitleMusic } from '../audio';
import { changeToLater, withLaterGame } from './later-load';
import { storage } from '../progress';
import { soundButton } from './sound-button';
import { NoticeDialog } from './notice-dialog';
import type { SettingsPanel } from './settings/settings-panel';
import { titleAppButtons, type TitleAppButtons } from './title-app-buttons';
import { backdrop, button, label, pressable, setEnabled } from './widgets/widgets';
import { HELP_WORDS } from './picture-words';

/** How far in from either side the help page is bare background, before its parchment begins. */
const HELP_PLAIN_EDGE = 24;

/**
 * The title screen: start, help and exit over the title picture, a help overlay, the small plaques
 * of a waiting update and of the install offer, and the settings gear with its panel (which comes
 * with the rest of the game, fetched while the title shows).
 */
export class WelcomeScreenObject extends ScreenObject {
  /** The progress notices, shown over the screen one at a time. */
  notice: NoticeDialog;
  private panel: SettingsPanel | null = null;
  vUI: Text;
  helpInfoUI: Backdrop;
  startUI: UIEntity;
  exitUI: UIEntity;
  helpUI: UIEntity;
  backGroundUI: Backdrop;
  soundUI: UIEntity;
  settingsUI: UIEntity;
  app: TitleAppButtons;

  constructor() {
    super(true);
    this.notice = this.addUI(new NoticeDialog());
    this.vUI = this.addUI(
      label({ text: 'v1.3', x: 0.2, y: 0.29, middle: true, bold: true }, 'arial', 24, '#999999'),
    );
    this.helpInfoUI = this.addUI(
      pressable(
        backdrop({ name: 'help', x: 0, y: 0, middle: true, visible: false, touch: true }, HELP_PLAIN_EDGE),
        () => this.closeHelp(),
      ),
    );
    this.app = titleAppButtons(this.scope);
    this.addUI(this.app.updateUI);
    this.addUI(this.app.installUI);
    this.addUI(this.app.fullscreenUI);
    const place = { middle: true, ref: 'sys', touch: true, delay: 20, lockUI: true };
    this.startUI = this.addUI(
      button({ name: 'welcome_start_btn', x: 0, y: 0.4, ...place }, () => this.start()),
    );
    this.exitUI = this.addUI(
      button({ name: 'welcome_exit_btn', x: -0.3, y: 0.4, ...place }, () => this.exit()),
    );
    this.helpUI = this.addUI(
      button({ name: 'welcome_help_btn', x: 0.3, y: 0.4, ...place }, () => this.openHelp()),
    );
    this.settingsUI = this.addUI(
      button({ name: 'settingsBtn', x: 0.38, y: -0.4, ...place }, () =>
        withLaterGame((later) => this.addPanel(later.SettingsPanel).open()),
      ),
    );
    this.soundUI = this.addUI(soundButton({ x: 0.945, y: 0.87 }));
    this.backGroundUI = this.addUI(backdrop({ name: 'welcome', x: 0, y: 0, middle: true }));
    playTitleMusic();
    withLaterGame((later) => this.addPanel(later.SettingsPanel), true);
  }

  /** The settings panel; there once the rest of the game has arrived. */
  get settingsPanel(): SettingsPanel {
    if (!this.panel) throw new Error('the settings panel has not arrived yet');
    return this.panel;
  }

  /** Adds the settings panel once: under the notices only, and the first to see a touch while it is open. */
  private addPanel(panelClass: typeof SettingsPanel): SettingsPanel {
    this.panel ??= this.addUIBelow(this.notice, new panelClass({ withProgress: true }));
    return this.panel;
  }

  /** The title, or its help page while it is open. */
  spokenText(): string {
    return this.helpInfoUI.visible ? HELP_WORDS : 'Quorvane. Title screen';
  }

  /** The first focus is the start button. */
  focusPreference(): object[] {
    return [this.startUI];
  }

  /** Back leaves the help page. */
  onFocusBack(): void {
    if (this.helpInfoUI.visible) this.closeHelp();
  }

  /** Takes the saved progress (the better of store and memory when a save was refused) and opens the map. */
  private start(): void {
    storage.loadProgress();
    changeToLater(state.MENU);
  }

  private openHelp(): void {
    this.helpInfoUI.visible = true;
    playSound('dialogOpen');
    setEnabled(false, ...this.titleButtons());
  }

  private closeHelp(): void {
    this.helpInfoUI.visible = false;
    playSound('dialogClose');
    setEnabled(true, ...this.titleButtons());
  }

  /** The buttons the help page covers. */
  private titleButtons(): UIEntity[] {
    const { updateUI, installUI, fullscreenUI } = this.app;
    return [this.startUI, this.helpUI, this.exitUI, this.settingsUI, updateUI, installUI, fullscreenUI];
  }

  /** Back to the host's previous page, or a fresh start when there is none. */
  private exit(): void {
    if (!platform().goBack()) platform().reload();
  }
}
