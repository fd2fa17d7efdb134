/** The game's sounds as tables: every effect and loop by the name the game plays it under. */
import type { Effect, Song } from '../../engine/audio/synth';
import { combatEffects } from './effects-combat';
import { creatureEffects } from './effects-creatures';
import { interfaceEffects, jingles } from './effects-interface';
import { heightMusic } from './music-heights';
import { menuMusic } from './music-menus';
import { streetMusic } from './music-streets';

/** A one-shot sound: a plain effect, or a short piece of music played once. */
export type OneShot = { readonly effect: Effect } | { readonly jingle: Song };

const asEffects = (table: Readonly<Record<string, Effect>>) =>
  Object.fromEntries(Object.entries(table).map(([name, effect]) => [name, { effect }]));
const asJingles = (table: Readonly<Record<string, Song>>) =>
  Object.fromEntries(Object.entries(table).map(([name, jingle]) => [name, { jingle }]));

/** The effects, by the names the game plays them under. */
export const effectSounds: Readonly<Record<string, OneShot>> = {
  ...asEffects(combatEffects),
  ...asEffects(creatureEffects),
  ...asEffects(interfaceEffects),
  ...asJingles(jingles),
};

/** The music loops, by the names the game plays them under. */
export const musicSounds: Readonly<Record<string, Song>> = { ...menuMusic, ...streetMusic, ...heightMusic };
