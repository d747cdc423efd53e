/*
 * Compares the development policy with the one in the real index.html, so a change to the page's
 * policy is tested as it stands. Both strings are split into maps from directive to sources, and a
 * directive is expected either to have its exact additions or to be unchanged.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gelistirmePolitikasi } from './gelistirme_politikasi';

const sayfa = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
/**
 * A page whose tag does not match leaves no directives, and the call in the describe body then
 * throws.
 */
const siki = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(sayfa)?.[1] ?? '';

/**
 * The filter drops the empty piece that a trailing semicolon leaves.
 */
function yonergeler(politika: string): Map<string, string[]> {
  return new Map(
    politika
      .split(';')
      .map((y) => y.trim().split(/\s+/))
      .filter((y) => y[0])
      .map(([ad = '', ...kaynaklar]) => [ad, kaynaklar]),
  );
}

describe('development policy', () => {
  const gelistirme = yonergeler(gelistirmePolitikasi(siki, 'abc123=='));
  const sikiYonergeler = yonergeler(siki);

  it('starts from the page policy', () => {
    expect(siki).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect([...gelistirme.keys()]).toEqual([...sikiYonergeler.keys()]);
  });

  it.each([
    ['script-src', ["'nonce-abc123=='"]],
    ['style-src', ["'nonce-abc123=='"]],
    ['connect-src', ['ws:', 'wss:']],
  ])('adds to %s only what the dev server needs', (ad, ekler) => {
    // The order counts too: the additions come after the page's own sources.
    expect(gelistirme.get(ad)).toEqual([...(sikiYonergeler.get(ad) ?? []), ...ekler]);
  });

  it('relaxes nothing else', () => {
    for (const [ad, kaynaklar] of sikiYonergeler) {
      if (['script-src', 'style-src', 'connect-src'].includes(ad)) continue;
      expect(gelistirme.get(ad), ad).toEqual(kaynaklar);
    }
    expect(gelistirmePolitikasi(siki, 'x')).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\s\*/);
  });

  it('refuses a policy it cannot extend', () => {
    expect(() => gelistirmePolitikasi("default-src 'self'", 'x')).toThrow(/script-src/);
  });
});
