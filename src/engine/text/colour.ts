/** Red, green and blue texts of the colours converted so far, by their six hexadecimal digits. */
const cache = new Map<string, string>();

/** A "#rrggbb" colour text as "rgb(r,g,b)", or "rgba(r,g,b,a)" when an opacity other than 0 is given. */
export function HexToRGB(color: string, alpha?: number): string {
  const key = color.startsWith('#') ? color.slice(1) : color;
  let rgb = cache.get(key);
  if (rgb === undefined) {
    rgb = [0, 2, 4].map((i) => parseInt(key.slice(i, i + 2), 16)).join(',');
    cache.set(key, rgb);
  }
  return alpha ? `rgba(${rgb},${alpha})` : `rgb(${rgb})`;
}

/** How many colours have been parsed (each colour is parsed once). */
export function colourCacheSize(): number {
  return cache.size;
}

/** The colour helpers reached as `me.utils`. */
export const utils = { HexToRGB };
