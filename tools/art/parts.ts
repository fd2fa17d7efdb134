import type { ArtPart } from './lib/output';
import { fightersPart } from './fighters/part';
import { sceneryPart } from './scenery';

/** Every part of the art generator, in the order they are run. */
export const artParts: ArtPart[] = [sceneryPart, fightersPart];
