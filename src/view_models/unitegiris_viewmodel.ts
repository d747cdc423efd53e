import { runInAction } from 'mobx';
import { KelimeRepository } from '../repository/kelime_repository';
import { locator } from '../services/locator';
import { Observable, ViewModel } from '../state';
import { HomepageViewmodel } from './homepage_viewmodel';

/** The counts of one unit, read from the repository's cache of the last count. */
export class UnitegirisViewmodel extends ViewModel {
  readonly kategoriKelimeSayisi = new Observable(0);
  readonly kategoriEzberSayisi = new Observable(0);
  private readonly repository: KelimeRepository;

  constructor(
    readonly unite: number,
    repository: KelimeRepository = locator.get(KelimeRepository),
  ) {
    super();
    this.repository = repository;
  }

  override initialise(): void {
    this.kategoriEzberSayilariniGetir(this.unite).catch(() => {});
  }

  async kategoriEzberSayilariniGetir(unite: number): Promise<void> {
    const [toplam, ezberlenen] = await this.repository.kategoriEzberSayilariniGetir(unite);
    if (this.isClosed) return;
    runInAction(() => {
      this.kategoriKelimeSayisi.value = toplam;
      this.kategoriEzberSayisi.value = ezberlenen;
    });
  }

  /**
   * Back from the unit's words: the marks made there are counted from the database first (which
   * also refreshes the home grid and the repository's cache); only then is the unit's pair read
   * from that cache.
   */
  async kelimelerdenDonuldu(anaSayfaModeli: HomepageViewmodel | undefined): Promise<void> {
    // The grid's model is always registered while the shell lives; a stand-in keeps the recount
    // (and the class-level counts it publishes) working should it ever be missing.
    // A failed recount leaves the cache as it was; reading it then still shows those counts.
    await (anaSayfaModeli ?? new HomepageViewmodel(this.repository)).ezberSayilariniGetir().catch(() => {});
    await this.kategoriEzberSayilariniGetir(this.unite);
  }

  /** Back from the quizzes: no recount; the unit's pair is read from the cache as it stands. */
  async testlerdenDonuldu(): Promise<void> {
    await this.kategoriEzberSayilariniGetir(this.unite);
  }
}
