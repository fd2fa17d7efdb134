/** The level of each equipment line; 0 is the starting piece. */
export interface EquipLevels {
  sword_level: number;
  armour_level: number;
  shield_level: number;
  gun_level: number;
}

/** The hero's stats summed over the equipment worn. */
export interface EquipStats {
  hp: number;
  attack: number;
  def: number;
}

/** The world map's scroll position: the picture's visible origin and the matching camera offset. */
export interface MapCoord {
  mapX: number;
  mapY: number;
  vpX: number;
  vpY: number;
}

/** The progress the player carries from stage to stage, and the shape of the saved record. */
export interface PlayerStorage {
  currentEquip: string[];
  equip: EquipLevels;
  stats: EquipStats;
  currentHp: number;
  gold: number;
  currentStage: number;
}

/**
 * A record to apply to the progress. Every field is checked before it is taken, since the record
 * often comes straight from the stored text.
 */
export type ProgressInput = { readonly [K in keyof PlayerStorage]?: unknown };
