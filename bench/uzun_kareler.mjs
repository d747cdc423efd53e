// Long animation frames (frames whose work took over 50 ms), read from the page's own
// PerformanceObserver: unlike a trace, this costs the page nothing, and each entry names the
// scripts that ran in it (who called them, from which file and function) and how much of the
// frame went to style and layout.

/** Put on the page with `page.addInitScript(uzunKareGozcusu)`; collects into `__uzunKareler`. */
export function uzunKareGozcusu() {
  const liste = [];
  globalThis.__uzunKareler = liste;
  try {
    new PerformanceObserver((l) => {
      for (const k of l.getEntries()) {
        const bitis = k.startTime + k.duration;
        liste.push({
          bas: k.startTime,
          sure: k.duration,
          engel: k.blockingDuration,
          // The frame's rendering part: style, layout and paint after the scripts.
          cizim: k.renderStart ? bitis - k.renderStart : 0,
          stilVeLayout: k.styleAndLayoutStart ? bitis - k.styleAndLayoutStart : 0,
          betikler: k.scripts.map((b) => ({
            cagiran: b.invoker,
            tur: b.invokerType,
            kaynak: `${b.sourceURL.split('/').pop()}:${b.sourceFunctionName || '?'}@${b.sourceCharPosition}`,
            sure: b.duration,
            zorunluLayout: b.forcedStyleAndLayoutDuration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // A browser without the entry type: the list stays empty and reports say so.
    globalThis.__uzunKareler = null;
  }
}

/** The long frames that overlap `[bas, son]` on the page's clock (all when no span is given). */
export async function uzunKareleriOku(page, bas = -Infinity, son = Infinity) {
  const liste = await page.evaluate(() => globalThis.__uzunKareler);
  if (liste === null || liste === undefined) return null;
  return liste.filter((k) => k.bas + k.sure >= bas && k.bas <= son);
}

/** Lines that say what each long frame spent its time on, longest first. */
export function uzunKareYazisi(liste, { en = 5 } = {}) {
  if (liste === null) return ['  long frames: not reported by this browser'];
  const satirlar = [`  long frames: ${liste.length}`];
  // Every frame by the script that took most of it: which handlers make the long frames.
  const gruplar = new Map();
  for (const k of liste) {
    const b = [...k.betikler].sort((x, y) => y.sure - x.sure)[0];
    const ad = b ? `${b.tur} ${b.cagiran} ${b.kaynak}` : 'no script (rendering only)';
    const g = gruplar.get(ad) ?? { sayi: 0, enUzun: 0 };
    gruplar.set(ad, { sayi: g.sayi + 1, enUzun: Math.max(g.enUzun, k.sure) });
  }
  for (const [ad, g] of [...gruplar].sort((a, b) => b[1].sayi - a[1].sayi))
    satirlar.push(`    ${g.sayi} x (longest ${g.enUzun.toFixed(0)} ms) led by ${ad}`);
  for (const k of [...liste].sort((a, b) => b.sure - a.sure).slice(0, en)) {
    satirlar.push(
      `    ${k.sure.toFixed(0)} ms at ${k.bas.toFixed(0)} (blocking ${k.engel.toFixed(0)}, ` +
        `render ${k.cizim.toFixed(0)}, style+layout ${k.stilVeLayout.toFixed(0)})`,
    );
    for (const b of [...k.betikler].sort((x, y) => y.sure - x.sure).slice(0, 4))
      satirlar.push(
        `      ${b.sure.toFixed(0)} ms ${b.tur} ${b.cagiran} ${b.kaynak}` +
          (b.zorunluLayout ? ` (forced layout ${b.zorunluLayout.toFixed(0)})` : ''),
      );
  }
  return satirlar;
}
