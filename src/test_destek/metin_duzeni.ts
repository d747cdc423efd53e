import { olculeriTaklitEt } from './dom_olculeri';

/**
 * A stand-in for the browser's layout of fitted texts (AutoSizeText's real texts and the copies
 * the search lays out): every character is half the font size wide, the text wraps anywhere onto
 * lines of the box's width, a line is 1.2 font sizes high, and the longest word cannot be broken.
 * `okumalar` counts the reads of a text's height: each is a layout in a browser.
 */
export interface MetinDuzeni {
  kutu: { width: number; height: number };
  /** The box as high as its text (a box sized by its content) instead of `kutu.height`. */
  yaziKadar: boolean;
  okumalar: number;
  geriAl(): void;
}

const KARAKTER = 0.5;

export function metinDuzeniniTaklitEt(): MetinDuzeni {
  const duzen: MetinDuzeni = {
    kutu: { width: 200, height: 200 },
    yaziKadar: false,
    okumalar: 0,
    geriAl: () => {},
  };
  const yukseklik = (el: HTMLElement) => {
    const boyut = parseFloat(el.style.fontSize);
    const en = (el.textContent ?? '').length * KARAKTER * boyut;
    return Math.max(1, Math.ceil(en / duzen.kutu.width)) * 1.2 * boyut;
  };
  duzen.geriAl = olculeriTaklitEt((el, ad) => {
    const { kutu } = duzen;
    if (el.classList.contains('ast-outer')) {
      if (ad === 'clientWidth') return kutu.width;
      if (ad !== 'clientHeight') return undefined;
      const ic = el.querySelector<HTMLElement>('.ast-inner');
      return duzen.yaziKadar && ic ? yukseklik(ic) : kutu.height;
    }
    if (!el.classList.contains('ast-inner')) return undefined;
    const boyut = parseFloat(el.style.fontSize);
    const yazi = el.textContent ?? '';
    const enUzunKelime = Math.max(...yazi.split(' ').map((k) => k.length)) * KARAKTER * boyut;
    if (ad === 'offsetHeight') {
      duzen.okumalar++;
      return yukseklik(el);
    }
    if (ad === 'clientWidth') return kutu.width;
    if (ad === 'scrollWidth') return Math.max(kutu.width, enUzunKelime);
    return undefined;
  });
  return duzen;
}
