/*
 * Builds the writing quiz's screen around one model and one answer-feedback object. YazmaTest
 * creates both and hands the same pair to the top bar and the body, two separate observers that
 * each redraw for the model values they read themselves. A tapped letter box goes to the current
 * question's `cevapDegerlendir`, and the feedback object links the boxes with the growing answer
 * and the bar. Until the model has a word to ask, the body shows only a progress indicator.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Renkler } from '../models/renkler';
import { TESTLER } from '../models/test_katalogu';
import { ViewState } from '../models/view_state';
import { useScreenSize, useViewModel } from '../state';
import { YazmaTestModel } from '../view_models/yazma_test_view_model';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BuyuyenYazi } from '../widgets/buyuyen_yazi';
import { useCevapGeribildirimi, type QuizGeribildirimi } from '../widgets/cevap_geribildirimi';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { TestUstCubugu } from '../widgets/test_ust_cubugu';
import { sayacYazisi } from '../widgets/test_ust_cubugu_yazilari';
import { TestYatayChart } from '../widgets/test_yatay_chart';
import { AyriGozlem } from '../widgets/ayri_gozlem';
import { Banner } from './banner';
import { KelimeKartiDugmesi, useTestBitisi } from './test_ekrani';
import { testServisleri } from './test_servisleri';
import { CalmaDugmesi, HarfKutulari } from './yazma_ekrani';

/**
 * Bar and body need the same `geri`: the bar takes its `sallama`, the body its `buyuyenYazi` and
 * `geribildirim`, so separate objects would break that link.
 */
interface Props {
  model: YazmaTestModel;
  geri: QuizGeribildirimi;
}

/**
 * The writing quiz of a unit (0: all units): the Turkish meaning, the play icon, the growing
 * answer and the shuffled letters of each word. At the end the test-finished screen takes its
 * place.
 */
export function YazmaTest({ unite }: { unite: number }) {
  const { buyukEkran } = useScreenSize();
  // `testServisleri()` is called inside the factory, so a render that doesn't run the factory
  // gathers no services.
  const model = useViewModel(YazmaTestModel, () => new YazmaTestModel({ unite, ...testServisleri() }));
  // Called here rather than in the body, so it is in place even while the body shows only the
  // indicator.
  useTestBitisi(model);
  const geri = useCevapGeribildirimi();
  return (
    <EkranCercevesi
      className="yazma-test"
      ustCubuk={<UstCubuk model={model} geri={geri} />}
      reklamSeridi={buyukEkran ? 100 : 55}
      banner={<Banner />}
    >
      <Govde model={model} geri={geri} />
    </EkranCercevesi>
  );
}

const UstCubuk = observer(function UstCubuk({ model, geri }: Props) {
  const toplam = model.soruSayisi;
  // Null in every state but idle, so the bar gets no counter text before the questions are ready.
  const sayac = model.viewState === ViewState.idle ? sayacYazisi(model.soruSirasi, toplam) : null;
  // The highest score is the question count times the points for a flawless word: 10 questions at
  // 5 points would give 50. Without the `?? 0`, a missing points table would make it NaN.
  return (
    <TestUstCubugu
      sayac={sayac}
      puan={model.puan}
      sallama={geri.sallama}
      onceden={{ soruSayisi: toplam, enYuksekPuan: toplam * (TESTLER.yazma.yazmaPuanlari?.hatasiz ?? 0) }}
    />
  );
});

const Govde = observer(function Govde({ model, geri }: Props) {
  const { height, buyukEkran } = useScreenSize();
  // The same object while the size holds: the letter boxes are drawn again only when they change.
  const harfStili = useMemo(
    () => ({
      fontSize: buyukEkran ? 100 : 50,
      color: Renkler.yazmaTestAltHarfRenkleri,
      bold: true,
      soru: true,
    }),
    [buyukEkran],
  );
  const kelime = model.soruKelimesi;
  // The quiz's words, in asking order once the first question is set.
  const { kelimeListesi } = model;
  // Keyed on the array itself, so the texts are rebuilt when the model supplies another array, not
  // on each new question.
  const soruMetinleri = useMemo(() => kelimeListesi.map((k) => k.turkce), [kelimeListesi]);
  // This return must stay below the `useMemo` calls, since React needs the same hooks on every
  // render. The `!kelime` test also lets the callbacks below use the word without checking it
  // again.
  if (model.viewState === ViewState.busy || !kelime) return <CircularProgressAdaptive />;
  // The chart gets the progress counter minus one, so a counter of 1 draws 0 answered questions.
  // Letter boxes scale with the screen height: 900 gives a size of 60.
  return (
    <>
      <div className="yazma-sabit">
        <AyriGozlem
          ciz={() => (
            <TestYatayChart
              cevaplananSoruSayisi={model.ilerlemeSayaci.value - 1}
              toplamSoruSayisi={model.soruSayisi}
            />
          )}
        />
      </div>
      <div className="yazma-pay yazma-soru" style={{ flexGrow: 1, padding: '0 8px' }}>
        <AutoSizeText
          text={kelime.turkce}
          fontSize={buyukEkran ? 100 : 50}
          maxLines={2}
          sonrakiler={soruMetinleri}
          bold
          soru
          color="#000"
        />
      </div>
      <div className="yazma-sabit">
        <CalmaDugmesi boyut={buyukEkran ? 120 : 80} onTap={() => void model.soruSoyle()} />
      </div>
      <div className="yazma-pay" style={{ flexGrow: 1 }}>
        <BuyuyenYazi
          ref={geri.buyuyenYazi}
          harfSayisi={model.soru.harfSayisi}
          model={model.soru}
          soru={kelime}
        />
      </div>
      <AyriGozlem
        ciz={() => (
          <KelimeKartiDugmesi
            yaziRengi={Renkler.testCevapYaziRenkleri}
            gorunur={model.kelimeKartiGoster.value}
            kelime={kelime}
            unite={model.unite}
            bosYukseklik={buyukEkran ? 80 : 50}
            yukseklik={buyukEkran ? 80 : 50}
          />
        )}
      />
      <div style={{ height: 15, flex: 'none' }} />
      <div className="yazma-pay" style={{ flexGrow: 1, alignItems: 'flex-start' }}>
        <HarfKutulari
          soru={model.soru}
          boyut={height / 15}
          secildi={(kutu) => model.soru.cevapDegerlendir(kutu)}
          geribildirim={geri.geribildirim}
          yaziStili={harfStili}
        />
      </div>
    </>
  );
});
