import type { SorguSecenekleri, SqlDeger } from './baglanti';

export interface Cumle {
  sql: string;
  args: SqlDeger[];
}

const AD_KALIBI = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Quotes a table or column name; names come from our code, so anything odd is a bug. */
function ad(isim: string): string {
  if (!AD_KALIBI.test(isim)) throw new Error(`Geçersiz tablo ya da sütun adı: ${isim}`);
  return `"${isim}"`;
}

export function sorguCumlesi(tablo: string, secenekler: SorguSecenekleri = {}): Cumle {
  let sql = `SELECT * FROM ${ad(tablo)}`;
  if (secenekler.where) sql += ` WHERE ${secenekler.where}`;
  if (secenekler.orderBy) sql += ` ORDER BY ${secenekler.orderBy}`;
  return { sql, args: [...(secenekler.whereArgs ?? [])] };
}

export function guncellemeCumlesi(
  tablo: string,
  degerler: Record<string, SqlDeger>,
  where: string,
  whereArgs: readonly SqlDeger[],
): Cumle {
  const sutunlar = Object.keys(degerler);
  if (sutunlar.length === 0) throw new Error('Güncellenecek sütun yok');
  const atamalar = sutunlar.map((s) => `${ad(s)} = ?`).join(', ');
  return {
    sql: `UPDATE ${ad(tablo)} SET ${atamalar} WHERE ${where}`,
    args: [...Object.values(degerler), ...whereArgs],
  };
}

export function eklemeCumlesi(tablo: string, degerler: Record<string, SqlDeger>): Cumle {
  const sutunlar = Object.keys(degerler);
  if (sutunlar.length === 0) return { sql: `INSERT INTO ${ad(tablo)} DEFAULT VALUES`, args: [] };
  const yerler = sutunlar.map(() => '?').join(', ');
  return {
    sql: `INSERT INTO ${ad(tablo)} (${sutunlar.map(ad).join(', ')}) VALUES (${yerler})`,
    args: Object.values(degerler),
  };
}

/**
 * The same query with the rows folded into one JSON text by SQLite: `[[v1, v2, ...], ...]` with
 * the columns in the given order. Carrying one text out of the engine is several times faster
 * than reading value by value.
 */
export function jsonSorguCumlesi(
  tablo: string,
  sutunlar: readonly string[],
  secenekler: SorguSecenekleri = {},
): Cumle {
  const sira = secenekler.orderBy ? ` ORDER BY ${secenekler.orderBy}` : '';
  let sql = `SELECT json_group_array(json_array(${sutunlar.map(ad).join(', ')})${sira}) FROM ${ad(tablo)}`;
  if (secenekler.where) sql += ` WHERE ${secenekler.where}`;
  return { sql, args: [...(secenekler.whereArgs ?? [])] };
}
