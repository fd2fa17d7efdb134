/** tsx keeps function names by wrapping functions in `__name(...)`; the page functions need it too. */
export const KEEP_NAMES_SHIM = 'window.__name = (target) => target;';
