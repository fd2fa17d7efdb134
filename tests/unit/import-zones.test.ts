import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** Held in a variable, so the compiler leaves the plain script's module untyped instead of refusing it. */
const RULES_MODULE = join(ROOT, 'tools/lint/import-rules.js');

/** The repository's import rules alone, on the TypeScript parser: a fixture text is linted as if at a path. */
async function importLint(): Promise<ESLint> {
  const { importRules } = (await import(RULES_MODULE)) as { importRules: Linter.Config[] };
  return new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { '@typescript-eslint': tseslint.plugin },
      },
      ...importRules,
    ],
  });
}

/** A source path, one import line written there, and the rule that refuses it (null: allowed). */
const CASES: [string, string, string | null][] = [
  ['src/platform/probe.ts', "import { sys } from '../engine/shared';", 'import-x/no-restricted-paths'],
  ['src/platform/probe.ts', "import { storage } from '../game/progress';", 'import-x/no-restricted-paths'],
  [
    'src/engine/probe.ts',
    "import { engineKeyCode } from '../platform/browser/browser-keys';",
    'import-x/no-restricted-paths',
  ],
  [
    'src/engine/render/probe.ts',
    "import { paintList } from '../../platform/painting/paint-ops';",
    'import-x/no-restricted-paths',
  ],
  ['src/engine/render/probe.ts', "import { platform } from '../../platform/platform';", null],
  ['src/engine/render/probe.ts', "import { initialCanvasStyles } from '../../platform/canvas-state';", null],
  [
    'src/game/probe.ts',
    "import { startInBrowser } from '../platform/browser/browser-start';",
    'import-x/no-restricted-paths',
  ],
  ['src/game/probe.ts', "import { platform } from '../platform/platform';", null],
  [
    'src/data/sounds/probe.ts',
    "import { renderEffect } from '../../engine/audio/synth';",
    '@typescript-eslint/no-restricted-imports',
  ],
  ['src/data/sounds/probe.ts', "import type { Effect } from '../../engine/audio/synth';", null],
  [
    'src/data/probe.ts',
    "import { soundLibrary } from '../game/sound-library';",
    'import-x/no-restricted-paths',
  ],
];

describe('the import zones', () => {
  it.each(CASES)('in %s: %s', async (path, line, refusedBy) => {
    const eslint = await importLint();
    // The import is used as it was imported, so that only the zones (never the type-import rule) speak.
    const name = /\{ (\w+) \}/.exec(line)?.[1] ?? '';
    const use = line.startsWith('import type')
      ? `export type Used = ${name};`
      : `export const used: unknown = ${name};`;
    const [result] = await eslint.lintText(`${line}\n${use}\n`, { filePath: join(ROOT, path) });
    const rules = result.messages.map((message) => message.ruleId);
    expect(rules).toEqual(refusedBy === null ? [] : [refusedBy]);
  });
});
