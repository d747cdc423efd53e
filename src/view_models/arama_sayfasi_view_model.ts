import type { Kelime } from '../models/kelime';
import type { KelimeRepository } from '../repository/kelime_repository';
import { Observable, ViewModel } from '../state';

/** Every word of the store, read once for the search page and kept while the page lives. */
export class AramaViewmodel extends ViewModel {
  /** In the store's order; empty until the words are in (the page waits meanwhile). */
  readonly kelimeListesi = new Observable<readonly Kelime[]>([]);
  constructor(private readonly repository: KelimeRepository) {
    super();
  }

  override initialise(): void {
    // A failed read leaves the list empty, so the page keeps its waiting indicator.
    this.kelimeListesiGetir().catch(() => {});
  }

  async kelimeListesiGetir(): Promise<void> {
    const kelimeler = await this.repository.kelimeListesiniGetir();
    if (this.isClosed) return;
    this.kelimeListesi.value = kelimeler;
  }
}
