/*
 * Lints short snippets with the project's own ESLint configuration, as if they stood at chosen
 * paths, to pin down which folders may touch the host's globals. One shared `ESLint` instance is
 * set up at load and warmed before the cases; `hostRuleErrors` turns each run into a list of
 * strings. A refused snippet must give one message under the engine, game and entry paths, while
 * permitted code must give an empty list.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const HOST_RULES = new Set(['no-restricted-globals', 'no-restricted-properties', 'no-restricted-syntax']);

/**
 * The project's lint configuration, run on a text as if it were the file at `path`: only the rules
 * on the host's globals, and without the type information the other rules need (the file is not real).
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
  ruleFilter: ({ ruleId }) => HOST_RULES.has(ruleId),
});

// Loading the configuration, its plugins and the parser is the slow part: done once, before the cases.
beforeAll(() => eslint.lintText('', { filePath: 'src/engine/host/fixture.ts' }), 60_000);

async function hostRuleErrors(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path });
  // A syntax error has a null rule id and is not held back by the rule filter, so it appears as
  // `parse: …` and a snippet that does not parse fails the empty-list cases.
  return result.messages.map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}

describe('the lint rule on the host globals', () => {
  it.each([
    ['a timer', 'setTimeout(() => undefined, 300);\n'],
    ['a deferred call', 'queueMicrotask(() => undefined);\n'],
    ['the display frame', 'requestAnimationFrame(() => undefined);\n'],
    ['the window', 'export const width = window.innerWidth;\n'],
    ['the page', "export const canvas = document.getElementById('gameCanvas');\n"],
    ['the store', "export const saved = localStorage.getItem('quorvane');\n"],
    ['the global object', 'export const host = globalThis;\n'],
    ['the host random source', 'export const roll = Math.random();\n'],
    ['the host clock', 'export const at = Date.now();\n'],
    [
      'a platform timer not held by a scope',
      "import { platform } from '../../platform/platform';\nplatform().setTimeout(() => undefined, 300);\n",
    ],
  ])('refuses %s in the engine, the game and the entry', async (_case, code) => {
    for (const path of ['src/engine/host/fixture.ts', 'src/game/screens/fixture.ts', 'src/main.ts'])
      expect(await hostRuleErrors(path, code)).toHaveLength(1);
  });

  it('lets the platform use the host', async () => {
    const code =
      'setTimeout(() => undefined, 300);\nexport const roll = Math.random() * window.innerWidth;\n';
    expect(await hostRuleErrors('src/platform/fixture.ts', code)).toEqual([]);
  });

  // The parameter `window` shadows the global inside `combo`, so a rule that matched the bare name
  // instead of the resolved variable would fail here; likewise `timeout` on a scope passes where
  // `platform().setTimeout` is refused above.
  it("passes the seam, a scope's timers and names that only look like the host", async () => {
    const code = [
      "import { platform } from '../../platform/platform';",
      "import { Scope } from './scope';",
      'new Scope().timeout(() => undefined, 300);',
      'export function combo(window: number): number {',
      '  return window * platform().random() + platform().now();',
      '}',
      '',
    ].join('\n');
    expect(await hostRuleErrors('src/engine/host/fixture.ts', code)).toEqual([]);
  });
});
