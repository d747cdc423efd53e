import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import './sabit_satirli_liste.css';

export interface SabitSatirliListeProps {
  sayi: number;
  satirYuksekligi: number;
  /** The content of row `index`. */
  satir: (index: number) => ReactNode;
  /** A key that stays with the row's content, so a row that moves is not built afresh. */
  satirAnahtari: (index: number) => Key;
  /** When this changes the list goes back to its top (a new set of rows). */
  basaDonAnahtari?: unknown;
  className?: string;
  label?: string;
}

/** Rows drawn above and below the visible ones, so a fling shows no empty band. */
const PAY = 4;

interface Aralik {
  ilk: number;
  son: number;
}

function gorunenAralik(ust: number, yukseklik: number, satir: number, sayi: number): Aralik {
  const ilk = Math.max(0, Math.floor(ust / satir) - PAY);
  const son = Math.min(sayi, Math.ceil((ust + yukseklik) / satir) + PAY);
  return { ilk, son };
}

/**
 * A scrolling list of rows of one height that draws only the rows in view (and a few around
 * them), so a long list costs the same as a short one to build. Screen readers get each row's
 * place in the whole list.
 */
export function SabitSatirliListe({
  sayi,
  satirYuksekligi,
  satir,
  satirAnahtari,
  basaDonAnahtari,
  className,
  label,
}: SabitSatirliListeProps) {
  const kutu = useRef<HTMLDivElement>(null);
  // Until the box is measured, a screenful of a tall phone.
  const [olcu, setOlcu] = useState({ ust: 0, yukseklik: 1000 });

  /** Where the list was last scrolled to, as its scroll events told (read after layout). */
  const kaydirma = useRef(0);

  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el) return;
    // Measured by the observer, whose first report comes after the frame's own layout: reading
    // the box here, in the commit, would lay the new screen out once more before that frame.
    const gozcu = new ResizeObserver(() =>
      setOlcu((o) =>
        o.ust === el.scrollTop && o.yukseklik === el.clientHeight
          ? o
          : { ust: el.scrollTop, yukseklik: el.clientHeight },
      ),
    );
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, []);

  const ilkCizim = useRef(true);
  useLayoutEffect(() => {
    if (ilkCizim.current) {
      ilkCizim.current = false;
      return;
    }
    const el = kutu.current;
    // A list at its top is left alone: setting the scroll lays the page out there and then.
    if (!el || kaydirma.current === 0) return;
    el.scrollTop = 0;
    kaydirma.current = 0;
    setOlcu((o) => (o.ust === 0 ? o : { ...o, ust: 0 }));
  }, [basaDonAnahtari]);

  const { ilk, son } = gorunenAralik(olcu.ust, olcu.yukseklik, satirYuksekligi, sayi);
  const kaydirildi = () => {
    const el = kutu.current;
    if (!el) return;
    kaydirma.current = el.scrollTop;
    const yeni = gorunenAralik(el.scrollTop, el.clientHeight, satirYuksekligi, sayi);
    // Rebuild only when another row comes into reach.
    if (yeni.ilk !== ilk || yeni.son !== son) setOlcu({ ust: el.scrollTop, yukseklik: el.clientHeight });
  };

  const satirlar: ReactNode[] = [];
  for (let i = ilk; i < son; i++) {
    satirlar.push(
      <div
        key={satirAnahtari(i)}
        role="listitem"
        aria-setsize={sayi}
        aria-posinset={i + 1}
        className="ssl-satir"
        style={{ height: satirYuksekligi, transform: `translateY(${i * satirYuksekligi}px)` }}
      >
        {satir(i)}
      </div>,
    );
  }
  return (
    <div
      ref={kutu}
      className={`ssl-kutu${className ? ` ${className}` : ''}`}
      onScroll={kaydirildi}
      role="list"
      aria-label={label}
    >
      <div className="ssl-ic" style={{ height: sayi * satirYuksekligi }}>
        {satirlar}
      </div>
    </div>
  );
}
