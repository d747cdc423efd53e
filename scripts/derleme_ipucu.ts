import type { Plugin } from 'vite';

/**
 * V8's explicit compile hint: a script that starts with it has all its functions compiled
 * eagerly as it streams in, off the page's thread, instead of one by one on the page's thread
 * as each is first called. Other engines read it as a comment. V8 looks for it only at the very
 * start of the script.
 */
export const DERLEME_IPUCU = '//# allFunctionsCalledOnLoad';

/** A source map's mappings with one line put in front, which maps to nothing. */
export function satirOnceEklenmis(mappings: string): string {
  return `;${mappings}`;
}

/**
 * Puts the compile hint at the start of every script chunk of the page's build. It runs last:
 * the bundler's banner would come after the table of a chunk's lazy imports, which the build
 * puts in front of the code, and there V8 does not see it.
 */
export function derlemeIpucuEklentisi(): Plugin {
  return {
    name: 'lexora-derleme-ipucu',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_secenekler, paket) {
        for (const parca of Object.values(paket)) {
          if (parca.type !== 'chunk' || parca.code.startsWith(DERLEME_IPUCU)) continue;
          parca.code = `${DERLEME_IPUCU}\n${parca.code}`;
          if (parca.map) parca.map.mappings = satirOnceEklenmis(parca.map.mappings);
          // The build has written the chunk's map file already, from the map as it was.
          const haritaDosyasi = paket[`${parca.fileName}.map`];
          if (haritaDosyasi?.type === 'asset' && typeof haritaDosyasi.source === 'string') {
            const harita = JSON.parse(haritaDosyasi.source) as { mappings: string };
            harita.mappings = satirOnceEklenmis(harita.mappings);
            haritaDosyasi.source = JSON.stringify(harita);
          }
        }
      },
    },
  };
}
