/**
 * A dark edge under a text, so it reads on any background: an outline all round the letters, a drop
 * shadow down and to the right of them, or both. It is drawn as copies of the text in its colour.
 */
export interface TextEdge {
  colour: string;
  /** How far the outline reaches out from the letters, in pixels (0: no outline). */
  outline: number;
  /** How far the shadow falls down and to the right, in pixels (0: no shadow). */
  shadow: number;
}

/** The directions of an outline's copies: eight around the letters, an eighth of a turn apart. */
const AROUND = [
  [1, 0],
  [Math.SQRT1_2, Math.SQRT1_2],
  [0, 1],
  [-Math.SQRT1_2, Math.SQRT1_2],
  [-1, 0],
  [-Math.SQRT1_2, -Math.SQRT1_2],
  [0, -1],
  [Math.SQRT1_2, -Math.SQRT1_2],
] as const;

/** Where the edge's copies of the text go, shadow first, so the outline lies over it. */
export function edgeOffsets(edge: TextEdge): [number, number][] {
  const copies: [number, number][] = [];
  if (edge.shadow > 0) copies.push([edge.shadow, edge.shadow]);
  if (edge.outline > 0) for (const [dx, dy] of AROUND) copies.push([dx * edge.outline, dy * edge.outline]);
  return copies;
}
