import { audio } from '../../engine/audio';
import { LAST_OPEN_STAGE } from '../progress';

/** The effects of single game events, by event. */
export const EVENT_SOUNDS = {
  roll: 'roll',
  heroHurt: 'hero_hurt',
  heroDie: 'hero_die',
  hit: 'hit',
  bolt: 'bolt',
  wave: 'wave',
  fireball: 'fireball',
  blood: 'blood',
  coin: 'coin',
  kill40: 'kill40',
  stageClear: 'stage_clear',
  champion: 'champion',
  deathDialog: 'death_dialog',
  button: 'button',
  dialogOpen: 'dialog_open',
  dialogClose: 'dialog_close',
  purchase: 'purchase',
  noGold: 'no_gold',
  pin: 'pin',
  enterStage: 'enter_stage',
} as const;

export type SoundEvent = keyof typeof EVENT_SOUNDS;

/** A boss sounds like its kind, only deeper. */
const BOSS_RATE = 0.75;
/** Fighters' voices and blows vary a little, so a long fight doesn't repeat one sample. */
const VOICE_SPREAD = { rateSpread: 0.06, gainSpread: 0.1 };

/** Plays the effect of a game event. */
export function playSound(event: SoundEvent): void {
  audio.play(EVENT_SOUNDS[event], event === 'hit' || event === 'coin' ? VOICE_SPREAD : {});
}

/** The gun's shot by the gun's level: levels 0-1, 2-3 and 4-5 each have their own. */
export function gunSound(gunLevel: number): string {
  return `gun${Math.min(3, Math.floor(gunLevel / 2) + 1)}`;
}

/** The effect that starts with one of the hero's animations, or null for a silent one. */
export function heroAnimationSound(animation: string, gunLevel: number): string | null {
  const sword = /^attack_sword([123])$/.exec(animation);
  if (sword) return `sword${sword[1]}`;
  if (animation.startsWith('attack_gun')) return gunSound(gunLevel);
  return animation.startsWith('roll_') ? EVENT_SOUNDS.roll : null;
}

/** Plays what the hero's new animation sounds like: a swish per combo stage, the gun's shot, the roll. */
export function playHeroAnimation(animation: string, gunLevel: number): void {
  const name = heroAnimationSound(animation, gunLevel);
  if (name) audio.play(name, { rateSpread: 0.03 });
}

/** A monster struck: the blow, and its kind's cry of pain or of death (a boss's an octave lower). */
export function playMonsterHit(kind: number, boss: boolean, dies: boolean): void {
  playSound('hit');
  const rate = boss ? BOSS_RATE : 1;
  audio.play(`monster${kind}_${dies ? 'die' : 'hurt'}`, { ...VOICE_SPREAD, rate });
}

/** The hero struck: the blow, and his cry of pain or his fall. */
export function playHeroHit(dies: boolean): void {
  playSound('hit');
  playSound(dies ? 'heroDie' : 'heroHurt');
}

/** The stage is won: the fanfare, or after the last stage the champion's ending; the loop makes room. */
export function playStageWon(nextStage: number): void {
  audio.playMusic(null);
  playSound(nextStage === LAST_OPEN_STAGE ? 'champion' : 'stageClear');
}

/** The hero's death is told: the loop makes room for the death dialog's sound. */
export function playDeathDialog(): void {
  audio.playMusic(null);
  playSound('deathDialog');
}

let heardKills = 0;

/** A coin for each kill since the last call, and the stage's last kill heard on its own; a new stage restarts. */
export function playKills(kills: number, stageKills: number): void {
  if (kills < heardKills) heardKills = 0;
  if (kills === heardKills) return;
  const reachesEnd = kills >= stageKills && heardKills < stageKills;
  for (; heardKills < kills; heardKills++) playSound('coin');
  if (reachesEnd) playSound('kill40');
}
