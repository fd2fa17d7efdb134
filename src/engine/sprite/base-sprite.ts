/** The animated sprite every world object and widget is built on: animations, pictures, attacks and hits. */
import type { DrawingContext, LoadedImage } from '../../platform/platform';
import { game, type Viewport } from '../world';
import { loader } from '../resources';
import { debug, sys, tag, timer, type EntityDescriptor } from '../shared';
import type { UpdateResult } from '../screens';
import { drawingPaths } from '../render';
import { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';
import { KEY } from '../input/key-codes';
import { emptyStats, type BaseStats } from './base-stats';
import { assembleFrame, type FramePart } from './frame-part';
import { drawHealthBar } from './health-bar';
import { inkBox } from './ink-box';
import { frameBox, hitBy } from './hit-test';
import { spawnHoldItem } from './hold-items';
import { placePart } from './placement';
import { findActionSet, getSpriteSet } from './sprite-registry';
import { currentSpriteRules } from './sprite-rules';
import type { ActionSet, SpriteFrame, SpriteSet } from './sprite-set';
import type {
  CollideProp,
  CollisionSpec,
  Direction,
  EquipmentRecord,
  HitVector,
  HoldItem,
  SpriteOptions,
  Step,
} from './sprite-types';

/** The set of a sprite made without a sprite name (a text label): it has no pictures. */
const NO_SET: SpriteSet = { imageNames: [], rects: [], frames: [], actions: {} };

/** The direction keys as movement intents. */
const KEY_INTENTS = new Map<number, [Step, Step]>([
  [KEY.LEFT, [-1, 0]],
  [KEY.RIGHT, [1, 0]],
  [KEY.UP, [0, -1]],
  [KEY.DOWN, [0, 1]],
]);

/**
 * The animated sprite every world object and widget is built on: it plays named animations of its
 * sprite set in steps, assembles and draws the pictures, keeps its attack and body boxes, runs its
 * attacks through the world and takes hits by the damage rule.
 */
export class BaseSprite extends Rect {
  z: number;
  name: string;
  /** Entity type tag, read by the world's hit filter. */
  type: string | number = 0;
  spriteName: string | undefined;
  currentSprite: SpriteSet;
  currentSpriteActions: ActionSet;
  scale: number;
  flip = new Vector2d(1, 1);
  lastflipX = false;
  lastflipY = false;
  flipFlag = false;
  /** The way the art faces. */
  initDirection: Direction;
  vp: Viewport;
  currentAnim = 'walk';
  /** The running step counter; the step shown is this modulo the step count. */
  currentSpriteIndex = 0;
  currentSpriteCount = 0;
  /** Follow-up animation, or "destroy". */
  resetAnim: string | null = null;
  lastFrameDelay = 0;
  lastFrameDelayIndex = 0;
  /** Updates to wait between steps. */
  animationspeed: number;
  fpscount = 0;
  /** Controls and movement controllers wait until the current animation ends. */
  currentAnimLock = false;
  isDraw = true;
  visible = false;
  currentSpriteFrameBox: SpriteFrame = { frameArray: [] };
  currentSpriteFrame: FramePart[] = [];
  baseStats: BaseStats = emptyStats();
  collisionBox: Rect;
  collisionActBox: Rect | null = null;
  collisionBodyBox: Rect | null = null;
  isCollision = true;
  collisionAnim: string | null = null;
  collisionFrames: number[] = [];
  collideProp: CollideProp | null = null;
  drawHp = true;
  holdItems: HoldItem[] = [];
  holdItemsCount = 0;
  /** The hero's progress record; its equipment list picks the hero's layer images. */
  storage: EquipmentRecord | null = null;
  isEntity = true;
  isDestroy = false;
  autodestroy = true;
  checkCollisionMap = true;
  /** Displacement per update, and the speeds that direction moves give (used by moving subclasses). */
  vel = new Vector2d();
  accel = new Vector2d();

  constructor(descriptor: EntityDescriptor, options: SpriteOptions = {}) {
    super(new Vector2d(descriptor.x ?? 0, descriptor.y ?? 0), 0, 0);
    this.z = descriptor.z ?? 0;
    this.name = descriptor.name ?? '';
    this.spriteName = descriptor.spriteName;
    this.currentSprite = this.spriteName ? getSpriteSet(this.spriteName) : NO_SET;
    this.currentSpriteActions = this.spriteName
      ? findActionSet(this.currentSprite, this.spriteName, this.name)
      : {};
    this.scale = descriptor.scale || 1;
    this.initDirection = options.initDirection ?? tag.TAG_DIRECTION_RIGHT;
    this.vp = game.viewport;
    this.animationspeed = sys.fps / 10;
    this.collisionBox = new Rect(this.pos, 0, 0);
  }

  /** Switches to another action set of the same sprite set, without the boss rule or a check. */
  setCurrentSpriteActions(name: string): void {
    this.name = name;
    this.currentSpriteActions = this.currentSprite.actions[name];
  }

  /** Copies every field the record has into the combat numbers. */
  setBaseStats(record: Partial<BaseStats>): void {
    Object.assign(this.baseStats, record);
  }

  addHoldItems(item: HoldItem): void {
    this.holdItems.push(item);
    this.holdItemsCount = this.holdItems.length;
  }

  setCollision(spec: CollisionSpec): void {
    this.collisionAnim = spec.collisionAnim;
    this.isCollision = spec.isCollision;
    this.collisionFrames = spec.frames;
    this.collideProp = spec.collideProp;
  }

  /** Clears the lock; runs at the end of every pass. */
  resetAnimPlaySet(): void {
    this.currentAnimLock = false;
  }

  /** Mirrors (or unmirrors) the picture and the boxes about the vertical line through the anchor. */
  flipX(flip: boolean): void {
    if (flip === this.lastflipX) return;
    this.lastflipX = flip;
    this.flip.x = -this.flip.x;
    this.flipFlag = this.flip.x !== 1 || this.flip.y !== 1;
  }

  flipY(flip: boolean): void {
    if (flip === this.lastflipY) return;
    this.lastflipY = flip;
    this.flip.y = -this.flip.y;
    this.flipFlag = this.flip.x !== 1 || this.flip.y !== 1;
  }

  /** The first worn equipment name that contains the layer's image name, or null. */
  getStorageByFrameImages(imageName: string): string | null {
    return this.storage?.currentEquip.find((equip) => equip.includes(imageName)) ?? null;
  }

  /** Sets the speed so that the next visible update steps. */
  setAnimationSpeed(speed: number): void {
    this.animationspeed = speed;
    this.fpscount = speed;
  }

  /**
   * Starts an animation with an optional follow-up (an animation name or "destroy"), start value of the
   * step counter and hold of the last step. "destroy" only marks the current animation to end the sprite;
   * the animation already playing is left as it is.
   */
  setCurrentAnimation(name: string, followUp?: string | null, start?: number, hold?: number | boolean): void {
    if (name === 'destroy') {
      this.resetAnim = 'destroy';
      this.setCurrentSpriteFrame(0);
      return;
    }
    if (!this.currentSpriteActions[name])
      throw new Error(`对象'${this.name}'中未找到该动画'${name}'相关配置！`);
    if (name === this.currentAnim) return;
    this.currentAnim = name;
    this.resetAnim = followUp ?? null;
    this.lastFrameDelay = hold === true ? 1 : hold || 0;
    this.currentSpriteIndex = start || 0;
    this.setCurrentSpriteFrame(0);
  }

  isCurrentAnimation(name: string): boolean {
    return this.currentAnim === name;
  }

  /** Assembles the picture of one step of the current animation; a step it lacks shows nothing. */
  setCurrentSpriteFrame(step = 0): void {
    const animation = this.currentSpriteActions[this.currentAnim];
    if (!animation) throw new Error(`对象'${this.name}未找到该动画'${this.currentAnim}'相关配置！`);
    this.currentSpriteCount = animation.frames.length;
    const entry = animation.frames[step];
    if (!entry) {
      this.isDraw = false;
      return;
    }
    this.isDraw = true;
    this.currentSpriteFrameBox = this.currentSprite.frames[entry[0]];
    this.currentSpriteFrame = [];
    assembleFrame(
      this.currentSprite,
      this.currentSpriteFrameBox,
      (imageName) => this.layerImage(imageName),
      this.currentSpriteFrame,
    );
  }

  /** Rebuilds the boxes and the visibility, then steps the animation when the gate is open. */
  update(): UpdateResult {
    this.updateCollisionBox();
    this.visible = this.vp.isVisible(this.collisionBodyBox ?? this.collisionActBox ?? this.collisionBox);
    if (!this.visible) return false;
    const due = this.fpscount >= this.animationspeed;
    this.fpscount += 1;
    if (due) this.step();
    return true;
  }

  /** Draws the parts in layer order, mirrored and scaled, with the health bar over the first. */
  draw(ctx: DrawingContext): void {
    if (!this.isDraw || !this.visible) return;
    this.currentSpriteFrame.forEach((part, index) => {
      this.drawUpFrame(part);
      ctx.scale(this.flip.x, this.flip.y);
      this.drawPart(ctx, part);
      if (index === 0 && this.drawHp) drawHealthBar(ctx, part, this.baseStats, this.lastflipX);
      if (this.flipFlag) ctx.setTransform(1, 0, 0, 1, 0, 0);
    });
    if (debug.renderCollisionBox) this.drawBoxes(ctx);
  }

  /** Draws a part where it is placed: only its inked part where that paints the same pixels. */
  private drawPart(ctx: DrawingContext, part: FramePart): void {
    const { x, y, w, h, image } = part;
    const trims = this.scale === 1 && drawingPaths.wholePixelSprites && drawingPaths.inkOnlySprites;
    const ink = trims ? inkBox(image, x, y, w, h) : null;
    if (!ink) return ctx.drawImage(image, x, y, w, h, part.xpos, part.ypos, w * this.scale, h * this.scale);
    if (ink.width === 0) return;
    const [left, top] = [ink.left, ink.top];
    ctx.drawImage(
      image,
      x + left,
      y + top,
      ink.width,
      ink.height,
      part.xpos + left,
      part.ypos + top,
      ink.width,
      ink.height,
    );
  }

  /** Places a part on the back buffer (sets its xpos, ypos) and gives it back. */
  drawUpFrame(part: FramePart): FramePart {
    return placePart(this, part);
  }

  /** Sets velocity and facing for one direction key. */
  doMove(key: number): void {
    const [dx, dy] = KEY_INTENTS.get(key) ?? [0, 0];
    this.move(dx, dy);
  }

  /**
   * A movement intent: dx −1 heads left and 1 right (turning to face that way), dy −1 up and 1 down,
   * each at the object's speed; 0 leaves that axis as it is.
   */
  move(dx: Step, dy: Step): void {
    const faceRight = this.initDirection === tag.TAG_DIRECTION_RIGHT;
    if (dx !== 0) {
      this.vel.x = dx * this.accel.x * timer.tick;
      this.flipX(dx < 0 ? faceRight : !faceRight);
    }
    if (dy !== 0) this.vel.y = dy * this.accel.y * timer.tick;
  }

  /** The attack and body boxes of the current frame in world pixels; the depth is the body's bottom. */
  updateCollisionBox(): void {
    const frame = this.currentSpriteFrameBox;
    this.collisionActBox = frameBox(frame.actRect, this.pos, this.lastflipX, this.collisionActBox);
    this.collisionBodyBox = frameBox(frame.bodyRect, this.pos, this.lastflipX, this.collisionBodyBox);
    const depthBox = this.collisionBodyBox ?? this.collisionActBox;
    if (depthBox) this.z = depthBox.bottom;
  }

  /** Takes a hit from the attacker's attack box: the hit vector, or null for no hit. */
  checkCollision(attacker: BaseSprite): HitVector | null {
    return hitBy(this, attacker);
  }

  /** Hook: this object was hit (its hit points already reduced). */
  onBodyCollision(_hit: HitVector): void {}

  /** The hit points a blow of this much damage (attack minus defence) takes; a sprite may soften it. */
  damageTaken(damage: number): number {
    return damage;
  }

  /** Hook: this object's attack hit something. */
  onActCollision(_hit: Vector2d): void {}

  /** Runs the destroy hook and takes the object out of the world. */
  destroy(): boolean {
    if (this.autodestroy) this.onDestroyEvent();
    game.remove(this);
    return true;
  }

  /** Hook: the object is being destroyed. */
  onDestroyEvent(): void {}

  /** One animation step: holds, hold items, the attack test, kill credit and the end of a pass. */
  private step(): void {
    const count = this.currentSpriteCount;
    this.currentSpriteIndex += 1;
    if (count === 0) {
      this.setCurrentSpriteFrame(0);
      this.fpscount = 0;
      return;
    }
    let k = this.currentSpriteIndex % count;
    let passEnds = true;
    if (k === 0 && this.lastFrameDelay > 0) {
      this.lastFrameDelayIndex += 1;
      if (this.lastFrameDelayIndex < this.lastFrameDelay) {
        passEnds = false;
        this.currentSpriteIndex -= 1;
        k = this.currentSpriteIndex % count;
      } else {
        this.lastFrameDelay = 0;
        this.lastFrameDelayIndex = 0;
      }
    }
    this.setCurrentSpriteFrame(k);
    this.spawnHoldItems(k);
    this.testAttack(k);
    if (k === 1 && this.currentAnim === 'dead') currentSpriteRules().payKill(this);
    if (k === 0 && passEnds) this.endPass();
    this.fpscount = 0;
  }

  private spawnHoldItems(step: number): void {
    for (const item of this.holdItems) {
      if (item.bindAnimName === this.currentAnim && item.bindAnimIndex === step) spawnHoldItem(this, item);
    }
  }

  /**
   * Attacks on the attack steps with the boxes rebuilt at the start of this update, that is those of the
   * step shown before: the frame data puts each blow one step ahead of its test. The sprite rules may
   * name objects that test with the boxes of the new step instead.
   */
  private testAttack(step: number): void {
    const anim = this.collisionAnim;
    if (!this.isCollision || anim === null || !this.currentAnim.includes(anim)) return;
    if (!this.collisionFrames.includes(step)) return;
    if (currentSpriteRules().testsWithNewStep(this.name)) this.updateCollisionBox();
    if (this.collisionBodyBox && this.collisionActBox) game.collide(this);
  }

  private endPass(): void {
    this.resetAnimPlaySet();
    if (this.resetAnim === 'destroy') {
      this.destroy();
      this.isDraw = false;
    } else if (this.resetAnim) {
      this.setCurrentAnimation(this.resetAnim);
      this.resetAnim = null;
    }
  }

  /** The image of a layer: for the hero, the worn equipment's image replaces the slot's name. */
  private layerImage(imageName: string): LoadedImage | null {
    if (!this.storage) return loader.getImage(imageName);
    const equipName = this.getStorageByFrameImages(imageName);
    return equipName ? loader.getImage(equipName) : null;
  }

  private drawBoxes(ctx: DrawingContext): void {
    super.draw(ctx, 'blue');
    this.collisionActBox?.draw(ctx, 'red');
    this.collisionBodyBox?.draw(ctx, 'yellow');
  }
}
