/*
 * Resolves both repositories from a fresh registry filled by setupLocator, then checks by identity
 * that they hold the one VeriTabaniService the registry also hands out.
 */
import { describe, expect, it } from 'vitest';
import { KelimeRepository } from './repository/kelime_repository';
import { TestKayitRepository } from './repository/test_kayit_repository';
import { ServisKayitDefteri } from './services/locator';
import { VeriTabaniService } from './services/veri_tabani_service';
import { setupLocator } from './setup_locator';

describe('setupLocator', () => {
  it('builds the service with the first repository, shared by both repositories', () => {
    const kayit = new ServisKayitDefteri();
    setupLocator(kayit);
    const kelimeler = kayit.get(KelimeRepository);
    expect(kayit.get(KelimeRepository)).toBe(kelimeler);
    const testler = kayit.get(TestKayitRepository);
    const service = kayit.get(VeriTabaniService);
    // Reflect.get reads the field by its name at run time, so renaming `service` in either
    // repository breaks this check without a type error.
    expect(Reflect.get(kelimeler, 'service')).toBe(service);
    expect(Reflect.get(testler, 'service')).toBe(service);
  });
});
