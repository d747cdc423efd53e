import { TESTLER } from '../models/test_katalogu';
import { SecmeliTestModeli } from './secmeli_test_view_model';
import type { TestModeliAyarlari } from './test_ortak';

/** The Turkish quiz: the meaning is shown, the learner picks the English word. */
export class TurkceTestModel extends SecmeliTestModeli {
  constructor(ayarlar: TestModeliAyarlari) {
    super(ayarlar, TESTLER.turkce);
  }
}
