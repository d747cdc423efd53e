import type { Kelime } from '../models/kelime';
import { KarisanKelimeler, type KarisanCift } from '../models/karisan_kelimeler';
import type { WebAppService } from '../platform/web_app';
import type { EzberSayisi, VeriTabaniService } from '../services/veri_tabani_service';
import type { YazmaGrubu } from '../services/veri_tabani_baglantisi';
import type { IlerlemeDeposu } from './ilerleme_deposu';

function yoksay(islem: Promise<unknown>): void {
  islem.catch(() => {});
}

/** The words for the view models; the per-unit counts are those of the registered progress store. */
export class KelimeRepository {
  constructor(
    private readonly service: VeriTabaniService,
    private readonly ilerleme: IlerlemeDeposu,
    /** Asked to keep the store once there is progress to lose. */
    private readonly webApp: Pick<WebAppService, 'keepStorage'>,
  ) {}

  private karisanlar: Promise<KarisanKelimeler> | null = null;

  /** The unit's words sorted by `kelimeID`, whatever their storage order. */
  async unitekelimeListesiniGetir(unite: number): Promise<Kelime[]> {
    const kelimeler = await this.service.uniteKelimeListesiniGetir(unite);
    return kelimeler.sort((a, b) => a.kelimeID - b.kelimeID);
  }

  /** Every word, in storage order. */
  kelimeListesiniGetir(): Promise<Kelime[]> {
    return this.service.kelimeListesiniGetir();
  }

  kelimeEzberlendi(kelimeID: number): void {
    this.ilerleme.kelimeEzberlendi(kelimeID);
    this.ilerlemeyiKoru();
  }

  kelimeUnutuldu(kelimeID: number): void {
    this.ilerleme.kelimeUnutuldu(kelimeID);
    this.ilerlemeyiKoru();
  }

  /** From the first mark on there is progress to lose: the browser is asked to keep the store. */
  private ilerlemeyiKoru(): void {
    this.webApp.keepStorage();
  }

  /**
   * The progress and result writes issued from now on wait until the group is sent and then go
   * to the store together, all or nothing.
   */
  birlikteYaz(): YazmaGrubu {
    return this.service.birlikteYaz();
  }

  sormaSayisiniArtir(kelimeID: number): void {
    yoksay(this.service.sormaSayisiniArtir(kelimeID));
  }

  /** Counts every unit afresh; the progress store publishes the result. */
  ezberSayilariniGetir(): Promise<Map<number, EzberSayisi>> {
    return this.ilerleme.yenidenSay();
  }

  /** The unit's pair as of the last count, without touching the database; [0, 0] before any count. */
  async kategoriEzberSayilariniGetir(unite: number): Promise<EzberSayisi> {
    return this.ilerleme.uniteSayisi(unite);
  }

  /** The word pairs the content marks as confusable, for the quizzes' option walk. */
  karisanCiftleriGetir(): Promise<KarisanCift[]> {
    return this.service.karisanCiftleriGetir();
  }

  /**
   * The confusable pairs as the option walk reads them, read once: they change only with the
   * shipped database. A failed read gives none for this quiz and is tried again by the next.
   */
  karisanKelimeleriGetir(): Promise<KarisanKelimeler> {
    this.karisanlar ??= this.karisanCiftleriGetir().then(
      (ciftler) => new KarisanKelimeler(ciftler),
      () => {
        this.karisanlar = null;
        return KarisanKelimeler.bos;
      },
    );
    return this.karisanlar;
  }
}
