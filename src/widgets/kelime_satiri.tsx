import { css, Renkler } from '../models/renkler';
import { useScreenSize } from '../state';
import { AutoSizeText } from './auto_size_text';
import { MaterialCard } from './material_card';
import './kelime_satiri.css';

export interface KelimeSatiriProps {
  /** The row's number, counted from 1. */
  sira: number;
  ingilizce: string;
  turkce: string;
  onTap: () => void;
  className?: string;
}

/**
 * A word as a numbered row card (word list, search results): the number, the English text
 * above and the Turkish text under it, shrinking to fit one line.
 */
export function KelimeSatiri({ sira, ingilizce, turkce, onTap, className }: KelimeSatiriProps) {
  const { buyukEkran } = useScreenSize();
  return (
    <MaterialCard
      color={Renkler.kelimeSatiriKartRengi}
      elevation={6}
      className={`kelime-satiri${className ? ` ${className}` : ''}`}
      onTap={onTap}
    >
      {/* The list announces the position itself. */}
      <span className="ks-sira" aria-hidden="true" style={{ color: css(Renkler.kelimeListesiLeadingRengi) }}>
        {sira}
      </span>
      <span className="ks-metinler">
        <span
          className="ks-baslik"
          style={{
            fontSize: buyukEkran ? 30 : 20,
            WebkitLineClamp: buyukEkran ? 1 : 2,
            color: css(Renkler.kelimeListesiTitleRengi),
          }}
        >
          {ingilizce}
        </span>
        <AutoSizeText
          className="ks-alt-baslik"
          text={turkce}
          fontSize={buyukEkran ? 20 : 15}
          minFontSize={8}
          maxLines={1}
          align="left"
          color={css(Renkler.kelimeListesiSubtitleRengi)}
        />
      </span>
    </MaterialCard>
  );
}
