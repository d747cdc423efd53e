import { TestTipi } from '../models/test_tipi';
import { SecmeliTestModeli, type SecmeliTestAyari } from './secmeli_test_view_model';
import type { TestModeliAyarlari } from './test_ortak';

/** The Turkish quiz: the meaning is shown, the learner picks the English word. */
export const TURKCE_TEST: SecmeliTestAyari = {
  testTipi: TestTipi.turkce,
  secenekAlani: 'ingilizce',
  bitisSirasi: 'ekranSonraKayit',
  sesli: false,
};

export class TurkceTestModel extends SecmeliTestModeli {
  constructor(secenekler: TestModeliAyarlari) {
    super(secenekler, TURKCE_TEST);
  }
}
