/** The combat numbers of every sprite. */
export interface BaseStats {
  /** Maximum hit points. */
  hp: number;
  /** Current hit points; may fall below 0 and is not capped at hp. */
  currentHp: number;
  attack: number;
  /** The attack applied when this object hits (the hero's follows its combo stage). */
  currentAttack: number;
  /** Subtracted from every hit taken. */
  def: number;
  /** A monster: what its kill pays; the hero: the gold owned. */
  gold: number;
  /** The hero: kills in the current stage. */
  kills: number;
}

/** A record of all zeros. */
export function emptyStats(): BaseStats {
  return { hp: 0, currentHp: 0, attack: 0, currentAttack: 0, def: 0, gold: 0, kills: 0 };
}
