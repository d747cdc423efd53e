/*
 * Checks that the unit name and picture lists both span ILK_UNITE to SON_UNITE, and that each
 * picture's path exists on disk under public.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ILK_UNITE, resimYolu, Sabitler, SON_UNITE } from './sabitler';

describe('Sabitler', () => {
  it('names every unit and gives each a shipped picture', () => {
    // Both ends count: 10 - 1 + 1 = 10.
    const uniteSayisi = SON_UNITE - ILK_UNITE + 1;
    expect(Sabitler.kategoriAdlari).toHaveLength(uniteSayisi);
    expect(Sabitler.kategoriResimleri).toHaveLength(uniteSayisi);
    for (const ad of Sabitler.kategoriResimleri) {
      expect(existsSync(`public${resimYolu(ad)}`), ad).toBe(true);
    }
  });
});
