import { game, type Viewport } from '../../engine/world';
import { isImageReady, loader } from '../../engine/resources';
import { motion } from '../../engine/frame';
import { ScreenObject } from '../../engine/screens';
import { video } from '../../engine/render';
import { state, type PlayScreenArg } from './screen-state';
import { input } from '../../engine/input';
import {
  chooseLevel,
  sentences,
  spokenTextOf,
  uiFocus,
  type Backdrop,
  type Text,
  type UIEntity,
} from '../../engine/ui';
import type { DrawingContext } from '../../platform/platform';
import { playScreenMusic, playSound } from '../audio';
import { prepareStageMusic } from '../audio/stage-music';
import { storage } from '../progress';
import { soundButton } from './sound-button';
import { buildLoadFailure, showLoadFailure, type LoadFailurePanel } from './load-failure';
import { MAP_WIDTH, scrollOnOpening, stepWithinMap } from './map-focus';
import { MapProgress, nextStageOf } from './map-progress';
import { stageImages } from './stage-images';
import { STAGE_PINS } from './stage-pins';
import { NoticeDialog } from './notice-dialog';
import { SettingsPanel } from './settings/settings-panel';
import { backdrop, button, label, picture, setEnabled, setVisible } from './widgets/widgets';

/** How far in from either side the stage loading picture is bare board, outside its glow. */
const LOADING_PLAIN_EDGE = 96;

/** The loading bar's full width. */
const BAR_WIDTH = 396;
/** The wait between the stage's pictures arriving and the stage starting. */
const START_DELAY_MS = 300;
/** Room kept between a focused pin and the view's edges. */
const VIEW_MARGIN = 40;
/**
 * The settings gear, from the screen's centre in fractions of its size: level with the hit points
 * plaque in the strip along the top edge that the pins are kept out of when the map opens, right of the
 * middle, where no pin's mark reaches on the first view.
 */
const GEAR_PLACE = { x: 0.12, y: -0.425 };

/** How far a view of the given length must move so that the span from start to end lies inside it. */
function shiftInto(start: number, end: number, length: number): number {
  if (start < 0) return start;
  if (end > length) return end - length;
  return 0;
}

/** The world map: dragged with a finger, stage pins up to the saved stage, the stage dialog and loading. */
export class MapScreenObject extends ScreenObject {
  /** The progress notices, shown over the screen one at a time. */
  notice: NoticeDialog;
  settingsPanel: SettingsPanel;
  settingsUI: UIEntity;
  vp: Viewport = game.viewport;
  mapX: number;
  mapY: number;
  vpX: number;
  vpY: number;
  lastPosX = 0;
  lastPosY = 0;
  frameW = video.getWidth();
  frameH = video.getHeight();
  loadPercent: number | undefined = undefined;
  chosenStage = 1;
  loading1: UIEntity;
  loading2: Backdrop;
  shopBtnUI: UIEntity;
  btnExitUI: UIEntity;
  yesUI: UIEntity;
  noUI: UIEntity;
  levelMsgUI: Text;
  levelBoxUI: UIEntity;
  soundUI: UIEntity;
  pins: chooseLevel[] = [];
  /** Stage numbers and marks on the pins, and the plaque with the hero's hit points and gold. */
  readonly progress = new MapProgress(this.pins);
  /** The message and retry button shown when the stage's pictures failed to load. */
  readonly failure: LoadFailurePanel;

  constructor() {
    super(true);
    this.notice = this.addUI(new NoticeDialog());
    // An imported progress may open other stages and change the hit points: the map is made anew.
    const onProgressImported = () => state.change(state.MENU);
    this.settingsPanel = this.addUI(new SettingsPanel({ withProgress: true, onProgressImported }));
    // Inside the stage dialog, between its two rules, above the return button.
    this.failure = buildLoadFailure(() => this.retryLoad(), { messageY: -26, retryY: 11 });
    ({ mapX: this.mapX, mapY: this.mapY, vpX: this.vpX, vpY: this.vpY } = storage.getMapCoord());
    const dialog = { middle: true, visible: false, touch: true };
    const leave = { middle: true, touch: true, delay: 20, lockUI: true };
    this.loading1 = this.addUI(
      picture({ name: 'loading1', x: 0.004, y: 0, middle: true, uiImageW: 0, visible: false }),
    );
    this.loading2 = this.addUI(
      backdrop({ name: 'loading2', x: 0, y: 0, middle: true, visible: false }, LOADING_PLAIN_EDGE),
    );
    this.addUI(this.failure.retryUI);
    this.addUI(this.failure.messageUI);
    this.shopBtnUI = this.addUI(
      button({ name: 'shopBtn', x: 0.2, y: 0.4, ...leave }, () => state.change(state.SHOP)),
    );
    this.btnExitUI = this.addUI(
      button({ name: 'btnExit', x: -0.2, y: 0.4, ...leave }, () => state.change(state.WELCOME)),
    );
    this.settingsUI = this.addUI(
      button({ name: 'settingsBtn', ...GEAR_PLACE, middle: true, touch: true, delay: 20, lockUI: true }, () =>
        this.settingsPanel.open(),
      ),
    );
    this.yesUI = this.addUI(button({ name: 'enterBtn', x: -0.1, y: 0.2, ...dialog }, () => this.enter()));
    this.noUI = this.addUI(
      button({ name: 'returnBtn', x: 0.1, y: 0.2, ...dialog }, () => this.closeDialog()),
    );
    setEnabled(false, this.yesUI, this.noUI);
    const title = { text: 'Stage 1', x: -0.08, y: 0, middle: true, visible: false, bold: true, ref: 'sys' };
    this.levelMsgUI = this.addUI(label(title, 'arial', 40, '#a3692d'));
    this.levelBoxUI = this.addUI(picture({ name: 'msgBox', x: 0, y: 0, middle: true, visible: false }));
    this.addUI(this.progress.marks);
    this.addPins(storage.getPlayerStorage().currentStage);
    this.addUI(this.progress.glows);
    this.soundUI = this.addUI(soundButton({ x: 0.015, y: 0.03 }));
    playScreenMusic('map');
  }

