import type { Satir, SqlDeger } from './baglanti';
import { ASSET_BOYU_SINIRI, semaSorunu, SEVK_TABLOLARI } from './sema_denetimi';
import type { Cumle } from './sql_cumleleri';

/** A database as the opening step works on it: raw reads, all-or-nothing writes, trial writes. */
export interface AcilisVeriTabani {
  oku(sql: string, args?: readonly SqlDeger[]): Promise<Satir[]>;
  /** Runs the statements in one transaction: all of them take effect, or none. */
  hepsiniYaz(cumleler: readonly Cumle[]): Promise<void>;
  /** Runs the statements in a transaction that is always rolled back; each one's changed-row count. */
  deneVeGeriAl(cumleler: readonly Cumle[]): Promise<number[]>;
}

type Tur = 'integer' | 'text' | 'null';

/** Every column the store reads, with the storage types its reading accepts. */
export const KELIME_SUTUNLARI: Readonly<Record<string, readonly Tur[]>> = {
  kelimeID: ['integer'],
  ingilizce: ['text'],
  turkce: ['text'],
  unite: ['integer', 'null'],
  soru: ['integer', 'null'],
  resim: ['text'],
  ses: ['text'],
  sormaSayisi: ['integer'],
  ezberlendi: ['integer', 'null'],
};

const TEST_SUTUNLARI: Readonly<Record<string, readonly Tur[]>> = {
  siraNo: ['integer'],
  testTipi: ['integer'],
  puan: ['integer'],
  tarih: ['text', 'null'],
  unite: ['integer'],
};

const KARISAN_SUTUNLARI: Readonly<Record<string, readonly Tur[]>> = {
  kelimeID: ['integer'],
  digerID: ['integer'],
};

const TABLOLAR = {
  kelimeler: KELIME_SUTUNLARI,
  testler: TEST_SUTUNLARI,
  karisan_kelimeler: KARISAN_SUTUNLARI,
};

/** An SQL condition true when the column holds a value its reading would accept. */
function uygunDeger(sutun: string, turler: readonly Tur[]): string {
  const kosullar = turler.map((tur) => {
    if (tur === 'null') return `"${sutun}" IS NULL`;
    if (tur === 'text') return `typeof("${sutun}") = 'text'`;
    // A whole number stored as real reads as an integer all the same.
    return `(typeof("${sutun}") = 'integer' OR (typeof("${sutun}") = 'real' AND "${sutun}" = CAST("${sutun}" AS INTEGER)))`;
  });
  return `(${kosullar.join(' OR ')})`;
}

const SQLITE_BASLIGI = 'SQLite format 3\0';

/**
 * Checks a database file's header against its size: a file cut short (or padded) says so here,
 * before SQLite would read a missing page as a damaged one, or not at all.
 */
export function basligiDenetle(baytlar: Uint8Array): string | null {
  if (baytlar.byteLength < 100) return 'SQLite başlığı yok';
  for (let i = 0; i < SQLITE_BASLIGI.length; i++) {
    if (baytlar[i] !== SQLITE_BASLIGI.charCodeAt(i)) return 'SQLite başlığı yok';
  }
  const v = new DataView(baytlar.buffer, baytlar.byteOffset, baytlar.byteLength);
  const hamSayfa = v.getUint16(16);
  const sayfaBoyu = hamSayfa === 1 ? 65536 : hamSayfa;
  if (sayfaBoyu < 512 || (sayfaBoyu & (sayfaBoyu - 1)) !== 0) return 'Geçersiz sayfa boyu';
  const sayfaSayisi = v.getUint32(28);
  // The header's page count holds only when written by a version that keeps it (the two counters agree).
  const sayimGecerli = sayfaSayisi > 0 && v.getUint32(24) === v.getUint32(92);
  if (sayimGecerli) {
    if (sayfaSayisi * sayfaBoyu !== baytlar.byteLength) {
      return `Dosya boyu ${baytlar.byteLength}, başlığa göre ${sayfaSayisi * sayfaBoyu}`;
    }
  } else if (baytlar.byteLength % sayfaBoyu !== 0) {
    return 'Dosya boyu sayfa boyunun katı değil';
  }
  return null;
}

