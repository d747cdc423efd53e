// The drawing of a choice question: its option boxes, two rows of two, for the choice quizzes
// and the mixed quiz.
import { observer } from 'mobx-react-lite';
import type { SecenekSorusu } from '../view_models/secenek_sorusu';
import { Renkler } from '../models/renkler';
import { bosTiklama, useKutuTiklamalari } from '../widgets/kutu_animasyonu';
import { SecenekKutusu } from '../widgets/secenek_kutusu';
import type { SoruKutulariProps } from './test_ekrani';
import { useIlkCizimdenSonra } from '../state/parca_parca';
import './secenek_kutulari.css';

/** Box k (1 to 4) is handed to `secildi` as k. */
export type SecenekKutulariProps = SoruKutulariProps<SecenekSorusu>;

/** Boxes 1 and 2 above, 3 and 4 below; a question of fewer options shows fewer, centred. */
export const SecenekKutulari = observer(function SecenekKutulari({
  soru,
  boyut,
  yaziStili,
  secildi,
  geribildirim,
}: SecenekKutulariProps) {
  const renkler = soru.renkler.value;
  const secenekler = soru.secenekler.value;
  const tiklamalar = useKutuTiklamalari(secenekler.length, (i, yanlisController, dogruController) =>
    geribildirim.oynat(secildi(i + 1), () => ({ yanlisController, dogruController })),
  );
  const cizilsin = useIlkCizimdenSonra();
  const kutular = (cizilsin ? secenekler : []).map((kelime, i) => (
    <SecenekKutusu
      key={i}
      genislik={boyut}
      yukseklik={boyut}
      renk={renkler[i] ?? Renkler.testSecenekKutuRengi}
      yazi={soru.secenekMetni(kelime)}
      yaziStili={yaziStili}
      sonrakiler={soru.secenekMetinleri}
      tiklandiginda={tiklamalar[i] ?? bosTiklama}
    />
  ));
  return (
    <div className="secenekler">
      <div className="secenek-satiri">{kutular.slice(0, 2)}</div>
      {kutular.length > 2 && <div className="secenek-satiri">{kutular.slice(2)}</div>}
    </div>
  );
});
