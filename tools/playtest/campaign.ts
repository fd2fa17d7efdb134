import { state } from '../../src/engine/screens';
import { storage } from '../../src/game/progress';
import { stageRecords } from '../../src/game/stars';
import { updateSettings } from '../../src/game/settings';
import type { StageTipId } from '../../src/game/settings/hint-ids';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import type { GameDriver } from '../../harness/sim/game-driver';
import { KeyActuator, type Actuator } from './actuator';
import { ScriptedPlayer } from './player';
import { visitShop, type ShopperMemory } from './shopping';
import { Eyes } from './view';

const FRAME_MS = 50;
/** A try that lasts longer than this (ten minutes of play) is given up as lost. */
const TRY_FRAMES = 12_000;

/** How one try of a stage ended, and what it took. */
export interface TryResult {
  won: boolean;
  frames: number;
  hpLeft: number;
  hpMax: number;
  goldEarned: number;
  /** The stage tips he read on the screen in this try. */
  tipsRead: StageTipId[];
  /** How many monsters of each kind he met in this try. */
  kindsMet: Map<number, number>;
}

/** One stage of the campaign: its tries summed up. */
export interface StageResult {
  stage: number;
  won: boolean;
  tries: number;
  /** Stars the stage holds after its last try. */
  stars: number;
  minutes: number;
  hpLeft: number;
  hpMax: number;
  goldEarned: number;
  equipment: string;
}

/** Options of a campaign run. */
export interface CampaignOptions {
  firstStage?: number;
  lastStage?: number;
  maxTries?: number;
  shopping?: boolean;
  /** Plays with the assist setting on. */
  assist?: boolean;
}

/**
 * Plays one try through the actuator until the stage is won or the death dialog opens: a kill that
 * lands as the hero falls may still win it. The player knows the tips read before, and those he reads
 * on the screen now from the moment they are shown.
 */
export function playTry(
  driver: GameDriver,
  play: PlayScreenObject,
  actuator: Actuator,
  tipsKnown: readonly StageTipId[] = [],
): TryResult {
  const eyes = new Eyes();
  const known = new Set(tipsKnown);
  const player = new ScriptedPlayer(known);
  const goldBefore = Number(play.hud.goldUI.text);
  const tipsRead = new Set<StageTipId>();
  let frames = 0;
  while (!play.passLevel && !play.dialogs.deadMsgUI.visible && frames < TRY_FRAMES) {
    const tip = play.hints.tipShown;
    if (tip) [tipsRead, known].forEach((tips) => tips.add(tip));
    actuator.hold(play.player ? player.act(eyes.look(play.player)) : []);
    driver.frames(1);
    frames += 1;
    driver.forgetDrawing();
  }
  actuator.hold([]);
  const stats = play.player?.baseStats;
  return {
    won: play.passLevel,
    frames,
    hpLeft: Math.max(0, stats?.currentHp ?? 0),
    hpMax: stats?.hp ?? 0,
    goldEarned: (stats?.gold ?? 0) - goldBefore,
    tipsRead: [...tipsRead],
    kindsMet: eyes.kindsMet,
  };
}

/**
 * Back to the map: a win skips its results panel with a tap and continues, a death continues, and a
 * try given up leaves through the pause dialog.
 */
function leaveStage(driver: GameDriver, play: PlayScreenObject): MapScreenObject {
  const { yesUI, exitUI, deadMsgUI } = play.dialogs;
  if (play.passLevel) driver.skipResults(play);
  if (!play.passLevel && !deadMsgUI.visible) {
    driver.tapWidget(play.hud.pause);
    driver.tapWidget(exitUI);
  } else {
    driver.until(() => yesUI.visible, 'the stage end dialog', 200);
    driver.tapWidget(yesUI);
  }
  return driver.reach(state.MENU, 'the world map');
}

/** The equipment levels as "sword 2 gun 0 shield 1 armour 3". */
function equipment(): string {
  const { sword_level, gun_level, shield_level, armour_level } = storage.getPlayerStorage().equip;
  return `sword ${sword_level} gun ${gun_level} shield ${shield_level} armour ${armour_level}`;
}

/** A stage not yet tried. */
function untried(stage: number): StageResult {
  return {
    stage,
    won: false,
    tries: 0,
    stars: 0,
    minutes: 0,
    hpLeft: 0,
    hpMax: 0,
    goldEarned: 0,
    equipment: '',
  };
}

/** Adds a try to its stage's result, and what the player saw in it to what he remembers. */
function addTry(result: StageResult, outcome: TryResult, memory: ShopperMemory): void {
  memory.tipsRead.push(...outcome.tipsRead.filter((tip) => !memory.tipsRead.includes(tip)));
  memory.kindsMet = outcome.kindsMet;
  result.tries += 1;
  result.won = outcome.won;
  result.minutes += (outcome.frames * FRAME_MS) / 60_000;
  result.hpLeft = outcome.hpLeft;
  result.hpMax = outcome.hpMax;
  result.goldEarned += outcome.goldEarned;
}

/**
 * Plays the stages in order from the world map, shopping before every try by what he remembers, until
 * one cannot be won.
 */
export function playCampaign(driver: GameDriver, options: CampaignOptions = {}): StageResult[] {
  const { firstStage = 1, lastStage = 25, maxTries = 10, shopping = true, assist = false } = options;
  const actuator = new KeyActuator(driver.fake);
  let map = driver.startFromTitle();
  updateSettings((draft) => (draft.assist = assist));
  const results: StageResult[] = [];
  const memory: ShopperMemory = { tipsRead: [], kindsMet: new Map() };
  for (let stage = firstStage; stage <= lastStage; stage++) {
    const result = untried(stage);
    while (!result.won && result.tries < maxTries) {
      if (shopping) map = visitShop(driver, map, memory);
      result.equipment = equipment();
      const play = driver.loadStage(map, stage);
      addTry(result, playTry(driver, play, actuator, memory.tipsRead), memory);
      map = leaveStage(driver, play);
    }
    result.stars = stageRecords().get(stage)?.stars.length ?? 0;
    results.push(result);
    if (!result.won) break;
  }
  return results;
}
