/** One sound rendered to samples: mono, at `sampleRate`; a loop's last sample leads seamlessly into its first. */
export interface RenderedSound {
  readonly samples: Float32Array<ArrayBuffer>;
  readonly sampleRate: number;
  readonly loop: boolean;
}

/** The game's sounds as the engine sees them: their names, and a renderer that synthesises one on demand. */
export interface SoundLibrary {
  readonly effects: readonly string[];
  readonly music: readonly string[];
  /** Renders the named sound; throws for an unknown name. Deterministic: same name and rate, same samples. */
  render(name: string, sampleRate: number): RenderedSound;
}
