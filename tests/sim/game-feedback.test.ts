/*
 * Fights in stage 1 and checks the feedback a player sees: damage numbers, flashes, coins, the
 * combo stage and the boss banner. Effects are tested in two ways, by the counts the feedback
 * layer keeps and by the drawing calls recorded from the screen's frame buffer. A fight is run
 * until a condition holds, and the frame after it is then captured. Each test has a new game, and
 * any error the platform collected fails it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../src/engine/world';
import { video } from '../../src/engine/render';
import { KEY } from '../../src/engine/input';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { updateSettings } from '../../src/game/settings';
import { recordingOf } from '../../harness/fake/recording-context';
import type { FeedbackLayer } from '../../src/game/feedback';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';

// A new hero in stage 1, with his starting sword: his strikes take 20, 25 and 30 hit points.
let driver: GameDriver;
let play: PlayScreenObject;
let feedback: FeedbackLayer;

beforeEach(() => {
  driver = startGame({ currentStage: 1, currentHp: 1000 });
  play = driver.enterStage(driver.startFromTitle(), 1);
  feedback = play.feedback;
});

afterEach(() => expect(driver.fake.errors).toEqual([]));

interface Drawn {
  text: string;
  colour: string;
}

/** The next frame's drawing: its texts with the colour each was filled in, and the mixing modes set. */
function nextFrame(): { texts: Drawn[]; modes: unknown[] } {
  const context = recordingOf(video.getScreenFrameBuffer());
  // Drops the calls of earlier frames, so what is read below belongs to the one frame stepped
  // next.
  context.clear();
  // The fill colour in force when the frame starts: a colour is written again only when it changes.
  let colour = context.fillStyle;
  driver.frames(1);
  const texts: Drawn[] = [];
  for (const call of context.calls) {
    // A text call carries no colour of its own, so the last fill colour set before it is
    // remembered and paired with it.
    if (call.op === 'fillStyle') colour = String(call.args[0]);
    if (call.op === 'fillText') texts.push({ text: String(call.args[0]), colour });
  }
  return { texts, modes: context.callsOf('globalCompositeOperation').map((args) => args[0]) };
}

const heroHp = () => play.player?.baseStats.currentHp ?? 0;

describe('hits that are felt', () => {
  it('a strike on a monster puts its damage over it in gold, and the monster shines white', () => {
    // The hero must still be unhurt, or the number on show could be his own loss instead of the
    // monster's.
    driver.fight(play, () => feedback.numbers.count > 0 && heroHp() === 1000);
    const { texts, modes } = nextFrame();
    expect(texts).toContainEqual({ text: '20', colour: '#ffe27a' });
    // The exact list also proves that the additive mode is undone: a missing 'source-over' would
    // leave later drawing brightened.
    expect(modes).toEqual(['lighter', 'source-over']);
  });

  it('a blow on the hero shows what he lost in red', () => {
    driver.fight(play, () => heroHp() < 1000);
    // Worked out from his hit points, since the monster that lands the first blow decides the
    // amount.
    const lost = String(1000 - heroHp());
    expect(nextFrame().texts).toContainEqual({ text: lost, colour: '#ff5a4a' });
  });

  it('a kill throws coins that fly to the gold counter and are gone', () => {
    driver.fight(play, () => feedback.coins.count > 0);
    expect(feedback.coins.count).toBeGreaterThanOrEqual(3);
    driver.frames(20);
    expect(feedback.coins.count).toBe(0);
  });

  it('the combo stage shows as it rises past the first strike', () => {
    driver.frames(30);
    const stages: number[] = [];
    // Each press takes 12 frames, 1 held and 11 released, which is close enough for the strikes to
    // chain. The first leaves the shown stage at 0, the next two raise it to 2 and 3.
    for (let press = 0; press < 3; press++) {
      driver.fake.keyDown(KEY.Z);
      driver.frames(1);
      driver.fake.keyUp(KEY.Z);
      driver.frames(11);
      stages.push(feedback.combo.shownStage);
    }
    expect(stages).toEqual([0, 2, 3]);
  });

  it('with damage numbers turned off, hits show no numbers but still flash', () => {
    updateSettings((draft) => {
      draft.damageNumbers = false;
    });
    driver.frames(20);
    expect(feedback.numbers.count).toBe(0);
    // Waiting for a flash makes sure that a hit has landed; otherwise a count of zero numbers
    // would prove nothing.
    driver.fight(play, () => feedback.flash.count > 0);
    expect(feedback.numbers.count).toBe(0);
    updateSettings((draft) => {
      draft.damageNumbers = true;
    });
  });
});

describe('a boss entering', () => {
  it('is greeted by a banner, and its health bar stays across the top after the banner has gone', () => {
    game.addEntity({ name: 'boss_monster1', spriteName: 'monster', x: 900, y: 330, scale: 1.3 });
    driver.frames(1);
    expect(feedback.boss.bannerUp).toBe(true);
    expect(nextFrame().texts.map((drawn) => drawn.text)).toEqual(
      expect.arrayContaining(['A boss blocks the street!', 'The Ghoul King']),
    );
    driver.frames(60);
    expect(feedback.boss.bannerUp).toBe(false);
    // The bar follows the boss and not the banner, so the boss is still held here after the
    // banner's time has run out.
    expect(feedback.boss.shown?.name).toBe('boss_monster1');
    expect(nextFrame().texts.map((drawn) => drawn.text)).not.toContain('A boss blocks the street!');
  });
});
