/*
 * Checks a holder for one installable value: reading it with get throws the message given at
 * creation while it is empty, whereas peek returns null.
 */
import { describe, expect, it } from 'vitest';
import { createPort } from '../../../src/platform/port';

describe('a port', () => {
  it('refuses to be read before an install, with its own message', () => {
    const port = createPort<{ name: string }>('no sample installed');
    expect(() => port.get()).toThrow(new Error('no sample installed'));
    expect(port.peek()).toBeNull();
  });

  it('gives the value installed last, and nothing once cleared', () => {
    const port = createPort<{ name: string }>('no sample installed');
    const first = { name: 'first' };
    const second = { name: 'second' };
    port.install(first);
    port.install(second);
    // A second install replaces the first without a clear in between, and both ways of reading
    // agree.
    expect([port.get(), port.peek()]).toEqual([second, second]);
    port.clear();
    expect(port.peek()).toBeNull();
    expect(() => port.get()).toThrow('no sample installed');
  });
});
