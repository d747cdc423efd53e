/** @vitest-environment happy-dom */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { boyutGozcusunuTaklitEt } from '../test_destek/boyut_gozcusu';
import { metinDuzeniniTaklitEt, type MetinDuzeni } from '../test_destek/metin_duzeni';
import { AutoSizeText, type AutoSizeTextProps } from './auto_size_text';
import { sigdirmaBelleginiBosalt } from './metin_sigdirma';
import { ONCEDEN_EN_COK } from './onceden_sigdirma';

// The sizes found are kept by text, settings, box and font; a text met again in the same box
// takes its size with no layout. Fitting ahead fills the same store in idle time.

let duzen: MetinDuzeni;
/** The fonts' events: the fitting listens once, on its first text, so this stays for the file. */
const yaziTipleri = new EventTarget();

beforeAll(() => {
  Object.defineProperty(document, 'fonts', { configurable: true, value: yaziTipleri });
});

beforeEach(() => {
  boyutGozcusunuTaklitEt();
  duzen = metinDuzeniniTaklitEt();
  sigdirmaBelleginiBosalt();
});

afterEach(() => {
  duzen.geriAl();
  vi.unstubAllGlobals();
});

type Cizim = Partial<AutoSizeTextProps>;

const VARSAYILAN: AutoSizeTextProps = { text: 'Emergency and Health Problems', fontSize: 40 };

/** The fitted text's size and ellipsis, and the layout reads its fit took. */
interface Sonuc {
  boyut: number;
  kesik: boolean;
  okumalar: number;
}

function sonucu(ic: HTMLElement, okumaOncesi: number): Sonuc {
  return {
    boyut: parseFloat(ic.style.fontSize),
    kesik: ic.classList.contains('ast-clamped'),
    okumalar: duzen.okumalar - okumaOncesi,
  };
}

/** Draws the text, lets its fit finish and takes it away again. */
async function ciz(props: Cizim): Promise<Sonuc> {
  const once = duzen.okumalar;
  const { container, unmount } = await act(async () => render(<AutoSizeText {...VARSAYILAN} {...props} />));
  const sonuc = sonucu(container.querySelector<HTMLElement>('.ast-inner')!, once);
  unmount();
  return sonuc;
}

/** The size a fresh search finds: the store emptied before. */
async function tazeArama(props: Cizim): Promise<Sonuc> {
  sigdirmaBelleginiBosalt();
  return ciz(props);
}

const METINLER: { ad: string; props: Cizim; kutu?: MetinDuzeni['kutu'] }[] = [
  { ad: 'shrunk onto one line', props: { maxLines: 1 } },
  { ad: 'shrunk onto two lines', props: { maxLines: 2 } },
  { ad: 'at its full size', props: { text: 'Movies', maxLines: 2 } },
  { ad: 'held by its longest word', props: { text: 'Inspirational', maxLines: 3 } },
  { ad: 'within a low box', props: { maxLines: 3 }, kutu: { width: 200, height: 60 } },
  {
    ad: 'cut below its smallest size',
    props: { maxLines: 1, minFontSize: 12 },
    kutu: { width: 100, height: 200 },
  },
];

describe('The store of fits', () => {
  it.each(METINLER)(
    'a text $ad takes again, with no layout, the size a fresh search finds',
    async ({ props, kutu }) => {
      if (kutu) duzen.kutu = kutu;
      const taze = await tazeArama(props);
      expect(taze.okumalar).toBeGreaterThan(0);
      const tekrar = await ciz(props);
      expect(tekrar).toEqual({ boyut: taze.boyut, kesik: taze.kesik, okumalar: 0 });
    },
  );

  it('a box sized by its text is measured with the text at its full size, as a fresh one is', async () => {
    duzen.yaziKadar = true;
    const { container, rerender } = await act(async () =>
      render(<AutoSizeText {...VARSAYILAN} maxLines={1} />),
    );
    const ic = container.querySelector<HTMLElement>('.ast-inner')!;
    expect(sonucu(ic, 0).boyut).toBe(13.5);
    // The new text comes in at the old one's size, and its box with it; it still fits at its full size.
    await act(async () => rerender(<AutoSizeText {...VARSAYILAN} maxLines={1} text="Movies" />));
    expect(sonucu(ic, 0).boyut).toBe((await tazeArama({ maxLines: 1, text: 'Movies' })).boyut);
  });

  it('a text that comes back into the same box takes its size with no layout', async () => {
    const { container, rerender } = await act(async () => render(<AutoSizeText {...VARSAYILAN} />));
    const ic = container.querySelector<HTMLElement>('.ast-inner')!;
    const ilk = sonucu(ic, 0);
    await act(async () => rerender(<AutoSizeText {...VARSAYILAN} text="Movies" />));
    expect(sonucu(ic, 0).boyut).toBe(40);
    const once = duzen.okumalar;
    await act(async () => rerender(<AutoSizeText {...VARSAYILAN} />));
    expect(sonucu(ic, once)).toEqual({ ...ilk, okumalar: 0 });
  });

  it.each<{ ad: string; degisim: Cizim; kutu?: MetinDuzeni['kutu'] }>([
    { ad: 'width', degisim: {}, kutu: { width: 120, height: 200 } },
    { ad: 'height', degisim: { maxLines: 3 }, kutu: { width: 200, height: 60 } },
    { ad: 'weight', degisim: { bold: true } },
    { ad: 'family', degisim: { soru: true } },
    { ad: 'largest size', degisim: { fontSize: 36 } },
  ])('a changed $ad is fitted afresh', async ({ degisim, kutu }) => {
    const temel: Cizim = { maxLines: degisim.maxLines ?? 2 };
    await ciz(temel);
    expect((await ciz(temel)).okumalar).toBe(0);
    if (kutu) duzen.kutu = kutu;
    const degisik = await ciz({ ...temel, ...degisim });
    expect(degisik.okumalar).toBeGreaterThan(0);
    expect(degisik.boyut).toBe((await tazeArama({ ...temel, ...degisim })).boyut);
  });

  it('forgets its sizes when a web font has loaded, and fits the texts shown again', async () => {
    const { container } = await act(async () => render(<AutoSizeText {...VARSAYILAN} />));
    expect((await ciz({})).okumalar).toBe(0);
    const once = duzen.okumalar;
    await act(async () => {
      yaziTipleri.dispatchEvent(new Event('loadingdone'));
    });
    // The text on screen fitted again, by a search.
    expect(duzen.okumalar).toBeGreaterThan(once);
    expect(parseFloat(container.querySelector<HTMLElement>('.ast-inner')!.style.fontSize)).toBe(13.5);
  });
});

