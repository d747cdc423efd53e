import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

/**
 * Draws what `ciz` returns as an observer of its own: the observables `ciz` reads redraw only
 * this piece, not the screen around it (a tap's new score or progress, not the whole quiz body).
 */
export const AyriGozlem = observer(function AyriGozlem({ ciz }: { ciz: () => ReactNode }) {
  return ciz();
});
