import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bossNamePlace, bossTitle } from '../../src/game/feedback/boss-banner';
import { heldClockToStage, storeProgress, STRONG_HERO } from '../../harness/browser/game-driver';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import { measureLabel, type DrawnText } from './support/label-contrast';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** A phone, a tablet and a desktop window. */
const SHAPES = [
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
  { width: 1280, height: 720 },
];
/** The first stage of each district, whose scenery the HUD lies over. */
const DISTRICTS = [1, 6, 11, 16, 21];
const CASES = SHAPES.flatMap((viewport) => DISTRICTS.map((stage) => ({ viewport, stage })));
/** Where along the street the hero stands while the labels are read, and the camera with him. */
const SPOTS = [400, 1000, 1600];
const LABELS = ['hud.levelUI', 'hud.goldUI', 'hud.killUI'];
const BOSS = 'boss_monster2';
/**
 * At least this share of each label's letter edges must have a neighbour at 3:1 contrast or more;
 * gold or white letters over the snowy district's walls and the village's dusk sky had a third to
 * four fifths of their edges melt into the scenery, the boss's name under its bar three quarters.
 */
const READABLE = 0.95;

/** Into a stage as its enter button does, the clock held while its pictures arrive; the world then stops. */
async function toStoppedStage(page: Page, stage: number): Promise<void> {
  await storeProgress(page, { ...STRONG_HERO, currentStage: 25, gold: 23450 });
  await heldClockToStage(page, stage);
  await inPage(page, ({ me }) => {
    me.game.pause();
    if (me.sys.player) me.sys.player.baseStats.kills = 17;
  });
}

/** Brings a boss in, as a boss stage's last wave does, and stops the world again once its bar is up. */
async function bringBoss(page: Page): Promise<void> {
  await inPage(
    page,
    ({ me }, name) => {
      me.game.resume();
      me.game.addEntity({ name, spriteName: 'monster', x: 1900, y: 330, scale: 1.3 });
    },
    BOSS,
  );
  await runFrames(page, 4);
  await inPage(page, ({ me }) => me.game.pause());
  // The banner across the middle fades; the bar and the name under it stay.
  await runFrames(page, 80);
}

/** The labels (and texts drawn without a widget) whose letters melt into the scenery somewhere. */
async function faintLabels(page: Page, texts: [string, DrawnText | null][]): Promise<string[]> {
  const faint: string[] = [];
  for (const spot of SPOTS) {
    await inPage(
      page,
      ({ me }, x) => {
        if (me.sys.player) me.sys.player.pos.x = x;
      },
      spot,
    );
    await runFrames(page, 30);
    for (const [path, drawn] of texts) {
      const { readableEdge } = await measureLabel(page, path, drawn);
      if (readableEdge < READABLE) faint.push(`${path} at x ${spot}: ${(100 * readableEdge).toFixed(1)} %`);
    }
  }
  return faint;
}

describe('the HUD labels stand out from every district', () => {
  it.each(CASES)('stage $stage in $viewport.width × $viewport.height', async ({ viewport, stage }) => {
    const game = await host.open({ viewport, hasTouch: true });
    await toStoppedStage(game.page, stage);
    expect(
      await faintLabels(
        game.page,
        LABELS.map((path) => [path, null]),
      ),
    ).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it.each(SHAPES)('the boss of the snowy district in $width × $height, with its name', async (viewport) => {
    const game = await host.open({ viewport, hasTouch: true });
    const { page } = game;
    await toStoppedStage(page, 20);
    await bringBoss(page);
    const width = await inPage(page, ({ me }) => me.video.getWidth());
    const name: DrawnText = { text: bossTitle(BOSS), ...bossNamePlace(width) };
    const texts: [string, DrawnText | null][] = [
      ...LABELS.map((path): [string, null] => [path, null]),
      ['feedback.boss.nameFont', name],
    ];
    expect(await faintLabels(page, texts)).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
