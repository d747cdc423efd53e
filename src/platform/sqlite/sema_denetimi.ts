import type { AcilisVeriTabani } from './denetim';

/**
 * The tables the shipped database holds, and whether each must be there: the confusable pairs
 * came later, so a database without them is still one the store can use.
 */
export const SEVK_TABLOLARI: Readonly<Record<string, boolean>> = {
  kelimeler: true,
  testler: true,
  karisan_kelimeler: false,
};

/**
 * The largest shipped database taken, in bytes. The file holds some 500 words and is 64 KB; a
 * few dozen more words add a few KB. 4 MB leaves room for many times the content, yet keeps a
 * wrong file (a build's whole output, a video answered by a misconfigured server) out of a
 * phone's memory and out of the pool.
 */
export const ASSET_BOYU_SINIRI = 4 * 1024 * 1024;

// SQLite's own tables (sqlite_sequence of an AUTOINCREMENT key, sqlite_stat1 of ANALYZE).
const KENDI_NESNELERI_DISI = "name NOT LIKE 'sqlite\\_%' ESCAPE '\\'";

/**
 * What in the schema the store does not ship: a trigger or a view (either can change what the
 * store's writes do without the writes seeing it), and, with `yalnizSevkTablolari`, a table
 * beyond the shipped ones. Resolves to what is wrong, or null.
 */
export async function semaSorunu(db: AcilisVeriTabani, yalnizSevkTablolari: boolean): Promise<string | null> {
  const nesneler = await db.oku(
    `SELECT type, name FROM sqlite_master WHERE type IN ('trigger', 'view', 'table') AND ${KENDI_NESNELERI_DISI} ORDER BY type, name`,
  );
  for (const { type, name } of nesneler) {
    if (type === 'trigger') return `Tetikleyici var: ${String(name)}`;
    if (type === 'view') return `Görünüm var: ${String(name)}`;
    if (type === 'table' && yalnizSevkTablolari && !(String(name) in SEVK_TABLOLARI))
      return `Fazla tablo: ${String(name)}`;
  }
  return null;
}
