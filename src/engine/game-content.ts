/** The one record through which a game hands the engine its content, and the step that installs it. */
import { audio, type SoundLibrary } from './audio';
import { type ScreenClass, type ScreenArgs, type ScreenFor, state, type StateId } from './screens';
import { entityPool, type EntityClass } from './world';
import { setPlayerProgress, type PlayerProgress } from './entity/progress-port';
import { levelSource, type LevelSource } from './level/level-source';
import { me } from './me';
import { registerSpriteSet, spriteRules, type SpriteRules, type SpriteSet } from './sprite';

/** A screen the game registers at a state id: its class, and whether a switch to it darkens first. */
export interface ScreenEntry<Arg> {
  screen: ScreenFor<Arg>;
  transition: boolean;
}

/** The game's screens by state id, each class fitting the argument its id is switched to with. */
export type ScreenTable<Args extends ScreenArgs> = { readonly [Id in keyof Args]?: ScreenEntry<Args[Id]> };

/**
 * What a game hands the engine, each field installed where the engine reads it. A game whose later screens
 * load after its title hands one record for the title and one for the rest, both of this type.
 */
export interface GameContent<Args extends ScreenArgs = ScreenArgs> {
  /** Sprite sets by sprite name, each found under the name followed by "Sprites". */
  spriteSets?: Readonly<Record<string, SpriteSet>>;
  /** The game's decisions on sprites: action sets, which kinds test with new boxes, what a kill pays. */
  spriteRules?: SpriteRules;
  /** The progress store the player entity reads and writes. */
  progress?: PlayerProgress;
  /** Where the stage record lists come from. */
  levels?: LevelSource;
  /** The sounds the audio module plays. */
  sounds?: SoundLibrary;
  /** The entity classes, registered with the entity pool under their names in this order. */
  entityClasses?: readonly (readonly [name: string, cls: EntityClass])[];
  /** The screens, registered with the state machine with their transition flags. */
  screens?: ScreenTable<Args>;
  /** What the game adds to the namespace `me`. */
  members?: object;
}

/** Any game's screen table as the installer walks it: the arguments were checked where the table was made. */
type AnyScreenTable = { readonly [Id in StateId]?: { screen: ScreenClass; transition: boolean } };

/** Installs each part of the content the record carries; what it leaves out stays as it was. */
export function installContent(content: Omit<GameContent, 'screens'> & { screens?: AnyScreenTable }): void {
  for (const [name, set] of Object.entries(content.spriteSets ?? {})) registerSpriteSet(name, set);
  if (content.spriteRules) spriteRules.install(content.spriteRules);
  if (content.progress) setPlayerProgress(content.progress);
  if (content.levels) levelSource.install(content.levels);
  if (content.sounds) audio.setLibrary(content.sounds);
  for (const [name, cls] of content.entityClasses ?? []) entityPool.add(name, cls);
  installScreens(content.screens ?? {});
  Object.assign(me, content.members);
}

function installScreens(screens: AnyScreenTable): void {
  for (const [id, entry] of Object.entries(screens)) {
    if (!entry) continue;
    state.set(Number(id), entry.screen);
    state.setTransition(Number(id), entry.transition);
  }
}
