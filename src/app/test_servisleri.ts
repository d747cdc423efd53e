// The screen glue of the quizzes: the services a quiz model is made with, from the registry.
import { KelimeRepository } from '../repository/kelime_repository';
import { TestKayitRepository } from '../repository/test_kayit_repository';
import { locator } from '../services/locator';
import { Sesler } from '../services/sesler';
import type { TestServisleri } from '../view_models/test_ortak';

/** What every quiz model takes: the two repositories, the sounds and the unseeded random source. */
export function testServisleri(): TestServisleri {
  return {
    kelimeRepository: locator.get(KelimeRepository),
    testKayitRepository: locator.get(TestKayitRepository),
    sesler: locator.get(Sesler),
    rastgele: Math.random,
  };
}
