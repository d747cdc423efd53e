import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { useRoute, useScreenSize } from '../state';
import type { KelimeModel } from '../view_models/kelime_view_model';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { KelimeSatiri } from '../widgets/kelime_satiri';
import { Banner } from './banner';
import './kelime_listesi.css';

export interface KelimeListesiProps {
  /** The card screen's model: the rows are its words, in card order. */
  model: KelimeModel;
  unite: number;
  /** The card screen's `kelimeSirasi` when the list was opened. */
  kelimeSirasi: number;
  /** 82 on phones, 100 on tablets. */
  satirYuksekligi: number;
}

export function ingilizceKelimeGonder(model: KelimeModel, index: number): string {
  return model.kelimeListesi[index]?.ingilizce ?? '';
}

export function turkceKelimeGonder(model: KelimeModel, index: number): string {
  return model.kelimeListesi[index]?.turkce ?? '';
}

/**
 * The words of the card screen as numbered rows. It opens scrolled to the current card; a row
 * closes it with that row's index, the back arrow with none.
 */
export const KelimeListesi = observer(function KelimeListesi({
  model,
  unite,
  kelimeSirasi,
  satirYuksekligi,
}: KelimeListesiProps) {
  const { route, stack } = useRoute();
  const { buyukEkran } = useScreenSize();
  const liste = useRef<HTMLDivElement>(null);
  // Bound to the count so the rows follow a model that finishes loading while the list is open.
  const sayi = Math.min(model.kelimeSayisi.value, model.kelimeListesi.length);

  useLayoutEffect(() => {
    // Before the first paint, so the list never shows its top first; the browser keeps the
    // offset within the scrollable range.
    if (liste.current) liste.current.scrollTop = satirYuksekligi * kelimeSirasi;
  }, [satirYuksekligi, kelimeSirasi]);

  return (
    <EkranCercevesi
      className="kelime-listesi"
      ustCubuk={{ title: `Ünite ${unite}`, titleSize: buyukEkran ? 34 : 20, height: 56 }}
      reklamSeridi={buyukEkran ? 100 : 55}
      banner={<Banner />}
    >
      <div className="kl-guvenli">
        <div ref={liste} className="kl-liste" role="list">
          {Array.from({ length: sayi }, (_, i) => (
            <div key={i} role="listitem" className="kl-satir" style={{ height: satirYuksekligi }}>
              <KelimeSatiri
                sira={i + 1}
                ingilizce={ingilizceKelimeGonder(model, i)}
                turkce={turkceKelimeGonder(model, i)}
                onTap={() => stack.remove(route, i)}
              />
            </div>
          ))}
        </div>
      </div>
    </EkranCercevesi>
  );
});
