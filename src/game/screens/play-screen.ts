import { entityPool, type EntityDescriptor } from '../../engine/entity';
import { frameHooks } from '../../engine/frame';
import { game } from '../../engine/world';
import { ScreenObject } from '../../engine/screens';
import { sys } from '../../engine/shared';
import { video } from '../../engine/render';
import { windowFocus } from '../../engine/host';
import { state, type PlayScreenArg } from './screen-state';
import { input, type MenuDevice } from '../../engine/input';
import { sentences, spokenTextOf } from '../../engine/ui';
import { levelDirector } from '../../engine/level';
import { platform } from '../../platform/platform';
import { playDeathDialog, playKills, playSound, playStageMusic, playStageWon } from '../audio';
import { ACTION_CODES } from '../devices/controls';
import { LAST_OPEN_STAGE, storage } from '../progress';
import { addStageWin } from '../stars';
import { getSettings } from '../settings';
import { HintLayer } from '../hints';
import { FeedbackLayer } from '../feedback';
import type { player as Hero } from '../actors/hero';
import { buildPlayDialogs, pauseParts, type PlayDialogs } from './play-dialogs';
import { buildPlayHud, type PlayHud } from './play-hud';
import { followTouchSettings } from './touch-controls';
import { ResultsPanel } from './results-panel';
import { SettingsPanel } from './settings/settings-panel';
import { StageTry } from './stage-try';
import { hpBarWidth, setEnabled, setVisible, showPicture } from './widgets/widgets';

/** The kills that clear a stage: every stage holds exactly this many monsters. */
const STAGE_KILLS = 40;
/** Monsters sent in at the first wave step. */
const FIRST_WAVE = 5;
/** Frames between wave steps, plus one. */
const WAVE_PERIOD = 20;
/** The death dialog opens when the death counter reaches this. */
const DEATH_DIALOG_AT = 30;
/** A hero who died continues with this share of the maximum hit points; with assist, with half. */
const REVIVE_SHARE = 0.06;
const ASSIST_REVIVE_SHARE = 0.5;

/** A stage being fought: the level, the hero, the waves of monsters, the HUD and the dialogs. */
export class PlayScreenObject extends ScreenObject<PlayScreenArg> {
  currentLevel = 1;
  /** The hero of the stage, made at its first wave step. */
  player: Hero | null = null;
  passLevel = false;
  currentWave = 0;
  gameObjectsProp: EntityDescriptor[] = [];
  lastKills = 0;
  initMonster = true;
  updateWaveIndex = WAVE_PERIOD;
  updateWaveCount = WAVE_PERIOD;
  deadIndex = 1;
  /** The stage saved when the stage started; the save rules compare with it. */
  readonly savedStage: number;
  /** The maximum hit points of the saved progress, for the HP bar until the hero is made. */
  readonly maxHp: number;
  dialogs: PlayDialogs;
  hud: PlayHud;
  /** Damage numbers, flashes, coins, the combo and the boss banner: looks only. */
  readonly feedback: FeedbackLayer;
  /** First-time hints beside the controls. */
  readonly hints: HintLayer;
  settingsPanel: SettingsPanel;
  /** The results of a win, shown before the stage complete dialog. */
  readonly results: ResultsPanel;
  /** The try being fought, from the hero's first step. */
  private stageTry: StageTry | null = null;

  constructor() {
    super(true);
    this.settingsPanel = this.addUI(new SettingsPanel());
    this.results = this.addUI(new ResultsPanel(this.scope));
    const saved = storage.getPlayerStorage();
    this.savedStage = saved.currentStage;
    this.maxHp = storage.getStats().hp;
    this.dialogs = buildPlayDialogs({
      onContinue: () => this.leave(true),
      onMap: () => this.leave(false),
      onResume: () => this.resumeGame(),
      onSettings: () => this.settingsPanel.open(),
    });
    this.hud = buildPlayHud(
      hpBarWidth(saved.currentHp, this.maxHp),
      saved.gold,
      () => this.changeWeapon(),
      () => this.pauseGame(),
    );
    this.feedback = new FeedbackLayer({
      hero: () => this.player,
      goldCounter: this.hud.gold,
    });
    this.addUI(this.feedback.stepper);
    for (const widget of Object.values(this.dialogs)) this.addUI(widget);
    this.hints = this.addUI(
      new HintLayer({
        hero: () => this.player,
        controls: this.hud,
        quiet: () => this.dialogs.levelBoxUI.visible || this.results.showing(),
      }),
    );
    for (const widget of Object.values(this.hud)) this.addUI(widget);
    this.addUI(this.feedback.painter);
  }

