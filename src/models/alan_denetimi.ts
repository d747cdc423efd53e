/** A column value as the store hands it over. */
export type Sutun = unknown;

function tipHatasi(tablo: string, sutun: string, beklenen: string, deger: Sutun): TypeError {
  return new TypeError(
    `${tablo}.${sutun}: ${beklenen} bekleniyordu, bulunan: ${JSON.stringify(deger) ?? String(deger)}`,
  );
}

function tamsayiMi(deger: Sutun): deger is number {
  return typeof deger === 'number' && Number.isInteger(deger);
}

/** Reads a required integer column; any other value fails the read. */
export function tamsayi(satir: Record<string, Sutun>, tablo: string, sutun: string): number {
  const deger = satir[sutun];
  if (!tamsayiMi(deger)) throw tipHatasi(tablo, sutun, 'tamsayı', deger);
  return deger;
}

/** Reads an integer column that may be null (a column the native bridge leaves out counts as null). */
export function tamsayiVeyaNull(satir: Record<string, Sutun>, tablo: string, sutun: string): number | null {
  const deger = satir[sutun];
  if (deger === null || deger === undefined) return null;
  if (!tamsayiMi(deger)) throw tipHatasi(tablo, sutun, 'tamsayı ya da null', deger);
  return deger;
}

/** Reads a required text column. */
export function metin(satir: Record<string, Sutun>, tablo: string, sutun: string): string {
  const deger = satir[sutun];
  if (typeof deger !== 'string') throw tipHatasi(tablo, sutun, 'metin', deger);
  return deger;
}

/** Reads a text column that may be null. */
export function metinVeyaNull(satir: Record<string, Sutun>, tablo: string, sutun: string): string | null {
  const deger = satir[sutun];
  if (deger === null || deger === undefined) return null;
  if (typeof deger !== 'string') throw tipHatasi(tablo, sutun, 'metin ya da null', deger);
  return deger;
}
