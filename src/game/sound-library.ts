/** The game's sounds as the engine plays them: the sound tables rendered on demand by the synthesiser. */
import type { RenderedSound, SoundLibrary } from '../engine/audio/sound-library';
import {
  effectSeconds,
  jingleSeconds,
  loopLength,
  renderEffect,
  renderJingle,
  renderLoop,
  scoreSeconds,
  seedFromText,
} from '../engine/audio/synth';
import { effectSounds, musicSounds, type OneShot } from '../data/sounds';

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
