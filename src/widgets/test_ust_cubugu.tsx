import { observer } from 'mobx-react-lite';
import { useMemo, type Ref } from 'react';
import { useScreenSize } from '../state';
import { AutoSizeText } from './auto_size_text';
import { ShakeWidget } from './shake';
import { PUAN_SALLAMA, type ShakeWidgetHandle } from './shake_state';
import { testUstCubuguYuksekligi } from './test_ust_cubugu_yuksekligi';
import { olasiPuanlar, puanYazisi, sayacYazilari } from './test_ust_cubugu_yazilari';
import { TopBar } from './top_bar';
import './test_ust_cubugu.css';

export interface TestUstCubuguProps {
  /**
   * "n/N", or null while the quiz is loading (nothing stands there then). Left out by a quiz
   * that counts no questions: the score alone then stands in the middle of the bar.
   */
  sayac?: string | null;
  /** The quiz's score, read by the score's text alone: a point changes that text, not the bar. */
  puan: { readonly value: number };
  /** The key through which the quiz shakes the score. */
  sallama: Ref<ShakeWidgetHandle>;
  /** What the close icon does; by default it pops the quiz (nothing is stored). */
  onKapat?: () => void;
  /**
   * The quiz's length and highest score: every counter and score it can come to show is then
   * fitted ahead.
   */
  onceden?: { soruSayisi: number; enYuksekPuan: number };
}

/** Width of the close icon's button, mirrored on the right so a lone score is centred. */
const KAPAT_GENISLIGI = 48;

/**
 * The quizzes' top bar: the close icon, an empty space of a fifth (tablet) or a quarter of the
 * width, the question counter and the score, which shakes when points are added. The score is a
 * status region, so screen readers hear it change.
 */
export function TestUstCubugu({ sayac, puan, sallama, onKapat, onceden }: TestUstCubuguProps) {
  const { width, buyukEkran } = useScreenSize();
  const soruSayisi = onceden?.soruSayisi;
  const enYuksekPuan = onceden?.enYuksekPuan;
  const sonrakiSayaclar = useMemo(
    () => (soruSayisi === undefined ? undefined : sayacYazilari(soruSayisi)),
    [soruSayisi],
  );
  const sonrakiPuanlar = useMemo(
    () => (enYuksekPuan === undefined ? undefined : olasiPuanlar(enYuksekPuan)),
    [enYuksekPuan],
  );
  const sayacli = sayac !== undefined;
  return (
    <TopBar
      title=""
      titleSize={0}
      height={testUstCubuguYuksekligi(buyukEkran)}
      leading="close"
      leadingSize={30}
      onLeading={onKapat}
      govde={
        <>
          {sayacli && (
            <>
              <div className="tuc-bosluk" style={{ width: width / (buyukEkran ? 5 : 4) }} />
              <div className="tuc-sayac">
                {sayac !== null && (
                  <AutoSizeText
                    text={sayac}
                    fontSize={buyukEkran ? 44 : 22}
                    maxLines={1}
                    bold
                    color="#fff"
                    sonrakiler={sonrakiSayaclar}
                  />
                )}
              </div>
            </>
          )}
          <div className="tuc-puan" role="status">
            <ShakeWidget
              ref={sallama}
              {...PUAN_SALLAMA}
              child={<PuanYazisi puan={puan} buyukEkran={buyukEkran} sonrakiler={sonrakiPuanlar} />}
            />
          </div>
          {!sayacli && <div className="tuc-bosluk" style={{ width: KAPAT_GENISLIGI }} />}
        </>
      }
    />
  );
}

const PuanYazisi = observer(function PuanYazisi({
  puan,
  buyukEkran,
  sonrakiler,
}: {
  puan: { readonly value: number };
  buyukEkran: boolean;
  sonrakiler: readonly number[] | undefined;
}) {
  const yazilar = useMemo(() => sonrakiler?.map(puanYazisi), [sonrakiler]);
  return (
    <AutoSizeText
      text={puanYazisi(puan.value)}
      sonrakiler={yazilar}
      fontSize={buyukEkran ? 40 : 20}
      maxLines={1}
      // Bold, so white on the red reads as large text (3:1).
      bold
      color="#fff"
    />
  );
});
