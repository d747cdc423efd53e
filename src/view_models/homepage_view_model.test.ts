/*
 * Checks the sums over units 1 to 10, how the class-level counts reach bound views, and what a
 * model does when its count fails. Each test starts from a fresh registry, so the static counts
 * begin at 0 again. Most tests count the sample database; those that need a failure, a held
 * promise or a small fixed map swap the database service first and make their model afterwards.
 * Views are stood in for by `autorun`, which records one entry at once and one per published
 * change.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IlerlemeDeposu } from '../repository/ilerleme_deposu';
import { KelimeRepository } from '../repository/kelime_repository';
import { VeriTabaniService, type EzberSayisi } from '../services/veri_tabani_service';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { HomepageViewmodel, uniteToplamlari } from './homepage_view_model';

/** The store's count answering with the given map, or failing (faults the store cannot make). */
function sayimiDegistir(sayim: () => Promise<Map<number, EzberSayisi>>): void {
  const { kayit } = test;
  // Replaced from the bottom up: the progress store and then the repository are built over what
  // the registry returns at that moment, so another order would leave one of them on the real
  // database. Call it before making a model, because a model keeps the repository it was given.
  kayit.yerineKoy(VeriTabaniService, { ezberSayilariniGetir: sayim } as unknown as VeriTabaniService);
  const ilerleme = new IlerlemeDeposu(kayit.get(VeriTabaniService));
  kayit.yerineKoy(IlerlemeDeposu, ilerleme);
  kayit.yerineKoy(
    KelimeRepository,
    new KelimeRepository(kayit.get(VeriTabaniService), ilerleme, test.platform.webApp),
  );
}

let test: TestKaydi;
let repo: KelimeRepository;

/** The grid's model as its screen makes it, over the registered repository. */
const anaSayfaModeli = () => new HomepageViewmodel(test.kayit.get(KelimeRepository));

beforeEach(async () => {
  test = await testKaydiKur();
  // The repository over the sample database. After `sayimiDegistir` this variable still holds the
  // old one, while `anaSayfaModeli` looks up the new one.
  repo = test.kayit.get(KelimeRepository);
});

describe('uniteToplamlari', () => {
  it.each([
    [
      'units 1 to 10',
      [
        [1, [3, 1]],
        [10, [4, 4]],
      ],
      [7, 5],
    ],
    [
      'keys outside 1..10 left out',
      [
        [0, [50, 50]],
        [2, [1, 0]],
        [11, [9, 9]],
        [-1, [5, 5]],
      ],
      [1, 0],
    ],
    ['no units', [], [0, 0]],
  ] as const)('%s', (_, girdiler, beklenen) => {
    // The table's rows are readonly, so each pair is copied into a plain tuple. In the first row 3
    // + 4 gives 7 words and 1 + 4 gives 5 memorised.
    const liste = new Map(girdiler.map(([u, s]) => [u, [s[0], s[1]] as EzberSayisi]));
    expect(uniteToplamlari(liste)).toEqual(beklenen);
  });
});

