import type { Plugin } from 'vite';

/** What the stylesheet order needs of an output chunk. */
export interface StilParcasi {
  imports: readonly string[];
  css: Iterable<string>;
}

/**
 * The style sheets the module loader would add for `giris` and everything it imports, in the
 * order it adds them: each chunk's imports first, then the chunk's own sheets.
 */
export function stilSirasi(giris: string, parcaBul: (dosya: string) => StilParcasi | undefined): string[] {
  const gorulen = new Set<string>();
  const sira: string[] = [];
  const gez = (dosya: string) => {
    const parca = parcaBul(dosya);
    if (!parca || gorulen.has(dosya)) return;
    gorulen.add(dosya);
    parca.imports.forEach(gez);
    for (const css of parca.css) if (!sira.includes(css)) sira.push(css);
  };
  gez(giris);
  return sira;
}

/** What the held-back sheets need of an output chunk: its name and whether a dynamic import loads it. */
export interface EkranParcasi extends StilParcasi {
  fileName: string;
  name: string;
  isDynamicEntry: boolean;
}

/**
 * The style sheets of each chunk loaded by a dynamic import, by the chunk's name, in the order
 * the module loader would add them, without those the page links already. The page switches them
 * on itself when the chunk's screen first opens (src/app/ekran_stilleri.ts); chunks whose sheets
 * are all on the page are left out.
 */
export function ekranStilleri(
  parcalar: readonly EkranParcasi[],
  sayfadakiler: readonly string[],
): Record<string, string[]> {
  const bul = (dosya: string) => parcalar.find((p) => p.fileName === dosya);
  const harita: Record<string, string[]> = {};
  for (const parca of parcalar) {
    if (!parca.isDynamicEntry) continue;
    const stiller = stilSirasi(parca.fileName, bul).filter((css) => !sayfadakiler.includes(css));
    if (stiller.length === 0) continue;
    if (harita[parca.name]) throw new Error(`Two chunks loaded on demand are named ${parca.name}.`);
    harita[parca.name] = stiller.map((css) => `/${css}`);
  }
  return harita;
}

/** The id of the page's element that holds `ekranStilleri` as JSON (read by src/app/ekran_stilleri.ts). */
export const EKRAN_STILLERI_KIMLIGI = 'ekran-stilleri';

export interface IlkParcalar {
  /** The app's module, which the entry loads with a dynamic import. */
  uygulama: string;
  /** The names of the library chunks, which the entry loads with dynamic imports too. */
  kutuphaneler: readonly string[];
}

/**
 * Puts in the built page what the entry loads with dynamic imports: the library chunks as module
 * preloads (fetched and compiled while the page parses, each in a task of its own) and the style
 * sheets of the app's chunk as links, in their usual order. Otherwise the loader adds the sheets
 * from script in the task that evaluates the entry, and each added link costs that task
 * milliseconds on a slow phone; links the page already has are left alone by the loader. The
 * sheets of the chunks loaded on demand (the later screens) are listed for the page as JSON
 * (`ekranStilleri`): it links them itself, switched off, before the loader would. No effect in
 * development, where the modules add their own styles.
 */
export function ilkParcalarEklentisi({ uygulama, kutuphaneler }: IlkParcalar): Plugin {
  return {
    name: 'lexora-ilk-parcalar',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const parcalar = Object.values(bundle).filter((c) => c.type === 'chunk');
        const giris = parcalar.find((c) => c.facadeModuleId?.endsWith(uygulama));
        if (!giris) throw new Error(`No chunk is made from ${uygulama}: its style sheets cannot be linked.`);
        const stilParcalari: EkranParcasi[] = parcalar.map((c) => ({
          fileName: c.fileName,
          name: c.name,
          isDynamicEntry: c.isDynamicEntry,
          imports: c.imports,
          css: c.viteMetadata?.importedCss ?? [],
        }));
        const sira = stilSirasi(giris.fileName, (dosya) => stilParcalari.find((p) => p.fileName === dosya));
        const onYuklemeler = kutuphaneler.map((ad) => {
          const parca = parcalar.find((c) => c.name === ad);
          if (!parca) throw new Error(`No library chunk is named ${ad}.`);
          return {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${parca.fileName}` },
          };
        });
        const stiller = sira.map((css) => ({
          tag: 'link',
          attrs: { rel: 'stylesheet', crossorigin: true, href: `/${css}` },
        }));
        const sonrakiler = {
          tag: 'script',
          attrs: { type: 'application/json', id: EKRAN_STILLERI_KIMLIGI },
          children: JSON.stringify(ekranStilleri(stilParcalari, sira)),
        };
        return [...onYuklemeler, ...stiller, sonrakiler].map((etiket) => ({
          ...etiket,
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
