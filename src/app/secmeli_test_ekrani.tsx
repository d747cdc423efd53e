// The screen of the choice quizzes (English, Turkish, listening): the question, one to four
// option boxes, the score and the progress; the text quizzes and the listening quiz differ only
// in their question area and a few heights.
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import IconPlayCircleOutline from '~icons/material-symbols/play-circle-outline';
import type { Kelime } from '../models/kelime';
import { css, Renkler } from '../models/renkler';
import { ViewState } from '../models/view_state';
import { useScreenSize, useViewModel } from '../state';
import type { SecmeliTestModeli } from '../view_models/secmeli_test_view_model';
import type { TestModeliAyarlari } from '../view_models/test_ortak';
import { AutoSizeText } from '../widgets/auto_size_text';
import { useCevapGeribildirimi, type QuizGeribildirimi } from '../widgets/cevap_geribildirimi';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { IkonDugmesi } from '../widgets/ikon_dugmesi';
import { TestUstCubugu } from '../widgets/test_ust_cubugu';
import { sayacYazisi } from '../widgets/test_ust_cubugu_yazilari';
import { TestYatayChart } from '../widgets/test_yatay_chart';
import { AyriGozlem } from '../widgets/ayri_gozlem';
import { Banner } from './banner';
import { SecenekKutulari } from './secenek_kutulari';
import { KelimeKartiDugmesi, useTestBitisi } from './test_ekrani';
import { testServisleri } from './test_servisleri';
import './secmeli_test_ekrani.css';

/** A choice quiz's model class, as its screen makes it. */
export type SecmeliTestSinifi = new (ayarlar: TestModeliAyarlari) => SecmeliTestModeli;

/** The heights that set the listening quiz's layout apart from the text quizzes'. */
function olculer(sesli: boolean, buyukEkran: boolean) {
  return {
    /** The answer area's share of the height, against the question area's 3. */
    cevapPayi: sesli || buyukEkran ? 14 : 13,
    /** The word-card button's area while hidden, and the button's height. */
    kelimeKartiBos: sesli ? 50 : 40,
    kelimeKarti: buyukEkran ? 70 : sesli ? 50 : 40,
  };
}

/** "n/N": the current question of the quiz's length; nothing while loading. */
function soruSayilariYazdir(model: SecmeliTestModeli): string | null {
  if (model.viewState !== ViewState.idle || model.soruSayisi.value === 0) return null;
  return sayacYazisi(model.soruSayisi.value, model.toplamSoruSayisi);
}

/** One of the choice quizzes for `unite`; it leaves by its close icon or for the test-finished screen. */
export function SecmeliTestEkrani({ unite, model: Sinif }: { unite: number; model: SecmeliTestSinifi }) {
  const { buyukEkran } = useScreenSize();
  const model = useViewModel(Sinif, () => new Sinif({ unite, ...testServisleri() }));
  useTestBitisi(model);
  const geri = useCevapGeribildirimi();
  return (
    <EkranCercevesi
      className="secmeli-test"
      ustCubuk={<UstCubuk model={model} geri={geri} />}
      reklamSeridi={buyukEkran ? 100 : 55}
      banner={<Banner />}
    >
      <Govde model={model} unite={unite} geri={geri} />
    </EkranCercevesi>
  );
}

interface Props {
  model: SecmeliTestModeli;
  geri: QuizGeribildirimi;
}

const UstCubuk = observer(function UstCubuk({ model, geri }: Props) {
  const toplam = model.toplamSoruSayisi;
  return (
    <TestUstCubugu
      sayac={soruSayilariYazdir(model)}
      puan={model.puan}
      sallama={geri.sallama}
      onceden={{ soruSayisi: toplam, enYuksekPuan: toplam * model.soruPuani }}
    />
  );
});

/** The question's text for `kelime`: the other text of the word than the boxes show. */
function soruMetni(model: SecmeliTestModeli, kelime: Kelime): string {
  return model.tur.secmeli.secenekAlani === 'ingilizce' ? kelime.turkce : kelime.ingilizce;
}

const Govde = observer(function Govde({ model, unite, geri }: Props & { unite: number }) {
  const { width, buyukEkran } = useScreenSize();
  const { soru } = model;
  const kelime = soru.soruKelimesi.value;
  // The quiz's questions, in the order it asks them (the list is put in order before the first).
  const { soruKelimeleri, toplamSoruSayisi } = model;
  const soruMetinleri = useMemo(
    () => soruKelimeleri.slice(0, toplamSoruSayisi).map((k) => soruMetni(model, k)),
    [model, soruKelimeleri, toplamSoruSayisi],
  );
  if (model.viewState === ViewState.busy || !kelime) {
    return (
      <div className="st-bekleme">
        <CircularProgressAdaptive />
      </div>
    );
  }
  const { sesli } = model.tur.secmeli;
  const olcu = olculer(sesli, buyukEkran);
  return (
    <div className="st-govde">
      <AyriGozlem
        ciz={() => (
          <TestYatayChart
            cevaplananSoruSayisi={model.ilerlemeSayaci.value - 1}
            toplamSoruSayisi={model.azamiSoruSayisi}
          />
        )}
      />
      <div className="st-soru" style={{ flexGrow: 3 }}>
        {sesli ? (
          <IkonDugmesi
            etiket="Dinle"
            Ikon={IconPlayCircleOutline}
            boyut={buyukEkran ? 120 : 85}
            renk={Renkler.calmaIkonRengi}
            onTap={() => model.soruSoyle()}
            style={{ margin: 8 }}
          />
        ) : (
          <div className="st-soru-yazi" role="heading" aria-level={2}>
            <AutoSizeText
              text={soruMetni(model, kelime)}
              sonrakiler={soruMetinleri}
              fontSize={buyukEkran ? 100 : 50}
              maxLines={2}
              bold
              soru
              color={css(Renkler.testSoruRengi)}
            />
          </div>
        )}
      </div>
      {sesli && <div className="st-bosluk" style={{ height: buyukEkran ? 30 : 10 }} />}
      <div className="st-cevaplar" style={{ flexGrow: olcu.cevapPayi }}>
        <SecenekKutulari
          soru={soru}
          boyut={width / (buyukEkran ? 3 : 2.5)}
          yaziStili={{
            fontSize: buyukEkran ? 80 : 40,
            bold: true,
            soru: true,
            color: Renkler.testCevapYaziRenkleri,
          }}
          secildi={(kutu) => model.secenekSecildi(kutu)}
          geribildirim={geri.geribildirim}
        />
        <div className="st-bosluk" style={{ height: 10 }} />
        <AyriGozlem
          ciz={() => (
            <KelimeKartiDugmesi
              gorunur={model.kelimeKartiGoster.value}
              kelime={kelime}
              unite={unite}
              bosYukseklik={olcu.kelimeKartiBos}
              yukseklik={olcu.kelimeKarti}
            />
          )}
        />
      </div>
      {buyukEkran && <div className="st-bosluk" style={{ height: 25 }} />}
    </div>
  );
});
