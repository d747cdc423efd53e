import { TurkceTestModel } from '../view_models/turkce_test_view_model';
import { SecmeliTestEkrani, type SecmeliTestEkraniAyari } from './secmeli_test_ekrani';

const AYAR: SecmeliTestEkraniAyari = {
  model: TurkceTestModel,
  soru: 'yazi',
  cevapPayi: { tablet: 14, telefon: 13 },
  kelimeKartiBosYukseklik: 40,
  kelimeKartiYukseklik: { tablet: 70, telefon: 40 },
};

/** The Turkish quiz: the meaning is shown, the boxes hold English words. */
export function TurkceTest({ unite }: { unite: number }) {
  return <SecmeliTestEkrani unite={unite} ayar={AYAR} />;
}
