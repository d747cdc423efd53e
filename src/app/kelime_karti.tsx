/*
 * Shows the words of a unit one by one on a card that slides, flips and can be swiped. KelimeKarti
 * creates the long-lived parts once: the model, the slide's animation controller, the flip card's
 * controller and the flow object that ties them together. Arrows, swipes and the word list's
 * answer go to the flow, which moves the model and runs the slide. The model's observables then
 * redraw the texts, the counter and the picture, while the slide moves the card's element through
 * a ref. KartAlani decides beforehand whether there is a card to show at all.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import IconArrowBackIos from '~icons/material-symbols/arrow-back-ios';
import IconArrowForwardIos from '~icons/material-symbols/arrow-forward-ios';
import IconList from '~icons/material-symbols/list';
import IconPlayArrow from '~icons/material-symbols/play-arrow';
import { type Animatable, type AnimationController, Curves, OffsetTween, type Offset } from '../animation';
import { useAnimationController, useCompositorAnimation } from '../animation/use_animation_controller';
import { Renkler } from '../models/renkler';
import { resimYolu } from '../models/sabitler';
import { ViewState } from '../models/view_state';
import { KelimeRepository } from '../repository/kelime_repository';
import { locator } from '../services/locator';
import { Sesler } from '../services/sesler';
import { usePreloadedInterstitial } from './use_interstitial';
import { navigation, useRoute, useScreenSize, useSonuc, useViewModel, type Observable } from '../state';
import { KelimeModel, Secim } from '../view_models/kelime_view_model';
import { AutoSizeText } from '../widgets/auto_size_text';
import { Banner } from './banner';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { FlipCard, FlipCardController } from '../widgets/flip_card';
import { IkonDugmesi } from '../widgets/ikon_dugmesi';
import { MaterialCard } from '../widgets/material_card';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { IsaretDugmesi } from './isaret_dugmesi';
import { KelimeBitti } from './kelime_bitti_sayfa';
import { KelimeKartiAkisi } from './kelime_karti_akisi';
import { KelimeListesi } from './kelime_listesi';
import { Resim } from '../widgets/resim';
import './kelime_karti.css';

export const TUM_KELIMELER_EZBERLENDI = 'Tebrik Ederim. Tüm Kelimeleri Ezberledin. Haydi Test Çözelim';
export const EZBERLENEN_KELIME_YOK = 'Henüz Ezberlediğin Kelime Yok. Haydi Ezberlemeye Başlayalım';
const TURKCESINI_GOSTER = 'Türkçesini Göster';
/**
 * Shared by the slide and the flip of the card. The wait before the neighbours' pictures are
 * loaded is derived from it, 600 ms at present, so a longer slide moves that wait along with it.
 */
const KART_SURESI_MS = 500;
/** The wait after a card's change before its neighbours' pictures are loaded: the slide, and a little. */
const ONDEN_YUKLEME_MS = KART_SURESI_MS + 100;

/** Phone / tablet sizes of the screen. */
function olculer(tablet: boolean) {
  // The fields ending in Pay are flexGrow shares, not pixels, and count only in relation to each
  // other. On a phone they add up to 3 + 4 + 3 + 1 + 3 = 14, of which the picture has 4; on a
  // tablet to 2 + 6 + 2 + 1 + 2 = 13, of which it has 6.
  return {
    cubukYuksekligi: tablet ? 70 : 40,
    baslikBoyutu: tablet ? 34 : 20,
    listeIkonu: tablet ? 60 : 40,
    reklamSeridi: tablet ? 100 : 55,
    bosYazi: tablet ? 45 : 32,
    ingilizceYazi: tablet ? 80 : 40,
    turkceYazi: tablet ? 64 : 32,
    dugmeYazi: tablet ? 35 : 21,
    sayacYazi: tablet ? 40 : 20,
    ingilizcePay: tablet ? 2 : 3,
    resimPay: tablet ? 6 : 4,
    turkcePay: tablet ? 2 : 3,
    sayacPay: 1,
    kontrolPay: tablet ? 2 : 3,
    ilkBosluk: tablet ? 8 : 0,
    ikinciBosluk: 6,
    okIkonu: tablet ? 100 : 70,
    calIkonu: tablet ? 90 : 70,
    satirYuksekligi: tablet ? 100 : 82,
  };
}
/**
 * Derived from the function, so a size added there is known to the card's props without a second
 * declaration.
 */
type Olculer = ReturnType<typeof olculer>;

/**
 * The study screen: one word of a unit at a time on a sliding card, moved by the arrows or a
 * swipe, with the word list, the memorised/forgotten mark, a banner and, every fifteen moves,
 * an interstitial. After the last card the finished screen takes exactly this screen's place
 * (nothing, if this screen has gone meanwhile).
 */
