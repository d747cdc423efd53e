import { IngilizceViewModel } from '../view_models/ingilizce_test_view_model';
import { SecmeliTestEkrani, type SecmeliTestEkraniAyari } from './secmeli_test_ekrani';

const AYAR: SecmeliTestEkraniAyari = {
  model: IngilizceViewModel,
  soru: 'yazi',
  cevapPayi: { tablet: 14, telefon: 13 },
  kelimeKartiBosYukseklik: 40,
  kelimeKartiYukseklik: { tablet: 70, telefon: 40 },
};

/** The English quiz: the English word is shown, the boxes hold meanings. */
export function IngilizceTest({ unite }: { unite: number }) {
  return <SecmeliTestEkrani unite={unite} ayar={AYAR} />;
}
