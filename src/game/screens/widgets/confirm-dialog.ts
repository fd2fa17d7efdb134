/** A question in the message box, answered Yes or No. */
import { WidgetLayer } from '../../../engine/ui';
import { DialogMessage } from './dialog-message';
import { button, picture } from './widgets';

/** A question in the message box with Yes and No; only Yes runs the action. Escape or B mean No. */
export class ConfirmDialog extends WidgetLayer {
  /** The question shown, or null while closed. */
  question: string | null = null;
  readonly yesUI = button({ name: 'yesBtn', x: -0.1, y: 0.2, middle: true, touch: true, lockUI: true }, () =>
    this.answer(true),
  );
  readonly noUI = button({ name: 'noBtn', x: 0.1, y: 0.2, middle: true, touch: true, lockUI: true }, () =>
    this.answer(false),
  );
  private onYes: (() => void) | null = null;

  constructor() {
    super(true);
    this.addUI(this.yesUI);
    this.addUI(this.noUI);
    this.addUI(new DialogMessage(() => this.question));
    this.addUI(picture({ name: 'msgBox', x: 0, y: 0, middle: true }));
  }

  /** Opens with a question; onYes runs if the player answers Yes. */
  ask(question: string, onYes: () => void): void {
    this.question = question;
    this.onYes = onYes;
    this.visible = true;
  }

  /** The question. */
  spokenText(): string | null {
    return this.question;
  }

  onFocusBack(): void {
    this.answer(false);
  }

  /** No first: replacing things should take a deliberate move. */
  focusPreference(): object[] {
    return [this.noUI];
  }

  private answer(yes: boolean): void {
    const action = this.onYes;
    this.question = null;
    this.onYes = null;
    this.visible = false;
    if (yes) action?.();
  }
}