export function KelimeKarti({ unite, secim }: { unite: number; secim: number }) {
  const ekran = useRoute();
  const { buyukEkran } = useScreenSize();
  const o = olculer(buyukEkran);
  const model = useViewModel(
    KelimeModel,
    () =>
      new KelimeModel({
        unite,
        secim,
        kelimeRepository: locator.get(KelimeRepository),
        sesler: locator.get(Sesler),
      }),
  );
  useSonuc(model, () => ekran.stack.replaceRoute(ekran.route, <KelimeBitti />));
  const kontrolcu = useAnimationController({ duration: KART_SURESI_MS });
  // Turns the controller's value into an offset: at 0 the card stands one full width to the right,
  // at 1 it is in place. Running the controller forward slides the card in, running it in reverse
  // slides it out the same way. The memo keeps one object as long as the controller stays the
  // same.
  const slayt = useMemo(
    () => ({
      kontrolcu,
      kayma: new OffsetTween({ dx: 1, dy: 0 }, { dx: 0, dy: 0 }).chain(Curves.decelerate),
    }),
    [kontrolcu],
  );
  const reklam = usePreloadedInterstitial();
  // The state initialiser runs for the first render only, so the flow and the flip card keep
  // talking to the same controller.
  const [kartKontrolcusu] = useState(() => new FlipCardController());
  // The flow reaches the advert, the flip card and the browser's frames just through these
  // callbacks, which lets it run without a screen. Turning the card to its front hides the Turkish
  // meaning again, so that the next word does not give its answer away.
  const akis = useMemo(
    () =>
      new KelimeKartiAkisi({
        kontrolcu,
        reklamGoster: () => void reklam.reklamGoster(),
        kelimeyiGizle: () => kartKontrolcusu.showFront(),
        // A controller disposed meanwhile ignores the late call.
        kareSonra: (is) => void requestAnimationFrame(() => is()),
      }),
    [kontrolcu, reklam, kartKontrolcusu],
  );

  // The first card slides in from the right once the screen has been drawn.
  useEffect(() => {
    // Starting in a later frame gives the card a chance to be drawn at its starting place. The
    // clean-up cancels a frame still pending, so a screen that has gone does not start its slide.
    const kare = requestAnimationFrame(() => void kontrolcu.forward());
    return () => cancelAnimationFrame(kare);
  }, [kontrolcu]);

  // Waits for the list's answer and hands it to the flow: an index jumps to that card, undefined
  // leaves the card where it is. The current index is read here, at the tap, because KelimeKarti
  // is not an observer and a value read while rendering could be out of date.
  const listeyiAc = async () => {
    const secilen = await navigation.push<number>(
      <KelimeListesi
        model={model}
        unite={unite}
        kelimeSirasi={model.kelimeSirasi.value}
        satirYuksekligi={o.satirYuksekligi}
      />,
    );
    akis.listeKapandi(model, secilen);
  };

  return (
    <EkranCercevesi
      className="kelime-karti"
      ustCubuk={{
        title: `Ünite ${unite}`,
        titleSize: o.baslikBoyutu,
        height: o.cubukYuksekligi,
        leading: 'close',
        leadingSize: 30,
        actions: <ListeDugmesi model={model} boyut={o.listeIkonu} onTap={() => void listeyiAc()} />,
      }}
      reklamSeridi={o.reklamSeridi}
      banner={<Banner />}
    >
      <div className="kk-alan">
        <KartAlani model={model} o={o} slayt={slayt} akis={akis} kartKontrolcusu={kartKontrolcusu} />
      </div>
    </EkranCercevesi>
  );
}

/**
 * Kept as its own observer, so that the button can appear when the first picture name arrives
 * without KelimeKarti being drawn again.
 */
const ListeDugmesi = observer(function ListeDugmesi({
  model,
  boyut,
  onTap,
}: {
  model: KelimeModel;
  boyut: number;
  onTap: () => void;
}) {
  // Without a picture name there is no current card, so the list cannot be opened while loading or
  // from the text of an empty filter.
  if (model.resim.value === '') return null;
  return (
    <IkonDugmesi
      etiket="Kelime Listesi"
      Ikon={IconList}
      boyut={boyut}
      renk={Renkler.textButtonRengi}
      onTap={onTap}
    />
  );
});

interface KartAlaniProps {
  model: KelimeModel;
  o: Olculer;
  /** The card's slide: the controller and the offset it gives, a share of the card's width. */
  slayt: { kontrolcu: AnimationController; kayma: Animatable<Offset> };
  akis: KelimeKartiAkisi;
  kartKontrolcusu: FlipCardController;
}

