/** The ink outline and shadow of the texts that lie over the scenery and the pictures. */
import type { TextEdge } from '../../engine/text';

/** The kit's ink, the dark of every outline in the pictures. */
const INK = '#1b1020';

/**
 * The edge of the texts that lie over the scenery and the pictures (the HUD's stage, gold and kills,
 * damage numbers, the combo, a purchase's flash): the districts' snow, sky and lit walls are as light as
 * the texts' own gold and white, so each letter gets an outline and a shadow in ink.
 */
export const TEXT_EDGE: TextEdge = { colour: INK, outline: 2, shadow: 3 };

/** The same for a small text (the boss's name under its bar). */
export const SMALL_TEXT_EDGE: TextEdge = { colour: INK, outline: 1.5, shadow: 2 };
