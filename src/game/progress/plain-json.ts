/**
 * Keys that reach an object's prototype or constructor when a read record is copied or merged by
 * assignment: dropped from every record read from the store or a file, at any depth.
 */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor']);

/** JSON text read with every `__proto__` and `constructor` key dropped; undefined when it is not JSON. */
export function parsePlainJson(text: string): unknown {
  try {
    return JSON.parse(text, (key, value: unknown) => (UNSAFE_KEYS.has(key) ? undefined : value)) as unknown;
  } catch {
    return undefined;
  }
}
