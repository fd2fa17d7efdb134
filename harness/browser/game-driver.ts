/** Drives the game's page as a player does: clicks and touches on widgets, states reached, the hero read. */
import type { CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { chooseLevel, UIEntity } from '../../src/engine/ui';
import { runFrames } from './game-page';
import { inPage, untilInPage } from './page-probe';

/** The key under which the game stores its progress. */
export const SAVE_KEY = 'gameData_vorlaks';

/** Saved progress with top equipment, for a hero who wins stage 1 quickly. */
export const STRONG_HERO = {
  equip: { sword_level: 6, armour_level: 6, shield_level: 6, gun_level: 5 },
  currentHp: 3000,
  gold: 0,
  currentStage: 1,
};

/** Stores saved progress for the game to read when the title is left. */
export async function storeProgress(page: Page, record: object): Promise<void> {
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [SAVE_KEY, JSON.stringify(record)]);
}

/** The state ids the tests wait for. */
export const STATES = { WELCOME: 1, MENU: 2, PLAY: 4, SHOP: 10 } as const;

/** What a test reads of the hero: where he is, what he does, his numbers. */
export interface HeroView {
  pos: { x: number; y: number };
  currentAnim: string;
  baseStats: { currentHp: number; gold: number; kills: number };
}

/**
 * Where to touch a widget of the current screen, in window pixels: the middle of a touch area (the first
 * unless told).
 * The path names the widget from the screen ("startUI", "hud.attackUI", "pins.0"); a pin's area follows
 * its scale and the map's scroll.
 */
export function widgetPoint(page: Page, path: string, areaIndex = 0): Promise<{ x: number; y: number }> {
  return inPage(
    page,
    ({ me, member }, [memberPath, index]) => {
      const widget = member(memberPath) as UIEntity & Partial<chooseLevel>;
      const area = widget.touchAreaSet[index];
      const isPin = widget.vpX !== undefined && widget.vp !== undefined;
      const scale = isPin ? widget.scale : 1;
      const shift = isPin && widget.vp ? widget.vp.pos : { x: 0, y: 0 };
      const x = area.x - shift.x + (area.w * scale) / 2;
      const y = area.y - shift.y + (area.h * scale) / 2;
      // Logical pixels to window pixels, wherever the picture sits in the window.
      const picture = me.video.getDisplayRect();
      const perPixel = me.sys.bufferCanvasScale;
      return { x: picture.x + x / perPixel, y: picture.y + y / perPixel };
    },
    [path, areaIndex] as const,
  );
}

/** A mouse press on a widget held for one frame step, then a few frames for its action to run. */
export async function click(page: Page, path: string): Promise<void> {
  const { x, y } = await widgetPoint(page, path);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await runFrames(page, 1);
  await page.mouse.up();
  await runFrames(page, 3);
}

/** Skips the results panel of a won stage with a click in the middle of the picture, as a player does. */
export async function skipResults(page: Page): Promise<void> {
  const box = await page.locator('#gameCanvas').boundingBox();
  if (!box) throw new Error('no canvas');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await runFrames(page, 1);
  await page.mouse.up();
  await runFrames(page, 3);
}

/** Touch input through the browser's own touch events, held across frame steps. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /** Touches a widget, holds it for the given frames, lifts, and lets a few frames pass. */
  async hold(path: string, frames = 1): Promise<void> {
    const { x, y } = await widgetPoint(this.page, path);
    await this.holdAt(x, y, frames);
  }

  async holdAt(x: number, y: number, frames: number): Promise<void> {
    await this.down(x, y);
    await runFrames(this.page, frames);
    await this.up();
  }

  /** Puts the finger down at a window point. */
  async down(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  }

  /** Lifts the finger and lets a few frames pass. */
  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await runFrames(this.page, 3);
  }
}

/** A finger of several on the screen: its touch identifier and window point. */
interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

/**
 * Several fingers on the screen at once, through the browser's own touch events: each comes down,
 * slides and lifts on its own while the others stay, as two thumbs on a phone do.
 */
