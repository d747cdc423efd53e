import { describe, expect, it } from 'vitest';
import { type StilParcasi, stilSirasi } from './ilk_parcalar';

/** A bundle: each chunk's static imports and its own style sheets. */
function paket(parcalar: Record<string, StilParcasi>) {
  return (dosya: string) => parcalar[dosya];
}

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
    expect(stilSirasi('main.js', paket(parcalar))).toEqual(beklenen);
  });
});
