/*
 * Draws a quiz whose layout follows the kind of the current question. KarisikTest sets up the view
 * model and one feedback object and gives both to the top bar and the body, two observers that
 * redraw by themselves when the model changes. The body picks its blocks by the kind: text, a play
 * button or both, then option boxes or letter boxes. A tap on a box goes to the model, and the
 * model's new state comes back through the observers. The feedback object links the two halves:
 * the bar takes its shake from it, the body its answer feedback and the ref of the growing text.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { Kelime } from '../models/kelime';
import { Renkler } from '../models/renkler';
import { ViewState } from '../models/view_state';
import { useScreenSize, useViewModel } from '../state';
import { KarisikTestViewModel, type SoruTuru } from '../view_models/karisik_test_view_model';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BuyuyenYazi } from '../widgets/buyuyen_yazi';
import { useCevapGeribildirimi, type QuizGeribildirimi } from '../widgets/cevap_geribildirimi';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { TestUstCubugu } from '../widgets/test_ust_cubugu';
import { sayacYazisi } from '../widgets/test_ust_cubugu_yazilari';
import { TestYatayChart } from '../widgets/test_yatay_chart';
import type { YaziStili } from '../widgets/yazi_stili';
import { AyriGozlem } from '../widgets/ayri_gozlem';
import { Banner } from './banner';
import { SecenekKutulari } from './secenek_kutulari';
import { KelimeKartiDugmesi, useTestBitisi } from './test_ekrani';
import { testServisleri } from './test_servisleri';
import { CalmaDugmesi, HarfKutulari } from './yazma_ekrani';
import './karisik_test.css';

/** Free space left and right of the option rows. */
const SECENEK_KENARI = 8;

/**
 * The side of an option box: H'/4.5 × 1.2 on a tablet, × 1.1 on a phone, but never so wide
 * that two boxes with their margins overflow the screen.
 */
export function secenekKutusuBoyutu(govdeYuksekligi: number, genislik: number, buyukEkran: boolean): number {
  // On a phone with a body 590 high this gives 590 / 4.5 × 1.1, about 144; on a tablet with 730 it
  // gives about 195.
  const boyut = (govdeYuksekligi / 4.5) * (buyukEkran ? 1.2 : 1.1);
  const yanKenar = buyukEkran ? 10 : 2;
  // The width sets the cap. A phone 360 wide leaves (360 - 16) / 2 - 4 = 168 for a box, so 144
  // stays as it is, while the 183 of a body 750 high is cut to 168. Below a width of 24 the
  // phone's cap turns negative, and the outer max keeps the size at 0.
  return Math.max(0, Math.min(boyut, (genislik - 2 * SECENEK_KENARI) / 2 - 2 * yanKenar));
}

/**
 * The mixed quiz of a unit (0: all units): each question in the layout of its kind, English
 * word, Turkish meaning or spoken word with option boxes, or a word to spell. At the end the
 * test-finished screen takes its place.
 */
export function KarisikTest({ unite }: { unite: number }) {
  const { buyukEkran } = useScreenSize();
  const model = useViewModel(
    KarisikTestViewModel,
    () => new KarisikTestViewModel({ unite, ...testServisleri() }),
  );
  useTestBitisi(model);
  const geri = useCevapGeribildirimi();
  return (
    <EkranCercevesi
      className="karisik-test"
      ustCubuk={<UstCubuk model={model} geri={geri} />}
      reklamSeridi={buyukEkran ? 100 : 55}
      banner={<Banner />}
    >
      <Govde model={model} geri={geri} />
    </EkranCercevesi>
  );
}

interface Props {
  model: KarisikTestViewModel;
  geri: QuizGeribildirimi;
}

/** Every question of the quiz is worth at most ten points. */
const EN_YUKSEK_SORU_PUANI = 10;

/**
 * The counter's text is withheld as null unless the model is idle, so no question number is shown
 * while the questions load. The total is also the base of the highest score passed on: 20
 * questions give 200.
 */
const UstCubuk = observer(function UstCubuk({ model, geri }: Props) {
  const toplam = model.soruSayisi;
  const sayac = model.viewState === ViewState.idle ? sayacYazisi(model.soruNumarasi.value, toplam) : null;
  return (
    <TestUstCubugu
      sayac={sayac}
      puan={model.puan}
      sallama={geri.sallama}
      onceden={{ soruSayisi: toplam, enYuksekPuan: toplam * EN_YUKSEK_SORU_PUANI }}
    />
  );
});

/** The question's text of a kind: the English word, none (listening) or the meaning. */
function turunSoruYazisi(tur: SoruTuru, kelime: Kelime): string | undefined {
  // Kind 3 gives undefined, not an empty text, and the body relies on that to leave the text block
  // out. Kinds other than 1 and 3 fall through to the Turkish meaning, the writing question (4)
  // among them.
  return tur === 1 ? kelime.ingilizce : tur === 3 ? undefined : kelime.turkce;
}

/**
 * Lays out one question. The hooks stand before the early return for the waiting display, because
 * React needs them to run in the same order on each render, also while there is no question yet.
 */
