/** The "appBtn" sheet of the "ui" set: the small plaques for a waiting update, installing and full screen. */
import { packSheet } from './atlas';
import { buttonCells, type ButtonLook } from './buttons';
import { drawFullscreen, drawInstall, drawRestart } from './icons-app';
import { centredSteps, type UiImage } from './ui-table';

/** Height of the app plaques: small enough for the strip of sky above the title's name. */
export const APP_BUTTON_HEIGHT = 40;

const APP_BUTTONS: [string, ButtonLook, number][] = [
  ['updateBtn', { label: 'Update ready — restart', symbol: drawRestart }, 244],
  ['installBtn', { label: 'Install', symbol: drawInstall }, 124],
  ['fullscreenBtn', { label: 'Full screen', symbol: drawFullscreen }, 156],
  // The pause dialog's, beside its settings button, where a labelled plaque has no room.
  ['fullscreenIconBtn', { label: '', symbol: drawFullscreen }, 48],
];

/** The update, install and full-screen plaques, each a normal and a pressed picture. */
export function appButtons(): UiImage {
  const cells = APP_BUTTONS.flatMap(([, look, w]) => buttonCells(look, w, APP_BUTTON_HEIGHT));
  const sheet = packSheet(cells, 2 * (244 + 2));
  const actions = Object.fromEntries(
    APP_BUTTONS.map(([action], i) => [action, centredSteps(i * 2, i * 2 + 1)]),
  );
  return { name: 'appBtn', canvas: sheet.canvas, rects: sheet.rects, actions };
}
