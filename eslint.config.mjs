// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

const APP = 'src/app';
const PAGES = `${APP}/pages`;
const APP_ROOT = [`${APP}/app.component.ts`, `${APP}/app.config.ts`];
const AREAS = ['boiler', 'circuits', 'dashboard', 'connection', 'admin', 'history'].map((a) => `${PAGES}/${a}`);
const FAMILIES = ['family2107', 'familyEms', 'modules'].map((f) => `${PAGES}/${f}`);
const LAYER_RULE = 'See "Layout" in README.md: each layer imports only the ones below it.';
const COMMON_RULE = 'pages/common imports no area or family folder.';
const FAMILY_RULE = 'What families share lives in pages/common.';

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
    // The layers: core <- services <- shared <- pages; the families share through pages/common.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.testing.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs'] })],
    },
    rules: {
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
            {
              target: `${PAGES}/common`,
              from: [...AREAS, ...FAMILIES].filter((from) => from !== `${PAGES}/circuits`),
              message: COMMON_RULE,
            },
            ...FAMILIES.map((family) => ({
              target: family,
              from: [...AREAS, ...FAMILIES].filter((from) => from !== family && from !== `${PAGES}/boiler`),
              message: FAMILY_RULE,
            })),
            // The screen map will take these lazy screen loaders; until then they are the only ways across.
            {
              target: `${PAGES}/common`,
              from: `${PAGES}/circuits`,
              except: ['./timetable/timetable.page.ts', './heating-curve/heating-curve.page.ts'],
              message: COMMON_RULE,
            },
            ...FAMILIES.map((family) => ({
              target: family,
              from: `${PAGES}/boiler`,
              except: ['./time/time.page.ts'],
              message: FAMILY_RULE,
            })),
          ],
        },
      ],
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
