import type { IlerlemeDeposu } from '../repository/ilerleme_deposu';
import type { KelimeRepository } from '../repository/kelime_repository';
import type { EzberSayisi } from '../services/veri_tabani_service';
import { Observable, ViewModel } from '../state';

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

  /** The words could not be loaded: the grid says so and offers to try again. */
  readonly yuklenemedi = new Observable(false);

  constructor(private readonly repository: KelimeRepository) {
    super();
  }

  override initialise(): void {
    this.tekrarDene();
  }

  /** Counts again; a failure that outlives this model is not shown. */
  tekrarDene(): void {
    this.yuklenemedi.value = false;
    this.ezberSayilariniGetir().catch(() => {
      if (!this.isClosed) this.yuklenemedi.value = true;
    });
  }

  /** Counts every unit afresh from the database; the progress store publishes the sums. */
  async ezberSayilariniGetir(): Promise<void> {
    await this.repository.ezberSayilariniGetir();
  }
}
