import { useCallback, useEffect, useState } from 'react';

/** How long the mark's sign stays after a tap. */
export const ISARET_SURESI_MS = 1000;

/**
 * The sign of the word card's mark: the number of marks given, back to 0 a moment after the
 * last one (a second mark within the moment shows the sign for a full moment again). The timer
 * ends with the component that holds it.
 */
export function useIsaretIsareti(): [isaret: number, isaretle: () => void] {
  const [isaret, setIsaret] = useState(0);
  useEffect(() => {
    if (isaret === 0) return;
    const zamanlayici = setTimeout(() => setIsaret(0), ISARET_SURESI_MS);
    return () => clearTimeout(zamanlayici);
  }, [isaret]);
  const isaretle = useCallback(() => setIsaret((n) => n + 1), []);
  return [isaret, isaretle];
}
