import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The page finds a screen's held-back sheets by the name of its chunk, which the bundler takes
// from the module's file name: a screen given another name would have its sheets linked by the
// module loader instead, switched on while the first screen animates.
describe('the later screens', () => {
  it('are each named as the module their chunk is made from', () => {
    const kaynak = readFileSync(new URL('./ekranlar.ts', import.meta.url), 'utf8');
    const ekranlar = [...kaynak.matchAll(/parcaliEkran\(\s*'([^']+)',\s*\(\) =>\s*import\('\.\/([^']+)'\)/g)];
    expect(ekranlar.length).toBe(kaynak.match(/parcaliEkran\(/g)!.length);
    for (const [, ad, modul] of ekranlar) expect(ad).toBe(modul);
  });
});
