/** The lint rules of imports: which part of the source may import which, and type-only imports marked. */
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';

/** The host seam: the only files of src/platform the engine may import. */
const SEAM = ['./platform.ts', './port.ts', './canvas-state.ts'];

/**
 * The platform sits below the engine and the game; the engine reaches the host through the seam only;
 * the game never reaches the browser's side of the platform; the data tables are plain records.
 */
const ZONES = [
  {
    target: './src/platform',
    from: ['./src/engine', './src/game', './src/data'],
    message: 'The platform sits below the engine and the game.',
  },
  {
    target: './src/engine',
    from: './src/platform',
    except: SEAM,
    message: 'The engine reaches the host only through the seam.',
  },
  {
    target: './src/game',
    from: './src/platform',
    except: ['./platform.ts', './port.ts'],
    message: "The game reaches the host only through the seam, never the browser's side.",
  },
  {
    target: './src/data',
    from: ['./src/game', './src/platform'],
    message: 'The data tables are plain records: no game, no host.',
  },
];

/** Config blocks for the whole repository's lint. */
export const importRules = [
  {
    files: ['**/*.ts'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }] },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: ZONES }] },
  },
  // The data tables take their shapes from the engine, and nothing that runs.
  {
    files: ['src/data/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+engine(/|$)',
              allowTypeImports: true,
              message: 'The data tables take only types from the engine.',
            },
          ],
        },
      ],
    },
  },
];
