import { KelimeRepository } from './repository/kelime_repository';
import { TestKayitRepository } from './repository/test_kayit_repository';
import { locator, type ServisKayitDefteri } from './services/locator';
import { VeriTabaniService } from './services/veri_tabani_service';

/** Registers the store's three singletons; called once at start-up, before the app is shown. */
export function setupLocator(kayit: ServisKayitDefteri = locator): void {
  kayit.registerLazySingleton(VeriTabaniService, () => new VeriTabaniService());
  kayit.registerLazySingleton(KelimeRepository, () => new KelimeRepository(kayit));
  kayit.registerLazySingleton(TestKayitRepository, () => new TestKayitRepository(kayit));
}
