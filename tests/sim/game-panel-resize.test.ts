/*
 * Widens the window while the map's settings panel and its question are open, and checks that both
 * move to their new places and lose nothing. A focused row, a message and a question are set up
 * first so that their survival can be seen. The expected places come from a second panel built
 * after the change, not from fixed numbers.
 */
import { expect, it } from 'vitest';
import { KEY } from '../../src/engine/input';
import { uiFocus, type UIEntity } from '../../src/engine/ui';
import { SettingsPanel } from '../../src/game/screens/settings/settings-panel';
import { focusBy, press } from '../../harness/sim/controls-driver';
import { startGame } from '../../harness/sim/game-driver';

type Placed = Pick<UIEntity, 'pos' | 'uiW'>;
const placeOf = (widgets: Placed[]) => widgets.map((widget) => [widget.pos.x, widget.pos.y, widget.uiW]);

it('an open settings panel and its question are laid out again for a wider window, keeping the focus and the message', () => {
  const driver = startGame({ currentStage: 3 });
  const map = driver.startFromTitle();
  driver.tapWidget(map.settingsUI);
  const panel = map.settingsPanel;
  const narrow = placeOf(panel.values);
  const attackRow = panel.values[4];
  focusBy(driver, KEY.DOWN, attackRow);
  press(driver, KEY.ENTER);
  press(driver, KEY.X);
  expect(panel.messageUI.text).toBe('X is already used for roll');
  // The answer's action does nothing, as the question only has to be open during the resize.
  panel.confirm.ask('Replace?', () => undefined);
  const question = placeOf([panel.confirm.yesUI, panel.confirm.noUI]);

  driver.fake.setWindowSize(2560, 1080);
  driver.frames(2);

  // Built with the progress rows, like the map's own panel, so that the two lists of places match
  // row by row.
  const fresh = new SettingsPanel({ withProgress: true });
  expect(placeOf(panel.values)).toEqual(placeOf(fresh.values));
  // Without this, the comparison above would also pass if the width made no difference to the
  // layout.
  expect(placeOf(panel.values)).not.toEqual(narrow);
  expect(placeOf([panel.confirm.yesUI, panel.confirm.noUI])).toEqual(
    placeOf([fresh.confirm.yesUI, fresh.confirm.noUI]),
  );
  expect(placeOf([panel.confirm.yesUI])).not.toEqual(question.slice(0, 1));
  expect([panel.messageUI.text, panel.confirm.question]).toEqual(['X is already used for roll', 'Replace?']);

  // The question answered, the focus is still on the row it was on, and the rows work at their new places.
  driver.tapWidget(panel.confirm.noUI);
  // The row is read from the panel again, so the check also holds if the new layout made new
  // buttons.
  expect(uiFocus.focused()).toBe(panel.values[4]);
  driver.tapWidget(panel.closeUI);
  expect(panel.visible).toBe(false);
  expect(driver.fake.errors).toEqual([]);
});
