import { runInAction } from 'mobx';
import type { KelimeRepository } from '../repository/kelime_repository';
import { Observable, ViewModel } from '../state';

/** The counts of one unit, read from the progress store's last count. */
export class UnitegirisViewmodel extends ViewModel {
  readonly kategoriKelimeSayisi = new Observable(0);
  readonly kategoriEzberSayisi = new Observable(0);
  constructor(
    readonly unite: number,
    private readonly repository: KelimeRepository,
  ) {
    super();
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
   * also refreshes the home grid); only then is the unit's pair read from that count.
   */
  async kelimelerdenDonuldu(): Promise<void> {
    // A failed recount leaves the last count as it was; reading it then still shows those counts.
    await this.repository.ezberSayilariniGetir().catch(() => {});
    await this.kategoriEzberSayilariniGetir(this.unite);
  }

  /** Back from the quizzes: no recount; the unit's pair is read from the last count as it stands. */
  async testlerdenDonuldu(): Promise<void> {
    await this.kategoriEzberSayilariniGetir(this.unite);
  }
}
