/** A group of widgets a screen adds as one, such as a panel; a modal one takes every input. */
import type { DrawingContext } from '../../platform/platform';
import type { UpdateResult, Widget } from '../screens';

/**
 * A group of widgets that a screen adds as one, such as a panel over the screen. A modal layer, while
 * shown, takes every touch and every key: the widgets after it in the screen's list wait.
 */
export class WidgetLayer implements Widget {
  readonly uiObjects: Widget[] = [];
  visible = false;

  constructor(readonly modal: boolean) {}

  /** Appends a widget to the layer. */
  addUI<T extends Widget>(widget: T): T {
    this.uiObjects.push(widget);
    return widget;
  }

  /** Updates its widgets in order, stopping at the first that takes a touch; a shown modal layer always claims it. */
  update(): UpdateResult {
    if (!this.visible) return false;
    for (const widget of this.uiObjects) if (widget.update() === 'touch') return 'touch';
    return this.modal ? 'touch' : false;
  }

  /** Places its widgets again for the screen's new size, as a screen does its own. */
  relayout(): void {
    for (const widget of this.uiObjects) widget.relayout?.();
  }

  /** Draws its widgets from the last added to the first. */
  draw(ctx: DrawingContext): void {
    if (!this.visible) return;
    for (let i = this.uiObjects.length - 1; i >= 0; i--) this.uiObjects[i].draw(ctx);
  }

  /** Escape or B while the layer is shown. */
  onFocusBack?(): void;

  /** Widgets to focus first when the layer opens, best first. */
  focusPreference?(): object[];
}
