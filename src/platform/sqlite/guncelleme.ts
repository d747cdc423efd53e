import { sutun, type Satir } from './baglanti';
import type { AcilisVeriTabani } from './denetim';
import type { Cumle } from './sql_cumleleri';

/** What the shipped database decides about a word; its progress is the learner's own. */
const ICERIK_SUTUNLARI = ['ingilizce', 'turkce', 'unite', 'soru', 'resim', 'ses'] as const;

const ICERIK_SORGUSU = `SELECT kelimeID, ${ICERIK_SUTUNLARI.join(', ')} FROM kelimeler`;

function ayniIcerik(a: Satir, b: Satir): boolean {
  return ICERIK_SUTUNLARI.every((s) => a[s] === b[s]);
}

function ekleme(k: Satir): Cumle {
  return {
    sql: `INSERT INTO kelimeler (kelimeID, ${ICERIK_SUTUNLARI.join(', ')}, sormaSayisi, ezberlendi)
      VALUES (?, ${ICERIK_SUTUNLARI.map(() => '?').join(', ')}, 0, 0)`,
    args: [sutun(k, 'kelimeID'), ...ICERIK_SUTUNLARI.map((s) => sutun(k, s))],
  };
}

function icerikGuncellemesi(k: Satir): Cumle {
  return {
    sql: `UPDATE kelimeler SET ${ICERIK_SUTUNLARI.map((s) => `${s} = ?`).join(', ')} WHERE kelimeID = ?`,
    args: [...ICERIK_SUTUNLARI.map((s) => sutun(k, s)), sutun(k, 'kelimeID')],
  };
}

/**
 * The statements that bring the learner's words up to the shipped ones: a word the store lacks
 * (by `kelimeID`) is added with its progress at zero, a word whose text or picture changed is
 * updated with its progress kept. No word is removed and the results are not touched.
 */
export async function guncellemeCumleleri(depo: AcilisVeriTabani, asset: AcilisVeriTabani): Promise<Cumle[]> {
  const olanlar = new Map((await depo.oku(ICERIK_SORGUSU)).map((k) => [k.kelimeID, k]));
  const cumleler: Cumle[] = [];
  for (const yeni of await asset.oku(ICERIK_SORGUSU)) {
    const eski = olanlar.get(yeni.kelimeID);
    if (!eski) cumleler.push(ekleme(yeni));
    else if (!ayniIcerik(eski, yeni)) cumleler.push(icerikGuncellemesi(yeni));
  }
  return cumleler;
}

/** Applies the shipped words in one transaction; resolves to how many statements it ran. */
export async function kelimeleriGuncelle(depo: AcilisVeriTabani, asset: AcilisVeriTabani): Promise<number> {
  const cumleler = await guncellemeCumleleri(depo, asset);
  if (cumleler.length > 0) await depo.hepsiniYaz(cumleler);
  return cumleler.length;
}

/** The shipped pairs of words a quiz must never offer side by side. */
export const KARISAN_TABLOSU =
  'CREATE TABLE IF NOT EXISTS karisan_kelimeler (kelimeID INTEGER NOT NULL, digerID INTEGER NOT NULL)';

const KARISAN_SORGUSU = 'SELECT kelimeID, digerID FROM karisan_kelimeler ORDER BY kelimeID, digerID';

async function tabloVar(db: AcilisVeriTabani, tablo: string): Promise<boolean> {
  const satirlar = await db.oku("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?", [tablo]);
  return satirlar.length > 0;
}

const ciftMetni = (satirlar: Satir[]) =>
  satirlar.map((s) => `${String(s.kelimeID)}:${String(s.digerID)}`).join(',');

/**
 * Brings the store's confusable pairs up to the shipped ones in one transaction: the table is made
 * if the store predates it, and its rows replaced by the shipped rows. They are content, not
 * progress, so nothing of the learner's is touched. Resolves to how many statements it ran.
 */
export async function karisanKelimeleriGuncelle(
  depo: AcilisVeriTabani,
  asset: AcilisVeriTabani,
): Promise<number> {
  const yeni = (await tabloVar(asset, 'karisan_kelimeler')) ? await asset.oku(KARISAN_SORGUSU) : [];
  if (await tabloVar(depo, 'karisan_kelimeler')) {
    if (ciftMetni(await depo.oku(KARISAN_SORGUSU)) === ciftMetni(yeni)) return 0;
  }
  const cumleler: Cumle[] = [
    { sql: KARISAN_TABLOSU, args: [] },
    { sql: 'DELETE FROM karisan_kelimeler', args: [] },
    ...yeni.map((s) => ({
      sql: 'INSERT INTO karisan_kelimeler (kelimeID, digerID) VALUES (?, ?)',
      args: [sutun(s, 'kelimeID'), sutun(s, 'digerID')],
    })),
  ];
  await depo.hepsiniYaz(cumleler);
  return cumleler.length;
}
