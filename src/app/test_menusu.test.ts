/*
 * Checks `testeGit` on the shared main stack with a network that can be online, offline or
 * failing. Each case starts from a home screen with the quiz menu on top, and `ustte` reduces what
 * ends up on top to a comparable value.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation, type RouteHandle } from '../state';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { BAGLANTI_HATASI } from './baglanti_kapisi';
import { testeGit, type TestEkrani } from './test_menusu';

const kutu: TestEkrani = (unite) => `yazma testi, ünite ${unite}`;

let test: TestKaydi;
let menu: RouteHandle;

beforeEach(async () => {
  test = await testKaydiKur();
  void navigation.push('ana sayfa');
  void navigation.push('test menüsü');
  menu = { route: navigation.main.top!, stack: navigation.main };
});

// `navigation` is a module-level object that outlives a case, so leftover routes would break the
// next one's length check.
afterEach(() => {
  while (navigation.main.top) navigation.main.remove(navigation.main.top);
});

/** The top of the stack: a screen's element, or the alert's text. */
function ustte(): unknown {
  const top = navigation.main.top!;
  if (top.kind !== 'dialog' || !isValidElement<{ icerik: string }>(top.element)) return top.element;
  return `uyarı: ${top.element.props.icerik}`;
}

describe('testeGit', () => {
  it.each([
    ['online: the quiz opens for the unit', true, 7, 'yazma testi, ünite 7'],
    ['online, general tests: unit 0', true, 0, 'yazma testi, ünite 0'],
    ['offline: the alert, and no quiz', false, 7, `uyarı: ${BAGLANTI_HATASI}`],
  ])('%s', async (_ad, bagli, unite, beklenen) => {
    test.ag.bagli = bagli;
    await testeGit(kutu, unite, menu);
    expect(ustte()).toBe(beklenen);
    // Home, menu and one more: offline, the alert comes instead of the quiz, not over it.
    expect(navigation.main.length).toBe(3);
  });

  it('a failing check counts as offline', async () => {
    test.ag.hata = true;
    await testeGit(kutu, 3, menu);
    expect(ustte()).toBe(`uyarı: ${BAGLANTI_HATASI}`);
  });

  it.each([true, false])(
    'an answer that comes after the menu has gone does nothing (online: %s)',
    async (bagli) => {
      test.ag.bagli = bagli;
      const acilis = testeGit(kutu, 3, menu);
      // The menu goes before the opening is awaited, so the answer finds its route gone and must
      // push neither quiz nor alert.
      navigation.main.remove(menu.route);
      await acilis;
      expect(ustte()).toBe('ana sayfa');
    },
  );
});
