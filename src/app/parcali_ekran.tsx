import { createElement, useEffect, useState, type ComponentType } from 'react';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { stilleriAc, stilleriOnceYukle } from './ekran_stilleri';
import './parcali_ekran.css';

/** A screen whose code is a chunk of its own: it can be fetched ahead of its first use. */
export interface ParcaliEkran<P extends object> {
  (props: P): React.ReactNode;
  /**
   * Fetches and evaluates the chunk and fetches its style sheets, switched off (once; a failed
   * fetch is tried again on the next call).
   */
  onceYukle(): Promise<void>;
}

/**
 * A screen loaded from its own chunk, named `parca` in the build. Once the chunk and its style
 * sheets are in, the screen renders at once (no suspension, no fallback frame), its sheets
 * switched on in the render that mounts it; opened before that, it shows the waiting indicator
 * and then the screen as soon as they have arrived. A chunk that cannot be fetched (offline
 * before it was cached) leaves the indicator up, and the next opening tries again.
 */
export function parcaliEkran<P extends object>(
  parca: string,
  yukle: () => Promise<ComponentType<P>>,
): ParcaliEkran<P> {
  let yuklenen: ComponentType<P> | undefined;
  let istek: Promise<ComponentType<P>> | undefined;
  const stilleriyleYukle = () => {
    // The sheets first: the module loader then finds them linked and links none of its own.
    const stiller = stilleriOnceYukle(parca);
    return Promise.all([yukle(), stiller]);
  };
  const getir = () =>
    (istek ??= stilleriyleYukle().then(
      ([ekran]) => (yuklenen = ekran),
      (hata: unknown) => {
        istek = undefined;
        throw hata;
      },
    ));
  // Before the screen's first render: its children's own first renders and layout effects
  // already read the page under its rules.
  const stilliEkran = (ekran: ComponentType<P> | undefined) => {
    if (ekran) stilleriAc(parca);
    return ekran;
  };

  function Ekran(props: P) {
    const [ekran, setEkran] = useState(() => stilliEkran(yuklenen));
    useEffect(() => {
      if (ekran) return;
      let acik = true;
      getir().then(
        (gelen) => acik && setEkran(() => stilliEkran(gelen)),
        () => {},
      );
      return () => {
        acik = false;
      };
    }, [ekran]);
    return ekran ? createElement(ekran, props) : <EkranBekleniyor />;
  }
  Ekran.onceYukle = () => getir().then(() => {});
  return Ekran;
}

function EkranBekleniyor() {
  return (
    <div className="ekran-bekleniyor">
      <CircularProgressAdaptive />
    </div>
  );
}
