// The layer rules of eslint.config.js, tried on code as if it stood at the given paths.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The root of the project is the working directory, so ESLint finds the project's own
 * configuration and reads the relative paths below from there.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
/**
 * Findings of other rules are ignored, so a snippet may break a style rule without changing a
 * result here.
 */
const KATMAN_KURALLARI = new Set(['no-restricted-imports', 'no-restricted-syntax']);

/**
 * The file at the path need not exist: ESLint uses the path only to choose which configuration
 * blocks apply to the given text. Messages that belong to no rule, such as parse errors, have a
 * null ruleId and are not counted.
 */
async function bulgular(yol: string, kod: string): Promise<number> {
  const [sonuc] = await eslint.lintText(kod, { filePath: yol });
  return sonuc!.messages.filter((m) => m.ruleId !== null && KATMAN_KURALLARI.has(m.ruleId)).length;
}

/**
 * A re-export is checked by no-restricted-imports just as an import is, and it leaves no unused
 * name behind.
 */
const statik = (kaynak: string) => `export * from '${kaynak}';\n`;
/**
 * The rule no-restricted-imports does not look at import() expressions, so these cases depend on
 * no-restricted-syntax.
 */
const dinamik = (kaynak: string) => `export const yukle = () => import('${kaynak}');\n`;
/**
 * The escaped placeholder stays in the linted code: '../app/' gives an import of a template that
 * starts with ../app/ and ends in the parameter, so only the fixed beginning can be matched.
 */
const sablonlu = (kaynak: string) => `export const yukle = (ad: string) => import(\`${kaynak}\${ad}\`);\n`;

describe('the layer rules', () => {
  // The path decides as much as the code does: the same static import of '../services/locator' is
  // refused in src/repository and allowed in src/app further down.
  it.each([
    ['a view model importing a screen', 'src/view_models/a.ts', statik('../app/ana_kabuk')],
    ['a view model loading a screen', 'src/view_models/a.ts', dinamik('../app/ana_kabuk')],
    ['a view model loading a screen by a built name', 'src/view_models/a.ts', sablonlu('../app/')],
    ['a repository loading a view model', 'src/repository/a.ts', dinamik('../view_models/kelime_view_model')],
    ['a widget loading a service', 'src/widgets/a.ts', dinamik('../services/sesler')],
    ['a service loading Capacitor', 'src/services/a.ts', dinamik('@capacitor/core')],
    ['a model loading anything outside models', 'src/models/a.ts', dinamik('../state')],
    ['a repository taking the registry', 'src/repository/a.ts', statik('../services/locator')],
    ['a service taking the registry', 'src/services/interstitial/a.ts', statik('../locator')],
    ['a view model loading the registry', 'src/view_models/a.ts', dinamik('../services/locator')],
    ['a service importing a test double', 'src/services/a.ts', statik('../test_destek/sahte_reklamlar')],
    ['a screen loading a test double', 'src/app/a.ts', dinamik('../test_destek/test_kaydi')],
    ['a start-up file importing a test double', 'src/my_app.tsx', statik('./test_destek/test_kaydi')],
    ['a view model test importing a screen', 'src/view_models/a.test.ts', statik('../app/ana_kabuk')],
    ['a platform test importing a service', 'src/platform/audio/a.test.ts', statik('../../services/sesler')],
    ['a model test importing the state', 'src/models/a.test.ts', statik('../state')],
  ])('refuse %s', async (_, yol, kod) => {
    // The exact number is left open, because one import may match more than one restriction.
    expect(await bulgular(yol, kod)).toBeGreaterThan(0);
  });

  // These are close neighbours of the refused cases, so a pattern that is made too wide fails
  // here.
  it.each([
    [
      'a view model importing a repository',
      'src/view_models/a.ts',
      statik('../repository/kelime_repository'),
    ],
    ['a view model loading a model', 'src/view_models/a.ts', dinamik('../models/kelime')],
    ['a widget loading the tab items', 'src/widgets/a.ts', dinamik('../services/tab_item')],
    ['the platform loading Capacitor', 'src/platform/a.ts', dinamik('@capacitor/core')],
    ['a screen taking the registry', 'src/app/a.ts', statik('../services/locator')],
    ['start-up taking the registry', 'src/main.tsx', statik('./services/locator')],
    ['the registry', 'src/services/locator.ts', statik('../state')],
    ['a test importing a test double', 'src/services/a.test.ts', statik('../test_destek/sahte_reklamlar')],
    ['a model test importing a test double', 'src/models/a.test.ts', statik('../test_destek/test_kaydi')],
    [
      "the test build's hooks importing a test double",
      'src/test_kancalari.ts',
      statik('./test_destek/push_kancasi'),
    ],
  ])('allow %s', async (_, yol, kod) => {
    expect(await bulgular(yol, kod)).toBe(0);
  });
});
