import { describe, expect, it } from 'vitest';
import { click, mouseToStageOne, reach, STATES } from '../../harness/browser/game-driver';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage, untilInPage } from '../../harness/browser/page-probe';

const host = useGameHost();

const status = (page: import('playwright-core').Page) => inPage(page, ({ me }) => me.audio.status());

/**
 * A library of two short tones, handed to the engine's sound as the page exposes the engine, so the
 * engine takes the output with it at start-up; the game's own library, arriving later, finds the
 * output taken and leaves it.
 */
function toneLibraryAtStart(): void {
  const tone = (seconds: number, sampleRate: number) =>
    Float32Array.from({ length: Math.round(seconds * sampleRate) }, (_, i) => 0.3 * Math.sin(i / 8));
  Object.defineProperty(window, 'me', {
    configurable: true,
    set(me: Window['me']) {
      Object.defineProperty(window, 'me', { value: me, writable: true, configurable: true });
      me.audio.setLibrary({
        effects: ['button'],
        music: ['title'],
        render: (name, sampleRate) => ({
          samples: tone(name === 'title' ? 0.5 : 0.05, sampleRate),
          sampleRate,
          loop: name === 'title',
        }),
      });
    },
  });
}

describe('sound in Chromium', () => {
  it('plays a stage silently and without an error where the page has no Web Audio', async () => {
    // The script runs before the game's own, so the engine finds both constructors already gone.
    const game = await host.open({}, 'delete window.AudioContext; delete window.webkitAudioContext;');
    const { page } = game;
    expect(await page.evaluate(() => 'AudioContext' in window)).toBe(false);
    await mouseToStageOne(page);
    // Z stays down across the M press and the 60 frames that follow, 3 s of game time.
    await page.keyboard.down('KeyZ');
    await page.keyboard.press('KeyM');
    await runFrames(page, 60);
    await page.keyboard.up('KeyZ');
    await click(page, 'hud.pause');
    await click(page, 'dialogs.soundUI');
    await click(page, 'dialogs.exitUI');
    await reach(page, STATES.MENU);
    expect(await status(page)).toMatchObject({ available: false, running: false });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('takes the real output, resumes it on a click on the title and loops the title music through it', async () => {
    const game = await host.open({}, `(${toneLibraryAtStart.toString()})();`);
    const { page } = game;
    await inPage(page, ({ me }) => me.audio.playMusic('title'));
    await click(page, 'helpUI');
    await untilInPage(page, ({ me }) => me.audio.status().running);
    // The output starts on its own time, the loop renders once the screen has settled: give it frames.
    for (let tries = 0; tries < 10 && (await status(page)).music !== 'title'; tries++)
      await runFrames(page, 15);
    expect(await status(page)).toMatchObject({ available: true, running: true, music: 'title', pending: 0 });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
