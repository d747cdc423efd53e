// The drawing of a spelling question, for the writing quiz and the mixed quiz: the two rows of
// letter boxes with the typing on a keyboard, and the play icon.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import IconPlayCircleOutline from '~icons/material-symbols/play-circle-outline';
import { Renkler } from '../models/renkler';
import { useRoute, useScreenSize } from '../state';
import type { YazmaSorusu } from '../view_models/yazma_sorusu';
import { basilanHarf, harfSatirlari } from '../view_models/yazma_kurallari';
import { IkonDugmesi } from '../widgets/ikon_dugmesi';
import { bosTiklama, useKutuTiklamalari } from '../widgets/kutu_animasyonu';
import { harfKaresiKenarBoslugu, YazmaTestKutusu } from '../widgets/yazma_test_kutusu';
import type { SoruKutulariProps } from './test_ekrani';
import { useIlkCizimdenSonra } from '../state/parca_parca';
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

/**
 * The space between two boxes of a row: what an even spread of the longest row leaves, for both
 * rows alike, so a shorter row stands centred with the same spacing instead of spreading wider.
 */
export function harfAraligi(
  kenar: number,
  enUzunSatir: number,
  genislik: number,
  buyukEkran: boolean,
): number {
  if (enUzunSatir === 0) return EN_AZ_ARALIK;
  const kutu = kenar + 2 * harfKaresiKenarBoslugu(buyukEkran);
  return Math.max(EN_AZ_ARALIK, (genislik - 2 * SATIR_KENARI - enUzunSatir * kutu) / (enUzunSatir + 1));
}

/** Letter box i is handed to `secildi` as i. */
export type HarfKutulariProps = SoruKutulariProps<YazmaSorusu>;

/**
 * The shuffled letters in two rows (boxes 0 to 5, then the rest), centred, with the same space
 * between the boxes of both rows. A tap goes to
 * the quiz, and its result is played: the pulse for a right letter, the pump for a wrong one.
 * A typed letter, whatever its case, taps the unused box the quiz names for it.
 */
export const HarfKutulari = observer(function HarfKutulari({
  soru,
  boyut,
  yaziStili,
  secildi,
  geribildirim,
}: HarfKutulariProps) {
  const { width, buyukEkran } = useScreenSize();
  const alan = useRef<HTMLDivElement>(null);
  const harfler = soru.karisikHarfler;
  const renkler = soru.renkler.value;
  const satirlar = harfSatirlari(harfler.length);
  const enUzunSatir = Math.max(...satirlar.map((s) => s.length));
  const kenar = harfKutusuBoyutu(boyut, enUzunSatir, width, buyukEkran);
  const aralik = harfAraligi(kenar, enUzunSatir, width, buyukEkran);
  const tiklamalar = useKutuTiklamalari(harfler.length, (i, yanlisController, dogruController) =>
    geribildirim.oynat(secildi(i), () => ({ yanlisController, dogruController })),
  );
  const cizilsin = useIlkCizimdenSonra();
  useHarfKlavyesi(soru, cizilsin, (kutu) => {
    const dugme = alan.current?.querySelector<HTMLElement>(`[data-harf-kutusu="${kutu}"] [role="button"]`);
    dugme?.click();
  });

  if (!cizilsin) return <div ref={alan} className="harf-kutulari" />;
  const kutu = (i: number) => (
    <div key={i} data-harf-kutusu={i}>
      <YazmaTestKutusu
        harf={harfler[i] ?? ''}
        renk={renkler[i] ?? Renkler.testSecenekKutuRengi}
        boyut={kenar}
        buyukEkran={buyukEkran}
        yaziStili={yaziStili}
        kullanildi={soru.kullanilanHarfler[i] === true}
        tiklandiginda={tiklamalar[i] ?? bosTiklama}
      />
    </div>
  );

  return (
    <div ref={alan} className="harf-kutulari">
      <div className="harf-satiri" style={{ columnGap: aralik }}>
        {satirlar[0].map(kutu)}
      </div>
      {satirlar[1].length > 0 && (
        <div className="harf-satiri" style={{ columnGap: aralik, marginTop: buyukEkran ? 20 : 0 }}>
          {satirlar[1].map(kutu)}
        </div>
      )}
    </div>
  );
});

/**
 * Typing on a keyboard while this screen takes input (on top, entered, nothing above it still
 * closing): a printable letter is handed to the model, and `dokun` taps the box the model names. Printable keys are taken from the rest of
 * the page meanwhile (a blank would otherwise also press the focused box). No input field is
 * focused, so no on-screen keyboard opens.
 */
function useHarfKlavyesi(soru: YazmaSorusu, kutularVar: boolean, dokun: (kutu: number) => void): void {
  const { route, stack } = useRoute();
  // Keys are taken once the boxes they tap are drawn.
  const ustte = stack.takesInput(route) && kutularVar;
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
      const kutu = soru.tusaBasildi(harf);
      if (kutu !== undefined && kutu >= 0) dokunRef.current(kutu);
    };
    document.addEventListener('keydown', dinle, true);
    return () => document.removeEventListener('keydown', dinle, true);
  }, [ustte, soru]);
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
