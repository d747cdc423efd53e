import { compareShallow, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { Kelime } from '../models/kelime';
import { Renkler } from '../models/renkler';
import { ViewState } from '../models/view_state';
import { useScreenSize, useViewModel } from '../state';
import { EslestirmeTestModel, kareKodu, type Sutun } from '../view_models/eslestirme_test_view_model';
import {
  useCevapGeribildirimi,
  type KutuAnimasyonlari,
  type QuizGeribildirimi,
} from '../widgets/cevap_geribildirimi';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { SecenekKutusu } from '../widgets/secenek_kutusu';
import type { KutuTiklamaIslevi } from '../widgets/kutu_animasyonu';
import type { YaziStili } from '../widgets/yazi_stili';
import { TestUstCubugu } from '../widgets/test_ust_cubugu';
import { AyriGozlem } from '../widgets/ayri_gozlem';
import { Banner } from './banner';
import { useIlkCizimdenSonra } from '../state/parca_parca';
import { KelimeKartiDugmesi, useTestBitisi } from './test_ekrani';
import { testServisleri } from './test_servisleri';
import './eslestirme_test.css';

/**
 * The matching quiz: the board of English words and, shuffled, their meanings; a right pair
 * turns green for good, a wrong one flashes red. After the last pair the test-finished screen
 * takes this screen's place; closing it before abandons the quiz and stores nothing.
 */
export const EslestirmeTest = observer(function EslestirmeTest({ unite }: { unite: number }) {
  const { buyukEkran } = useScreenSize();
  const model = useViewModel(
    EslestirmeTestModel,
    () => new EslestirmeTestModel({ unite, ...testServisleri() }),
  );
  const geri = useCevapGeribildirimi();
  // Each box's animations as its latest tap handed them: a pair's result plays on both boxes.
  const kutular = useRef(new Map<number, KutuAnimasyonlari>());
  useTestBitisi(model);
  // The board is laid once; it is drawn when it and its colours exist. Followed as one derived
  // flag, so a box's new colour redraws that box, not this screen.
  const [tahtaHazir] = useState(() =>
    computed(() => {
      const kutuSayisi = 2 * model.ciftSayisi;
      return (
        model.viewState === ViewState.idle && kutuSayisi > 0 && model.kareRenkleri.value.length === kutuSayisi
      );
    }),
  );
  const hazir = tahtaHazir.get();
  return (
    <EkranCercevesi
      className="eslestirme-test"
      ustCubuk={<AyriGozlem ciz={() => <TestUstCubugu puan={model.puan} sallama={geri.sallama} />} />}
      reklamSeridi={buyukEkran ? 100 : 55}
      banner={<Banner />}
    >
      {hazir ? (
        <Govde model={model} unite={unite} geri={geri} kutular={kutular} />
      ) : (
        <div className="et-bekleme">
          <CircularProgressAdaptive />
        </div>
      )}
    </EkranCercevesi>
  );
});

interface TahtaProps {
  model: EslestirmeTestModel;
  geri: QuizGeribildirimi;
  kutular: RefObject<Map<number, KutuAnimasyonlari>>;
}

/** The board's rows between two flexible spaces, and under them the word-card button. */
const Govde = observer(function Govde({ model, unite, geri, kutular }: TahtaProps & { unite: number }) {
  const { buyukEkran } = useScreenSize();
  const kartAlani = buyukEkran ? 70 : 40;
  // The top half of the board first, the rest in a render of its own: opening the quiz is not
  // one long task.
  const tumu = useIlkCizimdenSonra();
  const satirlar = tumu ? model.solKelimeler : model.solKelimeler.slice(0, Math.ceil(model.ciftSayisi / 2));
  return (
    <div className="et-govde" style={{ padding: buyukEkran ? 18 : 0 }}>
      <div className="et-esnek" />
      {satirlar.map((sol, i) => (
        <div className="et-satir" key={i}>
          <TahtaKutusu model={model} geri={geri} kutular={kutular} satir={i + 1} sutun={1} kelime={sol} />
          <TahtaKutusu
            model={model}
            geri={geri}
            kutular={kutular}
            satir={i + 1}
            sutun={2}
            // The right column is the left one shuffled, so it has a word for every row.
            kelime={model.sagKelimeler[i]!}
          />
        </div>
      ))}
      <div style={{ height: 10, flex: 'none' }} />
      <AyriGozlem
        ciz={() => (
          <KelimeKartiDugmesi
            gorunur={model.kelimeKartiGoster.value}
            kelime={model.ilkSecilmisKelime.value}
            unite={unite}
            bosYukseklik={kartAlani}
            yukseklik={kartAlani}
          />
        )}
      />
      <div className="et-esnek" />
    </div>
  );
});

interface TahtaKutusuProps extends TahtaProps {
  satir: number;
  sutun: Sutun;
  kelime: Kelime;
}

/** The boxes' text, one object per size class: a box whose colour holds is not drawn again. */
const YAZI_STILLERI: Record<'buyukEkran' | 'telefon', YaziStili> = {
  buyukEkran: { fontSize: 56, bold: true, soru: true, color: Renkler.testCevapYaziRenkleri },
  telefon: { fontSize: 28, bold: true, soru: true, color: Renkler.testCevapYaziRenkleri },
};

/**
 * One box: the English word on the left, the meaning on the right. It follows the board's
 * arrays, but hands the box the same handler and style each time, so a tap redraws only the
 * boxes whose colour or state it changed.
 */
const TahtaKutusu = observer(function TahtaKutusu({
  model,
  geri,
  kutular,
  satir,
  sutun,
  kelime,
}: TahtaKutusuProps) {
  const { width, height, buyukEkran } = useScreenSize();
  const kod = kareKodu(satir, sutun);
  // The board's arrays are replaced whole on every tap; this box follows only its own entries,
  // so a new array with this box's colour and state unchanged does not redraw it.
  const [durumu] = useState(() =>
    computed(
      () => {
        const eslesti = model.eslesenKareler.value[kod] ?? false;
        return {
          renk: model.kareRenkleri.value[kod] ?? model.bosRenk,
          eslesti,
          secili: eslesti ? undefined : model.seciliKareKodu.value === kod,
        };
      },
      { equals: compareShallow },
    ),
  );
  const { renk, eslesti, secili } = durumu.get();
  const { geribildirim } = geri;
  const tiklandiginda = useCallback<KutuTiklamaIslevi>(
    (yanlisController, dogruController) => {
      kutular.current.set(kod, { yanlisController, dogruController });
      geribildirim.oynat(model.cevapDegerlendir(kod, kelime, sutun), (k) => kutular.current.get(k));
    },
    [kutular, kod, geribildirim, model, kelime, sutun],
  );
  return (
    <SecenekKutusu
      tiklandiginda={tiklandiginda}
      yukseklik={height / 14 + 16}
      genislik={width / 2.5 + 16}
      renk={renk}
      yazi={sutun === 1 ? kelime.ingilizce : kelime.turkce}
      yaziStili={YAZI_STILLERI[buyukEkran ? 'buyukEkran' : 'telefon']}
      secili={secili}
      devreDisi={eslesti}
    />
  );
});
