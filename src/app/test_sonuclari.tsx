import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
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
import { boyandiktanSonra } from '../state/sonraki_gorev';
import { TestSonucuViewModel, UniteSonuclari, ZamanSecimi } from '../view_models/test_sonucu_view_model';
import { AutoSizeText } from '../widgets/auto_size_text';
import { Chart } from '../widgets/charts';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { AltSekme, AltSekmeCubugu } from '../widgets/custom_bottom_navigation';
import { MaterialCard } from '../widgets/material_card';
import { SabitSatirliListe } from '../widgets/sabit_satirli_liste';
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

/** The unit's results as last read, or the failure of the first read. */
type Okuma = { durum: 'hata' } | { durum: 'hazir'; sonuclar: UniteSonuclari };

/**
 * A row's card and the 4 px gap above it (test_sonuclari.css): one height for every row, so the
 * list draws only a window.
 */
function sonucSatirYuksekligi(buyukEkran: boolean): number {
  return buyukEkran ? 84 : 60;
}

/**
 * The type drop-down of the top bar: the chosen type's name and the arrow on a darker chip, the
 * bar's native select laid over them (invisible) so the menu and the names a screen reader hears
 * stay the full ones. The chip never grows past its side of the bar: a name too long for it is
 * cut short with an ellipsis instead of running into the arrow or the title.
 */
const TestTuruSecimi = memo(function TestTuruSecimi({
  deger,
  onSec,
}: {
  deger: number;
  onSec: (deger: number) => void;
}) {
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
});

/**
 * Drawn again only when its result or its number changes. Its sizes come from its classes, so a
 * filter change writes only its texts and its score's colour.
 */
const SonucSatiri = memo(function SonucSatiri({
  sonuc,
  numara,
  buyukEkran,
}: {
  sonuc: TestSonucu;
  numara: number;
  buyukEkran: boolean;
}) {
  const tarih = okunabilirTarih(sonuc.tarih);
  const renk = renkBelirle(sonuc);
  return (
    <div className={`ts-satir${buyukEkran ? ' buyuk-ekran' : ''}`}>
      <span className="ts-satir-no">{numara}</span>
      <span className="ts-satir-baslik">{testIsimiYazdir(sonuc)}</span>
      {tarih && <span className="ts-satir-tarih">{tarihGosterimi(tarih)}</span>}
      <span className="ts-satir-puan" style={{ color: renk === undefined ? undefined : css(renk) }}>
        {puanYazisi(sonuc)}
      </span>
    </div>
  );
});

/** Redrawn only when what it shows changes (not for the tab bar's or the drop-down's own changes). */
const Sonuclar = memo(function Sonuclar({
  cubuklar,
  liste,
  filtre,
}: {
  cubuklar: CubukVerisi[];
  liste: TestSonucu[];
  /** The filters the list shows: when they change, the list starts at its top again. */
  filtre: string;
}) {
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
      <div className="ts-liste-yeri">
        <SabitSatirliListe
          className="ts-liste"
          label="Test Sonuçları"
          sayi={liste.length}
          satirYuksekligi={sonucSatirYuksekligi(buyukEkran)}
          // The list asks only for rows below its count.
          satir={(p) => <SonucSatiri sonuc={liste[p]!} numara={liste.length - p} buyukEkran={buyukEkran} />}
          satirAnahtari={(p) => p}
          basaDonAnahtari={filtre}
        />
      </div>
    </>
  );
});

/**
 * The stored results of a unit (0: the general tests), newest first, under the six types'
 * averages. The results are read when the screen opens and filtered in memory, so a filter
 * change shows at once; the store is read again behind each change, and a result saved since
 * then joins the list when that read is back.
 */
