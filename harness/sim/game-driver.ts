/** The whole game started on the fake platform and played in simulated time, by keys or by touch. */
import { game } from '../../src/engine/world';
import { state } from '../../src/engine/screens';
import { tag } from '../../src/engine/shared';
import { video } from '../../src/engine/render';
import { KEY } from '../../src/engine/input';
import { BaseSprite } from '../../src/engine/sprite';
import { chooseLevel, type UIEntity } from '../../src/engine/ui';
import { main } from './whole-game';
import type { GameScreens } from '../../src/game/game-namespace';
import { laterContent } from '../../src/game/later-game';
import type { PlayerStorage } from '../../src/game/progress';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import type { ShopScreenObject } from '../../src/game/screens/shop-screen';
import type { WelcomeScreenObject } from '../../src/game/screens/welcome-screen';
import { installFakePlatform, type FakePlatform, type FakePlatformOptions } from '../fake/fake-platform';
import { titleContent } from '../../src/game/title-content';
import { TouchBot } from './touch-bot';
import { recordingOf, type RecordingContext } from '../fake/recording-context';

/** The screen classes of the game's state ids, as its two content records register them. */
const GAME_SCREENS = { ...titleContent.screens, ...laterContent.screens };

/** Whether the object is a screen of the class the game registers at the id. */
function isScreenOf<Id extends keyof GameScreens>(id: Id, object: unknown): object is GameScreens[Id] {
  return object instanceof GAME_SCREENS[id].screen;
}

/** The key under which the game stores its progress. */
export const SAVE_KEY = 'gameData_vorlaks';
/** One frame step of the game's 50 ms timer. */
const FRAME_MS = 50;

/** A saved record with top equipment, for a hero who wins quickly. */
export function strongHero(fields: Partial<PlayerStorage> = {}): Partial<PlayerStorage> {
  return {
    equip: { sword_level: 6, armour_level: 6, shield_level: 6, gun_level: 5 },
    currentHp: 3000,
    gold: 0,
    currentStage: 1,
    ...fields,
  };
}

/** The game running on a fake host, and the moves a player makes in it. */
export class GameDriver {
  constructor(readonly fake: FakePlatform) {}

  /** Moves the clock on by whole frame steps. */
  frames(count: number): void {
    this.fake.advance(count * FRAME_MS);
  }

  /** Steps frames until the condition holds; fails after the given number of frames. */
  until(condition: () => boolean, what: string, maxFrames = 400): void {
    for (let frame = 0; frame < maxFrames; frame++) {
      if (condition()) return;
      this.frames(1);
    }
    if (!condition()) throw new Error(`gave up waiting for ${what}`);
  }

  /** Steps frames until the given state's screen is current and its fade from black is over. */
  reach<Id extends keyof GameScreens>(id: Id, what: string, maxFrames = 400): GameScreens[Id] {
    this.until(() => state.isCurrent(id), what, maxFrames);
    this.frames(10);
    return this.screen(id);
  }

  /** The current screen as the screen of its state; fails while another state's screen is current. */
  screen<Id extends keyof GameScreens>(id: Id): GameScreens[Id] {
    const screen = state.current();
    if (state.isCurrent(id) && isScreenOf(id, screen)) return screen;
    throw new Error(`the current screen is no ${GAME_SCREENS[id].screen.name}`);
  }

  /**
   * A finger on one window point for one frame step, then lifted; three more frames let a two-frame
   * button run its action and the input's 100 ms pause after a cleared queue pass, so a next tap counts.
   */
  tap(x: number, y: number): void {
    this.fake.touch(x, y);
    this.frames(1);
    this.fake.release();
    this.frames(3);
  }

  /** Skips the results panel of a won stage with a tap, as a player does; the stage complete dialog opens. */
  skipResults(play: PlayScreenObject): void {
    this.until(() => play.results.showing(), 'the results panel', 30);
    this.tap(video.getWidth() / 2, video.getHeight() / 2);
  }

  /** A finger put down, moved by (dx, dy) in equal steps of one frame each, then lifted. */
  drag(x: number, y: number, dx: number, dy: number, steps: number): void {
    this.fake.touch(x, y);
    this.frames(1);
    for (let step = 1; step <= steps; step++) {
      this.fake.pointer('touchmove', [[x + (dx * step) / steps, y + (dy * step) / steps]]);
      this.frames(1);
    }
    this.fake.release();
    this.frames(1);
  }

  /** Drops the draw calls recorded so far, so a long run does not keep them all. */
  forgetDrawing(): void {
    backBuffer().clear();
    this.fake.canvas.context.clear();
  }

  /** The texts drawn into the back buffer in the next frame step. */
  drawnTexts(): string[] {
    const context = backBuffer();
    context.clear();
    this.frames(1);
    return context.callsOf('fillText').map((args) => String(args[0]));
  }

  /** Taps the middle of a widget's first touch area (a pin's follows its scale and the map's scroll). */
  tapWidget(widget: Touchable): void {
    const [x, y] = widgetCentre(widget);
    this.tap(x, y);
  }

  /** Saved progress as it is in the store now. */
  saved(): PlayerStorage {
    const text = this.fake.memory.get(SAVE_KEY);
    if (text === undefined) throw new Error('nothing saved');
    return JSON.parse(text) as PlayerStorage;
  }

  welcome(): WelcomeScreenObject {
    return this.reach(state.WELCOME, 'the title');
  }

  /** From the title to the world map through the start button. */
  startFromTitle(): MapScreenObject {
    this.tapWidget(this.welcome().startUI);
    return this.reach(state.MENU, 'the world map');
  }

