import type { PuanlamaTuru } from '../models/puanlama';
import { Renkler } from '../models/renkler';
import { useInterstitialShowOnLoad } from './use_interstitial';
import { locator } from '../services/locator';
import { Sesler } from '../services/sesler';
import { useRoute, useScreenSize } from '../state';
import { BitisEkrani, BitisYazisi } from '../widgets/bitis_ekrani';
import { testBittiKarari } from '../models/test_bitti_karari';

export interface TestBittiProps {
  /** The score reached in the quiz. */
  puan: number;
  /** The number of questions the score was earned on. */
  soruSayisi: number;
  /** The quiz's grading kind (absent, 1 or 2); not the stored quiz type. */
  testTipi?: PuanlamaTuru;
}

/** The opening sound: applause or boo. */
const bitisSesiCal = (alkis: boolean) => {
  const sesler = locator.get(Sesler);
  void (alkis ? sesler.basariliCal() : sesler.basarisizCal());
};

/**
 * The end of every quiz: score, verdict and its picture, a sound once, and an interstitial as
 * soon as one has loaded. The quiz puts this screen in its own place, so leaving it ("Menüye
 * Dön" or back) pops it and the quiz menu beneath shows again.
 */
export function TestBitti({ puan, soruSayisi, testTipi }: TestBittiProps) {
  const { route, stack } = useRoute();
  const { height, buyukEkran } = useScreenSize();
  const karar = testBittiKarari(puan, soruSayisi, testTipi);
  useInterstitialShowOnLoad(() => bitisSesiCal(karar.alkis));

  return (
    <BitisEkrani
      resim={karar.resim}
      resimYuksekligi={height / (buyukEkran ? 3 : 4.5)}
      resimKenari={10}
      onMenuyeDon={() => stack.remove(route)}
    >
      <BitisYazisi
        text={`Puanın: ${puan}`}
        fontSize={buyukEkran ? 72 : 36}
        maxLines={1}
        color={Renkler.bitisEkranPuanRengi}
      />
      <BitisYazisi
        text={karar.sonucYazisi}
        fontSize={buyukEkran ? 64 : 32}
        maxLines={2}
        color={Renkler.bitisEkranYaziRengi}
      />
    </BitisEkrani>
  );
}
