// The screen of the choice quizzes (English, Turkish, listening): the question, one to four
// option boxes, the score and the progress; the three quizzes differ only in their settings.
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import IconPlayCircleOutline from '~icons/material-symbols/play-circle-outline';
import type { AnimationController } from '../animation';
import type { Kelime } from '../models/kelime';
import { css, Renkler } from '../models/renkler';
import { ButtonState, ViewState } from '../models/view_state';
import { useScreenSize, useViewModel } from '../state';
import type { SecmeliTestModeli } from '../view_models/secmeli_test_view_model';
import type { TestModeliAyarlari } from '../view_models/test_ortak';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { IkonDugmesi } from '../widgets/ikon_dugmesi';
import { AutoSizeText } from '../widgets/auto_size_text';
import { animasyonCalistir, DOGRU_ANIMASYONU, YANLIS_ANIMASYONU } from '../widgets/kutu_animasyonu';
import { SecenekKutusu } from '../widgets/secenek_kutusu';
import type { ShakeWidgetHandle } from '../widgets/shake_state';
import { TestUstCubugu } from '../widgets/test_ust_cubugu';
import { TestYatayChart } from '../widgets/test_yatay_chart';
import { Banner } from './banner';
import { dikkatGoster, KelimeKartiDugmesi, useTestBitisi } from './test_ekrani';
import './secmeli_test_ekrani.css';

/** A size on a tablet and on a phone. */
interface Olcu {
  tablet: number;
  telefon: number;
}

/** What sets the three screens apart. */
export interface SecmeliTestEkraniAyari {
  model: new (ayarlar: TestModeliAyarlari) => SecmeliTestModeli;
  /** The question: the word's other text as a heading, or a play icon that pronounces it. */
  soru: 'yazi' | 'dinle';
  /** The answer area's share of the height, against the question area's 3. */
  cevapPayi: Olcu;
  /** The word-card button's area: its height while hidden, and the button's height. */
  kelimeKartiBosYukseklik: number;
  kelimeKartiYukseklik: Olcu;
}

const olcu = ({ tablet, telefon }: Olcu, buyukEkran: boolean) => (buyukEkran ? tablet : telefon);

/** The text a word's box does not show: the question of the text quizzes, the warning's second half. */
function digerMetin(model: SecmeliTestModeli, kelime: Kelime): string {
  return model.ayar.secenekAlani === 'ingilizce' ? kelime.turkce : kelime.ingilizce;
}

/**
 * Judges a tap on box `kutu` showing `kelime`. Right: the score shakes when points are coming,
 * the box pulses and the model goes on. Wrong: the box pumps and the warning shows what was
 * picked with its other text. While the model shows an answer, a tap does nothing.
 */
export function cevapDegerlendir(
  kelime: Kelime,
  model: SecmeliTestModeli,
  kutu: number,
  buyukEkran: boolean,
  yanlisController: AnimationController,
  dogruController: AnimationController,
  sallama: RefObject<ShakeWidgetHandle | null>,
): void {
  if (model.butonDurumu !== ButtonState.idle) return;
  if (model.dogruMu(kelime)) {
    if (model.yanlisSayisi === 0) sallama.current?.shake();
    void model.dogruSecenek(kutu, kelime);
    void animasyonCalistir(dogruController, DOGRU_ANIMASYONU);
  } else {
    void model.yanlisSecenek(kutu);
    void animasyonCalistir(yanlisController, YANLIS_ANIMASYONU);
    dikkatGoster(`${model.secenekMetni(kelime)}: ${digerMetin(model, kelime)}`, buyukEkran);
  }
}

/** "n/N": the current question of the quiz's length; nothing while loading. */
function soruSayilariYazdir(model: SecmeliTestModeli): string | null {
  if (model.viewState !== ViewState.idle || model.soruSayisi.value === 0) return null;
  return `${model.soruSayisi.value}/${model.toplamSoruSayisi}`;
}

