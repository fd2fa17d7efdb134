/** The rendered sounds, made from the library one at a time as they are first needed. */
import type { AudioClip, AudioOutput, Detach } from '../../platform/platform';
import type { Scope } from '../host/scope';
import type { SoundLibrary } from './sound-library';

/**
 * The rendered sounds, made from the library as they are needed. Rendering one sound takes a while, so
 * queued sounds are rendered one per timer task, and only while the output runs (a suspended output
 * plays nothing, so nothing is rendered before the player's first gesture): a frame step waits for at
 * most one of them.
 */
export class SoundBank {
  private clips = new Map<string, AudioClip>();
  private queue: string[] = [];
  /** Cancels the next render, while one is waiting. */
  private cancelNext: Detach | null = null;

  constructor(
    private readonly library: SoundLibrary,
    private readonly output: AudioOutput,
    private readonly onRendered: (name: string) => void,
    /** Holds the timer of the next render. */
    private readonly scope: Scope,
  ) {}

  /** Whether the library has an effect of that name. */
  isEffect(name: string): boolean {
    return this.library.effects.includes(name);
  }

  /** Whether the library has a music loop of that name. */
  isMusic(name: string): boolean {
    return this.library.music.includes(name);
  }

  /** The clip of a sound if it is rendered. */
  ready(name: string): AudioClip | undefined {
    return this.clips.get(name);
  }

  /** Queues sounds to be rendered in the background, after what is queued already, starting after a wait. */
  enqueue(names: readonly string[], waitMs = 0): void {
    for (const name of names) if (!this.clips.has(name) && !this.queue.includes(name)) this.queue.push(name);
    this.schedule(waitMs);
  }

  /** Queues a sound to be rendered before everything else queued, starting after a wait. */
  enqueueFirst(name: string, waitMs: number): void {
    if (this.clips.has(name)) return;
    this.queue = [name, ...this.queue.filter((queued) => queued !== name)];
    this.schedule(waitMs);
  }

  /** Takes a sound off the queue (a loop no longer wanted). */
  dequeue(name: string): void {
    this.queue = this.queue.filter((queued) => queued !== name);
  }

  /** Starts the background rendering again, after a wait, once the output runs. */
  wake(waitMs: number): void {
    this.schedule(waitMs);
  }

  /** Sounds still to be rendered. */
  pending(): number {
    return this.queue.length;
  }

  /** Stops the background rendering. */
  close(): void {
    this.cancelNext?.();
    this.cancelNext = null;
    this.queue = [];
  }

  private schedule(waitMs = 0): void {
    if (this.cancelNext !== null || this.queue.length === 0 || this.output.state() !== 'running') return;
    this.cancelNext = this.scope.timeout(() => this.renderNext(), waitMs);
  }

  private renderNext(): void {
    this.cancelNext = null;
    const name = this.queue.shift();
    if (name !== undefined && !this.clips.has(name)) {
      this.render(name);
      this.onRendered(name);
    }
    this.schedule();
  }

  private render(name: string): void {
    const sound = this.library.render(name, this.output.sampleRate);
    this.clips.set(name, this.output.createClip(name, sound.samples, sound.sampleRate));
  }
}
