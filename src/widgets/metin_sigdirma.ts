/**
 * Fits the texts of `AutoSizeText` in batches: every text to fit in a frame is fitted together,
 * each step writing the sizes of all texts first and reading them all after, so a frame that
 * shows many texts (the home grid) costs one layout per step of the search instead of one per
 * text and step. The search itself runs on copies of the texts in a detached,
 * contained box (same width, same font), so each step lays out only those copies and not the
 * page around the real texts; the real text is written once, with the size found. Every new
 * font size costs the browser a font and a shaping of its own, so the search starts from a
 * guess (metin_tahmini.ts) checked with two copies in one layout: the guess fitting and the next
 * size up not fitting settles it, as the halving would have; otherwise the halving goes on from
 * the range the check leaves.
 *
 * The fitting runs from one shared ResizeObserver, whose reports come after the frame's own
 * layout and before its paint: the boxes are then known without laying the page out again, and
 * a screen just built costs no extra layout in the task that built it. A text that changes in a
 * box that does not is observed afresh, which brings one more report.
 */
import { sigacakBoyutuTahminEt } from './metin_tahmini';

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
  /** The copy the sizes are tried on. */
  kopya: HTMLElement;
  /** The real box's height, read once: a copy never stands in the real box. */
  yukseklik: number;
  lo: number;
  hi: number;
  /** The size being tried in this step. */
  deneme: number;
  /** Whether `lo` is known to fit (then the smallest size needs no check). */
  loSigar: boolean;
}

function yaz(el: HTMLElement, size: number): void {
  const deger = `${size}px`;
  // An unchanged size is not written: the read after it then finds the layout still clean.
  if (el.style.fontSize !== deger) el.style.fontSize = deger;
}

/** Read only: whether `inner` at the size last written fits `maxLines` lines and `height`. */
function sigiyor(is: SigdirmaIsi, inner: HTMLElement, size: number, height: number): boolean {
  const h = inner.offsetHeight;
  const lines = Math.round(h / (size * is.lineHeight));
  return inner.scrollWidth <= inner.clientWidth + 0.5 && lines <= is.maxLines && h <= height + 0.5;
}

/** What of the real text's style decides its wrapping, besides its size. */
const YAZI_OZELLIKLERI = [
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'fontStretch',
  'fontFeatureSettings',
  'fontVariationSettings',
  'fontKerning',
  'fontVariantCaps',
  'fontVariantLigatures',
  'fontVariantNumeric',
  'fontSynthesis',
  'textRendering',
  'letterSpacing',
  'wordSpacing',
  'textTransform',
] as const;

let olcumKutusu: HTMLElement | null = null;

/**
 * The box the copies are laid out in: out of view, of no size, its layout and style kept from
 * the page (`contain: strict`), so changing a copy dirties nothing outside it.
 */
function kutu(): HTMLElement {
  if (olcumKutusu?.isConnected) return olcumKutusu;
  const k = document.createElement('div');
  k.className = 'ast-olcum';
  k.setAttribute('aria-hidden', 'true');
  document.body.appendChild(k);
  olcumKutusu = k;
  return k;
}

let cizimBaglami: CanvasRenderingContext2D | null | undefined;

/** A 2D canvas to measure words with; null where there is none. */
function baglam(): CanvasRenderingContext2D | null {
  if (cizimBaglami === undefined) {
    try {
      cizimBaglami = document.createElement('canvas').getContext('2d');
    } catch {
      cizimBaglami = null;
    }
  }
  return cizimBaglami;
}

/** What the copies need of the real text's computed style, read while the layout is clean. */
type YaziStili = Record<(typeof YAZI_OZELLIKLERI)[number] | 'width', string>;

function stiliOku(inner: HTMLElement): YaziStili {
  const stil = getComputedStyle(inner);
  const oku = Object.fromEntries(YAZI_OZELLIKLERI.map((o) => [o, stil[o]])) as Omit<YaziStili, 'width'>;
  // The used width, fractions included, so the copy wraps where the real text would.
  return { ...oku, width: stil.width };
}

/** The guess for `is` from its words measured on a canvas in its font; undefined when unsure. */
function tahmin(is: SigdirmaIsi, stil: YaziStili, yukseklik: number): number | undefined {
  const b = baglam();
  const genislik = parseFloat(stil.width);
  // Features a canvas font does not take: no guess, the halving alone.
  const sade =
    stil.textTransform === 'none' &&
    stil.fontFeatureSettings === 'normal' &&
    stil.fontVariationSettings === 'normal' &&
    (stil.fontStretch === 'normal' || stil.fontStretch === '100%');
  if (!b || !sade || !(genislik > 0)) return undefined;
  b.font = `${stil.fontStyle} ${stil.fontWeight} ${is.fontSize}px ${stil.fontFamily}`;
  b.letterSpacing = stil.letterSpacing === 'normal' ? '0px' : stil.letterSpacing;
  b.wordSpacing = stil.wordSpacing === 'normal' ? '0px' : stil.wordSpacing;
  return sigacakBoyutuTahminEt(
    {
      metin: is.inner.textContent ?? '',
      fontSize: is.fontSize,
      minFontSize: is.minFontSize,
      maxLines: is.maxLines,
      lineHeight: is.lineHeight,
      genislik,
      yukseklik,
      olc: (parca) => b.measureText(parca).width,
    },
    STEP,
  );
}

