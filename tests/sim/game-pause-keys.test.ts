/*
 * Pauses and resumes one stage with Escape and with the pause key, then pauses it by hiding the
 * page. Afterwards the stage is won and the page hidden again, which must not lay a pause over the
 * results or the message that follows them.
 */
import { expect, it } from 'vitest';
import { KEY } from '../../src/engine/input';
import { uiFocus } from '../../src/engine/ui';
import { hero, intoStage, press } from '../../harness/sim/controls-driver';
import { startGame } from '../../harness/sim/game-driver';

it('Escape and the pause key pause and resume a stage; a hidden page pauses it, but not a won one', () => {
  const driver = startGame();
  const play = intoStage(driver);
  const paused = () => play.dialogs.pauseMsgUI.visible;
  const seen: boolean[] = [];
  // Escape steers through the menus at its key press; the pause key is read by the frame step while held.
  for (const code of [KEY.ESC, KEY.ESC, KEY.P, KEY.P]) {
    driver.fake.keyDown(code);
    // The key stays down for two frames and must still switch the pause only once.
    driver.frames(2);
    driver.fake.keyUp(code);
    seen.push(paused());
    if (paused()) expect(uiFocus.focused()).toBe(play.dialogs.continueUI);
  }
  expect(seen).toEqual([true, false, true, false]);

  driver.fake.setHidden(true);
  driver.fake.setHidden(false);
  // Showing the page again does not resume the stage; that takes the Escape below.
  driver.frames(5);
  expect(paused()).toBe(true);
  const x = hero(play).pos.x;
  driver.frames(10);
  expect(hero(play).pos.x).toBe(x);
  press(driver, KEY.ESC);

  // Setting the kills directly wins the stage without a fight, and the frames after it let the
  // results appear.
  hero(play).baseStats.kills = 40;
  driver.frames(25);
  driver.fake.setHidden(true);
  driver.frames(2);
  expect([play.results.showing(), paused()]).toEqual([true, false]);
  driver.skipResults(play);
  expect([play.dialogs.levelMsgUI.visible, paused()]).toEqual([true, false]);
  expect(uiFocus.focused()).toBe(play.dialogs.yesUI);
  expect(driver.fake.errors).toEqual([]);
});
