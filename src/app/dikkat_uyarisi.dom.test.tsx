/** @vitest-environment happy-dom */
// The "Dikkat!" warning of every quiz that has one, at phone and tablet size: after a wrong
// choice, at the top just below the quiz bar, bold, 18 high on a phone and 36 on a tablet, for 1.3 s.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Kelime } from '../models/kelime';
import { ornekVeriTabani } from '../test_destek/test_veri_tabani';
import {
  instanceStore,
  navigation,
  NavigatorView,
  PortraitFrame,
  SnackbarHost,
  FRAME_MS,
  TRANSITION_MS,
} from '../state';
import { testKaydiKur } from '../test_destek/test_kaydi';
import { soruKelimesi } from '../test_destek/yazma_testi';
import { DinlemeTestModel } from '../view_models/dinleme_test_view_model';
import { IngilizceViewModel } from '../view_models/ingilizce_test_view_model';
import { KarisikTestViewModel } from '../view_models/karisik_test_view_model';
import type { SecenekSorusu } from '../view_models/secenek_sorusu';
import { TurkceTestModel } from '../view_models/turkce_test_view_model';
import { DIKKAT_SURESI_MS } from '../widgets/cevap_geribildirimi';
import { DinlemeTest } from './dinleme_soru_test';
import { IngilizceTest } from './ingilizce_soru_test';
import { KarisikTest } from './karisik_test';
import { TurkceTest } from './turkce_soru_test';

const KELIMELER = Array.from({ length: 8 }, (_, i) => soruKelimesi(i + 1, `word${i}`, `kelime${i}`, 1));

let asset: Uint8Array;

beforeAll(async () => {
  asset = await ornekVeriTabani(KELIMELER);
  // Ads answer with no fill: no banner stands in the layout.
  localStorage.setItem('lexora.ads', 'nofill');
});

afterEach(() => {
  cleanup();
  // The quiz leaves the stack as the close icon takes it: gone once its exit has run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  while (navigation.main.top) navigation.main.remove(navigation.main.top);
  navigation.snackbars.hide();
  vi.advanceTimersByTime(TRANSITION_MS + FRAME_MS);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const uyari = (kelime: Kelime, ilk: 'ingilizce' | 'turkce') =>
  ilk === 'ingilizce' ? `${kelime.ingilizce}: ${kelime.turkce}` : `${kelime.turkce}: ${kelime.ingilizce}`;

type Ekran = ComponentType<{ unite: number }>;

/** The window's size, which the app's portrait frame reads (happy-dom's own control). */
function ekranBoyu(width: number, height: number): void {
  const pencere = window as unknown as {
    happyDOM: { setViewport(boyut: { width: number; height: number }): void };
  };
  pencere.happyDOM.setViewport({ width, height });
}

const QUIZLER: [string, Ekran, () => SecenekSorusu | undefined, 'ingilizce' | 'turkce'][] = [
  ['English', IngilizceTest, () => instanceStore.find(IngilizceViewModel)?.soru, 'turkce'],
  ['Turkish', TurkceTest, () => instanceStore.find(TurkceTestModel)?.soru, 'ingilizce'],
  ['listening', DinlemeTest, () => instanceStore.find(DinlemeTestModel)?.soru, 'turkce'],
  // Every random draw 0: each question of the mixed quiz is of kind 1, English with meanings.
  ['mixed', KarisikTest, () => instanceStore.find(KarisikTestViewModel)?.secim, 'ingilizce'],
];

describe.each([
  ['phone', 412, 915, 18, 50],
  ['tablet', 800, 1280, 36, 70],
])('at %s size (%i x %i): %ipx high', (_ad, genislik, yukseklik, boyut, cubukBoyu) => {
  it.each(QUIZLER)('the %s quiz warns for 1.3 s', async (_quiz, Ekran, soruBul, ilkAlan) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    ekranBoyu(genislik, yukseklik);
    await testKaydiKur({ asset });
    render(
      <PortraitFrame>
        <NavigatorView stack={navigation.main} />
        <SnackbarHost />
      </PortraitFrame>,
    );
    act(() => void navigation.push(<Ekran unite={1} />));
    await vi.waitFor(() => expect(soruBul()?.secenekler.value).toHaveLength(4), { timeout: 5000 });
    const soru = soruBul()!;
    const yanlis = soru.secenekler.value.find((k) => !soru.dogruMu(k))!;
    const kutu = await screen.findByRole('button', { name: soru.secenekMetni(yanlis) });

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => fireEvent.click(kutu));
    const baslik = screen.getByText('Dikkat!');
    const snackbar = baslik.parentElement!;
    expect(snackbar.className).toContain('is-top');
    // Below the quiz bar as drawn (50 high on a phone, 70 on a tablet), which stays in view.
    const cubuk = screen.getByRole('banner');
    expect(cubuk.style.height).toBe(`${cubukBoyu}px`);
    expect(snackbar.style.getPropertyValue('--snackbar-top-offset')).toBe(cubuk.style.height);
    const mesaj = within(snackbar).getByText(uyari(yanlis, ilkAlan));
    expect([baslik.style.fontSize, mesaj.style.fontSize, mesaj.style.fontWeight]).toEqual([
      `${boyut}px`,
      `${boyut}px`,
      'bold',
    ]);
    await act(() => vi.advanceTimersByTimeAsync(DIKKAT_SURESI_MS - 1));
    expect(screen.queryByText('Dikkat!')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Dikkat!')).toBeNull();
  });
});
