import { describe, expect, it } from 'vitest';
import { _init_ME } from '../../../src/engine/start-up';
import { installFakePlatform } from '../../../harness/fake/fake-platform';

describe('a host without a 2-D canvas', () => {
  it('sets the canvas up, then tells the user and stops the engine start-up', () => {
    const fake = installFakePlatform();
    fake.canvas.getContext = () => null as never;
    expect(_init_ME()).toBe(false);
    expect(fake.alerts).toEqual(['Sorry but your browser does not support html 5 canvas !']);
    expect(fake.surfaces).toEqual([]);
    // The canvas is sized 1 x 600 and the page scrolled before the context is asked for.
    expect([fake.canvas.width, fake.canvas.height]).toEqual([1, 600]);
    expect(fake.scrolls).toEqual([[0, -5]]);
  });
});
