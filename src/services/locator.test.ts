import { describe, expect, it, vi } from 'vitest';
import { KelimeRepository } from '../repository/kelime_repository';
import { TestKayitRepository } from '../repository/test_kayit_repository';
import { setupLocator } from '../setup_locator';
import { ServisKayitDefteri } from './locator';
import { VeriTabaniService } from './veri_tabani_service';

class Saat {}

describe('ServisKayitDefteri', () => {
  it('runs a factory at the first lookup only and returns that instance ever after', () => {
    const kayit = new ServisKayitDefteri();
    const fabrika = vi.fn(() => new Saat());
    kayit.registerLazySingleton(Saat, fabrika);
    expect(fabrika).not.toHaveBeenCalled();
    const ilk = kayit.get(Saat);
    expect(kayit.get(Saat)).toBe(ilk);
    expect(fabrika).toHaveBeenCalledTimes(1);
  });

  it('refuses unknown types and a second registration', () => {
    const kayit = new ServisKayitDefteri();
    expect(() => kayit.get(Saat)).toThrow(/Saat/);
    kayit.registerLazySingleton(Saat, () => new Saat());
    expect(() => kayit.registerLazySingleton(Saat, () => new Saat())).toThrow();
  });
});

describe('setupLocator', () => {
  it('builds the service with the first repository, shared by both repositories', () => {
    const kayit = new ServisKayitDefteri();
    setupLocator(kayit);
    const kelimeler = kayit.get(KelimeRepository);
    expect(kayit.get(KelimeRepository)).toBe(kelimeler);
    const testler = kayit.get(TestKayitRepository);
    const service = kayit.get(VeriTabaniService);
    expect(Reflect.get(kelimeler, 'service')).toBe(service);
    expect(Reflect.get(testler, 'service')).toBe(service);
  });
});
