export {
  EVENT_SOUNDS,
  gunSound,
  heroAnimationSound,
  playDeathDialog,
  playHeroAnimation,
  playHeroHit,
  playKills,
  playMonsterHit,
  playSound,
  playStageWon,
  type SoundEvent,
} from './sound-cues';
export {
  bossArrives,
  bossFalls,
  districtMusic,
  playScreenMusic,
  playStageMusic,
  playTitleMusic,
  type ScreenMusic,
} from './music-cues';
export { installSoundSettings, isMuted, toggleMute } from './sound-settings';
