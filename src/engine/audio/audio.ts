/** The sound: effects by name, one music loop at a time, volumes, mute, and fades when the page goes away. */
import type { AudioOutput, AudioVoice } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { Scope } from '../host/scope';
import { EffectVoices } from './effect-voices';
import { SoundBank } from './sound-bank';
import type { SoundLibrary } from './sound-library';
import { windowFocus, seededRandom } from '../host';

/** The cross-fade between two music loops, and the fade-in of the first. */
const CROSS_FADE_MS = 600;
/** The fade to silence when the page goes away, and back when it returns. */
const AWAY_FADE_MS = 150;
/** The ramp of a volume change, short enough to feel immediate and long enough not to click. */
const VOLUME_RAMP_MS = 60;
/**
 * A loop takes a few frames' time to render: it waits until the screen that asked for it has come out
 * of its fade, so no fade stutters and a new screen shows as soon as it would without sound.
 */
const SETTLE_MS = 600;
/**
 * Seed of the spreads' own random stream. Sound never draws from the host's source: whether an effect
 * plays depends on the output's state, and the fight's random draws must not depend on it.
 */
const SPREAD_SEED = 0x5eed;

/** The player's volumes, each from 0 to 1, and the mute switch over all of them. */
export interface Volumes {
  master: number;
  music: number;
  effects: number;
  muted: boolean;
}

/** How one effect is played: a rate and a gain (1 each by default), and random spreads around them. */
export interface EffectOptions {
  rate?: number;
  gain?: number;
  /** The rate varies by up to this share either way (0.05: ±5 %). */
  rateSpread?: number;
  gainSpread?: number;
}

interface MusicState {
  /** The loop asked for last, or null for silence. */
  wanted: string | null;
  playing: string | null;
  voice: AudioVoice | null;
}

interface AudioRecord {
  output: AudioOutput | null;
  bank: SoundBank | null;
  effects: EffectVoices;
  music: MusicState;
  volumes: Volumes;
  hidden: boolean;
  blurred: boolean;
  /** Holds the host listeners and the bank's rendering. */
  scope: Scope;
  random: () => number;
}

function freshRecord(scope: Scope): AudioRecord {
  return {
    output: null,
    bank: null,
    effects: new EffectVoices(),
    music: { wanted: null, playing: null, voice: null },
    volumes: { master: 1, music: 1, effects: 1, muted: false },
    hidden: false,
    blurred: false,
    scope,
    random: seededRandom(SPREAD_SEED),
  };
}

let library: SoundLibrary | null = null;
let record = freshRecord(Scope.closed());
/** Whether the engine is started: a library installed meanwhile is taken at once. */
let started = false;

/** A value around a centre, spread by up to the share either way, drawn from the sound's own stream. */
function spread(centre: number, share: number | undefined): number {
  if (!share) return centre;
  return centre * (1 + (record.random() * 2 - 1) * share);
}

function masterTarget(state: AudioRecord): number {
  const { muted, master } = state.volumes;
  return muted || state.hidden || state.blurred ? 0 : master;
}

function applyMaster(state: AudioRecord, rampMs: number): void {
  state.output?.setMasterGain(masterTarget(state), rampMs);
}

/**
 * Starts the wanted loop unless it plays already, fading out the one before. A loop not rendered yet is
 * queued first for the background and starts once rendered; a suspended output renders nothing.
 */
function startWantedMusic(state: AudioRecord): void {
  const { music, output, bank } = state;
  if (!output || !bank || music.wanted === music.playing) return;
  const clip = music.wanted === null ? null : bank.ready(music.wanted);
  if (music.wanted !== null && !clip) return bank.enqueueFirst(music.wanted, SETTLE_MS);
  music.voice?.stop(CROSS_FADE_MS);
  music.voice = clip
    ? output.play(clip, { rate: 1, gain: state.volumes.music, loop: true, fadeInMs: CROSS_FADE_MS })
    : null;
  music.playing = music.wanted;
}

/** Follows focus, blur and the page's visibility; handlers of an earlier start-up do nothing. */
function listenToHost(state: AudioRecord): void {
  const host = platform();
  const away = (change: Partial<Pick<AudioRecord, 'hidden' | 'blurred'>>) => {
    if (record !== state) return;
    Object.assign(state, change);
    applyMaster(state, AWAY_FADE_MS);
  };
  const { scope } = state;
  scope.own(windowFocus.onBlur(() => away({ blurred: true })));
  scope.own(windowFocus.onFocus(() => away({ blurred: false })));
  scope.own(host.onVisibilityChange((hidden) => away({ hidden })));
  const running = () => {
    if (record !== state) return;
    state.bank?.wake(SETTLE_MS);
  };
  scope.own(
    host.onGesture(() => {
      // A host may also start the output by itself (pages allowed to play): the next gesture finds it running.
      if (state.output?.state() === 'suspended') state.output.resume(running);
      else running();
    }),
  );
}