/** One of the choice quizzes for `unite`; it leaves by its close icon or for the test-finished screen. */
export function SecmeliTestEkrani({ unite, ayar }: { unite: number; ayar: SecmeliTestEkraniAyari }) {
  const { isTablet } = useScreenSize();
  const model = useViewModel(ayar.model, () => new ayar.model({ unite }));
  useTestBitisi(model);
  const sallama = useRef<ShakeWidgetHandle>(null);
  return (
    <EkranCercevesi
      className="secmeli-test"
      ustCubuk={<UstCubuk model={model} sallama={sallama} />}
      reklamSeridi={isTablet ? 100 : 55}
      banner={<Banner />}
    >
      <Govde model={model} ayar={ayar} unite={unite} sallama={sallama} />
    </EkranCercevesi>
  );
}

const UstCubuk = observer(function UstCubuk({
  model,
  sallama,
}: {
  model: SecmeliTestModeli;
  sallama: RefObject<ShakeWidgetHandle | null>;
}) {
  return <TestUstCubugu sayac={soruSayilariYazdir(model)} puan={model.puan.value} sallama={sallama} />;
});

const Govde = observer(function Govde({
  model,
  ayar,
  unite,
  sallama,
}: {
  model: SecmeliTestModeli;
  ayar: SecmeliTestEkraniAyari;
  unite: number;
  sallama: RefObject<ShakeWidgetHandle | null>;
}) {
  const { width, isTablet } = useScreenSize();
  const soru = model.soruKelimesi.value;
  if (model.viewState === ViewState.busy || !soru) {
    return (
      <div className="st-bekleme">
        <CircularProgressAdaptive />
      </div>
    );
  }
  const kutuBoyu = width / (isTablet ? 3 : 2.5);
  const kutular = model.secenekler.value.map((kelime, i) => (
    <SecenekKutusu
      key={i}
      genislik={kutuBoyu}
      yukseklik={kutuBoyu}
      renk={model.kareRengi(i + 1).value}
      yazi={model.secenekMetni(kelime)}
      yaziStili={{
        fontSize: isTablet ? 80 : 40,
        bold: true,
        soru: true,
        color: Renkler.testCevapYaziRenkleri,
      }}
      tiklandiginda={(yanlis, dogru) =>
        cevapDegerlendir(kelime, model, i + 1, isTablet, yanlis, dogru, sallama)
      }
    />
  ));
  // Two boxes a row: 1 and 2 above, 3 and 4 below; a lone last box is centred.
  const satirlar = [kutular.slice(0, 2), kutular.slice(2, 4)].filter((satir) => satir.length > 0);
  return (
    <div className="st-govde">
      <TestYatayChart
        cevaplananSoruSayisi={model.ilerlemeSayaci.value - 1}
        toplamSoruSayisi={model.azamiSoruSayisi}
      />
      <div className="st-soru" style={{ flexGrow: 3 }}>
        {ayar.soru === 'yazi' ? (
          <div className="st-soru-yazi" role="heading" aria-level={2}>
            <AutoSizeText
              text={digerMetin(model, soru)}
              fontSize={isTablet ? 100 : 50}
              maxLines={2}
              bold
              soru
              color={css(Renkler.testSoruRengi)}
            />
          </div>
        ) : (
          <IkonDugmesi
            etiket="Dinle"
            Ikon={IconPlayCircleOutline}
            boyut={isTablet ? 120 : 85}
            renk={Renkler.calmaIkonRengi}
            onTap={() => model.soruSoyle()}
            style={{ margin: 8 }}
          />
        )}
      </div>
      {ayar.soru === 'dinle' && <div className="st-bosluk" style={{ height: isTablet ? 30 : 10 }} />}
      <div className="st-cevaplar" style={{ flexGrow: olcu(ayar.cevapPayi, isTablet) }}>
        {satirlar.map((satir, i) => (
          <div key={i} className="st-satir">
            {satir}
          </div>
        ))}
        <div className="st-bosluk" style={{ height: 10 }} />
        <KelimeKartiDugmesi
          gorunur={model.kelimeKartiGoster.value}
          kelime={soru}
          unite={unite}
          bosYukseklik={ayar.kelimeKartiBosYukseklik}
          yukseklik={olcu(ayar.kelimeKartiYukseklik, isTablet)}
        />
      </div>
      {isTablet && <div className="st-bosluk" style={{ height: 25 }} />}
    </div>
  );
});
