import { Renkler } from '../models/renkler';
import { useInterstitialShowOnLoad } from './use_interstitial';
import { locator } from '../services/locator';
import { Sesler } from '../services/sesler';
import { useRoute, useScreenSize } from '../state';
import { BitisEkrani, BitisYazisi } from '../widgets/bitis_ekrani';

export const KELIMELER_BITTI =
  'Tebrik Ederim. Tüm Kelimeleri Bitirdin. Şimdi Öğrendiklerini Test Etme Zamanı';

/**
 * The congratulation after the last card: applause, the achievement picture and the way back to
 * the words menu (this screen took the card screen's place). An interstitial is shown as soon as
 * one has loaded.
 */
export function KelimeBitti() {
  const { route, stack } = useRoute();
  const { height, buyukEkran } = useScreenSize();
  useInterstitialShowOnLoad(() => void locator.get(Sesler).basariliCal());

  return (
    <BitisEkrani
      resim="achieve"
      resimYuksekligi={height / (buyukEkran ? 2.5 : 4.5)}
      onMenuyeDon={() => stack.remove(route)}
    >
      <BitisYazisi
        text={KELIMELER_BITTI}
        fontSize={buyukEkran ? 64 : 32}
        maxLines={3}
        color={Renkler.bitisEkranYaziRengi}
      />
    </BitisEkrani>
  );
}