const Govde = observer(function Govde({ model, geri }: Props) {
  const { width, height, buyukEkran } = useScreenSize();
  const tur = model.soruTuru;
  const kelime = model.soruKelimesi;
  // The questions still to come that show their text in a box like this one's: the writing
  // question's box is lower than the choice questions'.
  const yazma = tur === 4;
  // Each entry of the plan is a pair of question number and kind. The numbers start at 1, the word
  // list at 0.
  const plan = model.soruPlani.value;
  const kelimeler = model.soruKelimeleri.value;
  const soruMetinleri = useMemo(
    () =>
      plan.flatMap(([numara, t]) => {
        // The word can be missing when the list is shorter than the plan; such an entry is
        // dropped, as is a listening question, which has no text. With the plan [4, kind 1], [5,
        // kind 3], [6, kind 4], a choice question collects just the English word of question 4, a
        // writing question just the meaning of question 6.
        const k = kelimeler[numara - 1];
        const metin = k && (t === 4) === yazma ? turunSoruYazisi(t, k) : undefined;
        return metin === undefined ? [] : [metin];
      }),
    [plan, kelimeler, yazma],
  );
  // Past this line both the kind and the word are known, which the type checker also needs for the
  // code below.
  if (model.viewState === ViewState.busy || tur === undefined || !kelime) return <CircularProgressAdaptive />;
  // H': the height under the top bar.
  const govdeYuksekligi = height - (buyukEkran ? 70 : 50);
  const yaziStili: YaziStili = {
    fontSize: buyukEkran ? 80 : 40,
    color: Renkler.testCevapYaziRenkleri,
    bold: true,
    soru: true,
  };
  const soruYazisi = turunSoruYazisi(tur, kelime);
  // Built once and placed in whichever branch is drawn, under the letters typed so far or under
  // the option boxes. The flag that shows the button is read inside ciz, when that function is
  // called, and not while this element is built.
  const kartDugmesi = (
    <AyriGozlem
      ciz={() => (
        <KelimeKartiDugmesi
          yaziRengi={Renkler.testCevapYaziRenkleri}
          gorunur={model.kelimeKartiGoster.value}
          kelime={kelime}
          unite={model.unite}
          bosYukseklik={buyukEkran ? 70 : 40}
          yukseklik={buyukEkran ? 70 : 40}
        />
      )}
    />
  );
  // The growing blocks share the height that the fixed ones leave over. A writing question has 2 +
  // 2 + 2 + 3 = 9 shares, for text, play button, typed word and letter boxes. A choice question
  // has 4 for its text or, when listening, its play button, 12 on a phone or 16 on a tablet for
  // the options, and 1 of empty space at the end: 17 or 21 in all. Changing one number therefore
  // resizes the other blocks too.
  return (
    <div className="karisik-govde">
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
      {yazma && <div className="yazma-sabit" style={{ height: 20 }} />}
      {soruYazisi !== undefined && (
        <div className="yazma-pay yazma-soru" style={{ flexGrow: yazma ? 2 : 4, padding: '0 8px' }}>
          <AutoSizeText
            text={soruYazisi}
            fontSize={buyukEkran ? 100 : 50}
            minFontSize={8}
            maxLines={3}
            bold
            soru
            color="#000"
            sonrakiler={soruMetinleri}
          />
        </div>
      )}
      {(tur === 3 || yazma) && (
        <div className="yazma-pay" style={{ flexGrow: yazma ? 2 : 4 }}>
          <CalmaDugmesi boyut={buyukEkran ? 120 : 70} onTap={() => void model.soruSoyle()} />
        </div>
      )}
      {tur === 3 && buyukEkran && <div className="yazma-sabit" style={{ height: 15 }} />}
      {yazma ? (
        <>
          <div className="yazma-pay" style={{ flexGrow: 2 }}>
            <BuyuyenYazi
              ref={geri.buyuyenYazi}
              harfSayisi={model.yazma.harfSayisi}
              model={model.yazma}
              soru={model.soruNumarasi.value}
            />
          </div>
          <div className="yazma-sabit" style={{ height: 30 }} />
          {kartDugmesi}
          <div className="yazma-pay" style={{ flexGrow: 3 }}>
            <HarfKutulari
              soru={model.yazma}
              boyut={govdeYuksekligi / 14}
              yaziStili={yaziStili}
              secildi={(kutu) => model.harfSecildi(kutu)}
              geribildirim={geri.geribildirim}
            />
          </div>
          <div className="yazma-sabit" style={{ height: 20 }} />
        </>
      ) : (
        <>
          <div className="yazma-pay" style={{ flexGrow: buyukEkran ? 16 : 12 }}>
            <SecenekKutulari
              soru={model.secim}
              boyut={secenekKutusuBoyutu(govdeYuksekligi, width, buyukEkran)}
              yaziStili={yaziStili}
              secildi={(kutu) => model.secenekSecildi(kutu)}
              geribildirim={geri.geribildirim}
            />
          </div>
          {kartDugmesi}
          <div className="yazma-pay" style={{ flexGrow: 1 }} />
        </>
      )}
    </div>
  );
});
