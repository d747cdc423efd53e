// Recording stand-ins of the app's services, for the Node tests.
import { Sesler } from '../services/sesler';
import { UyariServisi } from '../services/uyari_servisi';
import type { AudioService } from '../platform/audio';
import type { NetworkService } from '../platform/network';

/** Keeps every alert and snackbar text instead of showing it. */
export class KayitliUyari extends UyariServisi {
  readonly mesajlar: string[] = [];
  readonly bildirimler: string[] = [];

  hataGoster(icerik: string): void {
    this.mesajlar.push(icerik);
  }

  bildirimGoster(mesaj: string): void {
    this.bildirimler.push(mesaj);
  }
}

type SesCagrisi = [islem: string, ...argumanlar: string[]];

/** Plays nothing: what is left of the sounds under the recorder below. */
const SESSIZ: AudioService = {
  play: async () => {},
  preload: async () => {},
  afterFirstGesture: async () => {},
  prepare: () => {},
};

/** Keeps every sound asked for, as [operation, arguments], and plays nothing. */
export class KayitliSesler extends Sesler {
  readonly cagrilar: SesCagrisi[] = [];

  constructor() {
    super(SESSIZ);
  }

  private kaydet(...cagri: SesCagrisi): Promise<void> {
    this.cagrilar.push(cagri);
    return Promise.resolve();
  }

  /** The calls of one operation, by their arguments. */
  cagrilari(islem: string): string[][] {
    return this.cagrilar.filter((c) => c[0] === islem).map((c) => c.slice(1));
  }

  temizle(): void {
    this.cagrilar.length = 0;
  }

  override dogruCal = () => this.kaydet('dogruCal');
  override yanlisCal = () => this.kaydet('yanlisCal');
  override tusCal = () => this.kaydet('tusCal');
  override basariliCal = () => this.kaydet('basariliCal');
  override basarisizCal = () => this.kaydet('basarisizCal');
  override sayfaCal = () => this.kaydet('sayfaCal');
  override eklendiCal = () => this.kaydet('eklendiCal');
  override kelimeSoyle = (ses: string) => this.kaydet('kelimeSoyle', ses);
  override onceYukle = () => Promise.resolve();
}

/** A connection check whose answer the test sets. */
export class AyarliAg implements NetworkService {
  bagli = true;
  hata = false;

  async isConnected(): Promise<boolean> {
    if (this.hata) throw new Error('ağ denetlenemedi');
    return this.bagli;
  }
}
