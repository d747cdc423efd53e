/**
 * Fits the texts of `AutoSizeText` in batches: every text asked for in the same task is fitted
 * together, each step writing the sizes of all texts first and reading them all after, so a
 * frame that shows many texts (the home grid) costs one layout per step of the search instead
 * of one per text and step.
 */

export interface SigdirmaIsi {
  outer: HTMLElement;
  inner: HTMLElement;
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  lineHeight: number;
  /** Told the box the text was fitted to (null: not fitted, the box had no width). */
  sigdi(box: { width: number; height: number } | null): void;
}

const STEP = 0.5;

const bekleyenler = new Set<SigdirmaIsi>();
let planli = false;

/** Fits `is` with the others asked for in this task, before the frame is drawn. */
export function sigdir(is: SigdirmaIsi): void {
  bekleyenler.add(is);
  if (planli) return;
  planli = true;
  queueMicrotask(hepsiniSigdir);
}

/** Drops a pending fit (the text went before it ran). */
export function vazgec(is: SigdirmaIsi): void {
  bekleyenler.delete(is);
}

interface Arama {
  is: SigdirmaIsi;
  lo: number;
  hi: number;
  /** The size being tried in this step. */
  deneme: number;
}

function yaz(is: SigdirmaIsi, size: number): void {
  is.inner.style.fontSize = `${size}px`;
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

export function hepsiniSigdir(): void {
  planli = false;
  const isler = [...bekleyenler].filter((is) => is.outer.isConnected);
  bekleyenler.clear();

  // Step 1: every text at its full size; one read pass finds those that fit already.
  for (const is of isler) {
    is.inner.classList.remove('ast-clamped');
    yaz(is, is.fontSize);
  }
  let aramalar: Arama[] = [];
  for (const is of isler) {
    if (is.outer.clientWidth === 0) {
      is.sigdi(null);
      continue;
    }
    is.sigdi({ width: is.outer.clientWidth, height: is.outer.clientHeight });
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
