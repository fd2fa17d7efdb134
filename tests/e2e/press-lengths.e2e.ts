import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emptyStreet, mouseToStageOne, widgetPoint } from '../../harness/browser/game-driver';
import { holdOnPad, PAD, reloadWithScriptedPad } from './support/fake-pad';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** How long each press is held, in milliseconds; a pad is read at the display's frames, so from 30 ms. */
const LENGTHS = [10, 30, 60, 85, 120, 400];
const PAD_LENGTHS = LENGTHS.filter((ms) => ms >= 30);
/** Where in the 50 ms between two frame steps each press begins. */
const OFFSETS = [0, 17, 34];

/** What the presses started, counted in the page. */
interface Started {
  attack: number;
  roll: number;
  change: number;
  pause: number;
  menu: number;
}
type Action = keyof Started;

declare module '../../harness/browser/page-probe' {
  interface PageNotes {
    /** What the presses started so far, and the time of the last frame step. */
    pressProbe: Started & { lastStep: number };
  }
}

const NOTHING: Started = { attack: 0, roll: 0, change: 0, pause: 0, menu: 0 };

/** One way of pressing one thing: what it should start, and how it goes down and up. */
interface Press {
  action: Action;
  down(): Promise<void>;
  up(): Promise<void>;
}

/**
 * Counts in the page every attack and roll the hero begins, every pause, and every press of the title's
 * sound switch, and notes the time of every frame step of the current screen.
 */
async function countInPage(page: Page): Promise<void> {
  await inPage(page, ({ me, screen, screens, hero, notes }) => {
    const probe = { attack: 0, roll: 0, change: 0, pause: 0, menu: 0, lastStep: 0 };
    notes.pressProbe = probe;
    if (!screen) throw new Error('no screen is current');
    const update = screen.update.bind(screen);
    screen.update = () => {
      probe.lastStep = Date.now();
      return update();
    };
    const { game } = me;
    const pause = game.pause.bind(game);
    game.pause = () => {
      probe.pause += 1;
      pause();
    };
    const sound = (screens.title ?? screens.map)?.soundUI;
    const callback = sound?.touchCallback?.bind(sound);
    if (sound && callback) {
      sound.touchCallback = (widget) => {
        probe.menu += 1;
        callback(widget);
      };
    }
    if (!hero) return;
    const change = hero.changeWeapon.bind(hero);
    hero.changeWeapon = () => {
      probe.change += 1;
      change();
    };
    const animate = hero.setCurrentAnimation.bind(hero);
    hero.setCurrentAnimation = (name, ...rest) => {
      if (name !== hero.currentAnim && name.startsWith('attack_')) probe.attack += 1;
      if (name !== hero.currentAnim && name.startsWith('roll_')) probe.roll += 1;
      animate(name, ...rest);
    };
  });
}

/** Takes the counts and sets them back to 0. */
function takeCounts(page: Page): Promise<Started> {
  return inPage(page, ({ notes }) => {
    const probe = notes.pressProbe;
    if (!probe) throw new Error('the presses are not counted');
    const { attack, roll, change, pause, menu } = probe;
    Object.assign(probe, { attack: 0, roll: 0, change: 0, pause: 0, menu: 0 });
    return { attack, roll, change, pause, menu };
  });
}

/** Moves the clock to the given point after a frame step, presses for the length, and lets go. */
async function pressAt(page: Page, press: Press, offset: number, length: number): Promise<void> {
  const { now, lastStep } = await inPage(page, ({ notes }) => ({
    now: Date.now(),
    lastStep: notes.pressProbe?.lastStep ?? 0,
  }));
  let start = lastStep + offset;
  while (start < now) start += 50;
  if (start > now) await page.clock.runFor(start - now);
  await press.down();
  await page.clock.runFor(length);
  await press.up();
}

/** Every press of the table: what each started, by action, length and starting point. */
async function pressTable(
  page: Page,
  presses: Press[],
  lengths: number[],
  settle: (action: Action) => Promise<void>,
) {
  const seen: Record<string, Started> = {};
  const wanted: Record<string, Started> = {};
  for (const press of presses) {
    for (const length of lengths) {
      for (const offset of OFFSETS) {
        await pressAt(page, press, offset, length);
        // The weapon button waits three seconds after a press before it takes another.
        await page.clock.runFor(press.action === 'change' ? 3200 : 1200);
        const name = `${press.action} ${length} ms from +${offset} ms`;
        seen[name] = await takeCounts(page);
        wanted[name] = { ...NOTHING, [press.action]: 1 };
        await settle(press.action);
      }
    }
  }
  expect(seen).toEqual(wanted);
}

/** Resumes a paused stage, so the next press starts from the fight. */
async function resume(page: Page): Promise<void> {
  await inPage(page, ({ screens: { play } }) => {
    if (play?.dialogs.continueUI.visible) play.resumeGame();
  });
  await runFrames(page, 2);
  await takeCounts(page);
}

