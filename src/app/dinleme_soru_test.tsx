import { DinlemeTestModel } from '../view_models/dinleme_test_view_model';
import { SecmeliTestEkrani } from './secmeli_test_ekrani';

/** The listening quiz: the word is pronounced (again with the play icon), the boxes hold meanings. */
export function DinlemeTest({ unite }: { unite: number }) {
  return <SecmeliTestEkrani unite={unite} model={DinlemeTestModel} />;
}
