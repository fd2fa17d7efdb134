/*
 * Starts stage 16 with 4321 gold, records the canvas calls of one frame and checks how three HUD
 * labels are painted. textsOfNextFrame turns the flat call list into texts with position and
 * colour, and each case keeps those that match its label's text exactly. The last drawing must be
 * the label in its own colour, and the ones before it ink copies shifted around the same point.
 */
import { describe, expect, it } from 'vitest';
import { video } from '../../src/engine/render';
import { recordingOf } from '../../harness/fake/recording-context';
import { startGame, strongHero } from '../../harness/sim/game-driver';

const INK = '#1b1020';

/** Each fillText of the next frame with the fill colour in force when it was made. */
function textsOfNextFrame(
  frames: (n: number) => void,
): { text: string; x: number; y: number; colour: string }[] {
  const context = recordingOf(video.getScreenFrameBuffer());
  // The recorded calls show only changes of colour, so the one already in force is read first; a
  // text drawn before the frame's first fillStyle change still gets its right colour.
  let colour = context.fillStyle;
  context.clear();
  frames(1);
  const texts = [];
  for (const { op, args } of context.calls) {
    if (op === 'fillStyle') colour = args[0] as string;
    if (op === 'fillText')
      texts.push({ text: String(args[0]), x: args[1] as number, y: args[2] as number, colour });
  }
  return texts;
}

describe('the HUD labels read over any scenery', () => {
  it.each([
    { label: 'levelUI', text: 'stage 16', colour: '#f0b600' },
    { label: 'goldUI', text: '4321', colour: '#f0b600' },
    { label: 'killUI', text: '0/40', colour: '#FFFFFF' },
  ] as const)(
    '$label keeps its colour and lies on an ink outline all round and a shadow',
    ({ label, text, colour }) => {
      const driver = startGame(strongHero({ currentStage: 16, gold: 4321 }));
      const play = driver.loadStage(driver.startFromTitle(), 16);
      driver.frames(2);
      const { x, y } = play.hud[label].pos;
      const drawn = textsOfNextFrame((n) => driver.frames(n)).filter((call) => call.text === text);
      // Later drawings cover earlier ones, so the coloured letters have to come last, on top of
      // their outline and shadow.
      const letters = drawn.at(-1);
      expect(letters).toEqual({ text, x: Math.trunc(x), y: Math.trunc(y), colour });
      const copies = drawn.slice(0, -1);
      // With no copies at all this passes, but Math.min of nothing is Infinity and the first side
      // check below then fails.
      expect(copies.every((copy) => copy.colour === INK)).toBe(true);
      const offsets = copies.map((copy) => [copy.x - Math.trunc(x), copy.y - Math.trunc(y)]);
      // Copies reach out on every side, none further than a few pixels, and one falls below and right.
      expect(Math.min(...offsets.map(([dx]) => dx))).toBeLessThanOrEqual(-1.5);
      expect(Math.max(...offsets.map(([dx]) => dx))).toBeGreaterThanOrEqual(1.5);
      expect(Math.min(...offsets.map(([, dy]) => dy))).toBeLessThanOrEqual(-1.5);
      expect(Math.max(...offsets.map(([, dy]) => dy))).toBeGreaterThanOrEqual(1.5);
      expect(offsets.every(([dx, dy]) => Math.hypot(dx, dy) <= 5)).toBe(true);
      // A copy at (2, 2) counts as the shadow, being 2.83 pixels away; an outline copy at (1.5,
      // 1.5) does not.
      expect(offsets.some(([dx, dy]) => dx >= 2 && dy >= 2 && Math.hypot(dx, dy) > 2.5)).toBe(true);
    },
  );
});
