import { useEffect, useState } from 'react';
import IconCheck from '~icons/material-symbols/check';
import { css, Renkler } from '../models/renkler';

/** How long the tick stays after a mark. */
export const ISARET_SURESI_MS = 1000;

export interface IsaretDugmesiProps {
  yazi: 'Ezberledim' | 'Unuttum';
  fontSize: number;
  onIsaretle: () => void;
}

/**
 * The word card's mark button. A mark changes nothing else on the card, so the button shows a
 * green tick for a moment (the mark's sound plays with it). Give it a `key` per card: the tick
 * belongs to the card it was set on.
 */
export function IsaretDugmesi({ yazi, fontSize, onIsaretle }: IsaretDugmesiProps) {
  // Counts the marks, so a second tap within the moment shows the tick for a full moment again.
  const [isaret, setIsaret] = useState(0);
  useEffect(() => {
    if (isaret === 0) return;
    const zamanlayici = setTimeout(() => setIsaret(0), ISARET_SURESI_MS);
    return () => clearTimeout(zamanlayici);
  }, [isaret]);
  return (
    <button
      type="button"
      className={`kk-isaret${isaret ? ' is-isaretli' : ''}`}
      onClick={() => {
        onIsaretle();
        setIsaret((n) => n + 1);
      }}
      style={{ fontSize, color: css(Renkler.ezberledimUnuttumRengi) }}
    >
      {yazi}
      <IconCheck
        className="kk-isaret-tik"
        width={fontSize * 1.5}
        height={fontSize * 1.5}
        aria-hidden="true"
        style={{ color: css(Renkler.testDogruRenk), visibility: isaret ? 'visible' : 'hidden' }}
      />
    </button>
  );
}
