import type { IlerlemeDeposu } from '../repository/ilerleme_deposu';
import type { KelimeRepository } from '../repository/kelime_repository';
import type { EzberSayisi } from '../services/veri_tabani_service';
import { ViewModel, type Observable } from '../state';

export { uniteToplamlari } from '../repository/ilerleme_deposu';

/**
 * The home grid's counts. The three values are class-level, backed by the registered progress
 * store: the unit entry screen reads and refreshes the same ones, and every view bound to them
 * rebuilds.
 */
export class HomepageViewmodel extends ViewModel {
  /**
   * The registered progress store, given by `setupLocator`. Class-level because the counts are:
   * the grid's views read them without an instance. A function, so the store is still made at
   * its first use, as every registration is.
   */
  private static ilerlemeKaynagi: (() => IlerlemeDeposu) | null = null;

  static ilerlemeyiBagla(kaynak: () => IlerlemeDeposu): void {
    HomepageViewmodel.ilerlemeKaynagi = kaynak;
  }

  private static get ilerleme(): IlerlemeDeposu {
    const kaynak = HomepageViewmodel.ilerlemeKaynagi;
    if (!kaynak) throw new Error('HomepageViewmodel: setupLocator has not run');
    return kaynak();
  }

  /** The last count: unit to [total, memorised]. */
  static get ezberlenenKelimeListesi(): ReadonlyMap<number, EzberSayisi> {
    return HomepageViewmodel.ilerleme.ezberlenenKelimeListesi;
  }

  static get tumKelimeSayisi(): Observable<number> {
    return HomepageViewmodel.ilerleme.tumKelimeSayisi;
  }

  static get ezberlenenKelimeSayisi(): Observable<number> {
    return HomepageViewmodel.ilerleme.ezberlenenKelimeSayisi;
  }

  /** Whether every word of the unit is memorised (a unit without words counts as done). */
  static uniteEzberlendi(unite: number): boolean {
    return HomepageViewmodel.ilerleme.uniteEzberlendi(unite);
  }

  constructor(private readonly repository: KelimeRepository) {
    super();
  }

  override initialise(): void {
    // A failed count leaves the waiting indicator up; nothing is shown for it.
    this.ezberSayilariniGetir().catch(() => {});
  }

  /** Counts every unit afresh from the database; the progress store publishes the sums. */
  async ezberSayilariniGetir(): Promise<void> {
    await this.repository.ezberSayilariniGetir();
  }
}
