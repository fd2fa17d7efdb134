/** A key binding of the key-driven player: what a press of the key plays and does. */
export interface ControlBinding {
  controlKey: number;
  /** Animation stem: the animation is stem + "_" + weapon name + the combo stage (combos only). */
  animName?: string;
  /** Follow-up stem: the follow-up is stem + "_" + weapon name. */
  resetAnim?: string;
  /** The lock taken on every press: true locks the bindings and controllers until the animation ends. */
  lock?: boolean;
  /** Repeat delay of the key, one per weapon (only the key's first binding sets it). */
  delay?: number[];
  /** Stop the object on a press, one flag per weapon. */
  clearVel?: boolean[];
  /** Combo stages, one count per weapon; 0 means no stages for that weapon. */
  animStageCount?: number[];
  /** Combo window: a press later than this many updates after the last staged press starts at stage 1. */
  animStageDelay?: number;
  /** Switch to the next weapon on a press. */
  changeWeapon?: boolean;
  /** Clear all key status and the touch queue after the press. */
  clearKey?: boolean;
  /** Start value of the animation's step counter. */
  index?: number;
}

/** The repeat gate of a listened key: updates counted since its last accepted press. */
export interface KeyGate {
  idx: number;
  delay: number[];
}