/** The waiting display, the text of an empty filter, or the card. */
const KartAlani = observer(function KartAlani(props: KartAlaniProps) {
  const { model, o } = props;
  // Only the two filtered selections can end in a text. With all words selected the card is drawn
  // even before the data is in, with a progress display in the picture's place.
  if (model.resim.value === '' && model.secim !== Secim.tumKelimeler) {
    // Must come before the text: while the words load the picture name is missing as well, and the
    // learner would be congratulated before the result is known.
    if (model.viewState === ViewState.busy) return <CircularProgressAdaptive />;
    const yazi = model.secim === Secim.ezberlenecekler ? TUM_KELIMELER_EZBERLENDI : EZBERLENEN_KELIME_YOK;
    return (
      <div className="kk-bos-yazi">
        <AutoSizeText text={yazi} fontSize={o.bosYazi} maxLines={6} bold soru />
      </div>
    );
  }
  // A component of its own, because its hooks and refs belong to a card that exists. Once the text
  // of an empty filter replaces it, its swipe state goes too.
  return <KelimeKartiGovdesi {...props} />;
});

/** The card: English word, picture, Turkish meaning (on a flip card when marking), mark, counter, controls. */
const KelimeKartiGovdesi = observer(function KelimeKartiGovdesi({
  model,
  o,
  slayt,
  akis,
  kartKontrolcusu,
}: KartAlaniProps) {
  // The refs hold the moving element and the state of the swipe. They are not React state, so a
  // pointer move causes no render by itself.
  const kayan = useRef<HTMLDivElement>(null);
  // The pointer's last x position, or null while no press is under way.
  const sonX = useRef<number | null>(null);
  const kaydirildi = useRef(false);

  // CSS takes the percentage from the element's own width, so the offset works on any screen: dx 1
  // becomes 100.000%, just outside on the right, and dx 0.25 becomes 25.000%.
  useCompositorAnimation(slayt.kontrolcu, kayan, (value) => ({
    transform: `translate3d(${(slayt.kayma.transform(value).dx * 100).toFixed(3)}%, 0, 0)`,
  }));

  const basildi = (e: PointerEvent) => {
    sonX.current = e.clientX;
    // Reset at each press, since a swipe that ends outside the card may bring no click to clear
    // the flag, and the next real tap would then be swallowed.
    kaydirildi.current = false;
  };
  const surukle = (e: PointerEvent) => {
    // A mouse also sends moves with no button down; without a press they must not turn the card.
    if (sonX.current === null) return;
    // The distance since the last move event, not since the press. Going from 100 to 106 to 112
    // gives 6 twice and counts as no swipe, while a single jump from 100 to 112 gives 12 and does.
    const dx = e.clientX - sonX.current;
    sonX.current = e.clientX;
    if (Math.abs(dx) > 8) kaydirildi.current = true;
    // Passed on for small distances too, and again for the rest of the same drag: the flow applies
    // the threshold and ignores updates while a step is running.
    akis.suruklemeGuncellendi(model, dx);
  };
  // Ends the drag but leaves the swipe flag set, because the browser sends the click after the
  // pointer is up and the capture handler still has to see the flag.
  const birakildi = () => {
    sonX.current = null;
  };

  // Only the small observers below redraw when the card changes; the frame of the card stays.
  return (
    <div ref={kayan} className="kk-kayan">
      <MaterialCard color={Renkler.kelimeKartiKartRengi} radius={20} elevation={8} className="kk-kart">
        <div
          className="kk-kart-icerik"
          onPointerDown={basildi}
          onPointerMove={surukle}
          onPointerUp={birakildi}
          onPointerCancel={birakildi}
          onPointerLeave={birakildi}
          onClickCapture={(e) => {
            // The end of a swipe is not a tap on what lies under the finger.
            if (kaydirildi.current) {
              // This runs in the capture phase, on the way down to the target, so the arrows, the
              // play button and the flip card under the finger do not get the click.
              e.stopPropagation();
              // One swipe swallows one click; the following tap works as usual.
              kaydirildi.current = false;
            }
          }}
        >
          <div className="kk-bant" style={{ flexGrow: o.ingilizcePay }}>
            <KartMetni metin={model.ingilizce} boyut={o.ingilizceYazi} />
          </div>
          <div className="kk-bant kk-resim" style={{ flexGrow: o.resimPay }}>
            <KartResmi model={model} />
          </div>
          <div className="kk-bant" style={{ flexGrow: o.turkcePay }}>
            {model.secim === Secim.tumKelimeler ? (
              <KartMetni metin={model.turkce} boyut={o.turkceYazi} />
            ) : (
              <FlipCard
                controller={kartKontrolcusu}
                durationMs={KART_SURESI_MS}
                front={
                  <AutoSizeText text={TURKCESINI_GOSTER} fontSize={o.turkceYazi} maxLines={2} bold soru />
                }
                back={<KartMetni metin={model.turkce} boyut={o.turkceYazi} />}
              />
            )}
          </div>
          {model.secim !== Secim.tumKelimeler && (
            <IsaretDugmesi
              key={model.kelimeSirasi.value}
              yazi={model.secim === Secim.ezberlenecekler ? 'Ezberledim' : 'Unuttum'}
              fontSize={o.dugmeYazi}
              onIsaretle={() => model.kelimeDurumuDegisti()}
            />
          )}
          {o.ilkBosluk > 0 && <div style={{ height: o.ilkBosluk, flex: 'none' }} />}
          <div className="kk-bant kk-sayac" style={{ flexGrow: o.sayacPay, fontSize: o.sayacYazi }}>
            <Sayac model={model} />
          </div>
          <div style={{ height: o.ikinciBosluk, flex: 'none' }} />
          <div className="kk-bant kk-kontroller" style={{ flexGrow: o.kontrolPay }}>
            <IkonDugmesi
              className="kk-ikon"
              etiket="Önceki Kelime"
              Ikon={IconArrowBackIos}
              boyut={o.okIkonu}
              renk={Renkler.kelimeKartiSolOkRengi}
              onTap={() => akis.oncekiKelime(model, model.gezinmeSayisi.value)}
            />
            <IkonDugmesi
              className="kk-ikon"
              etiket="Dinle"
              Ikon={IconPlayArrow}
              boyut={o.calIkonu}
              renk={Renkler.kartCalmaIkonRengi}
              onTap={() => void model.kelimeSoyle()}
            />
            <IkonDugmesi
              className="kk-ikon"
              etiket="Sonraki Kelime"
              Ikon={IconArrowForwardIos}
              boyut={o.okIkonu}
              renk={Renkler.kelimeKartiSagOkRengi}
              onTap={() => akis.sonrakiKelime(model, model.gezinmeSayisi.value)}
            />
          </div>
        </div>
      </MaterialCard>
    </div>
  );
});