export function TestSonuclari({ unite }: { unite: number }) {
  const { buyukEkran } = useScreenSize();
  // A plain model of the screen's own: nothing else looks it up.
  const [model] = useState(() => new TestSonucuViewModel(locator.get(TestKayitRepository)));
  // None until the opening filter is known: "Bugün" if the unit has a result of today, else
  // "Tamamı". A tab tapped before that stays chosen.
  const [zamanSecimi, setZamanSecimi] = useState<number | null>(null);
  const [testSecimi, setTestSecimi] = useState(0);
  const [okuma, setOkuma] = useState<Okuma | null>(null);
  /** Counts the filter changes, each of which reads the store again. */
  const [okumaSirasi, setOkumaSirasi] = useState(0);

  useEffect(() => {
    let gecerli = true;
    const oku = () =>
      model.sonuclariOku(unite).then(
        (yeni) => {
          if (!gecerli) return;
          // Drawn as a transition: the averages and the list are built in slices, not in one
          // long task.
          startTransition(() => {
            // The same results again keep the ones in hand, and the list is not rebuilt.
            setOkuma((o) =>
              o?.durum === 'hazir' && o.sonuclar.ayniMi(yeni.sonuclar)
                ? o
                : { durum: 'hazir', sonuclar: yeni },
            );
            setZamanSecimi((secim) => secim ?? model.acilisSecimi(yeni));
          });
        },
        () => {
          if (!gecerli) return;
          // A failed first read shows its error under "Bugün", where the screen opened before; one
          // behind a filter change leaves what is shown.
          setOkuma((o) => o ?? { durum: 'hata' });
          setZamanSecimi((secim) => secim ?? ZamanSecimi.bugun);
        },
      );
    if (okumaSirasi === 0) {
      void oku();
      return () => {
        gecerli = false;
      };
    }
    // A filter change is drawn from the results in hand; the read behind it waits until that
    // frame has been painted, so that its answer does not land in the frame's way.
    const iptal = boyandiktanSonra(() => void oku());
    return () => {
      gecerli = false;
      iptal();
    };
  }, [model, unite, okumaSirasi]);

  const zamanSec = (secim: number) => {
    if (secim === zamanSecimi) return;
    setZamanSecimi(secim);
    setOkumaSirasi((n) => n + 1);
  };
  const testSec = useCallback(
    (secim: number) => {
      if (secim === testSecimi) return;
      setTestSecimi(secim);
      setOkumaSirasi((n) => n + 1);
    },
    [testSecimi],
  );

  const sonuclar = okuma?.durum === 'hazir' ? okuma.sonuclar : null;
  const gorunum = useMemo(
    () =>
      sonuclar && zamanSecimi !== null ? sonucGorunumu(model.suz(sonuclar, zamanSecimi, testSecimi)) : null,
    [model, sonuclar, zamanSecimi, testSecimi],
  );
  const bekliyor = zamanSecimi === null || okuma === null;
  const ustCubuk = useMemo(
    () => (
      <TopBar
        title={uniteBasligi(unite)}
        titleSize={buyukEkran ? 40 : 20}
        height={buyukEkran ? 70 : 50}
        leading="close"
        leadingSize={30}
        actions={<TestTuruSecimi deger={testSecimi} onSec={testSec} />}
      />
    ),
    [unite, buyukEkran, testSecimi, testSec],
  );
  return (
    <div className="test-sonuclari">
      {ustCubuk}
      <div
        className="ts-govde"
        role="tabpanel"
        id={PANEL_ID}
        aria-busy={bekliyor}
        style={{ background: gradientCss(Renkler.anaEkranRengi) }}
      >
        {bekliyor ? (
          <div className="ts-orta">
            <CircularProgressAdaptive />
          </div>
        ) : gorunum === null ? (
          <div className="ts-orta" style={{ fontSize: buyukEkran ? 30 : 20 }}>
            Hata Alındı
          </div>
        ) : (
          <Sonuclar
            cubuklar={gorunum.cubuklar}
            liste={gorunum.liste}
            filtre={`${zamanSecimi}/${testSecimi}`}
          />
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
            onTap={() => zamanSec(s.deger)}
          />
        ))}
      </AltSekmeCubugu>
    </div>
  );
}
