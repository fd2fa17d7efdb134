import type { Page } from 'playwright-core';
import { reach, STATES } from '../../../harness/browser/game-driver';
import { runFrames } from '../../../harness/browser/game-page';
import { beforeGame, inPage, untilInPage } from '../../../harness/browser/page-probe';

/** What the scripted pad holds, kept in the page for the pad list to read. */
interface ScriptedPad {
  plugged: boolean;
  buttons: number[];
  stick: number[];
}

declare module '../../../harness/browser/page-probe' {
  interface PageNotes {
    scriptedPad: ScriptedPad;
  }
}

/** What the scripted pad holds: pressed button slots and the left stick. */
export interface PadHold {
  buttons?: number[];
  stick?: [number, number];
}

/** Buttons of the standard layout, by name. */
export const PAD = { A: 0, B: 1, X: 2, START: 9, UP: 12, DOWN: 13, LEFT: 14, RIGHT: 15 } as const;

/**
 * Replaces the page's gamepad list before its scripts run with one scripted pad of the standard layout,
 * which `holdOnPad` sets. Until then the list is empty, as with no pad plugged in.
 */
export async function installScriptedPad(page: Page): Promise<void> {
  await beforeGame(page, (notes) => {
    const held: ScriptedPad = { plugged: false, buttons: [], stick: [0, 0] };
    notes.scriptedPad = held;
    const pad = () => ({
      index: 0,
      id: 'Scripted pad (standard)',
      mapping: 'standard',
      connected: true,
      timestamp: 0,
      axes: [held.stick[0], held.stick[1], 0, 0],
      buttons: Array.from({ length: 17 }, (_, i) => {
        const pressed = held.buttons.includes(i);
        return { pressed, touched: pressed, value: pressed ? 1 : 0 };
      }),
      vibrationActuator: null,
    });
    Object.defineProperty(navigator, 'getGamepads', { value: () => (held.plugged ? [pad()] : []) });
  });
}

/** Installs the scripted pad, reloads the page so it takes it, and lets start-up reach the title. */
export async function reloadWithScriptedPad(page: Page): Promise<void> {
  await installScriptedPad(page);
  await page.reload();
  await untilInPage(page, ({ notes }) => notes.scriptedPad !== undefined);
  await runFrames(page, 60);
  await reach(page, STATES.WELCOME);
}

/** Plugs the scripted pad in (if it isn't) and holds exactly these buttons and this stick. */
export async function holdOnPad(page: Page, hold: PadHold): Promise<void> {
  await inPage(
    page,
    ({ notes }, { buttons, stick }) => {
      const held = notes.scriptedPad;
      if (!held) throw new Error('the scripted pad is not installed');
      held.plugged = true;
      held.buttons = buttons;
      held.stick = stick;
    },
    { buttons: hold.buttons ?? [], stick: hold.stick ?? [0, 0] },
  );
}
