import { css, Renkler } from '../models/renkler';
import { uniteBasligi } from '../models/sabitler';
import { navigation, useScreenSize } from '../state';
import { AutoSizeText } from '../widgets/auto_size_text';
import { MaterialCard } from '../widgets/material_card';
import { Resim } from '../widgets/resim';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { baglantiylaAc, useBaglantiKapisi } from './baglanti_kapisi';
import { EslestirmeTest } from './eslestirme_test';
import { TestSonuclari } from './test_sonuclari';
import { YazmaTestKutulari } from './yazma_test_kutulari';
import './unite_sorular.css';

/** The wide tile under the quiz tiles: opens the unit's stored results; needs no connection. */
export function TestSonuclariKutusu({ unite }: { unite: number }) {
  const { width, isTablet } = useScreenSize();
  const gorselYuksekligi = isTablet ? width / 5 : width / 4;
  const yaziBoyu = isTablet ? 40 : 28;
  return (
    <MaterialCard
      color={Renkler.ezberlenmisKutuRengi}
      radius={15}
      elevation={8}
      className="us-sonuclar"
      style={{ height: gorselYuksekligi * 1.4 }}
      onTap={() => void navigation.push(<TestSonuclari unite={unite} />)}
    >
      <Resim ad="chart" className="us-sonuclar-resim" style={{ width: width / 3 }} />
      <div className="us-sonuclar-yazi">
        <AutoSizeText
          text="Test Sonuçları"
          fontSize={yaziBoyu}
          maxLines={2}
          bold
          soru
          color={css(Renkler.uniteSayisiRengi)}
        />
      </div>
    </MaterialCard>
  );
}

/** Opens the matching quiz once the connection check has passed. */
function EslestirmeTestKutusu({ unite }: { unite: number }) {
  const { isTablet } = useScreenSize();
  const kapi = useBaglantiKapisi();
  return (
    <MaterialCard
      color={Renkler.ezberlenmisKutuRengi}
      radius={15}
      elevation={8}
      className="us-sonuclar"
      style={{ height: isTablet ? 120 : 80 }}
      onTap={() =>
        kapi((menu) => baglantiylaAc(() => void navigation.push(<EslestirmeTest unite={unite} />), menu))
      }
    >
      <AutoSizeText
        text="Eşleştirme Test"
        fontSize={isTablet ? 40 : 28}
        maxLines={1}
        bold
        soru
        color={css(Renkler.uniteSayisiRengi)}
      />
    </MaterialCard>
  );
}

/** The quiz menu of a unit, or of all units for unit 0. */
export function UniteSorular({ unite }: { unite: number }) {
  const { isTablet } = useScreenSize();
  return (
    <EkranCercevesi
      className="unite-sorular"
      ustCubuk={{ title: uniteBasligi(unite), titleSize: isTablet ? 34 : 20, height: isTablet ? 70 : 50 }}
    >
      <div className="unite-sorular-govde">
        <EslestirmeTestKutusu unite={unite} />
        <YazmaTestKutulari unite={unite} />
        <TestSonuclariKutusu unite={unite} />
      </div>
    </EkranCercevesi>
  );
}
