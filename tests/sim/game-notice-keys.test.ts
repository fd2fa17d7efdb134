/*
 * Starts from a stored text that is no valid record, which raises a notice on the map, and answers
 * it with keys only.
 */
import { expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { KEY } from '../../src/engine/input';
import { uiFocus } from '../../src/engine/ui';
import { NOTICES } from '../../src/game/progress';
import { press } from '../../harness/sim/controls-driver';
import { startGame } from '../../harness/sim/game-driver';

it('a notice is answered with the keys alone: the focus sits on OK, arrows stay inside, Enter closes it', () => {
  const driver = startGame('not a record');
  const map = driver.startFromTitle();
  expect(map.notice.message).toBe(NOTICES.keptAside);
  press(driver, KEY.RIGHT);
  press(driver, KEY.DOWN);
  // The map's pins and buttons lie beneath, yet neither arrow may carry the focus out to them.
  expect(uiFocus.focused()).toBe(map.notice.okUI);
  press(driver, KEY.ENTER);
  driver.frames(3);
  expect(map.notice.message).toBeNull();
  // A closed notice must not keep the focus on its button.
  expect(uiFocus.focused()).not.toBe(map.notice.okUI);
  expect(state.current()).toBe(map);
  expect(driver.fake.errors).toEqual([]);
});