describe('HomepageViewmodel on the store', () => {
  it('sums units 1..10 of the database: words outside the ten units are not counted', async () => {
    await anaSayfaModeli().ezberSayilariniGetir();
    // Sample: unit 1 has 3 words (1 memorised), unit 2 1 (1), unit 3 3 (1); one word of unit 11
    // and one without a unit, both memorised, stay out.
    expect(HomepageViewmodel.tumKelimeSayisi.value).toBe(7);
    expect(HomepageViewmodel.ezberlenenKelimeSayisi.value).toBe(3);
    expect(HomepageViewmodel.ezberlenenKelimeListesi.get(1)).toEqual([3, 1]);
  });

  it('starts counting when registered, without being awaited', async () => {
    const model = anaSayfaModeli();
    model.initialise();
    // Read in the same turn as the call, before the count can have come back.
    expect(HomepageViewmodel.tumKelimeSayisi.value).toBe(0);
    await vi.waitFor(() => expect(HomepageViewmodel.tumKelimeSayisi.value).toBe(7));
  });

  it('tells which units are fully memorised: a unit without words counts as done', async () => {
    await anaSayfaModeli().ezberSayilariniGetir();
    const tamamlanan = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((u) => HomepageViewmodel.uniteEzberlendi(u));
    // Units 1 and 3 each have 3 words with 1 memorised, so they alone are missing from the list.
    expect(tamamlanan).toEqual([2, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('shares its class-level counts: a recount by another instance reaches views bound earlier', async () => {
    const grid = anaSayfaModeli();
    await grid.ezberSayilariniGetir();
    const gorulen: number[] = [];
    // Bound before the second model exists, and `autorun` runs at once, so the first entry is the
    // old count, 3.
    const birak = autorun(() => gorulen.push(HomepageViewmodel.ezberlenenKelimeSayisi.value));
    try {
      repo.kelimeEzberlendi(2);
      repo.kelimeEzberlendi(5);
      await anaSayfaModeli().ezberSayilariniGetir();
      // Two more memorised words take 3 to 5 in one step: no 4 appears, so marking a word
      // publishes nothing until the recount.
      expect(gorulen).toEqual([3, 5]);
      expect(HomepageViewmodel.uniteEzberlendi(1)).toBe(true);
      expect(await repo.kategoriEzberSayilariniGetir(1)).toEqual([3, 3]);
    } finally {
      birak();
    }
  });

  it('rebuilds the tiles when a unit changes state while the sums stay equal', async () => {
    await anaSayfaModeli().ezberSayilariniGetir();
    const gorulen: boolean[] = [];
    const birak = autorun(() => gorulen.push(HomepageViewmodel.uniteEzberlendi(2)));
    try {
      repo.kelimeUnutuldu(9); // unit 2: 1 -> 0 memorised
      repo.kelimeEzberlendi(2); // unit 1: 1 -> 2 memorised
      await anaSayfaModeli().ezberSayilariniGetir();
      // One word lost and one gained: 3 − 1 + 1 is 3 again. A view that followed only the sums
      // would not run again here, so the unit's state has to be observed itself.
      expect(HomepageViewmodel.ezberlenenKelimeSayisi.value).toBe(3);
      expect(gorulen).toEqual([true, false]);
    } finally {
      birak();
    }
  });

  it('keeps the waiting state when the count fails, and lets no rejection escape from initialise', async () => {
    const kacan: unknown[] = [];
    const dinle = (sebep: unknown) => kacan.push(sebep);
    process.on('unhandledRejection', dinle);
    try {
      sayimiDegistir(() => Promise.reject(new Error('okunamadı')));
      anaSayfaModeli().initialise();
      // A real wait, as Node reports an unhandled rejection only after the pending promise
      // callbacks have run.
      await new Promise((r) => setTimeout(r, 10));
      expect(HomepageViewmodel.tumKelimeSayisi.value).toBe(0);
      expect(kacan).toEqual([]);
    } finally {
      // Removed even when an expectation fails, or the listener would go on swallowing rejections
      // of later tests.
      process.off('unhandledRejection', dinle);
    }
  });

  it('says when the words could not be loaded, and a try again that succeeds shows the counts', async () => {
    let hata = true;
    sayimiDegistir(async () => {
      if (hata) throw new Error('ağ yok');
      return new Map([[1, [4, 2]]]);
    });
    const model = anaSayfaModeli();
    model.initialise();
    await vi.waitFor(() => expect(model.yuklenemedi.value).toBe(true));
    // The replaced count reads this flag on each call, so the same model fails first and succeeds
    // on the second try.
    hata = false;
    model.tekrarDene();
    // Cleared at once, before the new count has an outcome.
    expect(model.yuklenemedi.value).toBe(false);
    await vi.waitFor(() => expect(HomepageViewmodel.tumKelimeSayisi.value).toBe(4));
    expect(model.yuklenemedi.value).toBe(false);
  });

  it('shows no failure on a model whose screen is gone', async () => {
    let reddet: (hata: Error) => void = () => {};
    // The promise is left open and its reject function kept, so the failure can be made to arrive
    // after `close`.
    sayimiDegistir(() => new Promise((_, r) => (reddet = r)));
    const model = anaSayfaModeli();
    model.initialise();
    model.close();
    reddet(new Error('ağ yok'));
    await new Promise((r) => setTimeout(r, 10));
    expect(model.yuklenemedi.value).toBe(false);
  });

  it('sets the three values in one change: a view never sees the new total with the old list', async () => {
    sayimiDegistir(async () => new Map([[1, [4, 2]]]));
    const gorulen: string[] = [];
    const birak = autorun(() =>
      gorulen.push(
        `${HomepageViewmodel.tumKelimeSayisi.value}/${HomepageViewmodel.ezberlenenKelimeListesi.size}`,
      ),
    );
    try {
      await anaSayfaModeli().ezberSayilariniGetir();
      // Setting the total and the list one after the other would add an entry such as 4/0 between
      // these two.
      expect(gorulen).toEqual(['0/0', '4/1']);
    } finally {
      birak();
    }
  });
});
