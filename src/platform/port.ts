/** One thing installed from outside (the host, a store, a rule table) and read by whoever needs it. */
export interface Port<T> {
  /** Installs the value, replacing the one before. */
  install(value: T): void;
  /** The installed value; throws the port's message when there is none. */
  get(): T;
  /** The installed value, or null when there is none. */
  peek(): T | null;
  /** Forgets the installed value, as before the first install. */
  clear(): void;
}

/** A port that throws `missing` when read before anything was installed. */
export function createPort<T>(missing: string): Port<T> {
  let current: T | null = null;
  return {
    install: (value) => {
      current = value;
    },
    get: () => {
      if (current === null) throw new Error(missing);
      return current;
    },
    peek: () => current,
    clear: () => {
      current = null;
    },
  };
}
