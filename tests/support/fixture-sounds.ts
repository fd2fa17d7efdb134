import type { RenderedSound, SoundLibrary } from '../../src/engine/audio';

/** The sound names the game plays: effects, then music loops. */
const KINDS = [1, 2, 3, 4, 5];
export const FIXTURE_EFFECTS = [
  ...['sword1', 'sword2', 'sword3', 'gun1', 'gun2', 'gun3', 'roll', 'hero_hurt', 'hero_die'],
  ...KINDS.map((kind) => `monster${kind}_hurt`),
  ...KINDS.map((kind) => `monster${kind}_die`),
  ...['hit', 'bolt', 'wave', 'fireball', 'blood', 'coin', 'kill40', 'stage_clear', 'death_dialog'],
  ...['button', 'dialog_open', 'dialog_close', 'purchase', 'no_gold', 'pin', 'enter_stage', 'champion'],
];
export const FIXTURE_MUSIC = ['title', 'map', 'shop', ...KINDS.map((kind) => `district${kind}`), 'boss'];

/** Effects last 30 ms, loops 200 ms: enough to count voices, small enough to render at once. */
const EFFECT_SECONDS = 0.03;
const LOOP_SECONDS = 0.2;

/** A tone whose pitch follows the name, decaying for an effect and whole periods long for a loop. */
function tone(name: string, sampleRate: number, loop: boolean): RenderedSound {
  const length = Math.round((loop ? LOOP_SECONDS : EFFECT_SECONDS) * sampleRate);
  const periods = 10 + (name.length % 7);
  const samples = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const envelope = loop ? 0.5 : 0.8 * (1 - i / length);
    samples[i] = envelope * Math.sin((2 * Math.PI * periods * i) / length);
  }
  return { samples, sampleRate, loop };
}

/**
 * A small library of the game's sound names, each a short tone, standing in for the game's own in
 * tests of playback; it counts what it rendered.
 */
export function fixtureSoundLibrary(): SoundLibrary & { rendered: string[] } {
  const rendered: string[] = [];
  return {
    effects: FIXTURE_EFFECTS,
    music: FIXTURE_MUSIC,
    rendered,
    render(name, sampleRate) {
      const loop = FIXTURE_MUSIC.includes(name);
      if (!loop && !FIXTURE_EFFECTS.includes(name)) throw new Error(`no sound named ${name}`);
      rendered.push(name);
      return tone(name, sampleRate, loop);
    },
  };
}
