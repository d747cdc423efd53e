/*
 * Checks the unit entry screen's model against a repository taken from a freshly built test setup.
 * The setup counts once through the home grid's model; a unit model then reads its pair from that
 * count. The cases differ in what happens between this count and the next read: new marks, a
 * recount that is held back or fails, or the screen closing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KelimeRepository } from '../repository/kelime_repository';
import { VeriTabaniService, type EzberSayisi } from '../services/veri_tabani_service';
import { testKaydiKur, type TestKaydi } from '../test_destek/test_kaydi';
import { HomepageViewmodel } from './homepage_view_model';
import { UnitegirisViewmodel } from './unite_giris_view_model';

let test: TestKaydi;
let repo: KelimeRepository;
let grid: HomepageViewmodel;

/**
 * The strip's pair in the order the repository gives it: total first, memorised second.
 */
function serit(model: UnitegirisViewmodel): EzberSayisi {
  return [model.kategoriKelimeSayisi.value, model.kategoriEzberSayisi.value];
}

/** The unit entry screen's model as the screen makes it: registered, its first read awaited. */
async function uniteGirisiAc(unite: number): Promise<UnitegirisViewmodel> {
  const model = new UnitegirisViewmodel(unite, repo);
  model.initialise();
  // `initialise` returns no promise, so the spied call is the sign that the read has begun; the
  // extra turn lets the model take up its result.
  await vi.waitFor(() => expect(repo.kategoriEzberSayilariniGetir).toHaveBeenCalled());
  await Promise.resolve();
  return model;
}

beforeEach(async () => {
  test = await testKaydiKur();
  repo = test.kayit.get(KelimeRepository);
  // The spy passes calls through to the real method; `uniteGirisiAc` can wait on it only because
  // it is in place before a model is opened.
  vi.spyOn(repo, 'kategoriEzberSayilariniGetir');
  // The home grid counts before any unit can be opened.
  grid = new HomepageViewmodel(repo);
  await grid.ezberSayilariniGetir();
});

describe('UnitegirisViewmodel', () => {
  it("shows the unit's pair from the cache, without reading the database", async () => {
    const okuma = vi.spyOn(repo, 'kelimeListesiniGetir');
    const model = await uniteGirisiAc(1);
    expect(serit(model)).toEqual([3, 1]);
    expect(okuma).not.toHaveBeenCalled();
  });

  it('keeps a unit without words at total 0 (the strip keeps "Yükleniyor")', async () => {
    expect(serit(await uniteGirisiAc(5))).toEqual([0, 0]);
  });

  describe('coming back after two words of the unit were marked memorised', () => {
    // Runs after the outer setup, so the last count predates these marks and still says 1 of 3 for
    // unit 1.
    beforeEach(async () => {
      // Straight on the store: the marks' own recount is the subject of the progress store's tests.
      await test.kayit.get(VeriTabaniService).kelimeEzberlendi(2);
      await test.kayit.get(VeriTabaniService).kelimeEzberlendi(5);
    });

    it('from the words: recounts first, so the strip and the grid both rise by two', async () => {
      const model = await uniteGirisiAc(1);
      await model.kelimelerdenDonuldu();
      // Unit 1 goes from 1 to 1 + 2 = 3 of its 3 words, and the grid's total from 3 to 5.
      expect(serit(model)).toEqual([3, 3]);
      expect(HomepageViewmodel.ezberlenenKelimeSayisi.value).toBe(5);
      expect(HomepageViewmodel.uniteEzberlendi(1)).toBe(true);
    });

    it('from the quizzes: no recount, the strip and the grid keep the last count', async () => {
      const model = await uniteGirisiAc(1);
      await model.testlerdenDonuldu();
      expect(serit(model)).toEqual([3, 1]);
      expect(HomepageViewmodel.ezberlenenKelimeSayisi.value).toBe(3);
    });
  });

  it('reads the cache only after the recount has finished', async () => {
    const sira: string[] = [];
    // Replaced once the recount is called; until the test calls it, the recount stays pending.
    let bitir: () => void = () => {};
    vi.spyOn(repo, 'ezberSayilariniGetir').mockImplementation(
      () =>
        new Promise((resolve) => {
          sira.push('sayim başladı');
          bitir = () => {
            sira.push('sayim bitti');
            resolve(new Map());
          };
        }),
    );
    const model = await uniteGirisiAc(1);
    // Set only after the opening read, so that read leaves no entry in `sira`.
    vi.mocked(repo.kategoriEzberSayilariniGetir)
      .mockClear()
      .mockImplementation(async () => {
        sira.push('önbellek okundu');
        return [3, 3];
      });
    const donus = model.kelimelerdenDonuldu();
    // Gives a read that does not wait for the recount time to log itself too early, which would
    // change the order.
    await new Promise((r) => setTimeout(r, 5));
    bitir();
    await donus;
    expect(sira).toEqual(['sayim başladı', 'sayim bitti', 'önbellek okundu']);
  });

  it('a failed recount still shows the cached pair, and nothing escapes', async () => {
    vi.spyOn(repo, 'ezberSayilariniGetir').mockRejectedValue(new Error('okunamadı'));
    const model = await uniteGirisiAc(3);
    await expect(model.kelimelerdenDonuldu()).resolves.toBeUndefined();
    expect(serit(model)).toEqual([3, 1]);
  });

  it('a read that lands after the screen closed changes nothing', async () => {
    let ver: (s: EzberSayisi) => void = () => {};
    // Holds the read open; `initialise` calls the repository synchronously, so `ver` is the real
    // resolver before it is used.
    vi.mocked(repo.kategoriEzberSayilariniGetir).mockImplementation(() => new Promise((r) => (ver = r)));
    const model = new UnitegirisViewmodel(2, repo);
    model.initialise();
    model.close();
    ver([1, 1]);
    // A timer turn lets the resumed read reach its closed check; the pair then still has its
    // initial zeros.
    await new Promise((r) => setTimeout(r, 0));
    expect(serit(model)).toEqual([0, 0]);
  });
});