  /** Starts the stage whose number is the first element of the argument. */
  onResetEvent(arg: PlayScreenArg): void {
    const [stage] = arg;
    sys.spriteName = 'play';
    this.currentWave = 0;
    this.player = null;
    this.passLevel = false;
    this.currentLevel = stage;
    levelDirector.loadLevel(stage);
    this.hud.levelUI.text = `stage ${stage}`;
    this.gameObjectsProp = game.getGameObjectsProp();
    playStageMusic(stage);
    this.hints.start(stage, this.gameObjectsProp);
    this.followAttention();
  }

  /**
   * A player who leaves the stage finds it paused on coming back, and sees the pause dialog while away
   * where the window still shows: a hidden page, a window that lost the focus, a turn to portrait.
   */
  private followAttention(): void {
    const { scope } = this;
    scope.own(
      platform().onVisibilityChange((hidden) => {
        if (hidden) this.pauseIfFighting();
      }),
    );
    scope.own(
      windowFocus.onBlur(() => {
        // The frame timer stops on blur: one more step draws the dialog, or the picture would freeze without it.
        if (this.pauseIfFighting()) this.onUpdateFrame();
      }),
    );
    scope.own(
      frameHooks.beforeUpdate(() => {
        if (video.rotateIcon) this.pauseIfFighting();
      }),
    );
  }

  /** The stage, and the text of the dialog shown over it. */
  spokenText(): string {
    const { levelMsgUI, deadMsgUI, pauseMsgUI } = this.dialogs;
    return sentences(
      ...[this.hud.levelUI, levelMsgUI, deadMsgUI, pauseMsgUI].map((text) => spokenTextOf(text)),
    );
  }

  /** The pause dialog starts on resume; the stage's end dialogs on continue. */
  focusPreference(): object[] {
    return [this.dialogs.continueUI, this.dialogs.yesUI];
  }

  /**
   * Back resumes from the pause dialog. In the fight Escape pauses, while a pad's back button is its roll
   * button and leaves pausing to Start.
   */
  onFocusBack(device: MenuDevice): void {
    if (device !== 'pad' || this.dialogs.continueUI.visible) this.togglePause();
  }

  /** The pause key pauses the fight, and in the pause dialog resumes it. */
  private togglePause(): void {
    if (this.dialogs.continueUI.visible) this.resumeGame();
    else this.pauseIfFighting();
  }

  update(): boolean {
    const { rollUI, attackUI, controlUI } = this.hud;
    followTouchSettings([rollUI, attackUI, controlUI]);
    const pauseKey = input.wasKeyPressed(ACTION_CODES.pause);
    if (pauseKey && !this.settingsPanel.visible) this.togglePause();
    if (this.player) this.updateHud(this.player);
    if (this.passLevel) this.showStageComplete();
    else {
      this.stageTry?.step(game.isPaused());
      if (this.player && this.player.baseStats.currentHp <= 0) this.countDeath();
      this.updateWaveIndex += 1;
      if (this.updateWaveIndex > this.updateWaveCount) {
        this.updateVisibleByWave();
        this.updateWaveIndex = 0;
      }
    }
    return super.update();
  }

  /** The wave step: makes the hero at first, ends the stage at 40 kills, else sends in one monster a kill. */
  updateVisibleByWave(): void {
    const hero = this.player ?? this.makeHero();
    let arriving = hero.baseStats.kills - this.lastKills;
    if (hero.baseStats.kills === STAGE_KILLS) {
      this.passLevel = true;
      this.currentLevel += 1;
      playStageWon(this.currentLevel);
      this.showResults();
      return;
    }
    if (this.initMonster) {
      arriving = FIRST_WAVE;
      this.initMonster = false;
    }
    for (let i = 0; i < arriving; i++) this.sendMonster(this.gameObjectsProp[this.currentWave++]);
    this.lastKills = hero.baseStats.kills;
  }

  /** Adds the win to the stage's stars and records, and shows what it earned. */
  private showResults(): void {
    if (!this.stageTry) return;
    const stage = this.currentLevel - 1;
    const win = this.stageTry.win();
    this.results.open(stage, addStageWin(stage, win), win);
  }

  private makeHero(): Hero {
    const hero = entityPool.newIstanceOf<Hero>({ spriteName: 'player', x: 400, y: 300, name: 'player' });
    this.player = hero;
    this.stageTry = new StageTry(hero);
    sys.player = hero;
    game.add(hero);
    return hero;
  }

