import { IlerlemeDeposu } from '../repository/ilerleme_deposu';
import { KelimeRepository } from '../repository/kelime_repository';
import { locator, type ServisKayitDefteri } from '../services/locator';
import type { EzberSayisi } from '../services/veri_tabani_service';
import { Observable, ViewModel } from '../state';

export { uniteToplamlari } from '../repository/ilerleme_deposu';

/**
 * The home grid's counts. The three values are class-level, backed by the registered progress
 * store: the unit entry screen reads and refreshes the same ones, and every view bound to them
 * rebuilds.
 */
export class HomepageViewmodel extends ViewModel {
  private static get ilerleme(): IlerlemeDeposu {
    return locator.get(IlerlemeDeposu);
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

  private readonly repository: KelimeRepository;
  /** The words could not be loaded: the grid says so and offers to try again. */
  readonly yuklenemedi = new Observable(false);

  constructor(kayit: ServisKayitDefteri = locator) {
    super();
    this.repository = kayit.get(KelimeRepository);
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
