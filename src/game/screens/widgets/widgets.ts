/** Builders of the screens' widgets: pictures, backdrops, buttons and labels, and pressing them. */
import type { EntityDescriptor } from '../../../engine/entity';
import { Backdrop, Text, UIEntity } from '../../../engine/ui';
import { playSound } from '../../audio';

/** A picture widget of the "ui" sprite set. */
export function picture(descriptor: EntityDescriptor & { name: string }): UIEntity {
  return new UIEntity({ spriteName: 'ui', ...descriptor });
}

/**
 * A full-screen picture of the "ui" sprite set whose edges, reflected, fill a screen wider than it; only
 * its outer `edgeColumns` are reflected when the picture is plain only that far in.
 */
export function backdrop(descriptor: EntityDescriptor & { name: string }, edgeColumns?: number): Backdrop {
  return new Backdrop({ spriteName: 'ui', ...descriptor }, edgeColumns);
}

/** Makes a widget click and run an action when pressed; the action receives the pressed widget. */
export function pressable<T extends UIEntity>(widget: T, action: (widget: UIEntity) => void): T {
  widget.touchCallback = (pressed) => {
    playSound('button');
    action(pressed);
  };
  return widget;
}

/** A picture widget that clicks and runs an action when pressed. */
export function button(
  descriptor: EntityDescriptor & { name: string },
  action: (widget: UIEntity) => void,
): UIEntity {
  return pressable(picture(descriptor), action);
}

/** A text label in a font of the given family, size and colour. */
export function label(descriptor: EntityDescriptor, family: string, size: number, colour: string): Text {
  const widget = new Text(descriptor);
  widget.setFont(family, size, colour);
  return widget;
}

/** Shows a picture on a widget unless it shows it already (a switch would restart its press). */
export function showPicture(widget: UIEntity, name: string): void {
  if (widget.name === name) return;
  widget.setCurrentSpriteActions(name);
  widget.setCurrentSpriteFrame(0);
}

/** Shows or hides widgets. */
export function setVisible(visible: boolean, ...widgets: { visible: boolean }[]): void {
  for (const widget of widgets) widget.visible = visible;
}

/** Enables or disables widgets (a disabled widget is drawn but takes no touch). */
export function setEnabled(enable: boolean, ...widgets: { enable: boolean }[]): void {
  for (const widget of widgets) widget.enable = enable;
}

/** The HP bar picture's width: a full bar shows all of it. */
const HP_BAR_FULL = 190;

/**
 * The HP bar's drawn width: its left 65 pixels for no hit points, all 190 for full ones. Hit points over
 * the maximum (a stored record may hold them) still draw a full bar, never more than the picture.
 */
export function hpBarWidth(hp: number, maxHp: number): number {
  const width = Math.floor(125 * (hp / maxHp)) + 65;
  return width > 0 ? Math.min(width, HP_BAR_FULL) : 0;
}
