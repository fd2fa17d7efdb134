import { expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { startGame } from '../../harness/sim/game-driver';

it('a hero who dies sees the death dialog 29 frames later and continues with 6 % of his hit points', () => {
  // Armour level 1 gives 1100 hit points: 6 % of them, rounded up, is 66.
  const driver = startGame({
    equip: { sword_level: 0, armour_level: 1, shield_level: 0, gun_level: 0 },
    currentHp: 40,
    gold: 300,
    currentStage: 3,
  });
  const play = driver.enterStage(driver.startFromTitle(), 3);
  const hero = play.player?.baseStats;
  if (!hero) throw new Error('no hero');
  expect(hero.hp).toBe(1100);

  // The hero stands still until the monsters have killed him.
  driver.until(() => hero.currentHp <= 0, 'the hero to die', 2000);
  let frames = 0;
  driver.until(
    () => {
      frames++;
      return play.dialogs.deadMsgUI.visible;
    },
    'the death dialog',
    100,
  );
  // The frame of the death counted once already: 28 more frames bring the dialog.
  expect(frames - 1).toBe(28);
  expect([play.dialogs.yesUI.visible, play.hud.pause.enable, play.hud.changeUI.enable]).toEqual([
    true,
    false,
    false,
  ]);
  expect(driver.drawnTexts()).toContain('You have died!');

  driver.tapWidget(play.dialogs.yesUI);
  const map = driver.reach(state.MENU, 'the world map');
  expect(driver.saved()).toMatchObject({ currentStage: 3, currentHp: 66, gold: hero.gold });
  expect(map.pins.filter((pin) => pin.visible)).toHaveLength(3);
  expect(driver.fake.errors).toEqual([]);
});
