// The screens after the home grid, each in a chunk of its own (named as its module), so the
// first load carries only the first screen, the shell and the grid. The first screen fetches
// them while it is shown.
import { parcaliEkran, type ParcaliEkran } from './parcali_ekran';
import { bostayken } from '../state/sonraki_gorev';

export const UniteGiris = parcaliEkran('unite_giris', () =>
  import('./unite_giris').then((m) => m.UniteGiris),
);
export const UniteSorular = parcaliEkran('unite_sorular', () =>
  import('./unite_sorular').then((m) => m.UniteSorular),
);
export const AramaSayfasi = parcaliEkran('arama_sayfasi', () =>
  import('./arama_sayfasi').then((m) => m.AramaSayfasi),
);
export const UniteKelimeler = parcaliEkran('unite_kelimeler', () =>
  import('./unite_kelimeler').then((m) => m.UniteKelimeler),
);
export const KelimeKarti = parcaliEkran('kelime_karti', () =>
  import('./kelime_karti').then((m) => m.KelimeKarti),
);
export const TestSonuclari = parcaliEkran('test_sonuclari', () =>
  import('./test_sonuclari').then((m) => m.TestSonuclari),
);
export const IngilizceTest = parcaliEkran('ingilizce_soru_test', () =>
  import('./ingilizce_soru_test').then((m) => m.IngilizceTest),
);
export const TurkceTest = parcaliEkran('turkce_soru_test', () =>
  import('./turkce_soru_test').then((m) => m.TurkceTest),
);
export const DinlemeTest = parcaliEkran('dinleme_soru_test', () =>
  import('./dinleme_soru_test').then((m) => m.DinlemeTest),
);
export const EslestirmeTest = parcaliEkran('eslestirme_test', () =>
  import('./eslestirme_test').then((m) => m.EslestirmeTest),
);
export const YazmaTest = parcaliEkran('kelime_yazma_test', () =>
  import('./kelime_yazma_test').then((m) => m.YazmaTest),
);
export const KarisikTest = parcaliEkran('karisik_test', () =>
  import('./karisik_test').then((m) => m.KarisikTest),
);

/**
 * Set on the document once every chunk asked for ahead has arrived (or failed): what a test or
 * a benchmark waits on before the network goes.
 */
export const EKRANLAR_YUKLENDI_OZELLIGI = 'data-ekranlar-yuklendi';

/** In the order a pupil is likely to need them: the grid's tiles first. */
const SIRA: readonly ParcaliEkran<never>[] = [
  UniteGiris,
  UniteSorular,
  AramaSayfasi,
  UniteKelimeler,
  KelimeKarti,
  IngilizceTest,
  TurkceTest,
  DinlemeTest,
  EslestirmeTest,
  YazmaTest,
  KarisikTest,
  TestSonuclari,
];

const bosta = (is: () => void): (() => void) => bostayken(() => is(), { enGec: 500 });

/**
 * Asks for every chunk, each in an idle slot of its own, without waiting for one to arrive
 * before asking for the next: each arrives and is evaluated in a task of its own, and all are in
 * well before the hand-over. Returns what stops the asking; a chunk that fails to load is left
 * for its screen's first opening.
 */
export function ekranlariOnceYukle(): () => void {
  let iptal = () => {};
  const yuklemeler: Promise<unknown>[] = [];
  const sonraki = (i: number) => {
    const ekran = SIRA[i];
    if (!ekran) {
      void Promise.allSettled(yuklemeler).then(() =>
        document.documentElement.setAttribute(EKRANLAR_YUKLENDI_OZELLIGI, ''),
      );
      return;
    }
    iptal = bosta(() => {
      yuklemeler.push(ekran.onceYukle().catch(() => {}));
      sonraki(i + 1);
    });
  };
  sonraki(0);
  return () => iptal();
}
