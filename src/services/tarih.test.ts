/*
 * Checks how a local Date turns into its stored text, back again, and into the Turkish display
 * form. Dates are built from local parts and compared by local fields or getTime, so no
 * expectation names a time zone.
 */
import { describe, expect, it } from 'vitest';
import { okunabilirTarih, tarihGosterimi, tarihMetni, tarihMetniniCoz } from './tarih';

describe('tarih text', () => {
  const sabit = new Date(2024, 2, 5, 9, 7, 2, 45);

  it('writes local time with zero-padded fields and milliseconds', () => {
    expect(tarihMetni(sabit)).toBe('2024-03-05 09:07:02.045');
    expect(tarihMetni(new Date(2023, 11, 31, 23, 59, 59, 999))).toBe('2023-12-31 23:59:59.999');
  });

  it('round-trips to the same instant', () => {
    expect(tarihMetniniCoz(tarihMetni(sabit)).getTime()).toBe(sabit.getTime());
  });

  it('reads the form with microseconds and shorter forms', () => {
    // The fraction 045123 is cut to its first three digits, 045, which gives the 45 ms of sabit.
    expect(tarihMetniniCoz('2024-03-05 09:07:02.045123').getTime()).toBe(sabit.getTime());
    expect(tarihMetniniCoz('2024-03-05T09:07').getTime()).toBe(new Date(2024, 2, 5, 9, 7).getTime());
  });

  it('keeps years below 100 as they are', () => {
    expect(tarihMetniniCoz('0099-01-01 00:00:00.000').getFullYear()).toBe(99);
  });

  // The empty text, the one-digit month and 'dün' miss the pattern. 30 February matches it but
  // rolls over to 1 March, so the day no longer agrees. Hour 24 rolls to midnight and is caught by
  // the hour check alone.
  it.each(['', '2024-3-5 09:07:02', '2024-02-30 10:00:00.000', '2024-01-01 24:00:00.000', 'dün'])(
    'rejects %j',
    (metin) => {
      expect(() => tarihMetniniCoz(metin)).toThrow(RangeError);
    },
  );

  it.each([null, '', 'dün', '2024-02-30 10:00:00.000'])('reads %j as no date', (metin) => {
    expect(okunabilirTarih(metin)).toBeNull();
  });

  it.each([
    [new Date(2026, 11, 20, 21, 35, 59), '20 Ara 2026 21:35'],
    [new Date(2024, 1, 5, 9, 7), '5 Şub 2024 09:07'],
    [new Date(2025, 7, 31, 0, 0), '31 Ağu 2025 00:00'],
  ])('shows %s in Turkish as %j', (tarih, metin) => {
    expect(tarihGosterimi(tarih)).toBe(metin);
  });

  it('writes every month as the platform formats Turkish dates', () => {
    const gun = new Intl.DateTimeFormat('tr', { day: 'numeric', month: 'short', year: 'numeric' });
    const saat = new Intl.DateTimeFormat('tr', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    for (let ay = 0; ay < 12; ay++) {
      // Every field moves with the month: ay = 0 gives 9 January 00:00 and ay = 11 gives 20
      // December 22:55.
      const tarih = new Date(2026, ay, 9 + ay, ay * 2, ay * 5);
      expect(tarihGosterimi(tarih)).toBe(`${gun.format(tarih)} ${saat.format(tarih)}`);
    }
  });
});
