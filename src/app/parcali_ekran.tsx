import { createElement, useEffect, useState, type ComponentType } from 'react';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import './parcali_ekran.css';

/** A screen whose code is a chunk of its own: it can be fetched ahead of its first use. */
export interface ParcaliEkran<P extends object> {
  (props: P): React.ReactNode;
  /** Fetches and evaluates the chunk (once; a failed fetch is tried again on the next call). */
  onceYukle(): Promise<void>;
}

/**
 * A screen loaded from its own chunk. Once the chunk is in, the screen renders at once (no
 * suspension, no fallback frame); opened before that, it shows the waiting indicator and then
 * the screen as soon as the chunk has arrived. A chunk that cannot be fetched (offline before it
 * was cached) leaves the indicator up, and the next opening tries again.
 */
export function parcaliEkran<P extends object>(yukle: () => Promise<ComponentType<P>>): ParcaliEkran<P> {
  let yuklenen: ComponentType<P> | undefined;
  let istek: Promise<ComponentType<P>> | undefined;
  const getir = () =>
    (istek ??= yukle().then(
      (ekran) => (yuklenen = ekran),
      (hata: unknown) => {
        istek = undefined;
        throw hata;
      },
    ));

  function Ekran(props: P) {
    const [ekran, setEkran] = useState(() => yuklenen);
    useEffect(() => {
      if (ekran) return;
      let acik = true;
      getir().then(
        (gelen) => acik && setEkran(() => gelen),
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
