/*
 * Checks that the registry creates a service lazily, keeps the one instance, and throws on an
 * unknown type or a repeated registration.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServisKayitDefteri } from './locator';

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
    // The error text starts with the class's own name, which is what the pattern looks for.
    expect(() => kayit.get(Saat)).toThrow(/Saat/);
    kayit.registerLazySingleton(Saat, () => new Saat());
    expect(() => kayit.registerLazySingleton(Saat, () => new Saat())).toThrow();
  });
});
