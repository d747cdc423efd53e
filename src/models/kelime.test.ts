/*
 * Checks how stored rows become `Kelime` and `TestSonucu` objects through `satirdan`, and how
 * those objects print. Each group starts from one valid row and overrides single columns, so a
 * failure points at that column.
 */
import { describe, expect, it } from 'vitest';
import { Kelime } from './kelime';
import { TestSonucu } from './test_sonucu';

/**
 * Spread into a copy by each case, never changed itself.
 */
const satir = {
  kelimeID: 3,
  ingilizce: 'goat',
  turkce: 'keçi',
  unite: 3,
  soru: null,
  resim: 'r',
  ses: 's',
  sormaSayisi: 2,
  ezberlendi: 1,
};

describe('Kelime', () => {
  it('prints every field in order, null as "null"', () => {
    expect(String(Kelime.satirdan(satir))).toBe(
      'Kelime{kelimeID: 3, ingilizce: goat, turkce: keçi, unite: 3, soru: null, resim: r, ses: s, sormaSayisi: 2, ezberlendi: 1}',
    );
  });

  // Nothing is converted: the text '3' is refused for `unite`, though that column may be null.
  it.each([
    ['null kelimeID', { kelimeID: null }],
    ['text in sormaSayisi', { sormaSayisi: 'iki' }],
    ['fraction in kelimeID', { kelimeID: 1.5 }],
    ['number in ingilizce', { ingilizce: 4 }],
    ['null resim', { resim: null }],
    ['missing ses', { ses: undefined }],
    ['text in unite', { unite: '3' }],
  ])('rejects a row with %s', (_ad, bozuk) => {
    expect(() => Kelime.satirdan({ ...satir, ...bozuk })).toThrow(TypeError);
  });

  // `toEqual` tells undefined from null here, so a left-out `soru` must really come back as null.
  it('takes null, or a column left out, for the nullable integers', () => {
    const k = Kelime.satirdan({ ...satir, unite: null, soru: undefined, ezberlendi: null });
    expect([k.unite, k.soru, k.ezberlendi]).toEqual([null, null, null]);
  });
});

describe('TestSonucu', () => {
  // `siraNo` is checked on reading but does not appear in the printed text.
  const sonuc = { siraNo: 1, testTipi: 4, puan: 80, tarih: '2024-03-05 09:07:02.045', unite: 0 };

  it('prints its four fields', () => {
    expect(String(TestSonucu.satirdan(sonuc))).toBe(
      'TestSonucu{testTipi: 4, puan: 80, tarih: 2024-03-05 09:07:02.045, unite: 0}',
    );
    expect(String(TestSonucu.satirdan({ ...sonuc, tarih: null }))).toBe(
      'TestSonucu{testTipi: 4, puan: 80, tarih: null, unite: 0}',
    );
  });

  // `tarih` may be null, as the printing test shows, yet a number in it still fails.
  it.each([
    ['text siraNo', { siraNo: 'bir' }],
    ['null puan', { puan: null }],
    ['number tarih', { tarih: 20240305 }],
  ])('rejects a row with %s', (_ad, bozuk) => {
    expect(() => TestSonucu.satirdan({ ...sonuc, ...bozuk })).toThrow(TypeError);
  });
});
