import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { Renkler } from '../models/renkler';
import { ViewState } from '../models/view_state';
import { useScreenSize, useViewModel } from '../state';
import { YazmaTestModel } from '../view_models/yazma_test_view_model';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BuyuyenYazi } from '../widgets/buyuyen_yazi';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import type { ShakeWidgetHandle } from '../widgets/shake_state';
import { TestUstCubugu } from '../widgets/test_ust_cubugu';
import { TestYatayChart } from '../widgets/test_yatay_chart';
import { Banner } from './banner';
import { KelimeKartiDugmesi, useTestBitisi } from './test_ekrani';
import { CalmaDugmesi, HarfKutulari } from './yazma_ekrani';

type Sallama = RefObject<ShakeWidgetHandle | null>;

/**
 * The writing quiz of a unit (0: all units): the Turkish meaning, the play icon, the growing
 * answer and the shuffled letters of each word. At the end the test-finished screen takes its
 * place.
 */
export function YazmaTest({ unite }: { unite: number }) {
  const { isTablet } = useScreenSize();
  const model = useViewModel(YazmaTestModel, () => new YazmaTestModel({ unite }));
  useTestBitisi(model);
  const sallama = useRef<ShakeWidgetHandle>(null);
  return (
    <EkranCercevesi
      className="yazma-test"
      ustCubuk={<UstCubuk model={model} sallama={sallama} />}
      reklamSeridi={isTablet ? 100 : 55}
      banner={<Banner />}
    >
      <Govde model={model} sallama={sallama} />
    </EkranCercevesi>
  );
}

const UstCubuk = observer(function UstCubuk({ model, sallama }: { model: YazmaTestModel; sallama: Sallama }) {
  const sayac = model.viewState === ViewState.idle ? `${model.soruSirasi}/${model.soruSayisi}` : null;
  return <TestUstCubugu sayac={sayac} puan={model.puan.value} sallama={sallama} />;
});

const Govde = observer(function Govde({ model, sallama }: { model: YazmaTestModel; sallama: Sallama }) {
  const { height, isTablet } = useScreenSize();
  const kelime = model.soruKelimesi;
  if (model.viewState === ViewState.busy || !kelime) return <CircularProgressAdaptive />;
  return (
    <>
      <div className="yazma-sabit">
        <TestYatayChart
          cevaplananSoruSayisi={model.ilerlemeSayaci.value - 1}
          toplamSoruSayisi={model.soruSayisi}
        />
      </div>
      <div className="yazma-pay yazma-soru" style={{ flexGrow: 1, padding: '0 8px' }}>
        <AutoSizeText
          text={kelime.turkce}
          fontSize={isTablet ? 100 : 50}
          maxLines={2}
          bold
          soru
          color="#000"
        />
      </div>
      <div className="yazma-sabit">
        <CalmaDugmesi boyut={isTablet ? 120 : 80} onTap={() => void model.soruSoyle()} />
      </div>
      <div className="yazma-pay" style={{ flexGrow: 1 }}>
        <BuyuyenYazi harfSayisi={model.harfSayisi} model={model} />
      </div>
      <KelimeKartiDugmesi
        yaziRengi={Renkler.testCevapYaziRenkleri}
        gorunur={model.kelimeKartiGoster.value}
        kelime={kelime}
        unite={model.unite}
        bosYukseklik={isTablet ? 80 : 50}
        yukseklik={isTablet ? 80 : 50}
      />
      <div style={{ height: 15, flex: 'none' }} />
      <div className="yazma-pay" style={{ flexGrow: 1, alignItems: 'flex-start' }}>
        <HarfKutulari
          model={model}
          boyut={height / 15}
          sallama={sallama}
          yaziStili={{
            fontSize: isTablet ? 100 : 50,
            color: Renkler.yazmaTestAltHarfRenkleri,
            bold: true,
            soru: true,
          }}
        />
      </div>
    </>
  );
});
