import { tamsayiVeyaNull } from '../models/alan_denetimi';
import { Kelime } from '../models/kelime';
import { TestSonucu } from '../models/test_sonucu';
import type { KarisanCift } from '../models/karisan_kelimeler';
import { ILK_UNITE, SON_UNITE } from '../models/sabitler';
import type { Satir, SqliteBaglantisi } from '../platform/sqlite/baglanti';
import { tarihMetni } from './tarih';
import type { VeriTabaniBaglantisi, Yazma, YazmaGrubu } from './veri_tabani_baglantisi';

export {
  BASKA_SEKME_MESAJI,
  BELLEKTE_MESAJI,
  BOZUK_ASSET_MESAJI,
  KENARA_ALINDI_MESAJI,
  KLASOR_HATASI_BASLIGI,
} from './veri_tabani_baglantisi';

/** Two words a quiz never offers side by side, by `kelimeID`. */

/** Per unit: [total words, memorised words]. */
export type EzberSayisi = [toplam: number, ezberlenen: number];

/**
 * The word store's statements over the one connection. Instances hold nothing of their own: the
 * connection is the registered `VeriTabaniBaglantisi`, shared by every instance.
 */
export class VeriTabaniService {
  constructor(private readonly ortak: VeriTabaniBaglantisi) {}

  private baglantiGetir(): Promise<SqliteBaglantisi> {
    return this.ortak.getir();
  }

  /** Opens the connection ahead of the first read; resolves to whether it opened, never rejects. */
  async baglantiyiAc(): Promise<boolean> {
    try {
      await this.baglantiGetir();
      return true;
    } catch {
      return false;
    }
  }

  async kelimeleriGetir(): Promise<Satir[]> {
    const db = await this.baglantiGetir();
    return db.query('kelimeler');
  }

  async kelimeListesiniGetir(): Promise<Kelime[]> {
    const satirlar = await this.kelimeleriGetir();
    return satirlar.map((s) => Kelime.satirdan(s));
  }

  /**
   * The unit's words in storage order, as the whole list filtered would give them; the store
   * picks the rows, so a quiz's opening neither copies nor builds the other units' words.
   */
  async uniteKelimeListesiniGetir(unite: number): Promise<Kelime[]> {
    const db = await this.baglantiGetir();
    const satirlar = await db.query('kelimeler', { where: 'unite=?', whereArgs: [unite] });
    return satirlar.map((s) => Kelime.satirdan(s));
  }

  /** Holds the writes issued from now on until the group is sent, then sends them as one batch. */
  birlikteYaz(): YazmaGrubu {
    return this.ortak.birlikteYaz();
  }

  /** Resolves once the update is issued; the update itself runs on (retried once, a failure told). */
  async kelimeEzberlendi(kelimeID: number): Promise<void> {
    await this.ezberYaz(kelimeID, 1);
  }

  /** Resolves once the update is issued; the update itself runs on (retried once, a failure told). */
  async kelimeUnutuldu(kelimeID: number): Promise<void> {
    await this.ezberYaz(kelimeID, 0);
  }

  private ezberYaz(kelimeID: number, ezberlendi: 0 | 1): Promise<Yazma> {
    return this.ortak.yaz(`ezberlendi:${kelimeID}`, (db) =>
      db.update('kelimeler', { ezberlendi }, 'kelimeID=?', [kelimeID]),
    );
  }

  /** Resolves once the statement is issued; the id is bound, never written into the statement. */
  async sormaSayisiniArtir(kelimeID: number): Promise<void> {
    await this.ortak.yaz(null, (db) =>
      db.execute('UPDATE kelimeler SET sormaSayisi=sormaSayisi+1 WHERE kelimeID=?', [kelimeID]),
    );
  }

  /** Resolves when the row is in; rejects when it could not be written, on a retry either. */
  async testSonucunuKaydet(testTipi: number, puan: number, unite: number): Promise<void> {
    const satir = { testTipi, puan, tarih: tarihMetni(new Date()), unite };
    const { yazildi } = await this.ortak.yaz(null, (db) => db.insert('testler', satir));
    if (!(await yazildi)) throw new Error('Test sonucu kaydedilemedi');
  }

  async testSonuclariniGetir(unite: number): Promise<TestSonucu[]> {
    const db = await this.baglantiGetir();
    const satirlar = await db.query('testler', { where: 'unite=?', whereArgs: [unite], orderBy: 'siraNo' });
    return satirlar.map((s) => TestSonucu.satirdan(s));
  }

  /** Counts per unit 1..10 (always all ten keys); a word without a valid unit is left out. */
  async ezberSayilariniGetir(): Promise<Map<number, EzberSayisi>> {
    const satirlar = await this.kelimeleriGetir();
    const sayilar = new Map<number, EzberSayisi>();
    for (let u = ILK_UNITE; u <= SON_UNITE; u++) sayilar.set(u, [0, 0]);
    // Only the two columns counted are read (and checked): no word is built for a count, which
    // runs on every start and after every mark.
    for (const satir of satirlar) {
      const unite = tamsayiVeyaNull(satir, 'kelimeler', 'unite');
      const sayi = unite === null ? undefined : sayilar.get(unite);
      if (!sayi) continue;
      sayi[0]++;
      if (tamsayiVeyaNull(satir, 'kelimeler', 'ezberlendi') === 1) sayi[1]++;
    }
    return sayilar;
  }
  /**
   * The pairs of words (by `kelimeID`) the content marks as confusable, one pair per row; none
   * when the store has no such table (a store the update has not reached yet).
   */
  async karisanCiftleriGetir(): Promise<KarisanCift[]> {
    const db = await this.baglantiGetir();
    const tablo = await db.query('sqlite_master', {
      where: "type = 'table' AND name = ?",
      whereArgs: ['karisan_kelimeler'],
    });
    if (tablo.length === 0) return [];
    const satirlar = await db.query('karisan_kelimeler', { orderBy: 'kelimeID, digerID' });
    return satirlar.map((s) => [Number(s.kelimeID), Number(s.digerID)]);
  }
}
