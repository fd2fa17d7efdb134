/** The game's sounds: every effect and loop by the name the game plays it under, synthesised on demand. */
import type { RenderedSound, SoundLibrary } from '../../engine/audio/sound-library';
import {
  effectSeconds,
  jingleSeconds,
  loopLength,
  renderEffect,
  renderJingle,
  renderLoop,
  scoreSeconds,
  seedFromText,
  type Effect,
  type Song,
} from '../../engine/audio/synth';
import * as combat from './effects-combat';
import * as creatures from './effects-creatures';
import * as ui from './effects-interface';
import { boss, district4, district5 } from './music-heights';
import { map, shop, title } from './music-menus';
import { district1, district2, district3 } from './music-streets';

/** A one-shot sound: a plain effect, or a short piece of music played once. */
type OneShot = { readonly effect: Effect } | { readonly jingle: Song };

/** The effects, by the names the game plays them under. */
export const effectSounds: Readonly<Record<string, OneShot>> = {
  sword1: { effect: combat.sword1 },
  sword2: { effect: combat.sword2 },
  sword3: { effect: combat.sword3 },
  gun1: { effect: combat.gun1 },
  gun2: { effect: combat.gun2 },
  gun3: { effect: combat.gun3 },
  roll: { effect: combat.roll },
  hero_hurt: { effect: combat.heroHurt },
  hero_die: { effect: combat.heroDie },
  monster1_hurt: { effect: creatures.monster1Hurt },
  monster2_hurt: { effect: creatures.monster2Hurt },
  monster3_hurt: { effect: creatures.monster3Hurt },
  monster4_hurt: { effect: creatures.monster4Hurt },
  monster5_hurt: { effect: creatures.monster5Hurt },
  monster1_die: { effect: creatures.monster1Die },
  monster2_die: { effect: creatures.monster2Die },
  monster3_die: { effect: creatures.monster3Die },
  monster4_die: { effect: creatures.monster4Die },
  monster5_die: { effect: creatures.monster5Die },
  hit: { effect: combat.hit },
  bolt: { effect: combat.bolt },
  wave: { effect: combat.wave },
  fireball: { effect: combat.fireball },
  blood: { effect: combat.blood },
  coin: { effect: ui.coin },
  kill40: { jingle: ui.kill40 },
  stage_clear: { jingle: ui.stageClear },
  death_dialog: { jingle: ui.deathDialog },
  button: { effect: ui.button },
  dialog_open: { effect: ui.dialogOpen },
  dialog_close: { effect: ui.dialogClose },
  purchase: { effect: ui.purchase },
  no_gold: { effect: ui.noGold },
  pin: { effect: ui.pin },
  enter_stage: { effect: ui.enterStage },
  champion: { jingle: ui.champion },
};

/** The music loops, by the names the game plays them under. */
export const musicSounds: Readonly<Record<string, Song>> = {
  title,
  map,
  shop,
  district1,
  district2,
  district3,
  district4,
  district5,
  boss,
};

function renderOneShot(sound: OneShot, sampleRate: number, seed: number): Float32Array<ArrayBuffer> {
  return 'effect' in sound
    ? renderEffect(sound.effect, sampleRate, seed)
    : renderJingle(sound.jingle, sampleRate, seed);
}

/** Renders a sound by name; throws for a name that is neither an effect nor a loop, or a bad rate. */
function render(name: string, sampleRate: number): RenderedSound {
  if (!Number.isFinite(sampleRate) || sampleRate < 3000) {
    throw new RangeError(`cannot render sounds at ${sampleRate} samples a second`);
  }
  const seed = seedFromText(name);
  if (Object.hasOwn(effectSounds, name)) {
    return { samples: renderOneShot(effectSounds[name], sampleRate, seed), sampleRate, loop: false };
  }
  if (Object.hasOwn(musicSounds, name)) {
    return { samples: renderLoop(musicSounds[name], sampleRate, seed), sampleRate, loop: true };
  }
  throw new Error(`no sound is called "${name}"`);
}

/** How many seconds an effect lasts: until its notes and its room have died away. */
export function effectDuration(name: string): number {
  const sound = effectSounds[name];
  return 'effect' in sound ? effectSeconds(sound.effect) : jingleSeconds(sound.jingle);
}

/** How many samples a loop lasts at a sample rate: its whole bars, to the nearest sample. */
export function musicLength(name: string, sampleRate: number): number {
  return loopLength(musicSounds[name], sampleRate);
}

/** How many seconds a loop lasts: its whole bars at its tempo. */
export function musicSeconds(name: string): number {
  return scoreSeconds(musicSounds[name]);
}

/** The game's sounds as the engine plays them. */
export const soundLibrary: SoundLibrary = {
  effects: Object.keys(effectSounds),
  music: Object.keys(musicSounds),
  render,
};
