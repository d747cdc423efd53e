/**
 * The sizes texts were fitted at, by everything that decides a fit (metin_sigdirma.ts builds the
 * key): the same texts come back in boxes of the same size and font (a quiz's options, the home
 * grid at every visit), and a size known needs no layout to find again. Bounded: past `sinir`
 * entries the one used longest ago goes.
 */
export interface Sigis {
  boyut: number;
  /** Cut with an ellipsis after its allowed lines (it did not fit even at the smallest size). */
  kesik: boolean;
}

export class SigdirmaBellegi {
  private readonly girdiler = new Map<string, Sigis>();

  constructor(private readonly sinir: number) {}

  al(anahtar: string): Sigis | undefined {
    const sigis = this.girdiler.get(anahtar);
    if (sigis === undefined) return undefined;
    // Used again: moved to the young end of the map's order.
    this.girdiler.delete(anahtar);
    this.girdiler.set(anahtar, sigis);
    return sigis;
  }

  var(anahtar: string): boolean {
    return this.girdiler.has(anahtar);
  }

  koy(anahtar: string, sigis: Sigis): void {
    this.girdiler.delete(anahtar);
    this.girdiler.set(anahtar, sigis);
    if (this.girdiler.size <= this.sinir) return;
    const enEski = this.girdiler.keys().next();
    if (!enEski.done) this.girdiler.delete(enEski.value);
  }

  temizle(): void {
    this.girdiler.clear();
  }
}
