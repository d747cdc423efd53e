import { TurkceTestModel } from '../view_models/turkce_test_view_model';
import { SecmeliTestEkrani } from './secmeli_test_ekrani';

/** The Turkish quiz: the meaning is shown, the boxes hold English words. */
export function TurkceTest({ unite }: { unite: number }) {
  return <SecmeliTestEkrani unite={unite} model={TurkceTestModel} />;
}
