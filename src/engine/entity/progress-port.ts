/** The player's stats and equipment as the engine reads them, installed by the game. */
import { createPort } from '../../platform/port';

/** The stats the equipment gives. */
export interface EquipStatsLike {
  hp: number;
  attack: number;
  def: number;
}

/** The progress record as the player entity sees it. */
export interface PlayerStorageLike {
  /** The names of the equipment worn; they pick the hero's layer images. */
  currentEquip: string[];
  /** The equipment levels, kept by the game. */
  equip: object;
  stats: EquipStatsLike;
  currentHp: number;
  gold: number;
  currentStage: number;
}

/** What the engine needs of the game's progress store. */
export interface PlayerProgress {
  /** A fresh copy of the progress record. */
  getPlayerStorage(): PlayerStorageLike;
  /** Applies the fields of a partial record that the store accepts. */
  setPlayerStorage(record: Partial<PlayerStorageLike>): void;
  /** The stats summed over the equipment worn, counting only the weapon of that kind. */
  getStats(kind?: string): EquipStatsLike;
  /** Reads the saved record and applies it. */
  loadProgress(): void;
  /** Writes the record to the persistent store. */
  saveProgress(): void;
}

const progressPort = createPort<PlayerProgress>('no player progress store installed');

/** Installs the progress store the player entity reads and writes. */
export function setPlayerProgress(progress: PlayerProgress): void {
  progressPort.install(progress);
}

/** The installed progress store; a player entity cannot be made without one. */
export function playerProgress(): PlayerProgress {
  return progressPort.get();
}
