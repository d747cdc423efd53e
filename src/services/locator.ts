import type { Tur } from '../state';

/**
 * The service registry: lazy singletons looked up by class. A factory runs at the first lookup
 * of its type; every later lookup returns that same instance.
 */
export class ServisKayitDefteri {
  private readonly fabrikalar = new Map<Tur<unknown>, () => unknown>();
  private readonly ornekler = new Map<Tur<unknown>, unknown>();

  registerLazySingleton<T>(tur: Tur<T>, fabrika: () => T): void {
    if (this.fabrikalar.has(tur)) throw new Error(`${tur.name} zaten kayıtlı`);
    this.fabrikalar.set(tur, fabrika);
  }

  isRegistered<T>(tur: Tur<T>): boolean {
    return this.fabrikalar.has(tur);
  }

  /** Puts `ornek` in place of the registration of its type (a test's stand-in for a fault). */
  yerineKoy<T>(tur: Tur<T>, ornek: T): void {
    this.fabrikalar.set(tur, () => ornek);
    this.ornekler.set(tur, ornek);
  }

  /** Forgets every registration and instance: a test starts from an empty registry. */
  sifirla(): void {
    this.fabrikalar.clear();
    this.ornekler.clear();
  }

  get<T>(tur: Tur<T>): T {
    if (this.ornekler.has(tur)) return this.ornekler.get(tur) as T;
    const fabrika = this.fabrikalar.get(tur);
    if (!fabrika) throw new Error(`${tur.name} kayıtlı değil`);
    const ornek = fabrika() as T;
    this.ornekler.set(tur, ornek);
    return ornek;
  }
}

/** The app's one registry, filled once by `setupLocator`. */
export const locator = new ServisKayitDefteri();
