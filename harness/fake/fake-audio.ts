/** A fake sound output that records what is played, for the fake platform. */
import type { AudioClip, AudioOutput, AudioVoice, PlayOptions } from '../../src/platform/platform';

/** A gain set at a time, reached after a ramp. */
export interface GainChange {
  at: number;
  gain: number;
  rampMs: number;
}

/** One clip as the fake output keeps it: its label and its samples. */
export interface FakeClip extends AudioClip {
  readonly name: string;
  readonly samples: Float32Array;
  readonly sampleRate: number;
}

/** One voice the game started: what, when, how, and what happened to it since. */
export interface PlayedSound {
  readonly name: string;
  readonly at: number;
  readonly rate: number;
  readonly loop: boolean;
  readonly fadeInMs: number;
  readonly duration: number;
  /** Its gain changes, the first being the one it started with. */
  readonly gains: GainChange[];
  /** When it was stopped and over how long it faded, or null while it plays on. */
  stopped: { at: number; fadeMs: number } | null;
}

/**
 * The tests' sound output: it plays nothing but records every clip, voice, gain and stop against the
 * simulated clock. It starts suspended, like a browser's, and runs once resumed (unless told to refuse).
 */
export class FakeAudioOutput implements AudioOutput {
  readonly sampleRate: number;
  readonly clips: FakeClip[] = [];
  readonly played: PlayedSound[] = [];
  readonly masterGains: GainChange[] = [{ at: 0, gain: 1, rampMs: 0 }];
  resumeRequests = 0;
  /** The output never starts, as when the host blocks sound. */
  refusesToStart = false;
  private current: 'suspended' | 'running' | 'closed' = 'suspended';

  constructor(
    private readonly now: () => number,
    sampleRate = 8000,
  ) {
    this.sampleRate = sampleRate;
  }

  state(): 'suspended' | 'running' | 'closed' {
    return this.current;
  }
  createClip(name: string, samples: Float32Array, sampleRate: number): FakeClip {
    const clip = { name, samples, sampleRate, duration: samples.length / sampleRate };
    this.clips.push(clip);
    return clip;
  }
  play(clip: AudioClip, options: PlayOptions): AudioVoice {
    const sound: PlayedSound = {
      name: (clip as FakeClip).name,
      at: this.now(),
      rate: options.rate,
      loop: options.loop,
      fadeInMs: options.fadeInMs ?? 0,
      duration: clip.duration,
      gains: [{ at: this.now(), gain: options.gain, rampMs: options.fadeInMs ?? 0 }],
      stopped: null,
    };
    this.played.push(sound);
    return {
      setGain: (gain, rampMs) => sound.gains.push({ at: this.now(), gain, rampMs }),
      stop: (fadeMs) => {
        sound.stopped ??= { at: this.now(), fadeMs };
      },
    };
  }
  setMasterGain(gain: number, rampMs: number): void {
    this.masterGains.push({ at: this.now(), gain, rampMs });
  }
  resume(onRunning: () => void): void {
    this.resumeRequests++;
    if (this.refusesToStart || this.current !== 'suspended') return;
    this.current = 'running';
    onRunning();
  }

  /** The host starts the output by itself, as browsers do for pages the player lets play at once. */
  startByItself(): void {
    this.current = 'running';
  }
  /** The master gain the output is at or heading to. */
  masterGain(): number {
    return this.masterGains[this.masterGains.length - 1].gain;
  }
  /** Whether a voice still sounds at the time: started, not run out and not stopped (its fade ended). */
  sounds(sound: PlayedSound, at = this.now()): boolean {
    if (sound.at > at) return false;
    if (sound.stopped && sound.stopped.at + sound.stopped.fadeMs <= at) return false;
    return sound.loop || sound.at + (sound.duration / sound.rate) * 1000 > at;
  }
  /** The voices sounding now. */
  sounding(): PlayedSound[] {
    return this.played.filter((sound) => this.sounds(sound));
  }
  /** The names of the voices started, in order; loops (music) or one-shots (effects) only. */
  names(kind: 'loops' | 'effects'): string[] {
    return this.played.filter((sound) => sound.loop === (kind === 'loops')).map((sound) => sound.name);
  }
  /** Whether anything could be heard now: the output runs, the master is up and some voice sounds. */
  audible(): boolean {
    return this.current === 'running' && this.masterGain() > 0 && this.sounding().length > 0;
  }
}
