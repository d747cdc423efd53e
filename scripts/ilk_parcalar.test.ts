/*
 * Checks the order and the selection of style sheets on small hand-made chunk graphs. The first
 * group gives the walk over static imports a lookup function and compares the list it returns. The
 * second passes whole chunk lists, with some sheets taken as already on the page, and compares the
 * map from chunk name to sheet paths that remains.
 */
import { describe, expect, it } from 'vitest';
import { type EkranParcasi, ekranStilleri, type StilParcasi, stilSirasi } from './ilk_parcalar';

/** A bundle: each chunk's static imports and its own style sheets. */
function paket(parcalar: Record<string, StilParcasi>) {
  // An unknown file gives undefined, which the walk skips; the import of 'yok.js' below depends on
  // that.
  return (dosya: string) => parcalar[dosya];
}

// In the depth-first case the walk goes from main.js to kart.js to ortak.js, so ortak.css comes
// out first and kart.css second. When state.js then asks for ortak.js it has been seen already, so
// only state.css is added before main.css.
describe('the style sheets linked ahead for the app chunk', () => {
  it.each([
    [
      'a chunk alone: its own sheets in their order',
      { 'main.js': { imports: [], css: ['a.css', 'b.css'] } },
      ['a.css', 'b.css'],
    ],
    [
      'imports before the chunk, depth first, each in import order',
      {
        'main.js': { imports: ['kart.js', 'state.js'], css: ['main.css'] },
        'kart.js': { imports: ['ortak.js'], css: ['kart.css'] },
        'ortak.js': { imports: [], css: ['ortak.css'] },
        'state.js': { imports: ['ortak.js'], css: ['state.css'] },
      },
      ['ortak.css', 'kart.css', 'state.css', 'main.css'],
    ],
    [
      'a chunk reached twice, and one sheet in two chunks, listed once',
      {
        'main.js': { imports: ['a.js', 'b.js', 'a.js'], css: ['main.css'] },
        'a.js': { imports: ['b.js'], css: ['ortak.css'] },
        'b.js': { imports: ['main.js'], css: ['ortak.css', 'b.css'] },
      },
      ['ortak.css', 'b.css', 'main.css'],
    ],
    [
      'files that are not chunks (the libraries without sheets) add nothing',
      {
        'main.js': { imports: ['react.js', 'yok.js'], css: ['main.css'] },
        'react.js': { imports: [], css: [] },
      },
      ['main.css'],
    ],
  ])('%s', (_durum, parcalar, beklenen) => {
    // The case with a chunk reached twice also holds a cycle: b.js imports main.js. A chunk is
    // marked as seen before its imports are walked, which is what ends the recursion there.
    expect(stilSirasi('main.js', paket(parcalar))).toEqual(beklenen);
  });
});

/** A chunk of the bundle; `talep` marks one a dynamic import loads. */
const parca = (fileName: string, talep: boolean, imports: string[], css: string[]): EkranParcasi => ({
  fileName,
  name: fileName.replace(/-\w+\.js$/, ''),
  isDynamicEntry: talep,
  imports,
  css,
});

describe('the held-back sheets listed for the chunks loaded on demand', () => {
  // These chunks join each case below. The main chunk is loaded on demand, but its sheets are on
  // the page, so it never shows up in a result; test_servisleri is not, so its sheet appears only
  // through the chunks that import it.
  const ORTAK = [
    parca('main-1.js', true, ['state-1.js'], ['main.css']),
    parca('state-1.js', false, [], ['state.css']),
    parca('test_servisleri-1.js', false, ['state-1.js'], ['test_servisleri.css']),
  ];
  const SAYFADAKILER = ['state.css', 'main.css'];
  it.each([
    [
      'a screen: its imports sheets first, then its own, without the ones on the page',
      [
        parca('unite_giris-1.js', true, ['state-1.js', 'top_bar-1.js'], ['unite_giris.css']),
        parca('top_bar-1.js', false, [], ['top_bar.css']),
      ],
      { unite_giris: ['/top_bar.css', '/unite_giris.css'] },
    ],
    [
      'two quizzes sharing a chunk: each lists the shared sheet',
      [
        parca('ingilizce-1.js', true, ['test_servisleri-1.js'], ['ingilizce.css']),
        parca('turkce-1.js', true, ['test_servisleri-1.js'], []),
      ],
      { ingilizce: ['/test_servisleri.css', '/ingilizce.css'], turkce: ['/test_servisleri.css'] },
    ],
    [
      'the app chunk, a library and a chunk whose sheets are all on the page: not listed',
      [parca('react-dom-1.js', true, [], []), parca('test_kancalari-1.js', true, ['state-1.js'], [])],
      {},
    ],
    [
      'a shared chunk that is not loaded on demand itself: not listed',
      [parca('top_bar-1.js', false, [], ['top_bar.css'])],
      {},
    ],
  ])('%s', (_durum, parcalar, beklenen) => {
    expect(ekranStilleri([...ORTAK, ...parcalar], SAYFADAKILER)).toEqual(beklenen);
  });

  it('refuses two chunks of one name: the page could not tell their screens apart', () => {
    // Both file names shorten to the name a, and both chunks have a sheet left to list. The clash
    // is looked for only after chunks without remaining sheets are skipped.
    const iki = [parca('a-1.js', true, [], ['a.css']), { ...parca('a-2.js', true, [], ['b.css']) }];
    expect(() => ekranStilleri(iki, [])).toThrow('named a');
  });
});
