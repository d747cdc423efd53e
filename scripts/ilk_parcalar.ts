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
 * milliseconds on a slow phone; links the page already has are left alone by the loader. No
 * effect in development.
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
        const sira = stilSirasi(giris.fileName, (dosya) => {
          const parca = bundle[dosya];
          return parca?.type === 'chunk'
            ? { imports: parca.imports, css: parca.viteMetadata?.importedCss ?? [] }
            : undefined;
        });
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
        return [...onYuklemeler, ...stiller].map((etiket) => ({ ...etiket, injectTo: 'head' as const }));
      },
    },
  };
}
