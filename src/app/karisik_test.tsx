import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { Renkler } from '../models/renkler';
import { ViewState } from '../models/view_state';
import { useScreenSize, useViewModel } from '../state';
import { KarisikTestViewModel, SECENEK_SAYISI } from '../view_models/karisik_test_viewmodel';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BuyuyenYazi } from '../widgets/buyuyen_yazi';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { animasyonCalistir, DOGRU_ANIMASYONU, YANLIS_ANIMASYONU } from '../widgets/kutu_animasyonu';
import { SecenekKutusu } from '../widgets/secenek_kutusu';
import type { ShakeWidgetHandle } from '../widgets/shake_state';
import { TestUstCubugu } from '../widgets/test_ust_cubugu';
import { TestYatayChart } from '../widgets/test_yatay_chart';
import type { YaziStili } from '../widgets/yazi_stili';
import { Banner } from './banner';
import { dikkatGoster, KelimeKartiDugmesi, useTestBitisi } from './test_ekrani';
import { CalmaDugmesi, HarfKutulari } from './yazma_ekrani';
import './karisik_test.css';

type Sallama = RefObject<ShakeWidgetHandle | null>;

/** Free space left and right of the option rows. */
const SECENEK_KENARI = 8;

/**
 * The side of an option box: H'/4.5 × 1.2 on a tablet, × 1.1 on a phone, but never so wide
 * that two boxes with their margins overflow the screen.
 */
export function secenekKutusuBoyutu(govdeYuksekligi: number, genislik: number, buyukEkran: boolean): number {
  const boyut = (govdeYuksekligi / 4.5) * (buyukEkran ? 1.2 : 1.1);
  const yanKenar = buyukEkran ? 10 : 2;
  return Math.max(0, Math.min(boyut, (genislik - 2 * SECENEK_KENARI) / 2 - 2 * yanKenar));
}

/**
 * The mixed quiz of a unit (0: all units): each question in the layout of its kind, English
 * word, Turkish meaning or spoken word with option boxes, or a word to spell. At the end the
 * test-finished screen takes its place.
 */
export function KarisikTest({ unite }: { unite: number }) {
  const { isTablet } = useScreenSize();
  const model = useViewModel(KarisikTestViewModel, () => new KarisikTestViewModel({ unite }));
  useTestBitisi(model);
  const sallama = useRef<ShakeWidgetHandle>(null);
  return (
    <EkranCercevesi
      className="karisik-test"
      ustCubuk={<UstCubuk model={model} sallama={sallama} />}
      reklamSeridi={isTablet ? 100 : 55}
      banner={<Banner />}
    >
      <Govde model={model} sallama={sallama} />
    </EkranCercevesi>
  );
}

interface Props {
  model: KarisikTestViewModel;
  sallama: Sallama;
}

const UstCubuk = observer(function UstCubuk({ model, sallama }: Props) {
  const sayac = model.viewState === ViewState.idle ? `${model.soruNumarasi.value}/${model.soruSayisi}` : null;
  return <TestUstCubugu sayac={sayac} puan={model.puan.value} sallama={sallama} />;
});

