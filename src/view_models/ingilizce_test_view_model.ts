import { TESTLER } from '../models/test_katalogu';
import { SecmeliTestModeli } from './secmeli_test_view_model';
import type { TestModeliAyarlari } from './test_ortak';

/** The English quiz: the English word is shown, the learner picks its meaning. */
export class IngilizceViewModel extends SecmeliTestModeli {
  constructor(ayarlar: TestModeliAyarlari) {
    super(ayarlar, TESTLER.ingilizce);
  }
}
