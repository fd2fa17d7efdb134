import type { ArtPart } from './lib/output';

/** Every part of the art generator, in the order they are run. */
export const artParts: ArtPart[] = [];
