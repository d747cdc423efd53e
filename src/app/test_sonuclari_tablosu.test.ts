/*
 * Checks how stored quiz results become what the results screen shows: a row's name, score text
 * and colour, the bars' captions and fill, and the order of the list. The first two groups pass
 * hand-made values straight to the formatting functions. The last one saves through a repository
 * set up afresh before each test, with a controlled clock, then reads back through the view model,
 * so it also covers the stored date and the reversal into newest first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestSonucu } from '../models/test_sonucu';
import { TestKayitRepository } from '../repository/test_kayit_repository';
import { testKaydiKur } from '../test_destek/test_kaydi';
import { TestSonucuViewModel, ZamanSecimi } from '../view_models/test_sonucu_view_model';
import { ortalamaYazisi } from '../widgets/charts';
import {
  GECTI_RENGI,
  KALDI_RENGI,
  puanYazisi,
  renkBelirle,
  sonucGorunumu,
  testIsimiYazdir,
} from './test_sonuclari_tablosu';

describe('a result row', () => {
  // A score equal to the pass mark passes, because only a lower one gets the failing colour. Type
  // 9 is in no table: its name falls back to the writing quiz, its maximum becomes empty text
  // ("/70") and its colour stays undefined.
  it.each<[number, number, string, string, number | undefined]>([
    // type, score, name, "max/puan", colour
    [1, 60, 'İngilizce Test', '100/60', GECTI_RENGI],
    [2, 59, 'Türkçe Test', '100/59', KALDI_RENGI],
    [3, 200, 'Dinleme Testi', '200/200', GECTI_RENGI],
    [3, 100, 'Dinleme Testi', '200/100', KALDI_RENGI],
    [4, 40, 'Eşleştirme Testi', '60/40', GECTI_RENGI],
    [4, 30, 'Eşleştirme Testi', '60/30', KALDI_RENGI],
    [5, 150, 'Yazma Testi', '200/150', GECTI_RENGI],
    [6, 100, 'Karışık Test', '100/100', GECTI_RENGI],
    [9, 70, 'Yazma Testi', '/70', undefined],
  ])('type %i with %i: %s, %s', (tip, puan, isim, yazi, renk) => {
    const s = new TestSonucu(tip, puan, null, 1);
    expect([testIsimiYazdir(s), puanYazisi(s), renkBelirle(s)]).toEqual([isim, yazi, renk]);
  });
});

describe('the bars', () => {
  // One decimal is kept, so 40 of 60 gives 66.666… and reads 66.7. NaN, meaning no results, reads
  // "0" without a decimal, which sets it apart from a real average of zero, "0.0".
  it.each([
    [75, '75.0'],
    [(40 / 60) * 100, '66.7'],
    [100, '100.0'],
    [0, '0.0'],
    [NaN, '0'],
  ])('average %d reads %j', (ortalama, yazi) => {
    expect(ortalamaYazisi(ortalama)).toBe(yazi);
  });

  it('carry the labels in type order, filled by average / 100, empty without results', () => {
    // Averages are matched to types by position: 66.5 in fourth place fills the fourth bar to
    // 0.665. NaN and 0 both give an empty bar, so only the average itself still tells them apart.
    const { cubuklar } = sonucGorunumu([[NaN, 100, 75, 66.5, NaN, 0], []]);
    expect(cubuklar.map((c) => c.etiket)).toEqual([
      'İngilizce',
      'Türkçe',
      'Dinleme',
      'Eşleşme',
      'Yazma',
      'Karışık',
    ]);
    expect(cubuklar.map((c) => c.oran)).toEqual([0, 1, 0.75, 0.665, 0, 0]);
    expect(cubuklar[0]!.ortalama).toBeNaN();
  });
});

describe('results saved through the real store', () => {
  let repo: TestKayitRepository;

  beforeEach(async () => {
    // Only Date is replaced; real timers keep running, so awaited store work cannot stall on a
    // fake one.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { kayit } = await testKaydiKur();
    repo = kayit.get(TestKayitRepository);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('are listed newest first, the newest carrying the highest number', async () => {
    const gun = new Date(2026, 11, 20, 9, 0);
    for (const [dakika, puan] of [
      [0, 10],
      [5, 20],
      [10, 30],
      [15, 40],
      [20, 50],
    ] as const) {
      // Each save gets its own minute: the last is 09:00 plus 20 × 60,000 ms, hence the 09:20
      // expected below.
      vi.setSystemTime(new Date(gun.getTime() + dakika * 60_000));
      await repo.testSonucunuKaydet(1, puan, 2);
    }
    // The insert runs on after the save resolved; the read queues behind it on the one connection.
    const model = new TestSonucuViewModel(repo, () => new Date(2026, 11, 20, 21, 35));
    // The model's clock says 21:35 on the same day, so all five results fall under today's filter.
    const { liste } = sonucGorunumu(await model.testSonuclariniGetir(ZamanSecimi.bugun, 2, 0));
    expect(liste.map((s, p) => [liste.length - p, s.puan])).toEqual([
      [5, 50],
      [4, 40],
      [3, 30],
      [2, 20],
      [1, 10],
    ]);
    expect(liste[0]!.tarih).toBe('2026-12-20 09:20:00.000');
  });
});
