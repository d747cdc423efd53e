import { readPictureTable, readWordTable } from './content/paths.mjs';

/** An entry of the offline cache's file list, as the build hands it to the worker. */
export interface ManifestGirdisi {
  url: string;
  revision: string | null;
  size: number;
  /** For a word's picture or sound: its unit, fetched in the background after the shell. */
  unite?: number;
}

/**
 * The words' pictures and sounds (file path to unit) from the content tables, leaving out the
 * pictures the screens themselves show (the unit tiles, the finished screens, the menus): those
 * belong to the shell, as do the effect sounds, which no word names.
 */
export function kelimeDosyalari(): Map<string, number> {
  const ekranResimleri = new Set(readPictureTable().map((r) => r.resim));
  const dosyalar = new Map<string, number>();
  for (const satir of readWordTable()) {
    const unite = satir.unite;
    const resim = `assets/images/${satir.resim}.png`;
    const ses = `assets/sounds/${satir.ses}.mp3`;
    if (satir.resim && !ekranResimleri.has(satir.resim) && !dosyalar.has(resim)) dosyalar.set(resim, unite);
    if (satir.ses && !dosyalar.has(ses)) dosyalar.set(ses, unite);
  }
  return dosyalar;
}

/**
 * Marks the words' files with their unit and puts them last, unit by unit: the worker precaches
 * the rest (the shell) on install and fetches these in the background afterwards.
 */
export function kelimeDosyalariniAyir(dosyalar: Map<string, number>) {
  return async (girdiler: ManifestGirdisi[]) => {
    const kabuk: ManifestGirdisi[] = [];
    const kelimeler: ManifestGirdisi[] = [];
    for (const g of girdiler) {
      const unite = dosyalar.get(g.url);
      if (unite === undefined) kabuk.push(g);
      else kelimeler.push({ ...g, unite });
    }
    kelimeler.sort((a, b) => (a.unite ?? 0) - (b.unite ?? 0));
    return { manifest: [...kabuk, ...kelimeler], warnings: [] };
  };
}
