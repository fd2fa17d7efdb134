/** The sound members the rest of the engine and the game reach. */
export { audio, type EffectOptions, type Volumes } from './audio';
export { MAX_EFFECT_VOICES, MERGE_MS } from './effect-voices';
export type { RenderedSound, SoundLibrary } from './sound-library';
