/*
 * Reads package.json and package-lock.json once at load and compares them: first the fields of the
 * lock's root entry, then the locked version of each package pinned to an exact version.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// `npm install` rewrites a lock whose root entry differs from package.json, leaving a fresh clone
// dirty; `npm ci` refuses it outright.

interface Paket {
  name?: string;
  version?: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  engines?: Record<string, string>;
}

const oku = <T>(dosya: string): T =>
  JSON.parse(readFileSync(new URL(`../${dosya}`, import.meta.url), 'utf8')) as T;
const paket = oku<Paket>('package.json');
const kilit = oku<{ packages: Record<string, Paket> }>('package-lock.json');
/**
 * With no root entry, each field of package.json is compared with undefined.
 */
const kok = kilit.packages[''] ?? {};

describe('package-lock.json', () => {
  it.each(['name', 'version', 'dependencies', 'devDependencies', 'engines'] as const)(
    'its root entry has the %s of package.json',
    (alan) => {
      expect(kok[alan]).toEqual(paket[alan]);
    },
  );

  it('locks every exactly pinned package at its pin', () => {
    const hepsi = { ...paket.dependencies, ...paket.devDependencies };
    for (const [ad, surum] of Object.entries(hepsi)) {
      // A range such as ^1.2.0 does not start with a digit; it may rightly be locked at a higher
      // version, so it is skipped.
      if (!/^\d/.test(surum)) continue;
      expect(kilit.packages[`node_modules/${ad}`]?.version, ad).toBe(surum);
    }
  });
});
