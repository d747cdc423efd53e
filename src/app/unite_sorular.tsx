import { createElement, useEffect, useRef } from 'react';
import IconFormatColorText from '~icons/material-symbols/format-color-text';
import IconFormatLineSpacing from '~icons/material-symbols/format-line-spacing';
import IconHearing from '~icons/material-symbols/hearing';
import IconMultipleStop from '~icons/material-symbols/multiple-stop';
import { css, Renkler } from '../models/renkler';
import { TEST_KATALOGU, type TestAnahtari, type TestIkonu, type TestTuru } from '../models/test_katalogu';
import { uniteBasligi } from '../models/sabitler';
import { navigation, useScreenSize } from '../state';
import { sonrakiGorevde } from '../state/sonraki_gorev';
import { AutoSizeText } from '../widgets/auto_size_text';
import type { Ikon } from '../widgets/ikonlu_secim_kutusu';
import { MaterialCard } from '../widgets/material_card';
import { Resim } from '../widgets/resim';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { useBaglantiKapisi } from './baglanti_kapisi';
import {
  DinlemeTest,
  EslestirmeTest,
  IngilizceTest,
  KarisikTest,
  TestSonuclari,
  TurkceTest,
  YazmaTest,
} from './ekranlar';
import { testeGit, type TestEkrani } from './test_menusu';
import './unite_sorular.css';

/** Each quiz kind's screen, by its key in the catalogue. */
export const TEST_EKRANLARI: Readonly<Record<TestAnahtari, TestEkrani>> = {
  ingilizce: (unite) => <IngilizceTest unite={unite} />,
  turkce: (unite) => <TurkceTest unite={unite} />,
  dinleme: (unite) => <DinlemeTest unite={unite} />,
  eslestirme: (unite) => <EslestirmeTest unite={unite} />,
  yazma: (unite) => <YazmaTest unite={unite} />,
  karisik: (unite) => <KarisikTest unite={unite} />,
};

/** The drawings of the tiles' icons. */
const IKONLAR: Readonly<Record<TestIkonu, Ikon>> = {
  hearing: IconHearing,
  'format-line-spacing': IconFormatLineSpacing,
  'format-color-text': IconFormatColorText,
  'multiple-stop': IconMultipleStop,
};

/** A tile's icon, as large as the visual's height. */
function TestIkonuCizimi({ ikon, boyut }: { ikon: TestIkonu; boyut: number }) {
  return createElement(IKONLAR[ikon], {
    width: boyut,
    height: boyut,
    'aria-hidden': 'true',
    style: { color: css(Renkler.uniteAdiRengi) },
  });
}

/** The visual's box of a tile: a third of the width wide, a quarter (tablet: a fifth) of it tall. */
function gorselOlculeri(width: number, buyukEkran: boolean) {
  return { genislik: width / 3, yukseklik: buyukEkran ? width / 5 : width / 4 };
}

/** One quiz tile: the picture or icon above the quiz's name. */
function TestKutusuKarti({ kutu, onTap }: { kutu: TestTuru; onTap: () => void }) {
  const { width, buyukEkran } = useScreenSize();
  const { genislik, yukseklik } = gorselOlculeri(width, buyukEkran);
  const { gorsel } = kutu;
  return (
    <MaterialCard
      color={Renkler.ezberlenmisKutuRengi}
      radius={15}
      elevation={8}
      className="us-kutu"
      onTap={onTap}
    >
      <div className="us-gorsel" style={{ width: genislik, height: yukseklik }}>
        {'resim' in gorsel ? (
          <Resim ad={gorsel.resim} className="us-resim" />
        ) : (
          <TestIkonuCizimi ikon={gorsel.ikon} boyut={yukseklik} />
        )}
      </div>
      <div className="us-baslik">
        <AutoSizeText
          text={kutu.baslik}
          fontSize={buyukEkran ? 40 : 28}
          maxLines={1}
          bold
          soru
          color={css(Renkler.uniteSayisiRengi)}
        />
      </div>
    </MaterialCard>
  );
}

/** The wide tile under the quiz tiles: opens the unit's stored results; needs no connection. */
export function TestSonuclariKutusu({ unite }: { unite: number }) {
  const { width, buyukEkran } = useScreenSize();
  const bekleyen = useRef<() => void>(undefined);
  useEffect(() => () => bekleyen.current?.(), []);
  // The screen is opened in the task after the tap's: the tap's own work (its ripple, the
  // browser's hit tests) and the new screen's first render are not one long task.
  const ac = () => {
    bekleyen.current?.();
    bekleyen.current = sonrakiGorevde(() => void navigation.push(<TestSonuclari unite={unite} />));
  };
  const gorselYuksekligi = gorselOlculeri(width, buyukEkran).yukseklik;
  const yaziBoyu = buyukEkran ? 40 : 28;
  return (
    <MaterialCard
      color={Renkler.ezberlenmisKutuRengi}
      radius={15}
      elevation={8}
      className="us-sonuclar"
      style={{ height: gorselYuksekligi * 1.4 }}
      onTap={ac}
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

/** The quiz menu of a unit, or of all units for unit 0. */
export function UniteSorular({ unite }: { unite: number }) {
  const { buyukEkran } = useScreenSize();
  const kapi = useBaglantiKapisi();
  /** A quiz tile's tap: the quiz opens once the connection is checked, one check at a time. */
  const kutuyaDokunuldu = (tur: TestTuru) =>
    kapi((menu) => testeGit(TEST_EKRANLARI[tur.anahtar], unite, menu));
  return (
    <EkranCercevesi
      className="unite-sorular"
      ustCubuk={{ title: uniteBasligi(unite), titleSize: buyukEkran ? 34 : 20, height: buyukEkran ? 70 : 50 }}
    >
      <div className="unite-sorular-govde">
        <div className="us-izgara">
          {TEST_KATALOGU.map((tur) => (
            <TestKutusuKarti key={tur.anahtar} kutu={tur} onTap={() => kutuyaDokunuldu(tur)} />
          ))}
        </div>
        <TestSonuclariKutusu unite={unite} />
      </div>
    </EkranCercevesi>
  );
}
