import { TESTLER } from '../models/test_katalogu';
import { SecmeliTestModeli } from './secmeli_test_view_model';
import type { TestModeliAyarlari } from './test_ortak';

/**
 * The listening quiz: the English word is pronounced, the learner picks its meaning; twenty
 * points a question, and the result is stored before the test-finished screen is asked for.
 */
export class DinlemeTestModel extends SecmeliTestModeli {
  constructor(ayarlar: TestModeliAyarlari) {
    super(ayarlar, TESTLER.dinleme);
  }
}