/** Takes the host's output and a bank for the library; a library arriving after start-up catches up at once. */
function attach(state: AudioRecord, soundLibrary: SoundLibrary, late: boolean): void {
  const output = platform().audioOutput();
  if (!output) return;
  state.output = output;
  const bank = new SoundBank(soundLibrary, output, () => startWantedMusic(state), state.scope);
  state.bank = bank;
  listenToHost(state);
  if (!late) return;
  const { music } = state;
  if (music.wanted !== null && !bank.isMusic(music.wanted)) music.wanted = null;
  applyMaster(state, 0);
  if (output.state() === 'running') bank.wake(SETTLE_MS);
  startWantedMusic(state);
}

/**
 * The engine's sound: effects by name, one music loop at a time, volumes and mute, all through the
 * host's audio output. Without an output, or without a library, every call is a silent no-op.
 */
export const audio = {
  /**
   * Installs the library of sounds the game plays: before start-up, or on a started engine still
   * without one (a library fetched after the first screen), which then plays what was asked meanwhile.
   */
  setLibrary(soundLibrary: SoundLibrary | null): void {
    library = soundLibrary;
    if (started && library && !record.bank) attach(record, library, true);
  },

  /** Start-up: takes the host's output, follows the host's gestures, focus and visibility while the scope is open. */
  init(scope: Scope): void {
    record = freshRecord(scope);
    started = true;
    if (library) attach(record, library, false);
  },

  /** Stops the music and the background rendering; the scope detaches from the host. */
  shutdown(): void {
    record.music.voice?.stop(0);
    record.bank?.close();
    record = freshRecord(Scope.closed());
    started = false;
  },

  /** Sets the volumes and the mute switch; the music follows at once, effects from their next start. */
  setVolumes(volumes: Volumes): void {
    record.volumes = { ...volumes };
    applyMaster(record, VOLUME_RAMP_MS);
    record.music.voice?.setGain(volumes.music, VOLUME_RAMP_MS);
  },

  /**
   * Plays an effect once; repeats within the merge time join it, and a silent output skips it. An effect
   * not rendered yet is skipped and rendered next in the background: a frame never waits for a render.
   */
  play(name: string, options: EffectOptions = {}): void {
    const { output, bank, effects, volumes } = record;
    if (!output || !bank || !bank.isEffect(name) || output.state() !== 'running') return;
    if (masterTarget(record) === 0 || volumes.effects === 0) return;
    const now = platform().now();
    if (effects.merges(name, now)) return;
    const clip = bank.ready(name);
    if (!clip) return bank.enqueueFirst(name, 0);
    const rate = spread(options.rate ?? 1, options.rateSpread);
    const gain = spread(options.gain ?? 1, options.gainSpread) * volumes.effects;
    const voice = output.play(clip, { rate, gain, loop: false });
    effects.add(name, voice, now, now + (clip.duration * 1000) / rate);
  },

  /** Loops a music track, cross-faded from the one before; null fades to silence. Asked before the library has come, it starts when that comes. */
  playMusic(name: string | null): void {
    const { bank, music } = record;
    if (name !== null && bank && !bank.isMusic(name)) return;
    if (music.wanted !== null && music.wanted !== name) bank?.dequeue(music.wanted);
    music.wanted = name;
    startWantedMusic(record);
  },

  /** Renders sounds in the background so they are ready when asked for (a stage's loop while it loads). */
  prepare(names: readonly string[]): void {
    const bank = record.bank;
    bank?.enqueue(names.filter((name) => bank.isEffect(name) || bank.isMusic(name)));
  },

  /** Renders every effect in the background. */
  prepareEffects(): void {
    if (library) audio.prepare(library.effects);
  },

  /** What the sound is doing, for tests, benchmarks and the console. */
  status(): { available: boolean; running: boolean; music: string | null; pending: number; voices: number } {
    const { output, bank, music, effects } = record;
    return {
      available: output !== null && bank !== null,
      running: output?.state() === 'running',
      music: music.playing,
      pending: bank?.pending() ?? 0,
      voices: effects.count(platform().now()),
    };
  },
};
