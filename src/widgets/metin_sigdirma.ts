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
 *
 * Every size found is kept (sigdirma_bellegi.ts) under the text, its sizes, its box and its font,
 * all read from what the report leaves clean (client sizes, computed style): a text fitted before
 * in the same box takes its size again with no layout at all. `oncedenSigdir` fills the same
 * store ahead, in idle time, with the texts a box is about to show.
 */
import { sigacakBoyutuTahminEt } from './metin_tahmini';
import { SigdirmaBellegi, type Sigis } from './sigdirma_bellegi';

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

/** Room for a few units' quiz texts with the home grid's and the cards'. */
const BELLEK_SINIRI = 500;
const bellek = new SigdirmaBellegi(BELLEK_SINIRI);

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
    // The sizes found in the fallback font are not those of the font that came.
    bellek.temizle();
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
  yaziTipleriniDinle();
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

/** What of a text's own settings decides its fit, besides its words, box and font. */
export type SigdirmaBoyutlari = Pick<SigdirmaIsi, 'fontSize' | 'minFontSize' | 'maxLines' | 'lineHeight'>;

/** What the copies need of the real text's computed style, read while the layout is clean. */
type YaziStili = Record<(typeof YAZI_OZELLIKLERI)[number] | 'width', string>;

/** A text's box and font as its last fit read them (all clean in an observer's report). */
export interface KutuOlcusu {
  /** The outer box's client size. */
  genislik: number;
  yukseklik: number;
  stil: YaziStili;
}

/** The last reading of every box fitted, by its outer box: fitting ahead for a box starts from it. */
const sonOlculer = new WeakMap<Element, KutuOlcusu>();

export function kutuOlcusu(outer: Element): KutuOlcusu | undefined {
  return sonOlculer.get(outer);
}

/**
 * What a fit's key holds besides the text: the settings, the box and the font. Built once for a
 * box whose many texts are looked up (fitting ahead).
 */
export function kutuAnahtari(b: SigdirmaBoyutlari, olcu: KutuOlcusu): string {
  const { stil } = olcu;
  return [
    b.fontSize,
    b.minFontSize,
    b.maxLines,
    b.lineHeight,
    olcu.genislik,
    olcu.yukseklik,
    stil.width,
    ...YAZI_OZELLIKLERI.map((o) => stil[o]),
  ].join('\u0000');
}

/** The key of a fit: everything its result depends on. The text comes last, whatever it holds. */
export function sigdirmaAnahtari(kutu: string, metin: string): string {
  return `${kutu}\u0001${metin}`;
}

/** Whether the size of the fit under `anahtar` is known. */
export function sigisBiliniyor(anahtar: string): boolean {
  return bellek.var(anahtar);
}

/** A text to fit on copies: its words and settings, with the box and font read from the real one. */
export interface KopyaIsi {
  metin: string;
  boyutlar: SigdirmaBoyutlari;
  stil: YaziStili;
  /** The real box's height: a copy never stands in the real box. */
  yukseklik: number;
  /** Where the size found is kept; none: not kept. */
  anahtar: string | undefined;
}

