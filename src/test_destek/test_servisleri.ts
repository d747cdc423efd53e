// The services a quiz model is made with, taken from a test's registry.
import type { KarisanKelimeler } from '../models/karisan_kelimeler';
import type { Rastgele } from '../models/karistir';
import { KelimeRepository } from '../repository/kelime_repository';
import { TestKayitRepository } from '../repository/test_kayit_repository';
import type { ServisKayitDefteri } from '../services/locator';
import { Sesler } from '../services/sesler';
import type { TestServisleri } from '../view_models/test_ortak';

/**
 * Looks the repositories and sounds up in `kayit` by class, so that registry must be filled first,
 * as `testKaydiKur` does. A test that needs repeatable draws passes its own `rastgele`, since
 * `Math.random` differs between runs.
 */
export function testServisleri(
  kayit: ServisKayitDefteri,
  rastgele: Rastgele = Math.random,
  karisanlar?: KarisanKelimeler,
): TestServisleri {
  // Without a `karisanlar` argument the key is still present, holding undefined.
  return {
    kelimeRepository: kayit.get(KelimeRepository),
    testKayitRepository: kayit.get(TestKayitRepository),
    sesler: kayit.get(Sesler),
    rastgele,
    karisanlar,
  };
}
