import type { Satir, SqlDeger } from './baglanti';

/**
 * A query's rows as they leave the engine: one JSON text of value arrays when the values allow
 * it (no blobs), else the arrays themselves. Turning them into rows is left to the receiver, so
 * the worker hands a single string across.
 */
export type HamSorgu = { adlar: string[]; json: string } | { adlar: string[]; diziler: SqlDeger[][] };

export function satirlaraCevir(ham: HamSorgu): Satir[] {
  const diziler: SqlDeger[][] = 'json' in ham ? JSON.parse(ham.json) : ham.diziler;
  const { adlar } = ham;
  return diziler.map((dizi) => {
    const satir: Satir = {};
    adlar.forEach((ad, i) => (satir[ad] = dizi[i] ?? null));
    return satir;
  });
}
