import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import IconAdsClick from '~icons/material-symbols/ads-click';
import { css, gradientCss, Renkler } from '../models/renkler';
import { Sabitler } from '../models/sabitler';
import { KelimeRepository } from '../repository/kelime_repository';
import { locator } from '../services/locator';
import { VeriTabaniBaglantisi } from '../services/veri_tabani_baglantisi';
import { navigation, useScreenSize, useViewModel } from '../state';
import { useParcaParca } from '../state/parca_parca';
import { HomepageViewmodel } from '../view_models/homepage_view_model';
import { AutoSizeText } from '../widgets/auto_size_text';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { elevationShadow, MaterialCard } from '../widgets/material_card';
import { IkonluSecimKutusu } from '../widgets/ikonlu_secim_kutusu';
import { YatayChart } from '../widgets/yatay_chart';
import { UniteGiris, UniteSorular } from './ekranlar';
import { Resim } from '../widgets/resim';
import './unite_izgarasi.css';

/** Marked once, on the first frame that shows the grid with its counts (read by the benchmark). */
export const GRID_SAYILARLA_ISARETI = 'lexora:grid-counts';

const UNITELER = Sabitler.kategoriAdlari.map((_, i) => i + 1);

function kutuRengi(ezberlendi: boolean): number {
  return ezberlendi ? Renkler.ezberlenmisKutuRengi : Renkler.ezberlenmemisKutuRengi;
}

const UniteKutusu = observer(function UniteKutusu({ unite }: { unite: number }) {
  const { width, buyukEkran } = useScreenSize();
  const yaziBoyu = buyukEkran ? 30 : 20;
  const resimKenari = (width * 2) / 5;
  // The grid's units are the positions of `kategoriAdlari`, and each has a picture name.
  const i = unite - 1;
  return (
    <MaterialCard
      color={kutuRengi(HomepageViewmodel.uniteEzberlendi(unite))}
      radius={15}
      elevation={8}
      className="ana-sayfa-unite"
      onTap={() => void navigation.push(<UniteGiris unite={unite} />)}
    >
      <div className="ana-sayfa-unite-no" style={{ height: Math.ceil(yaziBoyu * 1.2) }}>
        <AutoSizeText
          text={`Unit ${unite}`}
          fontSize={yaziBoyu}
          bold
          soru
          color={css(Renkler.uniteSayisiRengi)}
        />
      </div>
      <div className="ana-sayfa-unite-adi">
        <AutoSizeText
          text={Sabitler.kategoriAdlari[i]!}
          fontSize={yaziBoyu}
          maxLines={buyukEkran ? 2 : 4}
          bold
          soru
          color={css(Renkler.uniteAdiRengi)}
        />
      </div>
      <Resim
        className="ana-sayfa-unite-resim"
        ad={Sabitler.kategoriResimleri[i]!}
        style={{ width: resimKenari, height: resimKenari }}
      />
    </MaterialCard>
  );
});

const GenelTestlerKutusu = observer(function GenelTestlerKutusu() {
  const { width, height, buyukEkran } = useScreenSize();
  const hepsi = HomepageViewmodel.ezberlenenKelimeSayisi.value === HomepageViewmodel.tumKelimeSayisi.value;
  return (
    <IkonluSecimKutusu
      yazi="Genel Testler"
      Ikon={IconAdsClick}
      ikonBoyu={width / 4}
      // The tiles' yellow: a dark icon is lost on the purple card.
      ikonRengi={Renkler.uniteAdiRengi}
      yaziGenisligi={width / 2.3}
      yaziBoyu={buyukEkran ? 44 : 36}
      renk={kutuRengi(hepsi)}
      height={height / 5}
      style={{ margin: 4 }}
      onTap={() => void navigation.push(<UniteSorular unite={0} />)}
    />
  );
});

