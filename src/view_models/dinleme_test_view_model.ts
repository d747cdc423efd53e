import { TestTipi } from '../models/test_tipi';
import { SecmeliTestModeli, type SecmeliTestAyari } from './secmeli_test_view_model';
import type { TestModeliAyarlari } from './test_ortak';

/**
 * The listening quiz: the English word is pronounced, the learner picks its meaning; twenty
 * points a question, and the result is stored before the test-finished screen is asked for.
 */
export const DINLEME_TEST: SecmeliTestAyari = {
  testTipi: TestTipi.dinleme,
  secenekAlani: 'turkce',
  puanlamaTuru: 1,
  bitisSirasi: 'kayitSonraEkran',
  sesli: true,
};

export class DinlemeTestModel extends SecmeliTestModeli {
  constructor(secenekler: TestModeliAyarlari) {
    super(secenekler, DINLEME_TEST);
  }
}
