// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

const APP = 'src/app';
const PAGES = `${APP}/pages`;
const APP_ROOT = [`${APP}/app.component.ts`, `${APP}/app.config.ts`];
const AREAS = ['boiler', 'circuits', 'dashboard', 'connection', 'admin', 'history'].map((a) => `${PAGES}/${a}`);
const FAMILIES = ['family2107', 'familyEms', 'modules'].map((f) => `${PAGES}/${f}`);
const LAYER_RULE = 'See "Layout" in README.md: each layer imports only the ones before it.';
const COMMON_RULE = 'pages/common imports no area or family folder.';
const AREA_RULE = 'What areas share lives in pages/common; screens open each other by name in pages/screens.ts.';
const SCREEN_FILES = ['**/*.page', '**/*.screen'];

export default tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'out-tsc/**', 'coverage/**'] },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      // Selectors and class names follow the product's own naming (page-*, main-screen, b-card, ...).
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    // The layers: core <- services <- shared <- pages; the areas share through pages/common.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.testing.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs'] })],
    },
    rules: {
      // Type-only circles count too. A lazy loader runs after the modules on its way have been evaluated:
      // the screen map's loaders, and the first screens' lazy load of the map itself, are the only ways back.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, includeTypes: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              target: `${APP}/core`,
              from: [`${APP}/services`, `${APP}/shared`, PAGES, ...APP_ROOT, 'src/environments'],
              message: LAYER_RULE,
            },
            { target: `${APP}/services`, from: [`${APP}/shared`, PAGES, ...APP_ROOT], message: LAYER_RULE },
            { target: `${APP}/shared`, from: [PAGES, ...APP_ROOT], message: LAYER_RULE },
            // pages/common serves the areas and the families, so it imports none of them.
            { target: `${PAGES}/common`, from: [...AREAS, ...FAMILIES], message: COMMON_RULE },
            // An area or family folder imports no other one's files: only common/, the screen map and the layers below.
            ...[...AREAS, ...FAMILIES].map((area) => ({
              target: area,
              from: [...AREAS, ...FAMILIES].filter((from) => from !== area),
              message: AREA_RULE,
            })),
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/\\.(page|screen)$/]',
          message: 'Screens load through the screen map (pages/screens.ts): open them by name.',
        },
      ],
    },
  },
  {
    // Screens open other screens by name and take what they share from files that are not screens.
    files: ['src/app/pages/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.testing.ts', 'src/app/pages/screens.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: SCREEN_FILES,
              message: 'Open screens by name (pages/screens.ts); shared types go to a file that is not a screen.',
            },
          ],
        },
      ],
    },
  },
  {
    // The map itself holds only lazy loaders: no screen in the initial bundle through it.
    files: ['src/app/pages/screens.ts'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
      },
    },
    extends: [tseslint.configs.eslintRecommended],
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
);
