import { useEffect, useState } from 'react';
import IconAllInclusive from '~icons/material-symbols/all-inclusive';
import IconArrowDropDown from '~icons/material-symbols/arrow-drop-down';
import IconCalendarToday from '~icons/material-symbols/calendar-today';
import IconNextWeek from '~icons/material-symbols/next-week';
import { css, gradientCss, Renkler } from '../models/renkler';
import { uniteBasligi } from '../models/sabitler';
import type { TestSonucu } from '../models/test_sonucu';
import { TestKayitRepository } from '../repository/test_kayit_repository';
import { locator } from '../services/locator';
import { okunabilirTarih, tarihGosterimi } from '../services/tarih';
import { useScreenSize } from '../state';
import { TestSonucuViewModel, ZamanSecimi } from '../view_models/test_sonucu_view_model';
import { AutoSizeText } from '../widgets/auto_size_text';
import { Chart } from '../widgets/charts';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { AltSekme, AltSekmeCubugu } from '../widgets/custom_bottom_navigation';
import { elevationShadow, MaterialCard } from '../widgets/material_card';
import type { TabIkonu } from '../widgets/tab_item_data';
import { TopBar } from '../widgets/top_bar';
import {
  puanYazisi,
  renkBelirle,
  sonucGorunumu,
  TEST_SECENEKLERI,
  testIsimiYazdir,
  type CubukVerisi,
} from './test_sonuclari_tablosu';
import './test_sonuclari.css';

const ZAMAN_SEKMELERI: readonly { deger: ZamanSecimi; yazi: string; Ikon: TabIkonu }[] = [
  { deger: ZamanSecimi.bugun, yazi: 'Bugün', Ikon: IconCalendarToday },
  { deger: ZamanSecimi.haftalik, yazi: 'Haftalık', Ikon: IconNextWeek },
  { deger: ZamanSecimi.tamami, yazi: 'Tamamı', Ikon: IconAllInclusive },
];

const PANEL_ID = 'test-sonuclari-govde';

/** What the body shows for one pair of filters. */
type Yukleme =
  | { anahtar: string; durum: 'hata' }
  | { anahtar: string; durum: 'hazir'; cubuklar: CubukVerisi[]; liste: TestSonucu[] };

/**
 * The type drop-down of the top bar: the chosen type's name and the arrow on a darker chip, the
 * bar's native select laid over them (invisible) so the menu and the names a screen reader hears
 * stay the full ones. The chip never grows past its side of the bar: a name too long for it is
 * cut short with an ellipsis instead of running into the arrow or the title.
 */
function TestTuruSecimi({ deger, onSec }: { deger: number; onSec: (deger: number) => void }) {
  const { buyukEkran } = useScreenSize();
  const ok = buyukEkran ? 36 : 24;
  const secili = TEST_SECENEKLERI.find((s) => s.deger === deger) ?? TEST_SECENEKLERI[0];
  return (
    <span
      className={`ts-secim${buyukEkran ? ' buyuk-ekran' : ''}`}
      style={{ color: css(Renkler.testSonucuIkonRengi), fontSize: buyukEkran ? 30 : 16 }}
    >
      <span className="ts-secim-yazi" aria-hidden="true">
        {secili.yazi}
      </span>
      <IconArrowDropDown className="ts-secim-ok" width={ok} height={ok} aria-hidden="true" />
      <select aria-label="Test Türü" value={deger} onChange={(e) => onSec(Number(e.target.value))}>
        {TEST_SECENEKLERI.map((s) => (
          <option key={s.deger} value={s.deger}>
            {s.yazi}
          </option>
        ))}
      </select>
    </span>
  );
}

function SonucSatiri({ sonuc, numara }: { sonuc: TestSonucu; numara: number }) {
  const { buyukEkran } = useScreenSize();
  const tarih = okunabilirTarih(sonuc.tarih);
  const renk = renkBelirle(sonuc);
  return (
    <li
      className="ts-satir"
      style={{
        boxShadow: elevationShadow(1),
        minHeight: buyukEkran ? 72 : 56,
        padding: buyukEkran ? '8px 16px' : '4px 16px',
      }}
    >
      <span className="ts-satir-no" style={{ fontSize: buyukEkran ? 36 : 18 }}>
        {numara}
      </span>
      <span className="ts-satir-orta">
        <span className="ts-satir-baslik" style={{ fontSize: buyukEkran ? 30 : 18 }}>
          {testIsimiYazdir(sonuc)}
        </span>
        {tarih && (
          <span className="ts-satir-tarih" style={{ fontSize: buyukEkran ? 20 : 12 }}>
            {tarihGosterimi(tarih)}
          </span>
        )}
      </span>
      <span
        className="ts-satir-puan"
        style={{ fontSize: buyukEkran ? 36 : 20, color: renk === undefined ? undefined : css(renk) }}
      >
        {puanYazisi(sonuc)}
      </span>
    </li>
  );
}

