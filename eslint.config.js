import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { hostGlobalRules } from './tools/lint/host-globals.js';
import { importRules } from './tools/lint/import-rules.js';

/**
 * Names the game must keep as they are, though they break the naming rules: the engine's public
 * members and record fields written with underscores, and a few classes named in lower case.
 */
const KEPT_NAMES = {
  regex:
    '^(_init_ME|_fadeIn|_fadeOut|_[a-z][A-Za-z]*|[a-z][a-z0-9]*(_[a-z0-9]+)+|[0-9]+|[A-Z][A-Za-z]*_[A-Za-z_]+|player|chooseLevel|HexToRGB|bullet_monster\\d|blood_monster\\d?|monster\\d|player_bullet\\d)$',
  match: true,
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'shots/', 'art-sheets/', 'sound-sheets/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // Everything is checked with the types: unsafe values, floating promises, unbound methods.
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: ['**/*.ts'] })),
  {
    files: ['**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  // Test matchers (expect.any, JSON read back from a store) give untyped values by design, and spies take methods off objects.
  {
    files: ['tests/**/*.ts', 'harness/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: 'default',
          format: ['camelCase'],
          leadingUnderscore: 'allow',
          filter: { ...KEPT_NAMES, match: false },
        },
        {
          selector: 'variable',
          format: ['camelCase', 'UPPER_CASE', 'PascalCase'],
          filter: { ...KEPT_NAMES, match: false },
        },
        { selector: 'typeLike', format: ['PascalCase'], filter: { ...KEPT_NAMES, match: false } },
        {
          selector: [
            'objectLiteralProperty',
            'typeProperty',
            'classProperty',
            'objectLiteralMethod',
            'typeMethod',
            'classMethod',
          ],
          format: ['camelCase', 'UPPER_CASE', 'PascalCase'],
          filter: { ...KEPT_NAMES, match: false },
        },
        { selector: ['objectLiteralProperty', 'typeProperty'], modifiers: ['requiresQuotes'], format: null },
        { selector: 'import', format: null },
        { selector: 'enumMember', format: ['UPPER_CASE', 'PascalCase'] },
      ],
    },
  },
  // No module imports itself back round a circle of imports.
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  // The engine never reaches into the game or its data.
  {
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(\\.\\./)+(game|data)(/|$)', message: 'The engine knows nothing of the game.' },
          ],
        },
      ],
    },
  },
  // The game switches screens through its own view of the state machine, which checks each switch's argument.
  {
    files: ['src/game/**/*.ts'],
    ignores: ['src/game/screens/screen-state.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '/engine/screens(/index|/state)?$',
              importNames: ['state'],
              message:
                "Switch screens through the game's `state` of screens/screen-state, typed by its screens.",
            },
          ],
        },
      ],
    },
  },
  // Import rules: zones of who imports whom, and type-only imports marked as such.
  ...importRules,
  // Host globals: only src/platform touches the host; everything else goes through its seam.
  ...hostGlobalRules,
  // The harness drives the game for tests and tools alike, so neither it nor the tools lean on the tests.
  {
    files: ['harness/**/*.ts', 'tools/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+tests(/|$)',
              message: 'Tests are no library: what tools share with them lives in harness/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
