import { runInAction } from 'mobx';
import { ILK_UNITE, SON_UNITE } from '../models/sabitler';
import type { EzberSayisi, VeriTabaniService } from '../services/veri_tabani_service';
import { Observable } from '../state';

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

function ayniSayim(a: ReadonlyMap<number, EzberSayisi>, b: ReadonlyMap<number, EzberSayisi>): boolean {
  if (a.size !== b.size) return false;
  for (const [unite, [toplam, ezberlenen]] of a) {
    const diger = b.get(unite);
    if (!diger || diger[0] !== toplam || diger[1] !== ezberlenen) return false;
  }
  return true;
}

function yoksay(islem: Promise<unknown>): void {
  islem.catch(() => {});
}

/**
 * The learner's memorised counts, per unit and in all, as of the last count. One instance is
 * registered; the home grid, the unit screen and the words menu read it, and every view bound
 * to it rebuilds when it changes. It is counted afresh on request and after each write that can
 * change it (a mark, a forgotten word): statements run in the order they are issued, so a count
 * issued after a write sees it.
 */
export class IlerlemeDeposu {
  // Held in an Observable, so a tile's colour follows a change that leaves the sums equal.
  private readonly liste = new Observable<ReadonlyMap<number, EzberSayisi>>(new Map());
  readonly tumKelimeSayisi = new Observable(0);
  readonly ezberlenenKelimeSayisi = new Observable(0);
  constructor(private readonly service: VeriTabaniService) {}

  /** The last count: unit to [total, memorised]. */
  get ezberlenenKelimeListesi(): ReadonlyMap<number, EzberSayisi> {
    return this.liste.value;
  }

  /** The unit's pair as of the last count; [0, 0] before any count. */
  uniteSayisi(unite: number): EzberSayisi {
    const sayi = this.liste.value.get(unite);
    return sayi ? [sayi[0], sayi[1]] : [0, 0];
  }

  /** Whether every word of the unit is memorised (a unit without words counts as done). */
  uniteEzberlendi(unite: number): boolean {
    const sayi = this.liste.value.get(unite);
    return sayi !== undefined && sayi[0] === sayi[1];
  }

  /** Counts every unit afresh from the database and publishes the result in one change. */
  async yenidenSay(): Promise<Map<number, EzberSayisi>> {
    const liste = await this.service.ezberSayilariniGetir();
    // An unchanged count rebuilds nothing (the writes bring a count each).
    if (ayniSayim(liste, this.liste.value)) return liste;
    const [toplam, ezberlenen] = uniteToplamlari(liste);
    // One change for the views: the tiles and the bar never show halves of two counts.
    runInAction(() => {
      this.liste.value = liste;
      this.tumKelimeSayisi.value = toplam;
      this.ezberlenenKelimeSayisi.value = ezberlenen;
    });
    return liste;
  }

  /** Marks the word memorised; the counts follow once it is written. */
  kelimeEzberlendi(kelimeID: number): void {
    this.yazVeSay(this.service.kelimeEzberlendi(kelimeID));
  }

  /** Marks the word not memorised; the counts follow once it is written. */
  kelimeUnutuldu(kelimeID: number): void {
    this.yazVeSay(this.service.kelimeUnutuldu(kelimeID));
  }

  private yazVeSay(yazma: Promise<void>): void {
    yoksay(yazma.then(() => this.yenidenSay()));
  }
}