  /** From the world map into a stage: its pin, enter, the pictures and the 300 ms wait. */
  enterStage(map: MapScreenObject, stage: number): PlayScreenObject {
    this.tapWidget(map.pins[stage - 1]);
    this.tapWidget(map.yesUI);
    return this.reach(state.PLAY, `stage ${stage}`);
  }

  /** From the world map into a stage as its enter button does, wherever the map's view stands. */
  loadStage(map: MapScreenObject, stage: number): PlayScreenObject {
    this.fake.run(() => map.loadRes(stage));
    return this.reach(state.PLAY, `stage ${stage}`);
  }

  /** From the world map into the shop. */
  openShop(map: MapScreenObject): ShopScreenObject {
    this.tapWidget(map.shopBtnUI);
    return this.reach(state.SHOP, 'the shop');
  }

  /** Plays with the keyboard until the condition holds: walk to the nearest monster, line up, strike. */
  fight(play: PlayScreenObject, done: () => boolean, maxFrames = 6000): void {
    this.play(play, new KeyBot(this.fake), done, maxFrames);
  }

  /** The same play with two fingers on the pad and the attack button, and no key pressed. */
  touchFight(play: PlayScreenObject, done: () => boolean, maxFrames = 6000): void {
    this.play(play, new TouchBot(this.fake, play.hud), done, maxFrames);
  }

  private play(play: PlayScreenObject, bot: Bot, done: () => boolean, maxFrames: number): void {
    for (let frame = 0; frame < maxFrames && !done(); frame++) {
      if (play.player) bot.press(keysTowardsNearest(play.player));
      this.frames(1);
      this.forgetDrawing();
    }
    bot.press([]);
    if (!done()) throw new Error(`the fight did not end within ${maxFrames} frames`);
  }
}

/** Installs a fake 854 × 480 host, optionally with a saved record, and runs start-up in it. */
export function startGame(
  saved?: Partial<PlayerStorage> | string,
  host: FakePlatformOptions = {},
): GameDriver {
  const fake = installFakePlatform({ width: 854, height: 480, seed: 7, ...host });
  if (saved !== undefined)
    fake.memory.set(SAVE_KEY, typeof saved === 'string' ? saved : JSON.stringify(saved));
  fake.run(() => main());
  return new GameDriver(fake);
}

/** Anything with touch areas: a widget of any kind, or a stage pin. */
type Touchable = Pick<UIEntity, 'touchAreaSet'> | chooseLevel;

/** The recording context of the back buffer, which the screens draw into. */
function backBuffer(): RecordingContext {
  return recordingOf(video.getScreenFrameBuffer());
}

/** The middle of a widget's first touch area in back-buffer pixels (a pin's follows its scale and the map's scroll). */
function areaCentre(widget: Touchable): [number, number] {
  const area = widget.touchAreaSet[0];
  if (widget instanceof chooseLevel) {
    const { x, y } = widget.vp.pos;
    return [area.x - x + (area.w * widget.scale) / 2, area.y - y + (area.h * widget.scale) / 2];
  }
  return [area.x + area.w / 2, area.y + area.h / 2];
}

/** The middle of a widget's first touch area in window pixels, where the picture is shown at its scale. */
export function widgetCentre(widget: Touchable): [number, number] {
  const [x, y] = areaCentre(widget);
  const shown = video.getDisplayRect();
  const scale = shown.width / video.getWidth();
  return [shown.x + x * scale, shown.y + y * scale];
}

/** How close the hero stands to strike: sideways and up or down. */
const REACH_X = 90;
const REACH_Y = 12;

function liveMonsters(): BaseSprite[] {
  return game
    .getGameObjects()
    .filter((object) => object instanceof BaseSprite)
    .filter((object) => object.type === tag.TAG_ENTITY_MONSTER && object.baseStats.currentHp > 0);
}

/** The keys that bring the hero to the nearest monster and strike it once he is in reach and facing it. */
function keysTowardsNearest(hero: BaseSprite): number[] {
  const distance = (m: BaseSprite) => Math.abs(m.pos.x - hero.pos.x) + Math.abs(m.pos.y - hero.pos.y);
  const target = liveMonsters().sort((a, b) => distance(a) - distance(b))[0];
  if (!target) return [];
  const dx = target.pos.x - hero.pos.x;
  const dy = target.pos.y - hero.pos.y;
  const keys: number[] = [];
  if (Math.abs(dy) > REACH_Y) keys.push(dy > 0 ? KEY.DOWN : KEY.UP);
  const facesTarget = dx < 0 === hero.lastflipX;
  if (Math.abs(dx) > REACH_X || !facesTarget) keys.push(dx > 0 ? KEY.RIGHT : KEY.LEFT);
  if (keys.length === 0) keys.push(KEY.Z);
  return keys;
}

/** Holds exactly the given keys down, pressing and releasing only what changed. */
/** A player's hands: given the keys wanted now, it holds them and lets go of the rest. */
interface Bot {
  press(keys: number[]): void;
}

export class KeyBot implements Bot {
  private held = new Set<number>();
  constructor(private readonly fake: FakePlatform) {}

  press(keys: number[]): void {
    for (const key of [...this.held]) {
      if (keys.includes(key)) continue;
      this.fake.keyUp(key);
      this.held.delete(key);
    }
    for (const key of keys) {
      if (this.held.has(key)) continue;
      this.fake.keyDown(key);
      this.held.add(key);
    }
  }
}
