import type { AudioClip, AudioOutput, TimerHandle } from '../../platform/platform';
import { platform } from '../../platform/platform';
import type { SoundLibrary } from './sound-library';

/**
 * The rendered sounds, made from the library as they are needed. Rendering one sound takes a while, so
 * queued sounds are rendered one per timer task: a frame step waits for at most one of them.
 */
export class SoundBank {
  private clips = new Map<string, AudioClip>();
  private queue: string[] = [];
  private waiting = new Map<string, (() => void)[]>();
  private timer: TimerHandle | null = null;

  constructor(
    private readonly library: SoundLibrary,
    private readonly output: AudioOutput,
  ) {}

  /** Whether the library has an effect of that name. */
  isEffect(name: string): boolean {
    return this.library.effects.includes(name);
  }

  /** Whether the library has a music loop of that name. */
  isMusic(name: string): boolean {
    return this.library.music.includes(name);
  }

  /** The clip of a sound, rendered now when it is not ready yet. */
  clip(name: string): AudioClip {
    return this.clips.get(name) ?? this.render(name);
  }

  /** The clip of a sound if it is rendered. */
  ready(name: string): AudioClip | undefined {
    return this.clips.get(name);
  }

  /** Queues sounds to be rendered in the background, after what is queued already. */
  enqueue(names: readonly string[]): void {
    for (const name of names) if (!this.clips.has(name) && !this.queue.includes(name)) this.queue.push(name);
    this.schedule();
  }

  /** Renders a sound next, before everything else queued, and calls back once it is ready. */
  rush(name: string, then: () => void): void {
    if (this.clips.has(name)) return then();
    this.waiting.set(name, [...(this.waiting.get(name) ?? []), then]);
    this.queue = [name, ...this.queue.filter((queued) => queued !== name)];
    this.schedule();
  }

  /** Sounds still to be rendered. */
  pending(): number {
    return this.queue.length;
  }

  /** Stops the background rendering. */
  close(): void {
    if (this.timer !== null) platform().clearTimeout(this.timer);
    this.timer = null;
    this.queue = [];
    this.waiting.clear();
  }

  private schedule(): void {
    if (this.timer !== null || this.queue.length === 0) return;
    this.timer = platform().setTimeout(() => this.renderNext(), 0);
  }

  private renderNext(): void {
    this.timer = null;
    const name = this.queue.shift();
    if (name !== undefined) {
      if (!this.clips.has(name)) this.render(name);
      const callbacks = this.waiting.get(name) ?? [];
      this.waiting.delete(name);
      callbacks.forEach((callback) => callback());
    }
    this.schedule();
  }

  private render(name: string): AudioClip {
    const sound = this.library.render(name, this.output.sampleRate);
    const clip = this.output.createClip(name, sound.samples, sound.sampleRate);
    this.clips.set(name, clip);
    return clip;
  }
}
