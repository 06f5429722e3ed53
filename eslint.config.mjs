import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** app/src's floors from the ground up; each folder or file may import only its own floor and those below. */
const APP_FLOORS = [
  ['models'],
  ['utils'],
  ['lib'],
  ['services'],
  ['provider'],
  ['reading'],
  ['widgets'],
  ['screens'],
  ['app', 'start', 'my_app.tsx'],
];

function floorZones(floors) {
  const at = (name) => `./app/src/${name}`;
  return floors.slice(0, -1).map((floor, index) => ({
    target: floor.map(at),
    from: floors.slice(index + 1).flat().map(at),
    message: `${floor.join(', ')} may not import a floor above it`,
  }));
}

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '**/dist-android/**', '**/.expo/**', 'app/src/widgets/custom/icon_paths.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.tsx', 'app/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Modules that import each other in a ring load half-initialised; the app keeps none.
    files: ['app/**/*.tsx', 'app/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: 'app/tsconfig.json',
          // Metro's order for the Android build: a `.native` file stands in for its plain name.
          extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The floors of app/src (ARCHITECTURE.md): a module imports its own floor and those below, never one above.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['app/src/**/*.test.ts', 'app/src/**/*.test.tsx', 'app/src/test/**'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: floorZones(APP_FLOORS) }] },
  },
  {
    // A promise nobody awaits or catches loses its failure: every one is awaited, caught, or marked with `void`
    // where its own code already handles what can go wrong.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    languageOptions: { parserOptions: { project: 'app/tsconfig.json', tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
);
