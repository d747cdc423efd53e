/*
 * Runs the second stage against a fake page to check when it asks for files and when it holds
 * back. `sahteSayfa` supplies both the environment and the function that answers requests. Nothing
 * moves until a test calls `gecir`, which advances the clock, fires due timers and grants idle
 * periods.
 */
import { describe, expect, it } from 'vitest';
import { HATA_BEKLEMESI_MS, ikinciAsamayiBaslat, PARTI, SAKIN_MS, type SakinlikOrtami } from './ikinci_asama';
import type { ArkaPlanYaniti } from '../../sw/kelime_dosyalari';

/** A page whose clock, idle periods, input and network the test drives. */
function sahteSayfa() {
  let saat = 0;
  const zamanlayicilar: { zaman: number; fn: () => void }[] = [];
  let bostaBekleyen: (() => void) | null = null;
  let mesgul: (() => void) | null = null;
  let cevrimiciOlunca: (() => void) | null = null;
  let gorunurOlunca: (() => void) | null = null;
  const sayfa = { cevrimici: true, gorunur: true, dinleniyor: false };
  const ortam: SakinlikOrtami = {
    // One slot is enough: each path through the stage leaves a single continuation, so no second
    // idle request can overwrite this one.
    bosta: (fn) => void (bostaBekleyen = fn),
    simdi: () => saat,
    mesguliyet: (fn) => {
      mesgul = fn;
      sayfa.dinleniyor = true;
      return () => void (sayfa.dinleniyor = false);
    },
    cevrimici: () => sayfa.cevrimici,
    gorunur: () => sayfa.gorunur,
    gorunurOlunca: (fn) => void (gorunurOlunca = fn),
    cevrimiciOlunca: (fn) => void (cevrimiciOlunca = fn),
    bekle: (ms, fn) => void zamanlayicilar.push({ zaman: saat + ms, fn }),
  };
  const istekler: number[] = [];
  let kalan = 20;
  let hataVer = false;
  const iste = async (adet: number): Promise<ArkaPlanYaniti> => {
    istekler.push(adet);
    // A failure leaves `kalan` as it was, so the same files are still owed on the next try.
    if (hataVer) return { kalan, hata: true };
    kalan = Math.max(0, kalan - adet);
    return { kalan };
  };
  const turla = () => new Promise((r) => setTimeout(r, 0));
  return {
    sayfa,
    ortam,
    iste,
    istekler,
    set hata(deger: boolean) {
      hataVer = deger;
    },
    mesgulEt: () => mesgul?.(),
    cevrimiciOl: () => {
      sayfa.cevrimici = true;
      // The slot is emptied before the call, like a once-only listener; emptying it afterwards
      // would lose a wait registered during the call.
      const fn = cevrimiciOlunca;
      cevrimiciOlunca = null;
      fn?.();
    },
    gorunurOl: () => {
      sayfa.gorunur = true;
      const fn = gorunurOlunca;
      gorunurOlunca = null;
      fn?.();
    },
    /** What the stage has left to run it again: timers, an idle request, a wait for an event. */
    bekleyenler: () => ({
      zamanlayici: zamanlayicilar.length,
      bosta: bostaBekleyen !== null,
      gorunurOlunca: gorunurOlunca !== null,
      cevrimiciOlunca: cevrimiciOlunca !== null,
    }),
    /** Lets `ms` pass with an idle period at every step; runs what fell due. */
    async gecir(ms: number) {
      const son = saat + ms;
      while (saat < son) {
        saat = Math.min(son, saat + 100);
        // Takes the whole list out first, so timers put back or newly added in this pass are not
        // looked at until the next step.
        for (const z of zamanlayicilar.splice(0)) {
          if (z.zaman <= saat) z.fn();
          else zamanlayicilar.push(z);
        }
        // Idle comes after the timers, so a timer that calls for an idle period gets it in the
        // same step.
        const fn = bostaBekleyen;
        bostaBekleyen = null;
        fn?.();
        // Lets the answer's promise callbacks run, so the stage's next idle request is in place
        // before the clock moves on.
        await turla();
      }
    },
  };
}

describe('the second stage', () => {
  it('asks for nothing while the page is busy, then party by party until none is left, and stops listening', async () => {
    const s = sahteSayfa();
    ikinciAsamayiBaslat(s.iste, s.ortam);
    // Input every 750 ms, half the 1500 ms needed, keeps the page busy for 22.5 s.
    for (let i = 0; i < 30; i++) {
      s.mesgulEt();
      await s.gecir(SAKIN_MS / 2);
    }
    expect(s.istekler).toEqual([]);
    await s.gecir(SAKIN_MS + 500);
    await s.gecir(2000);
    // 20 files in parties of 6 leave 14, 8, 2, then 0: four requests, the last one asking for more
    // than remains.
    expect(s.istekler).toEqual([PARTI, PARTI, PARTI, PARTI]);
    expect(s.sayfa.dinleniyor).toBe(false);
  });

  it.each([
    { durum: 'hidden', ayarla: (s: ReturnType<typeof sahteSayfa>) => void (s.sayfa.gorunur = false) },
    { durum: 'offline', ayarla: (s: ReturnType<typeof sahteSayfa>) => void (s.sayfa.cevrimici = false) },
  ])('waits while the page is $durum', async ({ ayarla }) => {
    const s = sahteSayfa();
    ayarla(s);
    ikinciAsamayiBaslat(s.iste, s.ortam);
    await s.gecir(10_000);
    expect(s.istekler).toEqual([]);
    // Both are called in either case; the one the stage is not waiting for has no callback and
    // only sets its flag.
    s.gorunurOl();
    s.cevrimiciOl();
    await s.gecir(SAKIN_MS + 2000);
    expect(s.istekler.length).toBeGreaterThan(0);
  });

  it('polls nothing while the page is hidden, and resumes once it is shown and quiet again', async () => {
    const s = sahteSayfa();
    ikinciAsamayiBaslat(s.iste, s.ortam);
    await s.gecir(SAKIN_MS / 2);
    s.sayfa.gorunur = false;
    await s.gecir(10_000);
    // One look at the hidden page, then only the wait for it to be shown: no timer, no idle request.
    expect(s.bekleyenler()).toEqual({
      zamanlayici: 0,
      bosta: false,
      gorunurOlunca: true,
      cevrimiciOlunca: false,
    });
    expect(s.istekler).toEqual([]);
    s.gorunurOl();
    // Shown again counts as busy: nothing is asked for before a quiet spell.
    await s.gecir(SAKIN_MS - 200);
    expect(s.istekler).toEqual([]);
    await s.gecir(1000);
    expect(s.istekler[0]).toBe(PARTI);
  });

  it('after a failed fetch waits before asking again', async () => {
    const s = sahteSayfa();
    s.hata = true;
    ikinciAsamayiBaslat(s.iste, s.ortam);
    // The stage looks at 100, 600, 1100 and 1600 ms, and the last look is the first past 1500, so
    // one request has failed by 1700. The retry is then due at 31,600.
    await s.gecir(SAKIN_MS + 200);
    expect(s.istekler).toHaveLength(1);
    s.hata = false;
    // Stops at 30,700 ms, short of the retry, although the network already works again.
    await s.gecir(HATA_BEKLEMESI_MS - 1000);
    expect(s.istekler).toHaveLength(1);
    await s.gecir(SAKIN_MS + 2000);
    expect(s.istekler.length).toBeGreaterThan(1);
  });
});
