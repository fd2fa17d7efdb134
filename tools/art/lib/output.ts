/** What the art generator produces: PNG pictures and generated source tables, by path from the repo root. */
export type ArtFile =
  { kind: 'png'; path: string; data: Buffer } | { kind: 'text'; path: string; text: string };

/** A part of the generator: the committed files it makes, and contact sheets for people to look at. */
export interface ArtPart {
  name: string;
  build(): ArtFile[];
  sheets(): ArtFile[];
}
