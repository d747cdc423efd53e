import { sutun, type Satir } from './baglanti';
import type { AcilisVeriTabani } from './denetim';
import type { Cumle } from './sql_cumleleri';

/** How much of the learner's progress came back from a store that was set aside. */
export interface KurtarmaOzeti {
  /** Words whose mark or asked-count was taken over. */
  kelime: number;
  /** Results taken over. */
  sonuc: number;
}

export interface KurtarilanIlerleme {
  /** Per word: `kelimeID`, `sormaSayisi`, `ezberlendi`, where they differ from the shipped ones. */
  kelimeler: Satir[];
  /** `testTipi`, `puan`, `tarih`, `unite`, in the order they were saved. */
  sonuclar: Satir[];
}

const HATA = Symbol('okunamadı');

/**
 * The table's rows that can still be read, in rowid order: all at once when the table is whole,
 * else one by one. A damaged page makes a run of rowids unreadable; the first readable rowid
 * after it is found by doubling the step, then halving back, so a damaged root costs some fifty
 * reads and not one per rowid.
 */
async function okunabilenSatirlar(db: AcilisVeriTabani, tablo: string, sutunlar: string): Promise<Satir[]> {
  const secim = `SELECT rowid AS _sira, ${sutunlar} FROM ${tablo}`;
  try {
    return await db.oku(`${secim} ORDER BY rowid`);
  } catch {
    // Read row by row below.
  }
  const ilkiSonra = async (sira: number): Promise<Satir | undefined | typeof HATA> => {
    try {
      return (await db.oku(`${secim} WHERE rowid > ? ORDER BY rowid LIMIT 1`, [sira]))[0];
    } catch {
      return HATA;
    }
  };
  const satirlar: Satir[] = [];
  let son = 0;
  for (;;) {
    const satir = await ilkiSonra(son);
    if (satir === undefined) break;
    if (satir !== HATA) {
      satirlar.push(satir);
      son = Number(satir._sira);
      continue;
    }
    let kotu = son;
    let adim = 1;
    while (son + adim < Number.MAX_SAFE_INTEGER && (await ilkiSonra(son + adim)) === HATA) {
      kotu = son + adim;
      adim *= 2;
    }
    if (son + adim >= Number.MAX_SAFE_INTEGER) break;
    let iyi = son + adim;
    while (iyi - kotu > 1) {
      const orta = Math.floor((kotu + iyi) / 2);
      if ((await ilkiSonra(orta)) === HATA) kotu = orta;
      else iyi = orta;
    }
    son = iyi;
  }
  return satirlar;
}

const tamsayi = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function gecerliKelime(k: Satir): boolean {
  return (
    tamsayi(k.kelimeID) &&
    tamsayi(k.sormaSayisi) &&
    k.sormaSayisi >= 0 &&
    [0, 1, null].includes(k.ezberlendi as number | null)
  );
}

function gecerliSonuc(s: Satir): boolean {
  return (
    tamsayi(s.testTipi) &&
    tamsayi(s.puan) &&
    tamsayi(s.unite) &&
    (s.tarih === null || typeof s.tarih === 'string')
  );
}

const ILERLEME_SUTUNLARI = 'kelimeID, sormaSayisi, ezberlendi';
const SONUC_SUTUNLARI = 'testTipi, puan, tarih, unite';

/**
 * Reads what can be read of the learner's progress in a store that fails the check: the mark and
 * asked-count of each word the shipped database has, where they differ from its own, and each
 * result it does not hold itself. Damaged rows and values of the wrong type are left out; a
 * table that cannot be read at all gives nothing. Never rejects.
 */
export async function ilerlemeyiKurtar(
  db: AcilisVeriTabani,
  asset: AcilisVeriTabani,
): Promise<KurtarilanIlerleme> {
  const sevk = new Map(
    (await asset.oku(`SELECT ${ILERLEME_SUTUNLARI} FROM kelimeler`)).map((k) => [k.kelimeID, k]),
  );
  const [enSon] = await asset.oku('SELECT coalesce(max(siraNo), 0) AS enBuyuk FROM testler');
  const enBuyuk = enSon?.enBuyuk ?? 0;
  const kelimeler = (await okunabilenSatirlar(db, 'kelimeler', ILERLEME_SUTUNLARI).catch(() => []))
    .filter(gecerliKelime)
    .filter((k) => {
      const s = sevk.get(k.kelimeID);
      return (
        s !== undefined && ((s.ezberlendi ?? 0) !== (k.ezberlendi ?? 0) || s.sormaSayisi !== k.sormaSayisi)
      );
    })
    .map((k) => ({
      kelimeID: sutun(k, 'kelimeID'),
      sormaSayisi: sutun(k, 'sormaSayisi'),
      ezberlendi: k.ezberlendi ?? 0,
    }));
  const sonuclar = (await okunabilenSatirlar(db, 'testler', SONUC_SUTUNLARI).catch(() => []))
    .filter((s) => gecerliSonuc(s) && Number(s._sira) > Number(enBuyuk))
    .map((s) => ({
      testTipi: sutun(s, 'testTipi'),
      puan: sutun(s, 'puan'),
      tarih: sutun(s, 'tarih'),
      unite: sutun(s, 'unite'),
    }));
  return { kelimeler, sonuclar };
}

/** The statements that write salvaged progress into a fresh copy of the shipped database. */
export function kurtarmaCumleleri({ kelimeler, sonuclar }: KurtarilanIlerleme): Cumle[] {
  return [
    ...kelimeler.map((k) => ({
      sql: 'UPDATE kelimeler SET ezberlendi = ?, sormaSayisi = ? WHERE kelimeID = ?',
      args: [sutun(k, 'ezberlendi'), sutun(k, 'sormaSayisi'), sutun(k, 'kelimeID')],
    })),
    ...sonuclar.map((s) => ({
      sql: 'INSERT INTO testler (testTipi, puan, tarih, unite) VALUES (?, ?, ?, ?)',
      args: [sutun(s, 'testTipi'), sutun(s, 'puan'), sutun(s, 'tarih'), sutun(s, 'unite')],
    })),
  ];
}