  /** Sends in a stage's monster record, at a random height of the street when it gives none. */
  private sendMonster(record: EntityDescriptor | undefined): void {
    if (!record) return;
    record.spriteName = 'monster';
    if (!record.y) {
      const height = video.getHeight();
      record.y = Math.ceil(height * 0.6 + platform().random() * height * 0.2);
    }
    game.addEntity(record);
  }

  private updateHud(hero: Hero): void {
    const { kills, gold, currentHp, hp } = hero.baseStats;
    this.hud.killUI.text = `${kills}/${STAGE_KILLS}`;
    this.hud.goldUI.text = gold;
    this.hud.currentHpUI.uiImageW = hpBarWidth(currentHp, hp);
    playKills(kills, STAGE_KILLS);
    this.showWeaponInHand(hero.weaponType[hero.weapon]);
  }

  /** The change button offers the other weapon and the attack button shows the one in the hero's hand. */
  private showWeaponInHand(weapon: string): void {
    const sword = weapon === 'sword';
    showPicture(this.hud.changeUI, sword ? 'change_gun_btn' : 'change_sword_btn');
    showPicture(this.hud.attackUI, sword ? 'attack_sword_btn' : 'attack_gun_btn');
  }

  /** The stage complete dialog, once the results panel has closed; the fight's buttons are off from the win on. */
  private showStageComplete(): void {
    const { levelMsgUI, levelBoxUI, yesUI } = this.dialogs;
    setEnabled(false, this.hud.pause, this.hud.changeUI);
    setVisible(false, ...pauseParts(this.dialogs));
    if (this.results.showing()) return;
    levelMsgUI.text = this.currentLevel === LAST_OPEN_STAGE ? '   GAME OVER !  ' : ' Stage complete !';
    setVisible(true, levelBoxUI, levelMsgUI, yesUI);
  }

  /** While the hero lies dead, the pause dialog stays shut; after 29 frames the death dialog opens. */
  private countDeath(): void {
    const { levelBoxUI, deadMsgUI, yesUI } = this.dialogs;
    setVisible(false, ...pauseParts(this.dialogs));
    this.deadIndex += 1;
    if (this.deadIndex !== DEATH_DIALOG_AT) return;
    playDeathDialog();
    setVisible(true, levelBoxUI, deadMsgUI, yesUI);
    setEnabled(false, this.hud.pause, this.hud.changeUI);
  }

  /**
   * Saves stage, hit points and gold, then returns to the map; a won or lost stage revives a dead hero.
   * The stage saved is never below the one held now: the hero's reading of the store may have brought
   * back a higher stage than the one this screen started with.
   */
  private leave(finished: boolean): void {
    const stats = this.player?.baseStats;
    const wonNewStage = this.currentLevel === this.savedStage + 1;
    const reached = wonNewStage ? this.currentLevel : this.savedStage;
    const currentStage = Math.max(reached, storage.getPlayerStorage().currentStage);
    if (stats) {
      const revived = finished && stats.currentHp <= 0;
      const share = getSettings().assist ? ASSIST_REVIVE_SHARE : REVIVE_SHARE;
      const currentHp = revived ? Math.ceil(stats.hp * share) : stats.currentHp;
      storage.setPlayerStorage({ currentStage, currentHp, gold: stats.gold });
    } else storage.setPlayerStorage({ currentStage });
    storage.saveProgress();
    state.change(state.MENU);
  }

  /** Pauses as the pause button would, while the button can be pressed; true when it paused. */
  private pauseIfFighting(): boolean {
    const { pause } = this.hud;
    if (!pause.visible || !pause.enable) return false;
    this.pauseGame();
    return true;
  }

  private pauseGame(): void {
    const { levelBoxUI } = this.dialogs;
    playSound('dialogOpen');
    setVisible(true, levelBoxUI, ...pauseParts(this.dialogs));
    setEnabled(false, this.hud.pause, this.hud.changeUI);
    game.pause();
  }

  /** Closes the pause dialog and lets the world run again. */
  resumeGame(): void {
    const { levelBoxUI } = this.dialogs;
    playSound('dialogClose');
    setVisible(false, levelBoxUI, ...pauseParts(this.dialogs));
    setEnabled(true, this.hud.pause, this.hud.changeUI);
    // The press that resumed (A on continue, B for back) starts nothing in the fight.
    input.letGoOfAll();
    game.resume();
  }

  /** Switches the hero's weapon; the buttons follow the weapon in his hand at once. */
  private changeWeapon(): void {
    if (!this.player) return;
    this.player.changeWeapon();
    this.updateHud(this.player);
  }
}
