import { platformServisleri, type PlatformServisleri } from './platform/platform_servisleri';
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
import { HomepageViewmodel } from './view_models/homepage_view_model';
import { hataGoster } from './widgets/platform_duyarli_alert_diyalog';

/** Services a test (or the test build) puts in place of the app's own: recorders, say. */
export interface VerilenServisler {
  uyari: UyariServisi;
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
 * Registers the app's singletons, each built from the platform's services and the singletons it
 * needs; called once at start-up, before the app is shown. The store's three come first (the
 * database service, then the two repositories), as lookups create them.
 */
export function setupLocator(
  kayit: ServisKayitDefteri = locator,
  platform: PlatformServisleri = platformServisleri(),
  verilen: Partial<VerilenServisler> = {},
): void {
  kayit.registerLazySingleton(
    VeriTabaniService,
    () => new VeriTabaniService(kayit.get(VeriTabaniBaglantisi)),
  );
  kayit.registerLazySingleton(
    KelimeRepository,
    () => new KelimeRepository(kayit.get(VeriTabaniService), kayit.get(IlerlemeDeposu), platform.webApp),
  );
  kayit.registerLazySingleton(
    TestKayitRepository,
    () => new TestKayitRepository(kayit.get(VeriTabaniService)),
  );
  kayit.registerLazySingleton(UyariServisi, () => verilen.uyari ?? new DiyalogUyarisi());
  kayit.registerLazySingleton(
    VeriTabaniBaglantisi,
    () => new VeriTabaniBaglantisi(kayit.get(UyariServisi), platform.acici),
  );
  kayit.registerLazySingleton(IlerlemeDeposu, () => new IlerlemeDeposu(kayit.get(VeriTabaniService)));
  HomepageViewmodel.ilerlemeyiBagla(() => kayit.get(IlerlemeDeposu));
  kayit.registerLazySingleton(Sesler, () => verilen.sesler ?? new Sesler(platform.audio));
  kayit.registerLazySingleton(BaglantiKontrolu, () => new BaglantiKontrolu(platform.network));
  kayit.registerLazySingleton(AdmobIslemleri, () => new AdmobIslemleri(platform.ads, platform.systemUi));
  // The push set-up, made once per process however often the first screen is built.
  kayit.registerLazySingleton(
    Bildirimler,
    () =>
      new Bildirimler({
        messaging: platform.messaging,
        notifications: platform.notifications,
        badge: platform.badge,
        simdi: Date.now,
      }),
  );
}
