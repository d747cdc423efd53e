// What the screens of spelling questions share: the two rows of letter boxes with the typing
// on a keyboard, and the play icon.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import IconPlayCircleOutline from '~icons/material-symbols/play-circle-outline';
import { Renkler } from '../models/renkler';
import { useRoute, useScreenSize } from '../state';
import type { YazmaliTestModeli } from '../view_models/yazma_ortak';
import { basilanHarf, harfSatirlari } from '../view_models/yazma_kurallari';
import { IkonDugmesi } from '../widgets/ikon_dugmesi';
import { animasyonCalistir, DOGRU_ANIMASYONU, YANLIS_ANIMASYONU } from '../widgets/kutu_animasyonu';
import type { ShakeWidgetHandle } from '../widgets/shake_state';
import type { YaziStili } from '../widgets/yazi_stili';
import { harfKaresiKenarBoslugu, YazmaTestKutusu } from '../widgets/yazma_test_kutusu';
import './yazma_ekrani.css';

/** Free space left and right of a row, and the least space between two boxes. */
const SATIR_KENARI = 8;
const EN_AZ_ARALIK = 4;

/**
 * The side of the letter boxes: `boyut` unless a row of `enUzunSatir` boxes would then be wider
 * than the screen; then all boxes shrink alike so that the longest row fits.
 */
export function harfKutusuBoyutu(
  boyut: number,
  enUzunSatir: number,
  genislik: number,
  buyukEkran: boolean,
): number {
  if (enUzunSatir === 0) return boyut;
  const sigan =
    (genislik - 2 * SATIR_KENARI - EN_AZ_ARALIK * (enUzunSatir - 1)) / enUzunSatir -
    2 * harfKaresiKenarBoslugu(buyukEkran);
  return Math.max(0, Math.min(boyut, sigan));
}

export interface HarfKutulariProps {
  model: YazmaliTestModeli;
  /** The side of a box when the rows fit. */
  boyut: number;
  yaziStili: YaziStili;
  sallama: RefObject<ShakeWidgetHandle | null>;
}

/**
 * The shuffled letters in two rows (boxes 0 to 5, then the rest), spaced evenly. A tap goes to
 * the model, and the box plays the verdict: the pulse for a right letter, the pump for a wrong
 * one. A typed letter taps the first unused box showing it.
 */
export const HarfKutulari = observer(function HarfKutulari({
  model,
  boyut,
  yaziStili,
  sallama,
}: HarfKutulariProps) {
  const { width, isTablet } = useScreenSize();
  const alan = useRef<HTMLDivElement>(null);
  const harfler = model.karisikHarfler;
  const renkler = model.harfRenkleri.value;
  const satirlar = harfSatirlari(harfler.length);
  const kenar = harfKutusuBoyutu(boyut, Math.max(...satirlar.map((s) => s.length)), width, isTablet);
  useHarfKlavyesi(model, (kutu) => {
    const dugme = alan.current?.querySelector<HTMLElement>(`[data-harf-kutusu="${kutu}"] [role="button"]`);
    dugme?.click();
  });

  const kutu = (i: number) => (
    <div key={i} data-harf-kutusu={i}>
      <YazmaTestKutusu
        harf={harfler[i]}
        renk={renkler[i] ?? Renkler.testSecenekKutuRengi}
        boyut={kenar}
        buyukEkran={isTablet}
        yaziStili={yaziStili}
        kullanildi={model.kullanilanHarfler[i] === true}
        tiklandiginda={(yanlisController, dogruController) => {
          const sonuc = model.cevapDegerlendir(i, sallama);
          if (sonuc === 'dogru') void animasyonCalistir(dogruController, DOGRU_ANIMASYONU);
          else if (sonuc === 'yanlis') void animasyonCalistir(yanlisController, YANLIS_ANIMASYONU);
        }}
      />
    </div>
  );

  return (
    <div ref={alan} className="harf-kutulari">
      <div className="harf-satiri">{satirlar[0].map(kutu)}</div>
      {satirlar[1].length > 0 && (
        <div className="harf-satiri" style={{ marginTop: isTablet ? 20 : 0 }}>
          {satirlar[1].map(kutu)}
        </div>
      )}
    </div>
  );
});

/**
 * Typing on a keyboard while this screen is the top screen: a printable letter is handed to the
 * model, and `dokun` taps the box the model names. Printable keys are taken from the rest of
 * the page meanwhile (a blank would otherwise also press the focused box). No input field is
 * focused, so no on-screen keyboard opens.
 */
function useHarfKlavyesi(model: YazmaliTestModeli, dokun: (kutu: number) => void): void {
  const { route, stack } = useRoute();
  const ustte = stack.top === route && route.entered.get();
  const dokunRef = useRef(dokun);
  useEffect(() => {
    dokunRef.current = dokun;
  });
  useEffect(() => {
    if (!ustte) return;
    const dinle = (olay: KeyboardEvent) => {
      const harf = basilanHarf(olay);
      if (harf === undefined) return;
      olay.preventDefault();
      olay.stopPropagation();
      const kutu = model.tusaBasildi(harf);
      if (kutu !== undefined && kutu >= 0) dokunRef.current(kutu);
    };
    document.addEventListener('keydown', dinle, true);
    return () => document.removeEventListener('keydown', dinle, true);
  }, [ustte, model]);
}

/** The play icon that pronounces the question's word. */
export function CalmaDugmesi({ boyut, onTap }: { boyut: number; onTap: () => void }) {
  return (
    <IkonDugmesi
      etiket="Dinle"
      Ikon={IconPlayCircleOutline}
      boyut={boyut}
      renk={Renkler.calmaIkonRengi}
      onTap={onTap}
    />
  );
}
