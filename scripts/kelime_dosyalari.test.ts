/*
 * Checks which files the offline cache treats as belonging to words, and how the manifest is
 * reordered for them. The first case compares the map made from the real content tables with the
 * files on disk; the second gives the transform a small map and manifest of its own.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kelimeDosyalari, kelimeDosyalariniAyir, type ManifestGirdisi } from './kelime_dosyalari.ts';

const KOK = join(import.meta.dirname, '..');
const dosyalar = kelimeDosyalari();

describe("the words' files, a second stage of the offline cache", () => {
  it('are every shipped picture and sound but those of the screens and the effects', () => {
    const yayinlanan = ['images', 'sounds'].flatMap((klasor) =>
      readdirSync(join(KOK, 'public', 'assets', klasor)).map((ad) => `assets/${klasor}/${ad}`),
    );
    // What no word claims is left to the shell, which is precached on install.
    const kabuk = yayinlanan.filter((y) => !dosyalar.has(y));
    // Each named file exists: a wrong name would leave a word's file out of both stages.
    expect([...dosyalar.keys()].filter((y) => !yayinlanan.includes(y))).toEqual([]);
    expect(kabuk).toEqual(
      expect.arrayContaining([
        'assets/images/garden.png',
        'assets/images/quillmere.png',
        'assets/images/perfect.png',
        'assets/sounds/right_answer.mp3',
        'assets/sounds/click2.mp3',
      ]),
    );
    // A bound on the size of the shell: word files that stopped matching by path would pile up
    // here.
    expect(kabuk.length).toBeLessThan(40);
    // A picture named by several words keeps the unit of the first row that names it.
    expect(dosyalar.get('assets/images/abroad.png')).toBe(1);
  });

  it('go last in the manifest, marked with their unit and in unit order; the rest is left as it was', async () => {
    const girdi = (url: string): ManifestGirdisi => ({ url, revision: 'r', size: 1 });
    const sonuc = await kelimeDosyalariniAyir(
      new Map([
        ['assets/images/b.png', 2],
        ['assets/sounds/a.mp3', 1],
      ]),
    )([
      girdi('assets/images/b.png'),
      girdi('index.html'),
      girdi('assets/sounds/a.mp3'),
      girdi('assets/db/db9.db'),
    ]);
    // The picture came first in the input but has unit 2, so it ends up after the sound of unit 1.
    expect(sonuc.manifest.map((g) => [g.url, g.unite])).toEqual([
      ['index.html', undefined],
      ['assets/db/db9.db', undefined],
      ['assets/sounds/a.mp3', 1],
      ['assets/images/b.png', 2],
    ]);
  });
});
