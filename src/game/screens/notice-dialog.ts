import { WidgetLayer } from '../../engine/ui';
import { currentNotice, dismissNotice } from '../progress';
import { DialogMessage } from './widgets/dialog-message';
import { button, picture } from './widgets/widgets';

/**
 * The game's own notice: the message box with a text and an OK button, shown over a screen while a
 * progress notice waits. While it is shown it takes every touch and key, so nothing beneath it can be
 * pressed; OK, Escape or B acknowledge it.
 */
export class NoticeDialog extends WidgetLayer {
  /** The notice shown, or null while none waits. */
  message: string | null = null;
  readonly okUI = button({ name: 'okBtn', x: 0, y: 0.2, middle: true, touch: true, lockUI: true }, () =>
    this.acknowledge(),
  );

  constructor() {
    super(true);
    this.addUI(this.okUI);
    this.addUI(new DialogMessage(() => this.message));
    this.addUI(picture({ name: 'msgBox', x: 0, y: 0, middle: true }));
    this.follow();
  }

  /** Shows the waiting notice, if any; while one is shown, presses only its OK button. */
  update(): 'touch' | boolean {
    this.follow();
    return super.update();
  }

  /** The notice's text. */
  spokenText(): string | null {
    return this.message;
  }

  onFocusBack(): void {
    this.acknowledge();
  }

  focusPreference(): object[] {
    return [this.okUI];
  }

  private acknowledge(): void {
    dismissNotice();
    this.follow();
  }

  private follow(): void {
    this.message = currentNotice() ?? null;
    this.visible = this.message !== null;
  }
}
