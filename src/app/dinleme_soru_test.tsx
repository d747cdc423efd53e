import { DinlemeTestModel } from '../view_models/dinleme_test_view_model';
import { SecmeliTestEkrani, type SecmeliTestEkraniAyari } from './secmeli_test_ekrani';

const AYAR: SecmeliTestEkraniAyari = {
  model: DinlemeTestModel,
  soru: 'dinle',
  cevapPayi: { tablet: 14, telefon: 14 },
  kelimeKartiBosYukseklik: 50,
  kelimeKartiYukseklik: { tablet: 70, telefon: 50 },
};

/** The listening quiz: the word is pronounced (again with the play icon), the boxes hold meanings. */
export function DinlemeTest({ unite }: { unite: number }) {
  return <SecmeliTestEkrani unite={unite} ayar={AYAR} />;
}