/**
 * Takes the observable itself and reads its value here. Reading it in the parent instead would
 * make the whole card redraw whenever the word changes.
 */
const KartMetni = observer(function KartMetni({
  metin,
  boyut,
}: {
  metin: Observable<string>;
  boyut: number;
}) {
  return <AutoSizeText text={metin.value} fontSize={boyut} maxLines={2} bold soru />;
});

const Sayac = observer(function Sayac({ model }: { model: KelimeModel }) {
  // Until the words are in there is nothing to count: no "1/0" for a frame.
  if (model.kelimeSayisi.value === 0) return null;
  // The index starts at 0, the display at 1: index 4 of 30 words reads 5/30.
  return (
    <>
      {model.kelimeSirasi.value + 1}/{model.kelimeSayisi.value}
    </>
  );
});

/** The card's picture; the neighbouring cards' pictures are fetched and decoded ahead. */
const KartResmi = observer(function KartResmi({ model }: { model: KelimeModel }) {
  // Read while rendering, so that a change of card redraws this component and starts the effect
  // below afresh.
  const sira = model.kelimeSirasi.value;
  useEffect(() => {
    // Once the slide is over: a card's change commits its effects in the frame that draws it, and
    // requesting pictures there would make that frame late.
    const zamanlayici = setTimeout(() => {
      // The next card comes first, then the previous one. At index 0 the previous index is -1, and
      // on the last card the next lies past the end; both give undefined, and the check on the
      // name skips them.
      for (const i of [sira + 1, sira - 1]) {
        const ad = model.kelimeListesi[i]?.resim;
        if (!ad) continue;
        const resim = new Image();
        resim.src = resimYolu(ad);
        // Loading ahead is only a help, so a picture that fails here is ignored; without the catch
        // it would surface as an unhandled rejection.
        resim.decode().catch(() => {});
      }
    }, ONDEN_YUKLEME_MS);
    // Leaving the card before the wait is over cancels it, so paging quickly through the words
    // requests no neighbours of cards merely passed.
    return () => clearTimeout(zamanlayici);
  }, [model, sira]);
  // Stands after the effect, because a return before a hook would change the order of hooks
  // between renders.
  if (model.resim.value === '') return <CircularProgressAdaptive />;
  return <Resim ad={model.resim.value} />;
});