/** Puts the menu outline on the title's sound switch, for Enter or A to press. */
async function focusSoundSwitch(page: Page): Promise<void> {
  await inPage(page, ({ me, screens }) => {
    const sound = (screens.title ?? screens.map)?.soundUI;
    if (sound) me.uiFocus.focusOn(sound);
  });
}

/** A stage with an empty street, its hero counted. */
async function toQuietStage(page: Page): Promise<void> {
  await mouseToStageOne(page);
  await runFrames(page, 30);
  await emptyStreet(page);
  await countInPage(page);
}

function touchPress(cdp: CDPSession, page: Page, action: Action, path: string): Press {
  return {
    action,
    down: async () => {
      const { x, y } = await widgetPoint(page, path);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    },
    up: () =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).then(() => undefined),
  };
}

function mousePress(page: Page, action: Action, path: string): Press {
  return {
    action,
    down: async () => {
      const { x, y } = await widgetPoint(page, path);
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    up: () => page.mouse.up(),
  };
}

function keyPress(page: Page, action: Action, key: string): Press {
  return { action, down: () => page.keyboard.down(key), up: () => page.keyboard.up(key) };
}

function padPress(page: Page, action: Action, button: number): Press {
  return { action, down: () => holdOnPad(page, { buttons: [button] }), up: () => holdOnPad(page, {}) };
}

/** The presses of each kind of input: on the title's sound switch, then in a stage. */
type Kind = 'touch' | 'mouse' | 'key';
async function pressesOf(kind: Kind, page: Page): Promise<{ menu: Press; stage: Press[] }> {
  if (kind === 'key') {
    return {
      menu: keyPress(page, 'menu', 'Enter'),
      stage: [
        keyPress(page, 'attack', 'z'),
        keyPress(page, 'roll', 'x'),
        keyPress(page, 'change', 'c'),
        keyPress(page, 'pause', 'p'),
        keyPress(page, 'pause', 'Escape'),
      ],
    };
  }
  const cdp = await page.context().newCDPSession(page);
  const make = (action: Action, path: string) =>
    kind === 'touch' ? touchPress(cdp, page, action, path) : mousePress(page, action, path);
  return {
    menu: make('menu', 'soundUI'),
    stage: [
      make('attack', 'hud.attackUI'),
      make('roll', 'hud.rollUI'),
      make('change', 'hud.changeUI'),
      make('pause', 'hud.pause'),
    ],
  };
}

/** Whether the pause dialog shows. */
function pauseShown(page: Page): Promise<boolean> {
  return inPage(page, ({ screens }) => screens.play?.dialogs.continueUI.visible === true);
}

describe('the press that resumes a paused stage starts nothing in the fight', () => {
  it.each([
    { button: PAD.B, name: 'B, back' },
    { button: PAD.A, name: 'A on continue' },
  ])('$name, short or held', async ({ button }) => {
    const game = await host.open({ hasTouch: false });
    const { page } = game;
    await reloadWithScriptedPad(page);
    await toQuietStage(page);
    const seen: [boolean, Started][] = [];
    for (const length of [60, 400]) {
      await pressAt(page, padPress(page, 'pause', PAD.START), 17, 60);
      await runFrames(page, 4);
      await takeCounts(page);
      await pressAt(page, padPress(page, 'menu', button), 17, length);
      await page.clock.runFor(1200);
      seen.push([await pauseShown(page), await takeCounts(page)]);
    }
    expect(seen).toEqual([
      [false, NOTHING],
      [false, NOTHING],
    ]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('every press starts exactly one action, however long it is held and wherever it falls between steps', () => {
  it.each<Kind>(['touch', 'mouse', 'key'])('by %s, on a menu button and in a stage', async (kind) => {
    const game = await host.open({ hasTouch: true });
    const { page } = game;
    const presses = await pressesOf(kind, page);
    await countInPage(page);
    await focusSoundSwitch(page);
    await pressTable(page, [presses.menu], LENGTHS, () => focusSoundSwitch(page));
    await toQuietStage(page);
    await pressTable(page, presses.stage, LENGTHS, async (action) => {
      if (action === 'pause') await resume(page);
    });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('by a gamepad button: A presses and attacks, B rolls and never pauses, X changes weapon, Start pauses', async () => {
    const game = await host.open({ hasTouch: false });
    const { page } = game;
    await reloadWithScriptedPad(page);
    await holdOnPad(page, {});
    await runFrames(page, 2);
    await countInPage(page);
    await focusSoundSwitch(page);
    await pressTable(page, [padPress(page, 'menu', PAD.A)], PAD_LENGTHS, () => focusSoundSwitch(page));
    await toQuietStage(page);
    const stage = [
      padPress(page, 'attack', PAD.A),
      padPress(page, 'roll', PAD.B),
      padPress(page, 'change', PAD.X),
      padPress(page, 'pause', PAD.START),
    ];
    await pressTable(page, stage, PAD_LENGTHS, async (action) => {
      if (action === 'pause') await resume(page);
    });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
