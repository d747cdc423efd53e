/*
 * Draws a unit's entry screen: a strip with its word counts above two boxes, one leading to the
 * words and one to the quizzes. A view model made for the unit holds the counts, and the strip
 * observes them. Each box pushes its screen and, once the promise from that push resolves, calls
 * the model's matching method, so the order is push first, model second.
 */
import { observer } from 'mobx-react-lite';
import IconQuizOutline from '~icons/material-symbols/quiz-outline';
import IconSchoolOutline from '~icons/material-symbols/school-outline';
import { css, Renkler } from '../models/renkler';
import { KelimeRepository } from '../repository/kelime_repository';
import { locator } from '../services/locator';
import { navigation, useScreenSize, useViewModel } from '../state';
import { UnitegirisViewmodel } from '../view_models/unite_giris_view_model';
import { IkonluSecimKutusu, type Ikon } from '../widgets/ikonlu_secim_kutusu';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { YatayChart } from '../widgets/yatay_chart';
import { UniteKelimeler, UniteSorular } from './ekranlar';
import './unite_giris.css';

/**
 * The counts are read inside this observer, so a change redraws the strip. The screen around it is
 * not an observer: reading them there and passing them down as numbers would leave the strip
 * showing old values.
 */
const SayilarSeridi = observer(function SayilarSeridi({ model }: { model: UnitegirisViewmodel }) {
  const { buyukEkran } = useScreenSize();
  // A total of 0 is taken as not loaded yet and shows the waiting text, so the chart is never
  // given a total of 0.
  const toplam = model.kategoriKelimeSayisi.value;
  return (
    <div
      className="unite-giris-serit"
      style={{
        height: buyukEkran ? 100 : 55,
        padding: buyukEkran ? 16 : 8,
        background: css(Renkler.mainPrimarySwatch.primary),
      }}
    >
      {toplam === 0 ? (
        <span className="unite-giris-yukleniyor">Yükleniyor</span>
      ) : (
        <YatayChart ezberlenen={model.kategoriEzberSayisi.value} toplam={toplam} />
      )}
    </div>
  );
});

/**
 * Both boxes share these proportions of the screen. At 400 by 800 on a small screen the icon is
 * 100, the text about 174 wide and the box 160 high; a large screen takes a fifth of the width for
 * the icon instead of a quarter.
 */
function SecimKutusu({ yazi, Ikon, onTap }: { yazi: string; Ikon: Ikon; onTap: () => void }) {
  const { width, height, buyukEkran } = useScreenSize();
  return (
    <IkonluSecimKutusu
      yazi={yazi}
      Ikon={Ikon}
      ikonBoyu={buyukEkran ? width / 5 : width / 4}
      ikonRengi={Renkler.uniteAdiRengi}
      yaziGenisligi={width / 2.3}
      yaziBoyu={buyukEkran ? 50 : 36}
      height={height / 5}
      style={{ margin: buyukEkran ? 8 : 0 }}
      onTap={onTap}
    />
  );
}

/** One unit's screen: its memorised-words strip and the way to its words and to its quizzes. */
export function UniteGiris({ unite }: { unite: number }) {
  const { buyukEkran } = useScreenSize();
  // The unit reaches the model only through this factory, at the moment the model is created.
  const model = useViewModel(
    UnitegirisViewmodel,
    () => new UnitegirisViewmodel(unite, locator.get(KelimeRepository)),
  );

  // The catch covers both the push and the model's call after it, so a failure in either ends here
  // silently instead of as an unhandled rejection. If the push fails, the model is not called.
  const kelimeler = () => {
    void navigation
      .push(<UniteKelimeler unite={unite} />)
      .then(() => model.kelimelerdenDonuldu())
      .catch(() => {});
  };
  const testler = () => {
    void navigation
      .push(<UniteSorular unite={unite} />)
      .then(() => model.testlerdenDonuldu())
      .catch(() => {});
  };

  return (
    <EkranCercevesi
      className="unite-giris"
      ustCubuk={{ title: `Ünite ${unite}`, titleSize: buyukEkran ? 34 : 20, height: 56, flat: true }}
    >
      <div className="unite-giris-govde">
        <div className="unite-giris-cizgi" />
        <SayilarSeridi model={model} />
        <div className="unite-giris-kutular" style={{ padding: buyukEkran ? 15 : 8 }}>
          <SecimKutusu yazi="Kelimeler" Ikon={IconSchoolOutline} onTap={kelimeler} />
          <SecimKutusu yazi="Testler" Ikon={IconQuizOutline} onTap={testler} />
        </div>
      </div>
    </EkranCercevesi>
  );
}
