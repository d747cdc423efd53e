import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers: app -> view_models -> repository -> services -> platform, each importing none of
// the ones before it. models import nothing outside models; state and animation import only models
// and each other, and every layer may use them; widgets are the screens' views: app and the
// start-up files use them, no layer below does, and they import none of view_models, repository
// or services (but for services/tab_item). src/test_destek holds the tests' doubles: only tests,
// and the test build's hooks (src/test_kancalari.ts), import it. The registry (services/locator)
// is looked up only at start-up and in the screens' glue in app; every other class is handed
// what it needs through its constructor. A test obeys the rules of its folder, and may also use
// src/test_destek. Each rule covers static imports and `import()` alike.

/** A folder name, as a glob for static imports and as a pattern for `import()` sources. */
const katman = (ad, haric = []) => ({
  glob: [`**/${ad}/**`, ...haric.map((h) => `!**/${ad}/${h}`)],
  // `\x2F` is "/": a selector's regular expression cannot hold a slash.
  desen: `(^|\\x2F)${ad}\\x2F${haric.length ? `(?!(${haric.join('|')})$)` : ''}`,
});
const ust = {
  app: katman('app'),
  viewModels: katman('view_models'),
  repository: katman('repository'),
  services: katman('services'),
  servicesHaricTabItem: katman('services', ['tab_item']),
  widgets: katman('widgets'),
  platform: katman('platform'),
  testDestek: katman('test_destek'),
};
const capacitor = {
  glob: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@capawesome/*'],
  desen: '^(@capacitor(-community|-firebase)?|@capawesome)\\x2F',
};
// Out of models: anything but src/test_destek, which has its own prohibition (tests may use it).
const disari = { glob: ['../*', '!./*', '!../test_destek'], desen: '^\\.\\.\\x2F(?!test_destek\\x2F)' };
const locatorYolu = { glob: ['**/locator'], desen: '(^|\\x2F)locator$' };

/** What a folder must not import, each entry with the message a finding shows. */
const yasak = (mesaj, ...yollar) => ({ mesaj, yollar });
const capacitorYasak = yasak('Only src/platform talks to Capacitor.', capacitor);
const locatorYasak = yasak(
  'Only start-up and the screens take services from the registry: receive them as constructor parameters.',
  locatorYolu,
);
const testDestekYasak = yasak(
  'Product code must not import the test doubles of src/test_destek.',
  ust.testDestek,
);

// The layers above each folder.
const ustKatmanlar = {
  models: [disari],
  platform: [ust.app, ust.viewModels, ust.repository, ust.services, ust.widgets],
  services: [ust.app, ust.viewModels, ust.repository, ust.widgets],
  repository: [ust.app, ust.viewModels, ust.widgets],
  viewModels: [ust.app, ust.widgets],
  widgets: [ust.app, ust.viewModels, ust.repository, ust.servicesHaricTabItem],
  state: [ust.app, ust.viewModels, ust.repository, ust.services, ust.widgets, ust.platform],
  app: [],
};
const yukari = (kim) => yasak(`${kim} must not import from a layer above it.`, ...ustKatmanlar[kim]);

/** The two rules that carry a list of prohibitions: for static imports and for `import()`. */
function kurallar(yasaklar) {
  const patterns = yasaklar
    .filter((y) => y.yollar.length)
    .map((y) => ({ group: y.yollar.flatMap((yol) => yol.glob), message: y.mesaj }));
  const dinamik = yasaklar.flatMap((y) =>
    y.yollar.flatMap((yol) => [
      { selector: `ImportExpression[source.value=/${yol.desen}/]`, message: y.mesaj },
      {
        selector: `ImportExpression > TemplateLiteral > TemplateElement[value.raw=/${yol.desen}/]`,
        message: y.mesaj,
      },
    ]),
  );
  return { 'no-restricted-imports': ['error', { patterns }], 'no-restricted-syntax': ['error', ...dinamik] };
}

// The tests among `files`: those under a folder's pattern; beside a file pattern, its .test form.
const testleri = (files) =>
  files.flatMap((f) =>
    f.endsWith('/**') ? [`${f}/*.test.ts`, `${f}/*.test.tsx`] : [f.replace(/\.(tsx?)$/, '.test.$1')],
  );

/**
 * The rules of one folder: its product files get every prohibition, and may not import
 * src/test_destek; its tests get the same prohibitions and may. `haric` are files the rules pass
 * over, given their own entry below.
 */
function katmanKurali(files, yasaklar, haric = []) {
  return [
    { files, ignores: [...testleri(files), ...haric], rules: kurallar([...yasaklar, testDestekYasak]) },
    { files: testleri(files), ignores: haric, rules: kurallar(yasaklar) },
  ];
}

/** One file's own rules. */
const dosyaKurali = (files, yasaklar) => ({ files, rules: kurallar(yasaklar) });

const kayitsiz = (kim) => [capacitorYasak, yukari(kim), locatorYasak];
const LOCATOR = ['src/services/locator.ts'];
const TEST_KANCALARI = ['src/test_kancalari.ts'];

export default tseslint.config(
  {
    ignores: ['dist', 'dist-prod', 'android', 'node_modules', 'public', 'test-results', 'playwright-report'],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended, reactHooks.configs.flat.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...katmanKurali(['src/models/**'], kayitsiz('models')),
  ...katmanKurali(['src/services/**'], kayitsiz('services'), [...LOCATOR, ...testleri(LOCATOR)]),
  // The registry itself, and its own test.
  ...katmanKurali(LOCATOR, [capacitorYasak, yukari('services')]),
  ...katmanKurali(['src/repository/**'], kayitsiz('repository')),
  ...katmanKurali(['src/view_models/**'], kayitsiz('viewModels')),
  ...katmanKurali(['src/widgets/**'], kayitsiz('widgets')),
  ...katmanKurali(['src/state/**', 'src/animation/**'], kayitsiz('state')),
  ...katmanKurali(['src/platform/**'], [yukari('platform'), locatorYasak]),
  // The screens' glue and the start-up files may use the registry.
  ...katmanKurali(['src/app/**', 'src/*.ts', 'src/*.tsx'], [capacitorYasak], TEST_KANCALARI),
  // The test build's hooks: that build's start-up, which puts doubles of src/test_destek in place.
  dosyaKurali(TEST_KANCALARI, [capacitorYasak]),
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
