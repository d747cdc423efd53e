/**
 * Fits the texts of `AutoSizeText` in batches: every text to fit in a frame is fitted together,
 * each step writing the sizes of all texts first and reading them all after, so a frame that
 * shows many texts (the home grid) costs one layout per step of the search instead of one per
 * text and step.
 *
 * The fitting runs from one shared ResizeObserver, whose reports come after the frame's own
 * layout and before its paint: the boxes are then known without laying the page out again, and
 * a screen just built costs no extra layout in the task that built it. A text that changes in a
 * box that does not is observed afresh, which brings one more report.
 */

export interface SigdirmaIsi {
  outer: HTMLElement;
  inner: HTMLElement;
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  lineHeight: number;
  /** Told the box the text was fitted to (null: not fitted, the box had no width). */
  sigdi?(box: { width: number; height: number } | null): void;
}

const STEP = 0.5;

/** The texts watched, by their outer box; each with whether it waits for a fit. */
const izlenenler = new Map<Element, { is: SigdirmaIsi; bekliyor: boolean; kutu: Kutu | null }>();
type Kutu = { width: number; height: number };

let gozcu: ResizeObserver | null = null;
let yaziTipleriDinleniyor = false;

/** Where there is no ResizeObserver: every text asked for in the same task, before the frame. */
const bekleyenler = new Set<SigdirmaIsi>();
let planli = false;

function sigdirmaGozcusu(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  gozcu ??= new ResizeObserver((girdiler) => {
    const isler: SigdirmaIsi[] = [];
    for (const girdi of girdiler) {
      const kayit = izlenenler.get(girdi.target);
      if (!kayit || !kayit.is.outer.isConnected) continue;
      // A report of the box the text was fitted to (the fit itself can move it) needs no new fit.
      const { clientWidth: width, clientHeight: height } = kayit.is.outer;
      if (!kayit.bekliyor && kayit.kutu && kayit.kutu.width === width && kayit.kutu.height === height)
        continue;
      kayit.bekliyor = false;
      isler.push(kayit.is);
    }
    if (isler.length > 0) hepsiniSigdir(isler);
  });
  return gozcu;
}

/** A web font that finishes loading changes the texts' sizes, not their boxes. */
function yaziTipleriniDinle(): void {
  if (yaziTipleriDinleniyor || typeof document === 'undefined' || !document.fonts) return;
  yaziTipleriDinleniyor = true;
  // (Not `document.fonts.ready`: reading it lays the whole page out at once.)
  document.fonts.addEventListener('loadingdone', () => {
    for (const kayit of izlenenler.values()) yenidenGozle(kayit);
  });
}

function yenidenGozle(kayit: { is: SigdirmaIsi; bekliyor: boolean }): void {
  kayit.bekliyor = true;
  // Observing a box again brings a report of it after the next layout, even of the same size.
  gozcu?.unobserve(kayit.is.outer);
  gozcu?.observe(kayit.is.outer);
}

/**
 * Fits `is` before the next paint, with every other text of that frame, and again whenever its
 * box changes size, until `vazgec`. Asking again for the same box (new text or sizes) replaces
 * the earlier request.
 */
export function sigdir(is: SigdirmaIsi): void {
  const g = sigdirmaGozcusu();
  if (!g) {
    bekleyenler.add(is);
    if (planli) return;
    planli = true;
    queueMicrotask(() => {
      planli = false;
      const isler = [...bekleyenler];
      bekleyenler.clear();
      hepsiniSigdir(isler);
    });
    return;
  }
  yaziTipleriniDinle();
  const kayit = { is, bekliyor: true, kutu: null as Kutu | null };
  kayit.is = {
    ...is,
    sigdi: (box) => {
      kayit.kutu = box;
      is.sigdi?.(box);
    },
  };
  izlenenler.set(is.outer, kayit);
  yenidenGozle(kayit);
}

/** Stops fitting `is` (its text went, or asks to be fitted anew). */
export function vazgec(is: SigdirmaIsi): void {
  bekleyenler.delete(is);
  if (izlenenler.get(is.outer)?.is.inner !== is.inner) return;
  izlenenler.delete(is.outer);
  gozcu?.unobserve(is.outer);
}

interface Arama {
  is: SigdirmaIsi;
  lo: number;
  hi: number;
  /** The size being tried in this step. */
  deneme: number;
}

function yaz(is: SigdirmaIsi, size: number): void {
  const deger = `${size}px`;
  // An unchanged size is not written: the read after it then finds the layout still clean.
  if (is.inner.style.fontSize !== deger) is.inner.style.fontSize = deger;
}

/** Read only: whether the text at the size last written fits its box. */
function sigiyor(is: SigdirmaIsi, size: number): boolean {
  const height = is.inner.offsetHeight;
  const lines = Math.round(height / (size * is.lineHeight));
  return (
    is.inner.scrollWidth <= is.inner.clientWidth + 0.5 &&
    lines <= is.maxLines &&
    height <= is.outer.clientHeight + 0.5
  );
}

export function hepsiniSigdir(hepsi: readonly SigdirmaIsi[]): void {
  const isler = hepsi.filter((is) => is.outer.isConnected);

  // Step 1: every text at its full size; one read pass finds those that fit already.
  for (const is of isler) {
    is.inner.classList.remove('ast-clamped');
    yaz(is, is.fontSize);
  }
  let aramalar: Arama[] = [];
  for (const is of isler) {
    if (is.outer.clientWidth === 0) {
      is.sigdi?.(null);
      continue;
    }
    is.sigdi?.({ width: is.outer.clientWidth, height: is.outer.clientHeight });
    if (sigiyor(is, is.fontSize)) continue;
    const smallest = Math.min(is.minFontSize, is.fontSize);
    aramalar.push({ is, lo: smallest, hi: is.fontSize, deneme: smallest });
  }

  // Step 2: the smallest size; a text that does not fit even there is cut with an ellipsis.
  for (const a of aramalar) yaz(a.is, a.deneme);
  aramalar = aramalar.filter((a) => {
    if (sigiyor(a.is, a.deneme)) return true;
    a.is.inner.style.setProperty('--ast-lines', String(a.is.maxLines));
    a.is.inner.classList.add('ast-clamped');
    return false;
  });

  // Then halve the range of every remaining text in lockstep.
  while (aramalar.length > 0) {
    const surenler: Arama[] = [];
    for (const a of aramalar) {
      const mid = Math.round((a.lo + a.hi) / 2 / STEP) * STEP;
      if (a.hi - a.lo <= STEP || mid <= a.lo || mid >= a.hi) {
        yaz(a.is, a.lo);
        continue;
      }
      a.deneme = mid;
      yaz(a.is, mid);
      surenler.push(a);
    }
    for (const a of surenler) {
      if (sigiyor(a.is, a.deneme)) a.lo = a.deneme;
      else a.hi = a.deneme;
    }
    aramalar = surenler;
  }
}
