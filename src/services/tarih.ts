function iki(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The text a result's `tarih` is stored as: local time as "yyyy-MM-dd HH:mm:ss.SSS". A Date has no
 * sub-millisecond part, so the three further digits the format allows for it never appear.
 */
export function tarihMetni(tarih: Date): string {
  const yil = tarih.getFullYear();
  const yilMetni = yil < 0 ? `-${String(-yil).padStart(4, '0')}` : String(yil).padStart(4, '0');
  return (
    `${yilMetni}-${iki(tarih.getMonth() + 1)}-${iki(tarih.getDate())} ` +
    `${iki(tarih.getHours())}:${iki(tarih.getMinutes())}:${iki(tarih.getSeconds())}.` +
    String(tarih.getMilliseconds()).padStart(3, '0')
  );
}

const TARIH_KALIBI = /^(-?\d{4,6})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/**
 * Reads a stored `tarih` back as a local date and time (seconds and fraction may be missing;
 * microseconds are dropped). Throws on text of another shape or an impossible date.
 */
export function tarihMetniniCoz(metin: string): Date {
  const m = TARIH_KALIBI.exec(metin.trim());
  if (!m) throw new RangeError(`Geçersiz tarih: ${metin}`);
  const [yil, ay, gun, saat, dakika] = [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5])];
  const saniye = m[6] ? Number(m[6]) : 0;
  const milisaniye = m[7] ? Number(m[7].padEnd(6, '0').slice(0, 3)) : 0;
  const tarih = new Date(2000, 0, 1, saat, dakika, saniye, milisaniye);
  // Set apart from the constructor, which would read years 0..99 as 1900..1999.
  tarih.setFullYear(yil, ay - 1, gun);
  // Hours are not compared back: a clock change may move a local time that never existed.
  const tutarli =
    saat < 24 &&
    dakika < 60 &&
    saniye < 60 &&
    tarih.getFullYear() === yil &&
    tarih.getMonth() === ay - 1 &&
    tarih.getDate() === gun;
  if (!tutarli) throw new RangeError(`Geçersiz tarih: ${metin}`);
  return tarih;
}

/** A stored `tarih` read back, or null when it is missing or unreadable. */
export function okunabilirTarih(metin: string | null): Date | null {
  if (metin === null) return null;
  try {
    return tarihMetniniCoz(metin);
  } catch {
    return null;
  }
}

/**
 * Turkish short month names, as the platform's Turkish date format writes them. Written out
 * rather than taken from an `Intl.DateTimeFormat`: building one for Turkish loads the locale's
 * data, a long task on a slow phone, in the start-up script.
 */
const AY_KISALTMALARI = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

/** A moment as the results list shows it: Turkish day, short month and year, then 24-hour time. */
export function tarihGosterimi(tarih: Date): string {
  const ay = AY_KISALTMALARI[tarih.getMonth()];
  return `${tarih.getDate()} ${ay} ${tarih.getFullYear()} ${iki(tarih.getHours())}:${iki(tarih.getMinutes())}`;
}
