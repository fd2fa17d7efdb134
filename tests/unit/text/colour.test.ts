/*
 * Checks the conversion of hex colour text to an rgb or rgba string and the cache of parsed
 * colours behind it.
 */
import { describe, expect, it } from 'vitest';
import { colourCacheSize, HexToRGB, utils } from '../../../src/engine/text';

describe('HexToRGB', () => {
  // Opacity 0 gives the same plain rgb as no opacity, while 1 still gives rgba.
  it.each([
    { colour: '#990000', alpha: undefined, expected: 'rgb(153,0,0)' },
    { colour: '#000000', alpha: undefined, expected: 'rgb(0,0,0)' },
    { colour: 'FFFFFF', alpha: undefined, expected: 'rgb(255,255,255)' },
    { colour: '#0a1B2c', alpha: 0.5, expected: 'rgba(10,27,44,0.5)' },
    { colour: '#0a1B2c', alpha: 0, expected: 'rgb(10,27,44)' },
    { colour: '#ff8000', alpha: 1, expected: 'rgba(255,128,0,1)' },
  ])('$colour at opacity $alpha is $expected', ({ colour, alpha, expected }) => {
    expect(HexToRGB(colour, alpha)).toBe(expected);
  });

  it('parses each colour once, with and without the hash sharing one entry', () => {
    // Other tests may have filled the shared cache already, so only its growth is compared.
    const before = colourCacheSize();
    utils.HexToRGB('#123456');
    expect(colourCacheSize()).toBe(before + 1);
    expect(utils.HexToRGB('123456', 0.25)).toBe('rgba(18,52,86,0.25)');
    utils.HexToRGB('#123456');
    expect(colourCacheSize()).toBe(before + 1);
  });
});