function Sonuclar({ cubuklar, liste }: { cubuklar: CubukVerisi[]; liste: TestSonucu[] }) {
  const { buyukEkran } = useScreenSize();
  const baslikBoyu = buyukEkran ? 35 : 20;
  return (
    <>
      <MaterialCard color={0xffffffff} elevation={4} className="ts-ortalamalar">
        <h2 className="ts-baslik">
          <AutoSizeText
            text="Ortalama Sınav Notları"
            fontSize={baslikBoyu}
            bold
            soru
            style={{ height: Math.ceil(baslikBoyu * 1.2) }}
          />
        </h2>
        <div className="ts-cubuklar">
          {cubuklar.map((c) => (
            <Chart key={c.etiket} {...c} buyukEkran={buyukEkran} />
          ))}
        </div>
      </MaterialCard>
      <ul className="ts-liste" aria-label="Test Sonuçları">
        {liste.map((sonuc, p) => (
          <SonucSatiri key={p} sonuc={sonuc} numara={liste.length - p} />
        ))}
      </ul>
    </>
  );
}

/**
 * The stored results of a unit (0: the general tests), newest first, under the six types'
 * averages. Each change of a filter reads the results anew.
 */
export function TestSonuclari({ unite }: { unite: number }) {
  const { buyukEkran } = useScreenSize();
  // A plain model of the screen's own: nothing else looks it up.
  const [model] = useState(() => new TestSonucuViewModel(locator.get(TestKayitRepository)));
  // None until the opening filter is known: "Bugün" if the unit has a result of today, else
  // "Tamamı". A tab tapped before that stays chosen.
  const [zamanSecimi, setZamanSecimi] = useState<number | null>(null);
  const [testSecimi, setTestSecimi] = useState(0);
  const [yukleme, setYukleme] = useState<Yukleme | null>(null);
  const anahtar = `${zamanSecimi}/${testSecimi}`;

  useEffect(() => {
    let gecerli = true;
    const sec = (acilis: number) => gecerli && setZamanSecimi((secim) => secim ?? acilis);
    // A failed read shows its error under "Bugün", where the screen opened before.
    model.acilisZamanSecimi(unite).then(sec, () => sec(ZamanSecimi.bugun));
    return () => {
      gecerli = false;
    };
  }, [model, unite]);

  useEffect(() => {
    if (zamanSecimi === null) return;
    let gecerli = true;
    model.testSonuclariniGetir(zamanSecimi, unite, testSecimi).then(
      (ozet) => gecerli && setYukleme({ anahtar, durum: 'hazir', ...sonucGorunumu(ozet) }),
      () => gecerli && setYukleme({ anahtar, durum: 'hata' }),
    );
    return () => {
      gecerli = false;
    };
  }, [model, unite, zamanSecimi, testSecimi, anahtar]);

  const gosterilen = yukleme?.anahtar === anahtar ? yukleme : null;
  return (
    <div className="test-sonuclari">
      <TopBar
        title={uniteBasligi(unite)}
        titleSize={buyukEkran ? 40 : 20}
        height={buyukEkran ? 70 : 50}
        leading="close"
        leadingSize={30}
        actions={<TestTuruSecimi deger={testSecimi} onSec={setTestSecimi} />}
      />
      <div
        className="ts-govde"
        role="tabpanel"
        id={PANEL_ID}
        aria-busy={gosterilen === null}
        style={{ background: gradientCss(Renkler.anaEkranRengi) }}
      >
        {gosterilen === null ? (
          <div className="ts-orta">
            <CircularProgressAdaptive />
          </div>
        ) : gosterilen.durum === 'hata' ? (
          <div className="ts-orta" style={{ fontSize: buyukEkran ? 30 : 20 }}>
            Hata Alındı
          </div>
        ) : (
          <Sonuclar cubuklar={gosterilen.cubuklar} liste={gosterilen.liste} />
        )}
      </div>
      <AltSekmeCubugu height={56}>
        {ZAMAN_SEKMELERI.map((s) => (
          <AltSekme
            key={s.deger}
            label={s.yazi}
            Ikon={s.Ikon}
            ikonBoyu={24}
            secili={s.deger === zamanSecimi}
            id={`zaman-${s.deger}`}
            panelId={PANEL_ID}
            onTap={() => setZamanSecimi(s.deger)}
          />
        ))}
      </AltSekmeCubugu>
    </div>
  );
}
