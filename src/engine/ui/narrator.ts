/**
 * Tells the host, in words, what the screen shows whenever that changes (the screen, a dialog or a
 * notice over it), with the widget that holds the focus, and the focused widget alone when the outline
 * moves. The host hands the words to a screen reader; nothing is drawn.
 */
import { frameHooks } from '../frame';
import { state } from '../screens';
import { platform } from '../../platform/platform';
import type { Scope } from '../host/scope';
import { modalLayer, uiFocus } from './focus';
import { sentences, spokenTextOf } from './spoken';

/** The last words said of the screen and of the focused widget. */
let said = { screen: '', focus: '' };

/** What the screen shows now, and what the focused widget is. */
function currentWords(): { screen: string; focus: string } {
  const screen = state.current();
  if (!screen) return { screen: '', focus: '' };
  const layer = modalLayer(screen.uiObjects);
  return {
    screen: sentences(spokenTextOf(screen), spokenTextOf(layer)),
    focus: spokenTextOf(uiFocus.focused()),
  };
}

function tell(): void {
  const now = currentWords();
  if (now.screen !== said.screen) platform().announce(sentences(now.screen, now.focus));
  else if (now.focus !== said.focus && now.focus && uiFocus.isShown()) platform().announce(now.focus);
  said = now;
}

/** The screen's words for a screen reader, told at the end of every frame step that changed them. */
export const narrator = {
  /** Tells while the scope is open, with nothing said yet. */
  init(scope: Scope): void {
    said = { screen: '', focus: '' };
    scope.own(frameHooks.afterStep(tell));
  },
};
