import { useEffect } from 'react';
import { css, gradientCss, Renkler } from '../models/renkler';
import { useInterstitialShowOnLoad } from '../services/interstitial/use_interstitial';
import { locator } from '../services/locator';
import { Sesler } from '../services/sesler';
import { useRoute, useScreenSize } from '../state';
import { AutoSizeText } from '../widgets/auto_size_text';
import { Resim } from '../widgets/resim';
import './kelime_bitti_sayfa.css';

export const KELIMELER_BITTI =
  'Tebrik Ederim. Tüm Kelimeleri Bitirdin. Şimdi Öğrendiklerini Test Etme Zamanı';

/**
 * The congratulation after the last card: applause, the achievement picture and the way back to
 * the words menu (this screen took the card screen's place). An interstitial is shown as soon as
 * one has loaded.
 */
export function KelimeBitti() {
  const { route, stack } = useRoute();
  const { width, height, isTablet } = useScreenSize();
  useInterstitialShowOnLoad();

  useEffect(() => {
    void locator.get(Sesler).basariliCal();
  }, []);

  const dugme = Renkler.bitisEkranDugmeRengi;
  return (
    <div className="kelime-bitti" style={{ background: gradientCss(Renkler.anaEkranRengi) }}>
      <Resim
        className="kb-resim"
        ad="achieve"
        style={{ width: Math.max(width - 100, 0), height: height / (isTablet ? 2.5 : 4.5) }}
      />
      <div className="kb-yazi">
        <AutoSizeText
          text={KELIMELER_BITTI}
          fontSize={isTablet ? 64 : 32}
          maxLines={3}
          bold
          soru
          color={css(Renkler.bitisEkranYaziRengi)}
        />
      </div>
      <div style={{ height: 30, flex: 'none' }} />
      <button
        type="button"
        className="kb-dugme"
        onClick={() => stack.remove(route)}
        style={{
          height: isTablet ? 100 : 60,
          fontSize: isTablet ? 48 : 24,
          background: css(dugme.backgroundColor),
          color: css(Renkler.bitisEkranButonYaziRengi),
        }}
      >
        Menüye Dön
      </button>
    </div>
  );
}
