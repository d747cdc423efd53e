import { TestTipi } from '../models/test_tipi';
import { SecmeliTestModeli, type SecmeliTestAyari } from './secmeli_test_view_model';
import type { TestModeliAyarlari } from './test_ortak';

/** The English quiz: the English word is shown, the learner picks its meaning. */
export const INGILIZCE_TEST: SecmeliTestAyari = {
  testTipi: TestTipi.ingilizce,
  secenekAlani: 'turkce',
  bitisSirasi: 'ekranSonraKayit',
  sesli: false,
};

export class IngilizceViewModel extends SecmeliTestModeli {
  constructor(secenekler: TestModeliAyarlari) {
    super(secenekler, INGILIZCE_TEST);
  }
}
