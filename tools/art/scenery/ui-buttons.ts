/** The "btn" and "welcomeBtn" sheets of the "ui" set. */
import { packSheet } from './atlas';
import { buttonCells, type ButtonLook } from './buttons';
import { drawCoins } from './icons-hud';
import {
  drawBack,
  drawCross,
  drawDoor,
  drawGear,
  drawMapScroll,
  drawPlay,
  drawQuestion,
  drawTick,
} from './icons-symbols';
import { centredSteps, type UiImage } from './ui-table';

/** Size of the dialog and map buttons; two fit side by side under a dialog's middle line. */
export const DIALOG_BUTTON = { w: 140, h: 54 };

/** Size of the title screen's three buttons. */
export const TITLE_BUTTON = { w: 200, h: 66 };

const DIALOG_BUTTONS: [string, ButtonLook][] = [
  ['yesBtn', { label: 'Yes', symbol: drawTick }],
  ['noBtn', { label: 'No', symbol: drawCross }],
  ['startBtn', { label: 'Start', symbol: drawPlay }],
  ['continueBtn', { label: 'Continue', symbol: drawPlay }],
  ['mapBtn', { label: 'Map', symbol: drawMapScroll }],
  ['shopBtn', { label: 'Shop', symbol: drawCoins }],
  ['btnExit', { label: 'Exit', symbol: drawDoor }],
  ['enterBtn', { label: 'Enter', symbol: drawPlay }],
  ['returnBtn', { label: 'Back', symbol: drawBack }],
  ['settingsBtn', { label: 'Settings', symbol: drawGear }],
  ['okBtn', { label: 'OK', symbol: drawTick }],
];

const TITLE_BUTTONS: [string, ButtonLook][] = [
  ['welcome_start_btn', { label: 'Start', symbol: drawPlay }],
  ['welcome_exit_btn', { label: 'Exit', symbol: drawDoor }],
  ['welcome_help_btn', { label: 'Help', symbol: drawQuestion }],
];

function buttonSheet(
  name: string,
  buttons: [string, ButtonLook][],
  size: { w: number; h: number },
  extra: ButtonLook[],
): UiImage {
  const looks = [...buttons.map(([, look]) => look), ...extra];
  const sheet = packSheet(
    looks.flatMap((look) => buttonCells(look, size.w, size.h)),
    size.w * 4 + 6,
  );
  const actions = Object.fromEntries(buttons.map(([action], i) => [action, centredSteps(i * 2, i * 2 + 1)]));
  return { name, canvas: sheet.canvas, rects: sheet.rects, actions };
}

/** Dialog and map buttons; the sheet ends with a spare blank plaque pair for buttons to come. */
export function dialogButtons(): UiImage {
  return buttonSheet('btn', DIALOG_BUTTONS, DIALOG_BUTTON, [{ label: '' }]);
}

/** The title screen's start, exit and help buttons. */
export function titleButtons(): UiImage {
  return buttonSheet('welcomeBtn', TITLE_BUTTONS, TITLE_BUTTON, []);
}