/** A copy of `is`'s text with the real one's width and font, in the measuring box. */
function kopyala(is: SigdirmaIsi, stil: YaziStili, boyut: number): HTMLElement {
  const kopya = document.createElement('span');
  kopya.className = 'ast-inner';
  for (const ozellik of YAZI_OZELLIKLERI) kopya.style[ozellik] = stil[ozellik];
  kopya.style.width = stil.width;
  kopya.style.lineHeight = String(is.lineHeight);
  yaz(kopya, boyut);
  kopya.textContent = is.inner.textContent;
  kutu().appendChild(kopya);
  return kopya;
}

/** A text the full size did not fit, with what the search needs. */
interface Aday {
  is: SigdirmaIsi;
  stil: YaziStili;
  yukseklik: number;
}

export function hepsiniSigdir(hepsi: readonly SigdirmaIsi[]): void {
  const isler = hepsi.filter((is) => is.outer.isConnected);

  // Step 1: every text at its full size; one read pass finds those that fit already.
  for (const is of isler) {
    is.inner.classList.remove('ast-clamped');
    yaz(is.inner, is.fontSize);
  }
  const adaylar: Aday[] = [];
  for (const is of isler) {
    if (is.outer.clientWidth === 0) {
      is.sigdi?.(null);
      continue;
    }
    const yukseklik = is.outer.clientHeight;
    is.sigdi?.({ width: is.outer.clientWidth, height: yukseklik });
    if (!sigiyor(is, is.inner, is.fontSize, yukseklik))
      adaylar.push({ is, stil: stiliOku(is.inner), yukseklik });
  }
  if (adaylar.length === 0) return;

  // From here on only the copies change until the sizes found are written to the real texts.
  const sonuclar: { is: SigdirmaIsi; boyut: number; kesik: boolean }[] = [];
  const kopyalar: HTMLElement[] = [];
  let aramalar: Arama[] = [];
  const tahminler: { arama: Arama; boyut: number; ust: HTMLElement | undefined }[] = [];
  for (const { is, stil, yukseklik } of adaylar) {
    const smallest = Math.min(is.minFontSize, is.fontSize);
    const boyut = tahmin(is, stil, yukseklik);
    const kopya = kopyala(is, stil, boyut ?? smallest);
    kopyalar.push(kopya);
    const arama = { is, kopya, yukseklik, lo: smallest, hi: is.fontSize, deneme: smallest, loSigar: false };
    aramalar.push(arama);
    if (boyut === undefined) continue;
    const ust = boyut + STEP < is.fontSize ? kopyala(is, stil, boyut + STEP) : undefined;
    if (ust) kopyalar.push(ust);
    tahminler.push({ arama, boyut, ust });
  }

  // The guesses, all checked in one layout: the guess fits and the size above does not (or is
  // the full size, known not to fit) settles a text, as the halving would; else the range narrows.
  const bitenler = new Set<Arama>();
  for (const { arama: a, boyut, ust } of tahminler) {
    const sigar = sigiyor(a.is, a.kopya, boyut, a.yukseklik);
    const ustSigar = ust !== undefined && sigiyor(a.is, ust, boyut + STEP, a.yukseklik);
    if (sigar && !ustSigar) {
      sonuclar.push({ is: a.is, boyut, kesik: false });
      bitenler.add(a);
    } else if (sigar) {
      a.lo = boyut + STEP;
      a.loSigar = true;
    } else a.hi = boyut;
  }
  aramalar = aramalar.filter((a) => !bitenler.has(a));

  // Step 2: the smallest size; a text that does not fit even there is cut with an ellipsis.
  for (const a of aramalar) if (!a.loSigar) yaz(a.kopya, a.deneme);
  aramalar = aramalar.filter((a) => {
    if (a.loSigar || sigiyor(a.is, a.kopya, a.deneme, a.yukseklik)) return true;
    sonuclar.push({ is: a.is, boyut: a.deneme, kesik: true });
    return false;
  });

  // Then halve the range of every remaining text in lockstep.
  while (aramalar.length > 0) {
    const surenler: Arama[] = [];
    for (const a of aramalar) {
      const mid = Math.round((a.lo + a.hi) / 2 / STEP) * STEP;
      if (a.hi - a.lo <= STEP || mid <= a.lo || mid >= a.hi) {
        sonuclar.push({ is: a.is, boyut: a.lo, kesik: false });
        continue;
      }
      a.deneme = mid;
      yaz(a.kopya, mid);
      surenler.push(a);
    }
    for (const a of surenler) {
      if (sigiyor(a.is, a.kopya, a.deneme, a.yukseklik)) a.lo = a.deneme;
      else a.hi = a.deneme;
    }
    aramalar = surenler;
  }

  for (const kopya of kopyalar) kopya.remove();
  for (const { is, boyut, kesik } of sonuclar) {
    yaz(is.inner, boyut);
    if (!kesik) continue;
    is.inner.style.setProperty('--ast-lines', String(is.maxLines));
    is.inner.classList.add('ast-clamped');
  }
}
