import { IngilizceViewModel } from '../view_models/ingilizce_test_view_model';
import { SecmeliTestEkrani } from './secmeli_test_ekrani';

/** The English quiz: the English word is shown, the boxes hold meanings. */
export function IngilizceTest({ unite }: { unite: number }) {
  return <SecmeliTestEkrani unite={unite} model={IngilizceViewModel} />;
}
