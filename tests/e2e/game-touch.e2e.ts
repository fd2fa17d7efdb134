import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Finger, hero, reach, screenValue, STATES, widgetPoint, type GameWindow } from './game-driver';
import { runFrames, useGameHost, type GamePage } from './support/game-page';

const host = useGameHost();
let game: GamePage;
let finger: Finger;

beforeAll(async () => {
  game = await host.open({ hasTouch: true });
  finger = await Finger.on(game.page);
});
afterAll(() => game.close());

const rightPressed = () =>
  game.page.evaluate(() => {
    const { me } = window as unknown as GameWindow;
    return me.input.isKeyPressed(me.input.KEY.RIGHT);
  });

describe('the game played by touch', () => {
  it('a tap that starts and ends between two frame steps is never seen', async () => {
    const { x, y } = await widgetPoint(game.page, 'startUI');
    await game.page.touchscreen.tap(x, y);
    await runFrames(game.page, 30);
    expect(await game.page.evaluate(() => (window as unknown as GameWindow).me.state.isCurrent(1))).toBe(
      true,
    );
  });

  it('a touch held over a frame step starts; pin 1 and enter lead into the stage', async () => {
    await finger.hold('startUI');
    await reach(game.page, STATES.MENU);
    await finger.hold('pins.0');
    expect(await screenValue(game.page, 'levelMsgUI.text')).toBe('Stage 1');
    await finger.hold('yesUI');
    await reach(game.page, STATES.PLAY);
    expect(await hero(game.page)).not.toBeNull();
  });

  it('the pad held on its right arm walks the hero right and presses RIGHT only while held', async () => {
    // The pad's second touch area is its right arm.
    const arm = await game.page.evaluate(() => {
      const screen = (window as unknown as GameWindow).me.state.current() as unknown as {
        hud: { controlUI: { touchAreaSet: { x: number; y: number; w: number; h: number }[] } };
      };
      const area = screen.hud.controlUI.touchAreaSet[1];
      return { x: area.x + area.w / 2, y: area.y + area.h / 2 };
    });
    const before = await hero(game.page);
    await finger.down(arm.x, arm.y);
    await runFrames(game.page, 8);
    expect(await rightPressed()).toBe(true);
    await finger.up();
    const after = await hero(game.page);
    expect(after && before && after.pos.x > before.pos.x).toBe(true);
    expect(await rightPressed()).toBe(false);
  });

  it.each([
    { button: 'hud.attackUI', anim: /^attack_sword[123]$/ },
    { button: 'hud.rollUI', anim: /^roll_sword$/ },
  ])('$button held makes the hero act', async ({ button, anim }) => {
    await runFrames(game.page, 20);
    const { x, y } = await widgetPoint(game.page, button);
    const seen: string[] = [];
    await finger.down(x, y);
    for (let frame = 0; frame < 6; frame++) {
      await runFrames(game.page, 1);
      seen.push((await hero(game.page))?.currentAnim ?? '');
    }
    await finger.up();
    expect(
      seen.some((name) => anim.test(name)),
      seen.join(', '),
    ).toBe(true);
  });

  it('raised no console error', () => {
    expect(game.errors).toEqual([]);
  });
});
