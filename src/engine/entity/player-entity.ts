/** The key-driven fighter: bindings to animations, repeat gates, locking presses and combos. */
import type { UpdateResult } from '../screens';
import { tag, type EntityDescriptor } from '../shared';
import { input } from '../input/input';
import type { SpriteOptions } from '../sprite/sprite-types';
import type { ControlBinding, KeyGate } from './control-binding';
import { ObjectEntity } from './object-entity';
import { playerProgress, type PlayerStorageLike } from './progress-port';

/** The gate of a new key starts high, so that its first press acts at once. */
const GATE_START = 999;

/**
 * The key-driven fighter: bindings turn key presses into animations, each key with a repeat gate per
 * weapon; a locking press waits for its animation; a staged binding runs a combo whose stage scales the
 * attack. Hit points, gold and stats come from the player's progress.
 */
export class PlayerEntity extends ObjectEntity {
  /** The distinct keys of the bindings, in order of first appearance. */
  listenKeys: number[] = [];
  bindContros: ControlBinding[] = [];
  bindControsCount = 0;
  /** The gate of each listened key, or null for a key that may always act. */
  listenKeyDelays: (KeyGate | null)[] = [];
  weaponType = ['sword', 'gun'];
  weapon = 0;
  animStageIndex: number | null = null;
  /** Updates since the last staged press. */
  animStageDelay = 0;
  declare storage: PlayerStorageLike | null;
  type: string | number = tag.TAG_ENTITY_PLAYER;
  currentAnim = 'stand_sword';
  visible = true;
  checkCollisionMap = true;
  drawHp = false;

  constructor(descriptor: EntityDescriptor, options: SpriteOptions = {}) {
    super(descriptor, options);
    this.initStorage();
  }

  /** Loads the saved progress and takes hit points, gold and stats from it. */
  initStorage(): void {
    const progress = playerProgress();
    progress.loadProgress();
    const storage = progress.getPlayerStorage();
    this.storage = storage;
    this.baseStats.currentHp = storage.currentHp;
    this.baseStats.gold = storage.gold;
    this.updateBaseStats();
  }

  /** Puts the current hit points and gold into the progress record and saves it. */
  updateStorage(): void {
    const progress = playerProgress();
    progress.setPlayerStorage({ currentHp: this.baseStats.currentHp, gold: this.baseStats.gold });
    progress.saveProgress();
  }

  /** Takes hp, attack and def from the equipment for the current weapon; the attack is full again. */
  updateBaseStats(): void {
    const stats = playerProgress().getStats(this.weaponType[this.weapon]);
    this.baseStats.hp = stats.hp;
    this.baseStats.attack = stats.attack;
    this.baseStats.def = stats.def;
    this.baseStats.currentAttack = stats.attack;
  }

  /** Switches to the next weapon (sword, gun, sword, ...) and its stats; nothing else changes. */
  changeWeapon(): void {
    this.weapon = (this.weapon + 1) % this.weaponType.length;
    this.updateBaseStats();
  }

  /** Adds a binding; a key's first binding gives it its gate. */
  addControl(binding: ControlBinding): void {
    this.bindContros.push(binding);
    this.bindControsCount = this.bindContros.length;
    if (this.listenKeys.includes(binding.controlKey)) return;
    this.listenKeys.push(binding.controlKey);
    this.listenKeyDelays.push(binding.delay ? { idx: GATE_START, delay: binding.delay } : null);
  }

  /** Presses of listened keys that came while the key could not act (locked, or its gate shut), kept until it can. */
  private readonly waitingPresses = new Set<number>();

  /** The bindings (unless locked), the combo window's count, then the moving object's update. */
  update(): UpdateResult {
    for (const key of this.listenKeys) if (input.takePress(key)) this.waitingPresses.add(key);
    if (!this.currentAnimLock) this.listenControls();
    this.animStageDelay += 1;
    return super.update();
  }

  /**
   * Every listened key is examined, even after an earlier key locked in this update: the lock is read
   * once, before the loop. A gate counts every unlocked update, pressed or not.
   */
  private listenControls(): void {
    this.listenKeys.forEach((key, i) => {
      const gate = this.listenKeyDelays[i];
      if (gate) {
        gate.idx += 1;
        if (!(gate.idx > gate.delay[this.weapon])) return;
      }
      if (!this.waitingPresses.delete(key) && !input.isKeyPressed(key)) return;
      if (gate) gate.idx = 0;
      this.bindContros.filter((b) => b.controlKey === key).forEach((b) => this.applyBinding(b));
    });
  }

  private applyBinding(binding: ControlBinding): void {
    this.currentAnimLock = binding.lock ?? false;
    if (binding.clearVel?.[this.weapon]) this.clearVel();
    if (binding.changeWeapon) {
      this.changeWeapon();
      this.animStageIndex = null;
      this.animStageDelay = 0;
    }
    const stage = binding.animStageCount ? this.advanceCombo(binding) : '';
    if (binding.animName) {
      const weapon = this.weaponType[this.weapon];
      const followUp = binding.resetAnim ? `${binding.resetAnim}_${weapon}` : null;
      this.setCurrentAnimation(`${binding.animName}_${weapon}${stage}`, followUp, binding.index);
    }
    if (binding.clearKey) {
      this.waitingPresses.clear();
      input.clearKeyStatus();
      input.clearTouchPos();
    }
  }

  /** Moves the combo on (back to stage 1 after the window or the last stage) and scales the attack. */
  private advanceCombo(binding: ControlBinding): string {
    let stage = '';
    const window = binding.animStageDelay;
    if (window !== undefined && this.animStageDelay > window) this.animStageIndex = 0;
    const stages = binding.animStageCount?.[this.weapon] ?? 0;
    if (stages !== 0) {
      const next = (this.animStageIndex ?? 0) + 1;
      this.animStageIndex = next > stages ? 1 : next;
      stage = String(this.animStageIndex);
      this.animStageDelay = 0;
    }
    this.baseStats.currentAttack = this.baseStats.attack * (0.6 + 0.2 * (this.animStageIndex ?? 0));
    return stage;
  }
}