/** The shipped database's bytes before they are opened: not too large, and a whole SQLite file. */
export function assetBaytlariniDenetle(baytlar: Uint8Array): string | null {
  if (baytlar.byteLength > ASSET_BOYU_SINIRI) {
    return `Dosya ${baytlar.byteLength} bayt, sınır ${ASSET_BOYU_SINIRI}`;
  }
  return basligiDenetle(baytlar);
}

async function tabloyuDenetle(
  db: AcilisVeriTabani,
  tablo: string,
  sutunlar: Readonly<Record<string, readonly Tur[]>>,
): Promise<string | null> {
  const bilgiler = await db.oku('SELECT name FROM pragma_table_info(?)', [tablo]);
  if (bilgiler.length === 0) return SEVK_TABLOLARI[tablo] ? `${tablo} tablosu yok` : null;
  const olanlar = new Set(bilgiler.map((b) => b.name));
  const eksik = Object.keys(sutunlar).filter((s) => !olanlar.has(s));
  if (eksik.length > 0) return `${tablo}: eksik sütun ${eksik.join(', ')}`;
  const uygunsuz = Object.entries(sutunlar)
    .map(([sutun, turler]) => `NOT ${uygunDeger(sutun, turler)}`)
    .join(' OR ');
  const [satir] = await db.oku(`SELECT count(*) AS sayi FROM "${tablo}" WHERE ${uygunsuz}`);
  const sayi = satir?.sayi ?? 0;
  if (Number(sayi) > 0) return `${tablo}: ${sayi} satırda okunamayan değer`;
  return null;
}

/** The writes the store makes, tried once each on a word and rolled back. */
function denemeYazilari(kelimeID: number): Cumle[] {
  return [
    { sql: 'UPDATE kelimeler SET ezberlendi = 1 WHERE kelimeID = ?', args: [kelimeID] },
    { sql: 'UPDATE kelimeler SET ezberlendi = 0 WHERE kelimeID = ?', args: [kelimeID] },
    { sql: 'UPDATE kelimeler SET sormaSayisi = sormaSayisi + 1 WHERE kelimeID = ?', args: [kelimeID] },
    {
      sql: 'INSERT INTO testler (testTipi, puan, tarih, unite) VALUES (?, ?, ?, ?)',
      args: [1, 0, '2000-01-01 00:00:00.000', 0],
    },
  ];
}

async function denetimSorunu(db: AcilisVeriTabani, asset: boolean): Promise<string | null> {
  const denetim = await db.oku('PRAGMA quick_check');
  const ilk = denetim[0] ? Object.values(denetim[0])[0] : null;
  if (ilk !== 'ok') return `Bütünlük denetimi: ${String(ilk)}`;
  const sema = await semaSorunu(db, asset);
  if (sema) return sema;
  for (const [tablo, sutunlar] of Object.entries(TABLOLAR)) {
    const sorun = await tabloyuDenetle(db, tablo, sutunlar);
    if (sorun) return sorun;
  }
  const [ilkKelime] = await db.oku('SELECT kelimeID FROM kelimeler LIMIT 1');
  if (!ilkKelime) return 'kelimeler tablosu boş';
  // A trigger or a constraint that refuses (or silently drops) the store's writes shows up here.
  const degisenler = await db.deneVeGeriAl(denemeYazilari(Number(ilkKelime.kelimeID)));
  if (degisenler.some((n) => n < 1)) return 'Yazma denemesi satır değiştirmedi';
  return null;
}

/**
 * Whether the store can live on this database: it passes SQLite's own quick check, has no
 * trigger or view, holds the tables with every column the store reads (the confusable pairs
 * may be missing), only values of the types it reads, at least one word, and takes the store's
 * writes. The shipped database (`asset`) may hold no table beyond the shipped ones either.
 * Resolves to what is wrong, or null; never rejects.
 */
export async function veriTabaniniDenetle(db: AcilisVeriTabani, asset = false): Promise<string | null> {
  try {
    return await denetimSorunu(db, asset);
  } catch (hata) {
    return hata instanceof Error ? hata.message : String(hata);
  }
}
