/**
 * Fitting ahead: the texts a box is about to show (a quiz's next questions, its options, its
 * counter) are fitted in idle time on copies, with the box's and font's reading from its last
 * fit, and kept (metin_sigdirma.ts); when one of them comes into the box its size is known and
 * is written without any layout. One text at a time, and only while both the idle period and a
 * short budget per callback have room for another text as long as the last one took.
 */
import {
  kopyalardaSigdir,
  kutuAnahtari,
  kutuOlcusu,
  sigdirmaAnahtari,
  sigisBiliniyor,
  type KopyaIsi,
  type KutuOlcusu,
  type SigdirmaBoyutlari,
} from './metin_sigdirma';
import { bostayken } from '../state/sonraki_gorev';

/** A box fitted by `sigdir`, by its outer box, with the settings its texts are fitted with. */
export interface OncedenKutu extends SigdirmaBoyutlari {
  outer: HTMLElement;
}

/**
 * Texts per batch. One: a text's search lays it out at several new sizes, each shaped afresh
 * (some 5 ms on a slow phone), and a tap that comes meanwhile waits for the batch to end.
 */
const DILIM = 1;
/** What a batch is taken to cost before one has been timed, ms. */
const ILK_TAHMIN_MS = 6;
/**
 * The most one idle callback works, ms, however long the idle period: a tap that comes during
 * it waits for it to end.
 */
const DILIM_SURESI_MS = 10;
/** A box's list is fitted only this far: a longer one would push out what other screens keep. */
export const ONCEDEN_EN_COK = 150;
/** Where there is no idle callback: a later task, given this many ms. */
const YEDEK_BEKLEME_MS = 50;
const YEDEK_SURE_MS = 8;
/** Idle periods a box not fitted yet (no width) is waited for before its list is given up. */
const EN_COK_BEKLEME = 20;

type Bosta = (deadline: IdleDeadline) => void;

const bostaCalistir = (is: Bosta) => bostayken(is, { yedekMs: YEDEK_BEKLEME_MS, yedekSureMs: YEDEK_SURE_MS });

/**
 * Fits `metinler` for `kutu` in idle time, once the box has been fitted, skipping those whose
 * size is known. Returns the canceller; call it when the box goes.
 */
export function oncedenSigdir(kutu: OncedenKutu, metinler: readonly string[]): () => void {
  const liste = metinler.slice(0, ONCEDEN_EN_COK);
  let sira = 0;
  let olcu: KutuOlcusu | undefined;
  /** The key of the box as `olcu` reads it, the texts' keys built on it. */
  let onEk = '';
  let batchSuresi = ILK_TAHMIN_MS;
  let bekleme = 0;
  let vazgec: (() => void) | undefined;

  const dilim: Bosta = (deadline) => {
    vazgec = undefined;
    if (!kutu.outer.isConnected) return;
    const son = kutuOlcusu(kutu.outer);
    // A box not fitted yet waits; one fitted anew to another size or font starts its list again.
    if (son !== olcu) {
      olcu = son;
      const yeni = son ? kutuAnahtari(kutu, son) : '';
      if (yeni !== onEk) sira = 0;
      onEk = yeni;
    }
    if (!son && ++bekleme > EN_COK_BEKLEME) return;
    if (son) {
      // The budget holds back a second batch, never the first: every callback with room in its
      // idle period gets on with the list.
      const bitis = performance.now() + DILIM_SURESI_MS;
      let calisti = false;
      const vaktiVar = () =>
        deadline.timeRemaining() > batchSuresi + 1 && (!calisti || performance.now() + batchSuresi <= bitis);
      while (sira < liste.length && vaktiVar()) {
        const isler = siradakiler(son);
        if (isler.length === 0) continue;
        const bas = performance.now();
        kopyalardaSigdir(isler);
        calisti = true;
        // No more than the budget: a batch slowed by something else (a collection) must not
        // keep every later idle period from being long enough for one.
        batchSuresi = Math.min(performance.now() - bas, DILIM_SURESI_MS);
      }
    }
    if (sira < liste.length) vazgec = bostaCalistir(dilim);
  };

  /** Up to a batch of the next texts whose size is not known yet. */
  const siradakiler = (son: KutuOlcusu): KopyaIsi[] => {
    const isler: KopyaIsi[] = [];
    while (sira < liste.length && isler.length < DILIM) {
      const metin = liste[sira++]!;
      const anahtar = sigdirmaAnahtari(onEk, metin);
      if (sigisBiliniyor(anahtar) || isler.some((is) => is.anahtar === anahtar)) continue;
      isler.push({ metin, boyutlar: kutu, stil: son.stil, yukseklik: son.yukseklik, anahtar });
    }
    return isler;
  };

  vazgec = bostaCalistir(dilim);
  return () => {
    vazgec?.();
    vazgec = undefined;
  };
}
