/**
 * Words for what the screen shows, for players who listen rather than look: a screen, a layer or a
 * widget may say in words what it shows now. Picture widgets take theirs from a table the game installs,
 * by picture name.
 */
import { createPort } from '../../platform/port';

/** Something that says in words what it shows now; null or '' says nothing. */
export interface Spoken {
  spokenText(): string | null;
}

const pictureWords = createPort<Readonly<Record<string, string>>>('no picture words installed');

/** Installs the words of the game's picture widgets, by picture name. */
export function installPictureWords(words: Readonly<Record<string, string>>): void {
  pictureWords.install(words);
}

/** The words of a picture widget's picture, or null for a picture without words. */
export function pictureWordsFor(name: string): string | null {
  return pictureWords.peek()?.[name] ?? null;
}

/** What a screen, layer or widget says, or '' when it says nothing. */
export function spokenTextOf(thing: object | null | undefined): string {
  if (!thing || typeof (thing as Partial<Spoken>).spokenText !== 'function') return '';
  return ((thing as Spoken).spokenText() ?? '').trim();
}

/**
 * Joins spoken parts into sentences, leaving out the empty ones: each ends with its own "!" or "?", else
 * with a full stop, but for the last.
 */
export function sentences(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim().replace(/\s+([!?])$/, '$1'))
    .filter(Boolean)
    .map((part) => (/[.!?]$/.test(part) ? part : `${part}.`))
    .join(' ')
    .replace(/\.$/, '');
}
