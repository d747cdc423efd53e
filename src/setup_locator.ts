import type { AudioService } from './platform/audio';
import type { NetworkService } from './platform/network';
import type { AdsService } from './platform/ads';
import type { VeriTabaniAcici } from './platform/sqlite/baglanti';
import type { SystemUiService } from './platform/system_ui';
import { IlerlemeDeposu } from './repository/ilerleme_deposu';
import { KelimeRepository } from './repository/kelime_repository';
import { TestKayitRepository } from './repository/test_kayit_repository';
import { AdmobIslemleri } from './services/admob_islemleri';
import { BaglantiKontrolu } from './services/baglanti_kontrolu';
import { Bildirimler } from './services/bildirimler';
import { locator, type ServisKayitDefteri } from './services/locator';
import { Sesler } from './services/sesler';
import { UyariServisi } from './services/uyari_servisi';
import { VeriTabaniBaglantisi } from './services/veri_tabani_baglantisi';
import { VeriTabaniService } from './services/veri_tabani_service';
import { navigation } from './state';
import { hataGoster } from './widgets/platform_duyarli_alert_diyalog';

/** The platform's pieces the services are built on; a test gives fakes for any of them. */
export interface Platformlar {
  acici: VeriTabaniAcici;
  uyari: UyariServisi;
  audio: AudioService;
  network: NetworkService;
  ads: AdsService;
  systemUi: SystemUiService;
  /** The services themselves, where a test records calls instead of playing sounds. */
  sesler: Sesler;
}

/** The app's own: failures in the "Hata" alert, notices in the snackbar at the bottom. */
export class DiyalogUyarisi extends UyariServisi {
  hataGoster(icerik: string): void {
    hataGoster(icerik);
  }

  bildirimGoster(mesaj: string): void {
    navigation.showSnackbar({ message: mesaj });
  }
}

/**
 * Registers the app's singletons; called once at start-up, before the app is shown. The store's
 * three come first (the database service, then the two repositories), as lookups create them.
 */
export function setupLocator(kayit: ServisKayitDefteri = locator, platform: Partial<Platformlar> = {}): void {
  kayit.registerLazySingleton(VeriTabaniService, () => new VeriTabaniService(kayit));
  kayit.registerLazySingleton(KelimeRepository, () => new KelimeRepository(kayit));
  kayit.registerLazySingleton(TestKayitRepository, () => new TestKayitRepository(kayit));
  kayit.registerLazySingleton(UyariServisi, () => platform.uyari ?? new DiyalogUyarisi());
  kayit.registerLazySingleton(
    VeriTabaniBaglantisi,
    () => new VeriTabaniBaglantisi(kayit.get(UyariServisi), platform.acici),
  );
  kayit.registerLazySingleton(IlerlemeDeposu, () => new IlerlemeDeposu(kayit));
  kayit.registerLazySingleton(Sesler, () => platform.sesler ?? new Sesler(platform.audio));
  kayit.registerLazySingleton(BaglantiKontrolu, () => new BaglantiKontrolu(platform.network));
  kayit.registerLazySingleton(AdmobIslemleri, () => new AdmobIslemleri(platform.ads, platform.systemUi));
  // The push set-up, made once per process however often the first screen is built.
  kayit.registerLazySingleton(Bildirimler, () => new Bildirimler());
}
