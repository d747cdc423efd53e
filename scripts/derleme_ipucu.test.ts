/*
 * Runs the plugin's bundle step on small hand-made bundles and reads the outcome from the same
 * objects, since the step edits the bundle in place. The first case follows one chunk through its
 * code, its in-memory map and its map file; the second covers a repeated run and a chunk with no
 * map.
 */
import { describe, expect, it } from 'vitest';
import { DERLEME_IPUCU, derlemeIpucuEklentisi } from './derleme_ipucu';

/** Runs the plugin's last bundle step over `paket`, as the build would. */
function calistir(paket: Record<string, unknown>): void {
  // Vite's type lets a hook be a bare function or an object with a handler; the cast settles on
  // the object form, which the plugin must keep for this call to work.
  const kanca = derlemeIpucuEklentisi().generateBundle as unknown as {
    handler: (this: unknown, secenekler: unknown, paket: Record<string, unknown>, yazilacak: boolean) => void;
  };
  kanca.handler.call({}, {}, paket, true);
}

describe('the compile hint at the start of every chunk', () => {
  it('goes in front of the lazy-import table, its line mapping to nothing in the map and its file', () => {
    const harita = { version: 3, mappings: 'AAAA;AACA', sources: ['a.ts'], names: [] };
    const paket = {
      'assets/main.js': {
        type: 'chunk',
        fileName: 'assets/main.js',
        code: 'const __vite__mapDeps=()=>[];\nexport{}',
        map: { ...harita },
      },
      'assets/main.js.map': { type: 'asset', fileName: 'assets/main.js.map', source: JSON.stringify(harita) },
      'assets/main.css': { type: 'asset', fileName: 'assets/main.css', source: '.a{}' },
    };
    calistir(paket);
    expect(paket['assets/main.js'].code).toBe(`${DERLEME_IPUCU}\nconst __vite__mapDeps=()=>[];\nexport{}`);
    // The leading semicolon stands for one empty generated line, which matches the code moving
    // down by one.
    expect(paket['assets/main.js'].map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(paket['assets/main.js.map'].source).mappings).toBe(';AAAA;AACA');
    expect(paket['assets/main.css'].source).toBe('.a{}');
  });

  it('is put in once, a chunk without a map included', () => {
    const paket = { 'a.js': { type: 'chunk', fileName: 'a.js', code: 'x()', map: null } };
    calistir(paket);
    calistir(paket);
    expect(paket['a.js'].code).toBe(`${DERLEME_IPUCU}\nx()`);
  });
});