const Govde = observer(function Govde({ model, sallama }: Props) {
  const { width, height, isTablet } = useScreenSize();
  const tur = model.soruTuru;
  const kelime = model.soruKelimesi;
  if (model.viewState === ViewState.busy || tur === undefined || !kelime) return <CircularProgressAdaptive />;
  // H': the height under the top bar.
  const govdeYuksekligi = height - (isTablet ? 70 : 50);
  const yaziStili: YaziStili = {
    fontSize: isTablet ? 80 : 40,
    color: Renkler.testCevapYaziRenkleri,
    bold: true,
    soru: true,
  };
  const yazma = tur === 4;
  const soruYazisi = tur === 1 ? kelime.ingilizce : tur === 3 ? undefined : kelime.turkce;
  const kartDugmesi = (
    <KelimeKartiDugmesi
      yaziRengi={Renkler.testCevapYaziRenkleri}
      gorunur={model.kelimeKartiGoster.value}
      kelime={kelime}
      unite={model.unite}
      bosYukseklik={isTablet ? 70 : 40}
      yukseklik={isTablet ? 70 : 40}
    />
  );
  return (
    <div className="karisik-govde">
      <div className="yazma-sabit">
        <TestYatayChart
          cevaplananSoruSayisi={model.ilerlemeSayaci.value - 1}
          toplamSoruSayisi={model.soruSayisi}
        />
      </div>
      {yazma && <div className="yazma-sabit" style={{ height: 20 }} />}
      {soruYazisi !== undefined && (
        <div className="yazma-pay yazma-soru" style={{ flexGrow: yazma ? 2 : 4, padding: '0 8px' }}>
          <AutoSizeText
            text={soruYazisi}
            fontSize={isTablet ? 100 : 50}
            minFontSize={8}
            maxLines={3}
            bold
            soru
            color="#000"
          />
        </div>
      )}
      {(tur === 3 || yazma) && (
        <div className="yazma-pay" style={{ flexGrow: yazma ? 2 : 4 }}>
          <CalmaDugmesi boyut={isTablet ? 120 : 70} onTap={() => void model.soruSoyle()} />
        </div>
      )}
      {tur === 3 && isTablet && <div className="yazma-sabit" style={{ height: 15 }} />}
      {yazma ? (
        <>
          <div className="yazma-pay" style={{ flexGrow: 2 }}>
            <BuyuyenYazi harfSayisi={model.harfSayisi} model={model} />
          </div>
          <div className="yazma-sabit" style={{ height: 30 }} />
          {kartDugmesi}
          <div className="yazma-pay" style={{ flexGrow: 3 }}>
            <HarfKutulari
              model={model}
              boyut={govdeYuksekligi / 14}
              sallama={sallama}
              yaziStili={yaziStili}
            />
          </div>
          <div className="yazma-sabit" style={{ height: 20 }} />
        </>
      ) : (
        <>
          <div className="yazma-pay" style={{ flexGrow: isTablet ? 16 : 12 }}>
            <Secenekler
              model={model}
              sallama={sallama}
              boyut={secenekKutusuBoyutu(govdeYuksekligi, width, isTablet)}
              yaziStili={yaziStili}
            />
          </div>
          {kartDugmesi}
          <div className="yazma-pay" style={{ flexGrow: 1 }} />
        </>
      )}
    </div>
  );
});

/** Up to four option boxes, two rows of two; a unit of few words shows fewer. */
const Secenekler = observer(function Secenekler({
  model,
  sallama,
  boyut,
  yaziStili,
}: Props & { boyut: number; yaziStili: YaziStili }) {
  const kutular = Array.from({ length: SECENEK_SAYISI }, (_, i) => i + 1).filter(
    (k) => model.secenekYazisi(k) !== undefined,
  );
  const kutu = (k: number) => {
    const yazi = model.secenekYazisi(k) ?? '';
    return (
      <SecenekKutusu
        key={k}
        yazi={yazi}
        renk={model.kareRengi(k).value}
        yukseklik={boyut}
        genislik={boyut}
        yaziStili={yaziStili}
        tiklandiginda={(yanlisController, dogruController) => {
          const secenek = model.secenekler.value[k - 1];
          const sonuc = model.secenekDegerlendir(k, sallama);
          if (sonuc === 'dogru') void animasyonCalistir(dogruController, DOGRU_ANIMASYONU);
          if (sonuc === 'yanlis' && secenek) {
            void animasyonCalistir(yanlisController, YANLIS_ANIMASYONU);
            dikkatGoster(`${secenek.ingilizce}: ${secenek.turkce}`);
          }
        }}
      />
    );
  };
  return (
    <div className="secenekler">
      <div className="secenek-satiri">{kutular.slice(0, 2).map(kutu)}</div>
      {kutular.length > 2 && <div className="secenek-satiri">{kutular.slice(2).map(kutu)}</div>}
    </div>
  );
});
