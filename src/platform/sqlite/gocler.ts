import type { AcilisVeriTabani } from './denetim';
import type { Cumle } from './sql_cumleleri';

const TABLOLAR_SORGUSU =
  "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY rowid";

const SUTUNLAR_SORGUSU =
  'SELECT name, type, "notnull" AS zorunlu, dflt_value AS varsayilan FROM pragma_table_info(?)';

function ad(isim: unknown): string {
  return `"${String(isim).replace(/"/g, '""')}"`;
}

/**
 * A column as `ALTER TABLE ... ADD COLUMN` can add it: its type and default kept; NOT NULL only
 * where it has a default (SQLite refuses it otherwise, and existing rows need a value).
 */
function sutunTanimi(s: Record<string, unknown>): string {
  let tanim = ad(s.name);
  if (s.type) tanim += ` ${String(s.type)}`;
  if (s.varsayilan !== null && s.varsayilan !== undefined) {
    if (Number(s.zorunlu) === 1) tanim += ' NOT NULL';
    tanim += ` DEFAULT ${String(s.varsayilan)}`;
  }
  return tanim;
}

/**
 * The statements that give an installed store every table and column of the shipped database it
 * lacks: a missing table is made as the shipped one is defined, empty (its rows are the update
 * path's), a missing column is added to the table. Nothing is removed or changed, so a store
 * made by an older build never has to be set aside for what a newer one needs.
 */
export async function gocCumleleri(depo: AcilisVeriTabani, asset: AcilisVeriTabani): Promise<Cumle[]> {
  const cumleler: Cumle[] = [];
  for (const tablo of await asset.oku(TABLOLAR_SORGUSU)) {
    const olanlar = new Set((await depo.oku(SUTUNLAR_SORGUSU, [String(tablo.name)])).map((s) => s.name));
    if (olanlar.size === 0) {
      cumleler.push({ sql: String(tablo.sql), args: [] });
      continue;
    }
    for (const sutun of await asset.oku(SUTUNLAR_SORGUSU, [String(tablo.name)])) {
      if (olanlar.has(sutun.name)) continue;
      cumleler.push({ sql: `ALTER TABLE ${ad(tablo.name)} ADD COLUMN ${sutunTanimi(sutun)}`, args: [] });
    }
  }
  return cumleler;
}

/** Applies the migrations in one transaction; resolves to how many statements it ran. */
export async function gocleriUygula(depo: AcilisVeriTabani, asset: AcilisVeriTabani): Promise<number> {
  const cumleler = await gocCumleleri(depo, asset);
  if (cumleler.length > 0) await depo.hepsiniYaz(cumleler);
  return cumleler.length;
}