/** Stands in for the idle callbacks: queued until a test runs them with the time it gives. */
function bostaKuyrugu() {
  const kuyruk = new Map<number, IdleRequestCallback>();
  let sonId = 0;
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => {
    kuyruk.set(++sonId, cb);
    return sonId;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => kuyruk.delete(id));
  return {
    kuyruk,
    /** Runs the callbacks queued now, each given `kalan()` ms each time it asks. */
    calistir(kalan: () => number) {
      const simdiki = [...kuyruk];
      kuyruk.clear();
      for (const [, cb] of simdiki) cb({ didTimeout: false, timeRemaining: kalan });
    },
  };
}

const SONRAKILER = [
  'Emergency and Health Problems',
  'Movies',
  'Inspirational',
  'Human in Nature',
  'Bridging Cultures',
  'Studying Abroad',
  'My Environment',
  'World Heritage',
];

describe('Fitting ahead', () => {
  /** Draws a box showing the first text, told the others may come. */
  async function kutuyuCiz(sonrakiler: readonly string[]) {
    return act(async () =>
      render(<AutoSizeText {...VARSAYILAN} maxLines={2} text="Movies" sonrakiler={sonrakiler} />),
    );
  }

  it('fits the coming texts in idle time to the sizes a fresh search finds', async () => {
    const tazeler = [];
    for (const text of SONRAKILER) tazeler.push(await tazeArama({ text, maxLines: 2 }));
    sigdirmaBelleginiBosalt();
    const bosta = bostaKuyrugu();
    const { unmount } = await kutuyuCiz(SONRAKILER);
    for (let i = 0; i < 10 && bosta.kuyruk.size > 0; i++) bosta.calistir(() => 50);
    expect(bosta.kuyruk.size).toBe(0);
    unmount();
    for (const [i, text] of SONRAKILER.entries()) {
      const { boyut, kesik } = tazeler[i]!;
      expect(await ciz({ text, maxLines: 2 })).toEqual({ boyut, kesik, okumalar: 0 });
    }
  });

  it('waits for a slice with room, and stops when the box goes', async () => {
    const bosta = bostaKuyrugu();
    const { unmount } = await kutuyuCiz(SONRAKILER);
    // No room: nothing fitted, asked again.
    bosta.calistir(() => 0);
    expect(bosta.kuyruk.size).toBe(1);
    // Room for one batch only.
    let sorulan = 0;
    bosta.calistir(() => (sorulan++ === 0 ? 50 : 0));
    expect(bosta.kuyruk.size).toBe(1);
    unmount();
    expect(bosta.kuyruk.size).toBe(0);
    // The first batch was fitted, the last text never was.
    expect((await ciz({ text: SONRAKILER[0], maxLines: 2 })).okumalar).toBe(0);
    expect((await ciz({ text: SONRAKILER.at(-1), maxLines: 2 })).okumalar).toBeGreaterThan(0);
  });

  it('goes on after a batch that took longer than any idle period', async () => {
    const bosta = bostaKuyrugu();
    // Every reading of the clock 60 ms on: each batch seems to take longer than the 50 ms given.
    let saat = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (saat += 60));
    const { unmount } = await kutuyuCiz(SONRAKILER);
    for (let i = 0; i < 3 * SONRAKILER.length && bosta.kuyruk.size > 0; i++) bosta.calistir(() => 50);
    vi.restoreAllMocks();
    expect(bosta.kuyruk.size).toBe(0);
    unmount();
    expect((await ciz({ text: SONRAKILER.at(-1), maxLines: 2 })).okumalar).toBe(0);
  });

  it('fits no more of a list than its share of the store', async () => {
    const bosta = bostaKuyrugu();
    const metinler = Array.from({ length: ONCEDEN_EN_COK + 1 }, (_, i) => `word ${i}`);
    const { unmount } = await kutuyuCiz(metinler);
    for (let i = 0; i < 2 * ONCEDEN_EN_COK && bosta.kuyruk.size > 0; i++) bosta.calistir(() => 50);
    unmount();
    expect((await ciz({ text: metinler[ONCEDEN_EN_COK - 1], maxLines: 2 })).okumalar).toBe(0);
    expect((await ciz({ text: metinler[ONCEDEN_EN_COK], maxLines: 2 })).okumalar).toBeGreaterThan(0);
  });
});