  /** Opens with a newly opened stage in view. */
  onResetEvent(): void {
    const { dx, dy } = scrollOnOpening(this, nextStageOf(storage.getPlayerStorage().currentStage));
    this.scroll(dx, dy);
  }

  /** Opens the stage dialog; the map stays draggable beneath it. */
  levelBoxOn(): void {
    playSound('dialogOpen');
    setEnabled(true, this.noUI, this.yesUI);
    setVisible(true, this.levelBoxUI, this.noUI, this.yesUI, this.levelMsgUI);
    setEnabled(false, ...this.mapButtons());
    // Every opening starts on enter, whatever was chosen last time: enter on a pin, then enter, plays it.
    uiFocus.focusOn(this.yesUI);
  }

  /** Preloads the chosen stage's pictures; onPreLoad follows when they have all arrived. */
  loadRes(stage: number): void {
    const images = stageImages(stage, storage.getPlayerStorage().equip);
    loader.preload(
      images,
      (arg) => this.onPreLoad(arg as number),
      stage,
      () => this.loadFailed(),
    );
  }

  /** Some pictures failed: the bar closes and the dialog offers a retry; the map can be dragged again. */
  loadFailed(): void {
    this.loadPercent = undefined;
    setVisible(false, this.loading1, this.loading2, this.yesUI, this.levelMsgUI);
    showLoadFailure(this.failure, true);
    setEnabled(true, this.noUI);
  }

  /** Starts the stage 300 ms after its pictures have arrived. */
  onPreLoad(stage: number): void {
    const start: PlayScreenArg = [stage];
    this.scope.timeout(() => state.change(state.PLAY, start), START_DELAY_MS);
  }

  /** The visible part of the map follows the new size, kept inside the picture; the pins' strip too. */
  onResize(): void {
    super.onResize();
    this.frameW = video.getWidth();
    this.frameH = video.getHeight();
    for (const pin of this.pins) pin.limit = { x: 0, y: 0, w: this.frameW, h: this.frameH };
    const overshoot = this.mapX - Math.max(0, MAP_WIDTH - this.frameW);
    if (overshoot > 0) this.scroll(-overshoot, 0);
  }

  /** The widgets' step; then, unless a stage loads, the map follows the finger and its place is kept. */
  update(): boolean {
    const changed = super.update();
    if (this.loadPercent === undefined) {
      this.drag();
      storage.setMapCoord(this.mapX, this.mapY, this.vpX, this.vpY);
    }
    return changed;
  }

  draw(ctx: DrawingContext): void {
    if (this.loadPercent !== undefined) {
      this.loading1.uiImageW = Math.floor(this.loadPercent * BAR_WIDTH);
      this.loadPercent = loader.getLoadPercent();
    } else this.drawMap(ctx);
    super.draw(ctx);
  }

  /** The stage dialog starts on its enter button (choosing a stage spends nothing); the map on the newest stage open. */
  focusPreference(): object[] {
    const open = this.pins.filter((pin) => pin.visible);
    return [this.yesUI, open[open.length - 1]];
  }

  /** Back closes the stage dialog, or returns to the title (not while a stage loads). */
  onFocusBack(): void {
    if (this.loadPercent !== undefined) return;
    if (this.noUI.visible) this.closeDialog();
    else state.change(state.WELCOME);
  }

