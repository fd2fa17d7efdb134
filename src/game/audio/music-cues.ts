import { audio } from '../../engine/audio';

/** The screens with a loop of their own. */
export type ScreenMusic = 'title' | 'map' | 'shop';

const STAGES_PER_DISTRICT = 5;

let stageLoop: string | null = null;
let bossesOnStreet = 0;

/** The loop of the district a stage lies in: one for each of the five picture groups. */
export function districtMusic(stage: number): string {
  return `district${Math.ceil(stage / STAGES_PER_DISTRICT)}`;
}

/** Plays a screen's loop. */
export function playScreenMusic(screen: ScreenMusic): void {
  stageLoop = null;
  audio.playMusic(screen);
}

/** Plays the district's loop of a stage that starts. */
export function playStageMusic(stage: number): void {
  stageLoop = districtMusic(stage);
  bossesOnStreet = 0;
  audio.playMusic(stageLoop);
}

/** A boss comes onto the street: its loop takes over. */
export function bossArrives(): void {
  bossesOnStreet += 1;
  audio.playMusic('boss');
}

/** A boss falls: once none is left the district's loop comes back. */
export function bossFalls(): void {
  bossesOnStreet = Math.max(0, bossesOnStreet - 1);
  if (bossesOnStreet === 0 && stageLoop) audio.playMusic(stageLoop);
}

/** The title's loop, and every effect rendered in the background behind it. */
export function playTitleMusic(): void {
  playScreenMusic('title');
  audio.prepareEffects();
}
