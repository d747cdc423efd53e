import { useEffect } from 'react';
import IconPlayArrow from '~icons/material-symbols/play-arrow';
import type { Kelime } from '../models/kelime';
import { css, gradientCss, Renkler } from '../models/renkler';
import { uniteBasligi } from '../models/sabitler';
import { Sesler } from '../services/sesler';
import { useScreenSize } from '../state';
import { AutoSizeText } from '../widgets/auto_size_text';
import { MaterialCard } from '../widgets/material_card';
import { TopBar } from '../widgets/top_bar';
import { Resim } from '../widgets/resim';
import './tek_kelime_karti.css';

/** One word on its own card, pronounced as it opens; the play icon pronounces it again. */
export function TekKelimeKarti({ kelime, unite }: { kelime: Kelime; unite: number }) {
  const { isTablet } = useScreenSize();
  const kelimeSoyle = () => void Sesler.kelimeSoyle(kelime.ses);

  useEffect(() => {
    // Once per opening: a word's card is a new screen each time.
    void Sesler.kelimeSoyle(kelime.ses);
  }, [kelime.ses]);

  return (
    <div className="tek-kelime-karti" style={{ background: gradientCss(Renkler.anaEkranRengi) }}>
      <TopBar
        title={uniteBasligi(unite)}
        titleSize={isTablet ? 34 : 20}
        height={isTablet ? 70 : 40}
        leading="close"
        leadingSize={30}
      />
      <MaterialCard color={Renkler.kelimeKartiKartRengi} radius={20} elevation={1} className="tkk-kart">
        <div className="tkk-bant" style={{ flexGrow: 3 }}>
          <AutoSizeText text={kelime.ingilizce} fontSize={isTablet ? 80 : 40} maxLines={2} bold soru />
        </div>
        <div className="tkk-bant tkk-resim" style={{ flexGrow: isTablet ? 6 : 4 }}>
          <Resim ad={kelime.resim} />
        </div>
        <div className="tkk-bant" style={{ flexGrow: 3 }}>
          <AutoSizeText text={kelime.turkce} fontSize={isTablet ? 64 : 32} maxLines={2} bold soru />
        </div>
        <button
          type="button"
          className="tkk-cal"
          aria-label="Dinle"
          style={{ color: css(Renkler.kartCalmaIkonRengi) }}
          onClick={kelimeSoyle}
        >
          <IconPlayArrow width={isTablet ? 120 : 70} height={isTablet ? 120 : 70} />
        </button>
        {isTablet && <div style={{ height: 16, flex: 'none' }} />}
      </MaterialCard>
    </div>
  );
}