const SayilarCubugu = observer(function SayilarCubugu() {
  const { buyukEkran } = useScreenSize();
  return (
    <header
      className="ana-sayfa-cubuk"
      style={{
        height: buyukEkran ? 130 : 65,
        background: css(Renkler.mainPrimarySwatch.primary),
        boxShadow: elevationShadow(4),
      }}
    >
      <YatayChart
        ezberlenen={HomepageViewmodel.ezberlenenKelimeSayisi.value}
        toplam={HomepageViewmodel.tumKelimeSayisi.value}
      />
    </header>
  );
});

/** Tiles added per frame while the grid is first built: each frame's share fits in a frame. */
const KARE_BASINA_KUTU = 2;

/**
 * How many of `toplam` items to draw: none in the first frame (what stands around them has it to
 * itself), then `adim` more in each frame after, so a screen built out of sight is built in pieces
 * rather than in one long task.
 */
function useKareKareSayi(toplam: number, adim: number): number {
  return Math.min(toplam, useParcaParca(Math.ceil(toplam / adim)) * adim);
}

function SayilarlaIzgara() {
  const { buyukEkran } = useScreenSize();
  // The general tests' tile comes as the last piece.
  const cizilen = useKareKareSayi(UNITELER.length + 1, KARE_BASINA_KUTU);
  const tamam = cizilen > UNITELER.length;
  useEffect(() => {
    if (!tamam) return;
    const kare = requestAnimationFrame(() => {
      if (performance.getEntriesByName(GRID_SAYILARLA_ISARETI).length === 0)
        performance.mark(GRID_SAYILARLA_ISARETI);
    });
    return () => cancelAnimationFrame(kare);
  }, [tamam]);
  return (
    <>
      <SayilarCubugu />
      <div className="ana-sayfa-govde" style={{ padding: buyukEkran ? 20 : 5 }}>
        <div className="ana-sayfa-izgara">
          {UNITELER.slice(0, cizilen).map((unite) => (
            <UniteKutusu key={unite} unite={unite} />
          ))}
        </div>
        {tamam && <GenelTestlerKutusu />}
      </div>
    </>
  );
}

export const YUKLENEMEDI_MESAJI = 'Kelimeler yüklenemedi. İnternet bağlantını kontrol edip tekrar dene.';

/** In place of the grid when the words could not be had: what happened and a way to try again. */
function YuklenemediUyarisi({ tekrarDene }: { tekrarDene: () => void }) {
  const { buyukEkran } = useScreenSize();
  return (
    <div className="ana-sayfa-bekleme">
      <div className="ana-sayfa-hata" role="alert" style={{ fontSize: buyukEkran ? 28 : 20 }}>
        <p>{YUKLENEMEDI_MESAJI}</p>
        <button
          type="button"
          className="ana-sayfa-tekrar"
          style={{ background: css(Renkler.mainPrimarySwatch.primary), fontSize: buyukEkran ? 26 : 18 }}
          onClick={tekrarDene}
        >
          Tekrar Dene
        </button>
      </div>
    </div>
  );
}

/** The first tab: the memorised-words bar, the ten unit tiles and the general tests tile. */
export const AnaSayfa = observer(function AnaSayfa() {
  // Registered under this tab's root route; the counts it shows are class-level, shared with the unit screens.
  const model = useViewModel(HomepageViewmodel, () => new HomepageViewmodel(locator.get(KelimeRepository)));
  const yuklendi = HomepageViewmodel.tumKelimeSayisi.value !== 0;
  const tekrarDene = () => {
    // A damaged shipped database is kept as failed until the learner asks again.
    locator.get(VeriTabaniBaglantisi).yenidenDene();
    model.tekrarDene();
  };
  return (
    <div className="ana-sayfa" style={{ background: gradientCss(Renkler.anaEkranRengi) }}>
      {yuklendi ? (
        <SayilarlaIzgara />
      ) : model.yuklenemedi.value ? (
        <YuklenemediUyarisi tekrarDene={tekrarDene} />
      ) : (
        <div className="ana-sayfa-bekleme">
          <CircularProgressAdaptive />
        </div>
      )}
    </div>
  );
});