export class Fingers {
  private readonly down = new Map<number, TouchPoint>();

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  /** Puts finger id down at a window point (or slides it there when it is down already). */
  async place(id: number, x: number, y: number): Promise<void> {
    const type = this.down.has(id) ? 'touchMove' : 'touchStart';
    this.down.set(id, { id, x, y });
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [...this.down.values()] });
  }

  /** Lifts finger id; the others stay down. */
  async lift(id: number): Promise<void> {
    const finger = this.down.get(id);
    if (!finger) return;
    this.down.delete(id);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [finger] });
  }
}

/** The settings panel's value button that shows this text, pressed with the mouse. */
export async function pressPanelRow(page: Page, text: string): Promise<void> {
  const index = await inPage(
    page,
    ({ screens }, wanted) => {
      const panel = (screens.title ?? screens.map ?? screens.play)?.settingsPanel;
      return panel ? panel.values.findIndex((value) => value.text() === wanted) : -1;
    },
    text,
  );
  expect(index, `a row showing "${text}"`).toBeGreaterThanOrEqual(0);
  await click(page, `settingsPanel.values.${index}`);
}

/** Moves time on in steps until the state is current and its fade from black is over. */
export async function reach(page: Page, id: number, maxFrames = 200): Promise<void> {
  const isCurrent = () => inPage(page, ({ me }, state) => me.state.isCurrent(state), id);
  for (let frames = 0; frames < maxFrames && !(await isCurrent()); frames += 5) await runFrames(page, 5);
  expect(await isCurrent(), `state ${id} reached`).toBe(true);
  await runFrames(page, 10);
}

/** A value of the current screen, named by its path ("passLevel", "dialogs.levelMsgUI.text"). */
export function screenValue(page: Page, path: string): Promise<unknown> {
  return inPage(page, ({ member }, memberPath) => member(memberPath), path);
}

/** The hero of the current stage. */
export function hero(page: Page): Promise<HeroView | null> {
  return inPage(page, ({ hero: player }) => {
    return (
      player && {
        pos: { ...player.pos },
        currentAnim: player.currentAnim,
        baseStats: { ...player.baseStats },
      }
    );
  });
}

/** Takes the monsters off the street and sends no more, so no blow interrupts the hero's own moves. */
export async function emptyStreet(page: Page): Promise<void> {
  await inPage(page, ({ me, screens }) => {
    if (screens.play) screens.play.gameObjectsProp = [];
    for (const object of me.game.getGameObjects()) if (object.type === 'monster') me.game.remove(object);
  });
  await runFrames(page, 1);
}

/** Whether the hero swings within the next frames. */
export async function swingsWithin(page: Page, frames: number): Promise<boolean> {
  for (let frame = 0; frame < frames; frame++) {
    if (/^attack_/.test((await hero(page))?.currentAnim ?? '')) return true;
    await runFrames(page, 1);
  }
  return false;
}

/** The saved progress in the page's store, parsed. */
export async function savedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** From the title into stage 1 with the mouse: start, pin 1, enter, the pictures and the wait. */
export async function mouseToStageOne(page: Page): Promise<void> {
  await click(page, 'startUI');
  await reach(page, STATES.MENU);
  await click(page, 'pins.0');
  await click(page, 'yesUI');
  await reach(page, STATES.PLAY);
}

/**
 * From the title into a stage as the map's enter button does it, but with the clock held while the
 * stage's pictures arrive: the loader polls on the clock, so the stage then starts on the same frame
 * every run.
 */
export async function heldClockToStage(page: Page, stage: number): Promise<void> {
  await click(page, 'startUI');
  await reach(page, STATES.MENU);
  await inPage(page, ({ screens }, n) => screens.map?.loadRes(n), stage);
  await untilInPage(page, ({ me }) => me.loader.getLoadPercent() === 1);
  await reach(page, STATES.PLAY);
  await runFrames(page, 20);
}
