import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { effectSounds, musicSounds } from '../../src/data/sounds';
import { monsterSprites } from '../../src/data/sprites/monster';
import { playerSprites } from '../../src/data/sprites/player';
import { uiSprites } from '../../src/data/sprites/ui';
import { sourceFiles } from '../support/source-files';

const ENGINE = fileURLToPath(new URL('../../src/engine', import.meta.url));

/** The game's own names: its sprite sets, the objects and pictures they animate, and its sounds. */
const CONTENT_NAMES = [
  'uiSprites',
  'playerSprites',
  'monsterSprites',
  'boss_',
  ...Object.keys(monsterSprites.actions),
  ...Object.keys(playerSprites.actions).filter((name) => name !== 'player'),
  ...Object.keys(uiSprites.actions),
  ...Object.keys(effectSounds),
  ...Object.keys(musicSounds),
];

/** Words of the engine's own that happen to match a content name. */
const ENGINE_WORDS = [
  // The settings record's picture name before any screen sets one.
  'shared/sys.ts: welcome',
  // The kind of a stage's map record in the engine's level format (a music piece shares the word).
  'level/level-record.ts: map',
  'level/tmx-tile-map.ts: map',
];

/** Every place the engine's source writes one of the names inside quotes. */
function contentNamesIn(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  return CONTENT_NAMES.filter((name) => ["'", '"', '`'].some((quote) => text.includes(quote + name))).map(
    (name) => `${path.slice(ENGINE.length + 1)}: ${name}`,
  );
}

describe('the engine knows no content of the game', () => {
  it('names no sprite set, monster, shot, picture or sound of the game in its source', () => {
    expect(CONTENT_NAMES).toEqual(expect.arrayContaining(['monster1', 'monster5', 'player_bullet1']));
    const found = sourceFiles(ENGINE).flatMap(contentNamesIn);
    expect(found.filter((place) => !ENGINE_WORDS.includes(place))).toEqual([]);
  });
});