  /** Scrolls the map so that a pin taking the focus is in view. */
  onFocusMove(widget: UIEntity): void {
    if (!(widget instanceof chooseLevel)) return;
    const box = widget.focusBox();
    if (box) this.scrollIntoView(box);
  }

  /** The map, with the stage dialog's title, the loading and the failure while they are shown. */
  spokenText(): string {
    const loading = this.loadPercent === undefined ? '' : 'Loading the stage';
    return sentences(
      'World map',
      spokenTextOf(this.levelMsgUI),
      loading,
      spokenTextOf(this.failure.messageUI),
    );
  }

  /** The pins and buttons the stage dialog covers. */
  private mapButtons(): { enable: boolean }[] {
    return [...this.pins, this.btnExitUI, this.shopBtnUI, this.settingsUI];
  }

  private addPins(currentStage: number): void {
    STAGE_PINS.forEach((place, index) => {
      const stage = index + 1;
      const pin = new chooseLevel({
        spriteName: 'ui',
        name: 'passLevel',
        ...place,
        touch: true,
        id: stage,
        vpX: this.vpX,
        vpY: this.vpY,
        limit: { x: 0, y: 0, w: this.frameW, h: this.frameH },
      });
      pin.touchCallback = (widget) => this.chooseStage(widget.touchId as number);
      pin.words = () => `Stage ${stage} selected`;
      pin.visible = stage <= currentStage;
      this.pins.push(this.addUI(pin));
    });
  }

  private chooseStage(stage: number): void {
    playSound('pin');
    this.levelBoxOn();
    this.levelMsgUI.text = `Stage ${stage}`;
    this.chosenStage = stage;
  }

  private closeDialog(): void {
    playSound('dialogClose');
    setEnabled(false, this.noUI, this.yesUI);
    setVisible(false, this.levelBoxUI, this.noUI, this.yesUI, this.levelMsgUI);
    showLoadFailure(this.failure, false);
    setEnabled(true, ...this.mapButtons());
  }

  private enter(): void {
    playSound('enterStage');
    prepareStageMusic(this.chosenStage);
    this.showLoading();
    this.loadRes(this.chosenStage);
  }

  /** Asks again only for the pictures that have not arrived. */
  private retryLoad(): void {
    setVisible(true, this.yesUI, this.levelMsgUI);
    this.showLoading();
    loader.retry();
  }

  private showLoading(): void {
    setVisible(true, this.loading1, this.loading2);
    this.loadPercent = 0;
    setEnabled(false, this.yesUI, this.noUI);
  }

  /** Moves the map with the finger; a step that would cross an edge is dropped whole. Not under the panel. */
  private drag(): void {
    const points = this.settingsPanel.visible ? [] : input.getTouchPos();
    if (points.length === 0) {
      this.lastPosX = this.lastPosY = 0;
      return;
    }
    const { x: px, y: py } = points[points.length - 1];
    if (this.lastPosX !== 0 && this.lastPosY !== 0) {
      const dx = Math.abs(this.lastPosX - px);
      const dy = Math.abs(this.lastPosY - py);
      if (this.lastPosX < px && this.mapX - dx >= 0) this.scroll(-dx, 0);
      else if (this.lastPosX > px && this.mapX + dx <= MAP_WIDTH - this.frameW) this.scroll(dx, 0);
      if (this.lastPosY < py && this.mapY - dy >= 0) this.scroll(0, -dy);
      else if (this.lastPosY > py && this.mapY + dy <= this.frameH) this.scroll(0, dy);
    }
    this.lastPosX = px;
    this.lastPosY = py;
  }

  /** The least scroll, within the map's edges, that brings the box inside the view with a margin. */
  private scrollIntoView(box: { x: number; y: number; w: number; h: number }): void {
    const margin = VIEW_MARGIN;
    const dx = shiftInto(box.x - margin, box.x + box.w + margin, this.frameW);
    const dy = shiftInto(box.y - margin, box.y + box.h + margin, this.frameH);
    const step = stepWithinMap(this, this.mapX + dx, this.mapY + dy);
    this.scroll(step.dx, step.dy);
  }

  /** Moves the map, the camera and the pins' offsets together, as a drag step does. */
  scroll(dx: number, dy: number): void {
    this.mapX += dx;
    this.vpX += dx;
    this.vp.pos.x += dx;
    this.mapY += dy;
    this.vpY += dy;
    this.vp.pos.y += dy;
  }

  private drawMap(ctx: DrawingContext): void {
    const map = loader.getImage('world_map');
    if (!isImageReady(map)) return;
    const { mapX, mapY, frameW, frameH } = this;
    // Between two steps the map scrolls with the camera that the pins are drawn against.
    const shift = motion.cameraShift();
    ctx.drawImage(map, mapX + shift.x, mapY + shift.y, frameW, frameH, 0, 0, frameW, frameH);
  }
}
