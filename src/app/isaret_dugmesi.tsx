import IconCheckCircle from '~icons/material-symbols/check-circle';
import { css, Renkler } from '../models/renkler';
import { useIsaretIsareti } from './isaret_isareti';

export interface IsaretDugmesiProps {
  yazi: 'Ezberledim' | 'Unuttum';
  fontSize: number;
  onIsaretle: () => void;
}

/**
 * The word card's mark button, drawn like the app's other buttons (yellow on the dark violet).
 * A mark changes nothing else on the card, so for a moment the button itself turns green with
 * a large tick beside its label (the mark's sound plays with it). Give it a `key` per card: the
 * sign belongs to the card it was set on, and its timer goes with the button.
 */
export function IsaretDugmesi({ yazi, fontSize, onIsaretle }: IsaretDugmesiProps) {
  const [isaret, isaretle] = useIsaretIsareti();
  const tik = Math.round(fontSize * 1.6);
  return (
    <button
      type="button"
      className={`kk-isaret${isaret ? ' is-isaretli' : ''}`}
      onClick={() => {
        onIsaretle();
        isaretle();
      }}
      style={{
        fontSize,
        minHeight: Math.max(48, tik + 12),
        paddingInline: tik + 16,
        background: isaret ? undefined : css(Renkler.bitisEkranDugmeRengi.backgroundColor),
        color: isaret ? undefined : css(Renkler.bitisEkranButonYaziRengi),
      }}
    >
      {yazi}
      {isaret > 0 && (
        // Keyed by the count: every mark pops the tick in afresh.
        <IconCheckCircle key={isaret} className="kk-isaret-tik" width={tik} height={tik} aria-hidden="true" />
      )}
    </button>
  );
}
