import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { heldClockToStage, storeProgress, STRONG_HERO, type GameWindow } from './game-driver';
import { runFrames, useGameHost } from './support/game-page';
import { measureLabel } from './support/label-contrast';

const host = useGameHost();

/** The first stage of each district, whose scenery the HUD lies over. */
const DISTRICTS = [1, 6, 11, 16, 21];
/** Where along the street the hero stands while the labels are read, and the camera with him. */
const SPOTS = [400, 1000, 1600];
const LABELS = ['hud.levelUI', 'hud.goldUI', 'hud.killUI'];
/**
 * At least this share of each label's letter edges must have a neighbour at 3:1 contrast or more;
 * gold or white letters over the snowy district's walls and the village's dusk sky had a third to
 * four fifths of their edges melt into the scenery.
 */
const READABLE = 0.95;

/** Into a stage as its enter button does, the clock held while its pictures arrive; the world then stops. */
async function toStoppedStage(page: Page, stage: number): Promise<void> {
  await storeProgress(page, { ...STRONG_HERO, currentStage: 25, gold: 23450 });
  await heldClockToStage(page, stage);
  await page.evaluate(() => {
    const { me } = window as unknown as GameWindow;
    me.game.pause();
    if (me.sys.player) me.sys.player.baseStats.kills = 17;
  });
}

describe('the HUD labels stand out from every district', () => {
  it.each(DISTRICTS)('stage %i', async (stage) => {
    const game = await host.open({ viewport: { width: 1280, height: 720 }, hasTouch: true });
    const { page } = game;
    await toStoppedStage(page, stage);
    const faint: string[] = [];
    for (const spot of SPOTS) {
      await page.evaluate((x) => {
        const { me } = window as unknown as GameWindow;
        if (me.sys.player) me.sys.player.pos.x = x;
      }, spot);
      await runFrames(page, 30);
      for (const label of LABELS) {
        const { readableEdge } = await measureLabel(page, label);
        if (readableEdge < READABLE)
          faint.push(`${label} at x ${spot}: ${(100 * readableEdge).toFixed(1)} %`);
      }
    }
    expect(faint).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
