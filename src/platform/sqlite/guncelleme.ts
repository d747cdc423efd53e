import type { Satir } from './baglanti';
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
    args: [k.kelimeID, ...ICERIK_SUTUNLARI.map((s) => k[s])],
  };
}

function icerikGuncellemesi(k: Satir): Cumle {
  return {
    sql: `UPDATE kelimeler SET ${ICERIK_SUTUNLARI.map((s) => `${s} = ?`).join(', ')} WHERE kelimeID = ?`,
    args: [...ICERIK_SUTUNLARI.map((s) => k[s]), k.kelimeID],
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
