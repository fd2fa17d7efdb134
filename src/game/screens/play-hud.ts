import { KEY } from '../../engine/input';
import type { Text, UIEntity } from '../../engine/ui';
import { TEXT_EDGE } from '../feedback/text-edges';
import { CornerControl } from './corner-control';
import { button, label, picture } from './widgets/widgets';

/** The touch controls and the HUD of the play screen. */
export interface PlayHud {
  rollUI: CornerControl;
  changeUI: UIEntity;
  attackUI: CornerControl;
  controlUI: CornerControl;
  currentHpUI: UIEntity;
  faceUI: UIEntity;
  levelUI: Text;
  gold: UIEntity;
  goldUI: Text;
  kill: UIEntity;
  killUI: Text;
  pause: UIEntity;
}

/** The enlarged touch area of the attack and roll buttons: 1.4 times the picture, centred on it. */
const THUMB_AREA = { x: -0.2, y: -0.2, w: 1.4, h: 1.4 };

function hudLabel(text: string | number, x: number, y: number, colour: string): Text {
  const widget = label({ text, x, y, bold: true }, 'arial', 24, colour);
  widget.textFont.setEdge(TEXT_EDGE);
  return widget;
}

/** Builds the HUD widgets, in the order the play screen adds them. */
export function buildPlayHud(
  hpBar: number,
  gold: number,
  onChangeWeapon: (widget: UIEntity) => void,
  onPause: () => void,
): PlayHud {
  const rollUI = new CornerControl({ name: 'rollBtn', x: 0.8, y: 0.94, delay: 2 }, 'bottom-right');
  rollUI.setTouchArea([{ ...THUMB_AREA, keys: [KEY.X], noClear: true }]);
  const attackUI = new CornerControl({ name: 'attack_sword_btn', x: 0.9, y: 0.68 }, 'bottom-right');
  attackUI.setTouchArea([{ ...THUMB_AREA, keys: [KEY.Z] }]);
  const controlUI = new CornerControl({ name: 'controlBtn', x: 0.14, y: 0.92 }, 'bottom-left');
  controlUI.setControlTouch(true, false);
  // The weapon and pause buttons have keys of their own; the focus stays for menus and dialogs.
  const changeUI = button(
    { name: 'change_gun_btn', x: 0.17, y: 0.23, touch: true, delay: 60 },
    onChangeWeapon,
  );
  const pause = button({ name: 'pauseBtn', x: 0.8, y: 0.14, touch: true }, onPause);
  changeUI.focusable = pause.focusable = false;
  return {
    rollUI,
    changeUI,
    attackUI,
    controlUI,
    currentHpUI: picture({ name: 'shop_current_hp', x: 0.18, y: 0.128, uiImageW: hpBar }),
    faceUI: picture({ name: 'face', x: 0.18, y: 0.15 }),
    levelUI: hudLabel('stage ', 0.17, 0.075, '#f0b600'),
    gold: picture({ name: 'gold', x: 0.4, y: 0.15 }),
    goldUI: hudLabel(gold, 0.43, 0.13, '#f0b600'),
    kill: picture({ name: 'kill', x: 0.6, y: 0.15 }),
    killUI: hudLabel(0, 0.66, 0.125, '#FFFFFF'),
    pause,
  };
}
