import { runInAction } from 'mobx';
import { KelimeRepository } from '../repository/kelime_repository';
import { locator } from '../services/locator';
import type { EzberSayisi } from '../services/veri_tabani_service';
import { Observable, ViewModel } from '../state';

const ILK_UNITE = 1;
const SON_UNITE = 10;

/** Totals of units 1 to 10 together; other keys (unit 0 has no words of its own) are left out. */
export function uniteToplamlari(liste: ReadonlyMap<number, EzberSayisi>): EzberSayisi {
  let toplam = 0;
  let ezberlenen = 0;
  for (let unite = ILK_UNITE; unite <= SON_UNITE; unite++) {
    const sayi = liste.get(unite);
    if (!sayi) continue;
    toplam += sayi[0];
    ezberlenen += sayi[1];
  }
  return [toplam, ezberlenen];
}

/**
 * The home grid's counts. The three values are class-level: the unit entry screen reads and
 * refreshes the same ones, and every view bound to them rebuilds.
 */
export class HomepageViewmodel extends ViewModel {
  // Held in an Observable, so a tile's colour follows a change that leaves the sums equal.
  private static readonly liste = new Observable<ReadonlyMap<number, EzberSayisi>>(new Map());
  static readonly tumKelimeSayisi = new Observable(0);
  static readonly ezberlenenKelimeSayisi = new Observable(0);

  /** The last result of the repository's count: unit to [total, memorised]. */
  static get ezberlenenKelimeListesi(): ReadonlyMap<number, EzberSayisi> {
    return HomepageViewmodel.liste.value;
  }

  static set ezberlenenKelimeListesi(liste: ReadonlyMap<number, EzberSayisi>) {
    HomepageViewmodel.liste.value = liste;
  }

  /** Whether every word of the unit is memorised (a unit without words counts as done). */
  static uniteEzberlendi(unite: number): boolean {
    const sayi = HomepageViewmodel.ezberlenenKelimeListesi.get(unite);
    return sayi !== undefined && sayi[0] === sayi[1];
  }

  private readonly repository: KelimeRepository;

  constructor(repository: KelimeRepository = locator.get(KelimeRepository)) {
    super();
    this.repository = repository;
  }

  override initialise(): void {
    // A failed count leaves the waiting indicator up; nothing is shown for it.
    this.ezberSayilariniGetir().catch(() => {});
  }

  /** Counts every unit afresh from the database and publishes the sums of units 1 to 10. */
  async ezberSayilariniGetir(): Promise<void> {
    const liste = await this.repository.ezberSayilariniGetir();
    const [toplam, ezberlenen] = uniteToplamlari(liste);
    // One change for the views: the tiles and the bar never show halves of two counts.
    runInAction(() => {
      HomepageViewmodel.ezberlenenKelimeListesi = liste;
      HomepageViewmodel.tumKelimeSayisi.value = toplam;
      HomepageViewmodel.ezberlenenKelimeSayisi.value = ezberlenen;
    });
  }
}