interface Arama {
  is: KopyaIsi;
  /** Where its result goes in the list searched. */
  sira: number;
  /** The copy the sizes are tried on. */
  kopya: HTMLElement;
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

/** Read only: whether `el` at the size last written fits `maxLines` lines and `height`. */
function sigiyor(b: SigdirmaBoyutlari, el: HTMLElement, size: number, height: number): boolean {
  const h = el.offsetHeight;
  const lines = Math.round(h / (size * b.lineHeight));
  return el.scrollWidth <= el.clientWidth + 0.5 && lines <= b.maxLines && h <= height + 0.5;
}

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

function stiliOku(inner: HTMLElement): YaziStili {
  const stil = getComputedStyle(inner);
  const oku = Object.fromEntries(YAZI_OZELLIKLERI.map((o) => [o, stil[o]])) as Omit<YaziStili, 'width'>;
  // The used width, fractions included, so the copy wraps where the real text would.
  return { ...oku, width: stil.width };
}

/** The guess for `is` from its words measured on a canvas in its font; undefined when unsure. */
function tahmin(is: KopyaIsi): number | undefined {
  const b = baglam();
  const { stil, boyutlar } = is;
  const genislik = parseFloat(stil.width);
  // Features a canvas font does not take: no guess, the halving alone.
  const sade =
    stil.textTransform === 'none' &&
    stil.fontFeatureSettings === 'normal' &&
    stil.fontVariationSettings === 'normal' &&
    (stil.fontStretch === 'normal' || stil.fontStretch === '100%');
  if (!b || !sade || !(genislik > 0)) return undefined;
  b.font = `${stil.fontStyle} ${stil.fontWeight} ${boyutlar.fontSize}px ${stil.fontFamily}`;
  b.letterSpacing = stil.letterSpacing === 'normal' ? '0px' : stil.letterSpacing;
  b.wordSpacing = stil.wordSpacing === 'normal' ? '0px' : stil.wordSpacing;
  return sigacakBoyutuTahminEt(
    {
      metin: is.metin,
      fontSize: boyutlar.fontSize,
      minFontSize: boyutlar.minFontSize,
      maxLines: boyutlar.maxLines,
      lineHeight: boyutlar.lineHeight,
      genislik,
      yukseklik: is.yukseklik,
      olc: (parca) => b.measureText(parca).width,
    },
    STEP,
  );
}

/** A copy of `is`'s text with the real one's width and font, in the measuring box. */
function kopyala(is: KopyaIsi, boyut: number): HTMLElement {
  const kopya = document.createElement('span');
  kopya.className = 'ast-inner';
  for (const ozellik of YAZI_OZELLIKLERI) kopya.style[ozellik] = is.stil[ozellik];
  kopya.style.width = is.stil.width;
  kopya.style.lineHeight = String(is.boyutlar.lineHeight);
  yaz(kopya, boyut);
  kopya.textContent = is.metin;
  kutu().appendChild(kopya);
  return kopya;
}

/** Writes a fit found to the real text. */
function sonucuYaz(inner: HTMLElement, maxLines: number, { boyut, kesik }: Sigis): void {
  yaz(inner, boyut);
  if (!kesik) {
    inner.classList.remove('ast-clamped');
    return;
  }
  const satir = String(maxLines);
  if (inner.style.getPropertyValue('--ast-lines') !== satir) inner.style.setProperty('--ast-lines', satir);
  inner.classList.add('ast-clamped');
}

/** A text to fit now, with its box and font as the report's clean layout has them. */
interface Olculen {
  olcu: KutuOlcusu;
  anahtar: string;
}

function ayniStil(a: YaziStili, b: YaziStili): boolean {
  return a.width === b.width && YAZI_OZELLIKLERI.every((o) => a[o] === b[o]);
}

export function hepsiniSigdir(hepsi: readonly SigdirmaIsi[]): void {
  const isler = hepsi.filter((is) => is.outer.isConnected);

  // Every read first, while the layout reported is still clean: the boxes and fonts, the key of
  // each fit.
  const olculenler = isler.map((is): Olculen | undefined => {
    const genislik = is.outer.clientWidth;
    if (genislik === 0) return undefined;
    const olcu = { genislik, yukseklik: is.outer.clientHeight, stil: stiliOku(is.inner) };
    return { olcu, anahtar: sigdirmaAnahtari(kutuAnahtari(is, olcu), is.inner.textContent ?? '') };
  });

  // Step 1: a text fitted before takes its size; every other text its full size, and one read
  // pass finds those that fit already.
  const denenecekler: { is: SigdirmaIsi; once: Olculen | undefined }[] = [];
  isler.forEach((is, i) => {
    const once = olculenler[i];
    const bilinen = once && bellek.al(once.anahtar);
    if (bilinen) {
      // Only a box of a size of its own has fits kept: this one is such a box.
      sonOlculer.set(is.outer, once.olcu);
      is.sigdi?.({ width: once.olcu.genislik, height: once.olcu.yukseklik });
      sonucuYaz(is.inner, is.maxLines, bilinen);
      return;
    }
    is.inner.classList.remove('ast-clamped');
    yaz(is.inner, is.fontSize);
    denenecekler.push({ is, once });
  });
  const adaylar: { is: SigdirmaIsi; yukseklik: number; once: Olculen | undefined }[] = [];
  for (const { is, once } of denenecekler) {
    if (is.outer.clientWidth === 0) {
      is.sigdi?.(null);
      continue;
    }
    const yukseklik = is.outer.clientHeight;
    is.sigdi?.({ width: is.outer.clientWidth, height: yukseklik });
    // A box that changed with its text's size is sized by its text: what fits it then hangs on
    // more than the key holds, and it is not kept.
    const sabit = once && once.olcu.genislik === is.outer.clientWidth && once.olcu.yukseklik === yukseklik;
    if (sabit) sonOlculer.set(is.outer, once.olcu);
    if (!sigiyor(is, is.inner, is.fontSize, yukseklik))
      adaylar.push({ is, yukseklik, once: sabit ? once : undefined });
    else if (sabit) bellek.koy(once.anahtar, { boyut: is.fontSize, kesik: false });
  }
  if (adaylar.length === 0) return;

  const sonuclar = kopyalardaAra(
    adaylar.map(({ is, yukseklik, once }) => {
      const stil = stiliOku(is.inner);
      return {
        metin: is.inner.textContent ?? '',
        boyutlar: is,
        stil,
        yukseklik,
        // Nor is one whose font changed with its size (a spacing in em).
        anahtar: once && ayniStil(once.olcu.stil, stil) ? once.anahtar : undefined,
      };
    }),
  );
  adaylar.forEach(({ is }, i) => sonucuYaz(is.inner, is.maxLines, sonuclar[i]!));
}

/**
 * Fits texts on copies alone, their full size checked first (fitting ahead: no real text
 * shows them yet). The sizes found are kept.
 */
export function kopyalardaSigdir(isler: readonly KopyaIsi[]): void {
  const kopyalar = isler.map((is) => kopyala(is, is.boyutlar.fontSize));
  const sigmayanlar = isler.filter((is, i) => {
    if (!sigiyor(is.boyutlar, kopyalar[i]!, is.boyutlar.fontSize, is.yukseklik)) return true;
    if (is.anahtar !== undefined) bellek.koy(is.anahtar, { boyut: is.boyutlar.fontSize, kesik: false });
    return false;
  });
  for (const kopya of kopyalar) kopya.remove();
  kopyalardaAra(sigmayanlar);
}

/**
 * The search, on copies, for texts known not to fit at their full size; the sizes found are
 * kept and returned in the order of `isler`.
 */
function kopyalardaAra(isler: readonly KopyaIsi[]): Sigis[] {
  // From here on only the copies change until the sizes found are written to the real texts.
  const sonuclar: Sigis[] = [];
  const bitir = (a: Arama, sigis: Sigis): void => {
    sonuclar[a.sira] = sigis;
    if (a.is.anahtar !== undefined) bellek.koy(a.is.anahtar, sigis);
  };
  const kopyalar: HTMLElement[] = [];
  let aramalar: Arama[] = [];
  const tahminler: { arama: Arama; boyut: number; ust: HTMLElement | undefined }[] = [];
  isler.forEach((is, sira) => {
    const { fontSize, minFontSize } = is.boyutlar;
    const smallest = Math.min(minFontSize, fontSize);
    const boyut = tahmin(is);
    const kopya = kopyala(is, boyut ?? smallest);
    kopyalar.push(kopya);
    const arama = { is, sira, kopya, lo: smallest, hi: fontSize, deneme: smallest, loSigar: false };
    aramalar.push(arama);
    if (boyut === undefined) return;
    const ust = boyut + STEP < fontSize ? kopyala(is, boyut + STEP) : undefined;
    if (ust) kopyalar.push(ust);
    tahminler.push({ arama, boyut, ust });
  });

  // The guesses, all checked in one layout: the guess fits and the size above does not (or is
  // the full size, known not to fit) settles a text, as the halving would; else the range narrows.
  const bitenler = new Set<Arama>();
  for (const { arama: a, boyut, ust } of tahminler) {
    const b = a.is.boyutlar;
    const sigar = sigiyor(b, a.kopya, boyut, a.is.yukseklik);
    const ustSigar = ust !== undefined && sigiyor(b, ust, boyut + STEP, a.is.yukseklik);
    if (sigar && !ustSigar) {
      bitir(a, { boyut, kesik: false });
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
    if (a.loSigar || sigiyor(a.is.boyutlar, a.kopya, a.deneme, a.is.yukseklik)) return true;
    bitir(a, { boyut: a.deneme, kesik: true });
    return false;
  });

  // Then halve the range of every remaining text in lockstep.
  while (aramalar.length > 0) {
    const surenler: Arama[] = [];
    for (const a of aramalar) {
      const mid = Math.round((a.lo + a.hi) / 2 / STEP) * STEP;
      if (a.hi - a.lo <= STEP || mid <= a.lo || mid >= a.hi) {
        bitir(a, { boyut: a.lo, kesik: false });
        continue;
      }
      a.deneme = mid;
      yaz(a.kopya, mid);
      surenler.push(a);
    }
    for (const a of surenler) {
      if (sigiyor(a.is.boyutlar, a.kopya, a.deneme, a.is.yukseklik)) a.lo = a.deneme;
      else a.hi = a.deneme;
    }
    aramalar = surenler;
  }

  for (const kopya of kopyalar) kopya.remove();
  return sonuclar;
}

/** Forgets every size found (for tests: each starts from an empty store). */
export function sigdirmaBelleginiBosalt(): void {
  bellek.temizle();
}
