import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers: app -> view_models -> repository -> services -> platform; models, state, animation
// and widgets are used by all and import none of the layers above them. Each entry forbids the
// imports a folder must not make.
const katman = (ad) => `**/${ad}/**`;
const ust = {
  app: katman('app'),
  viewModels: katman('view_models'),
  repository: katman('repository'),
  services: katman('services'),
  widgets: katman('widgets'),
  platform: katman('platform'),
  testDestek: katman('test_destek'),
};
const capacitor = ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@capawesome/*'];
const yasak = (mesaj, ...group) => ({ group, message: mesaj });
const capacitorYasak = yasak('Only src/platform talks to Capacitor.', ...capacitor);

function katmanKurali(files, ...gruplar) {
  return {
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorYasak, ...gruplar] }] },
  };
}

// What each folder must not import.
const ustKatmanlar = {
  models: ['../*', '!./*'],
  platform: [ust.app, ust.viewModels, ust.repository, ust.services, ust.widgets, ust.testDestek],
  services: [ust.app, ust.viewModels, ust.repository, ust.widgets, ust.testDestek],
  repository: [ust.app, ust.viewModels, ust.widgets, ust.testDestek],
  viewModels: [ust.app, ust.widgets, ust.testDestek],
  widgets: [ust.app, ust.viewModels, ust.repository, ust.services, '!**/services/tab_item', ust.testDestek],
  state: [ust.app, ust.viewModels, ust.repository, ust.services, ust.widgets, ust.platform, ust.testDestek],
  app: [ust.testDestek],
};
const yukari = (kim) => yasak(`${kim} must not import from a layer above it.`, ...ustKatmanlar[kim]);

export default tseslint.config(
  {
    ignores: ['dist', 'dist-prod', 'android', 'node_modules', 'public', 'test-results', 'playwright-report'],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  katmanKurali(['src/models/**'], yukari('models')),
  katmanKurali(['src/services/**'], yukari('services')),
  katmanKurali(['src/repository/**'], yukari('repository')),
  katmanKurali(['src/view_models/**'], yukari('viewModels')),
  katmanKurali(['src/widgets/**'], yukari('widgets')),
  katmanKurali(['src/state/**', 'src/animation/**'], yukari('state')),
  katmanKurali(['src/app/**', 'src/*.ts', 'src/*.tsx'], yukari('app')),
  {
    files: ['src/platform/**'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [yukari('platform')] }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
