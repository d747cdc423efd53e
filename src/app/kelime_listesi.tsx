import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { css, Renkler } from '../models/renkler';
import { findViewModel, useRoute, useScreenSize } from '../state';
import { KelimeModel } from '../view_models/kelime_view_model';
import { AutoSizeText } from '../widgets/auto_size_text';
import { Banner } from './banner';
import { MaterialCard } from '../widgets/material_card';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import './kelime_listesi.css';

export interface KelimeListesiProps {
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
  unite,
  kelimeSirasi,
  satirYuksekligi,
}: KelimeListesiProps) {
  const { route, stack } = useRoute();
  const { isTablet } = useScreenSize();
  const liste = useRef<HTMLDivElement>(null);
  const model = findViewModel(KelimeModel);
  // Bound to the count so the rows follow a model that finishes loading while the list is open.
  const sayi = model ? Math.min(model.kelimeSayisi.value, model.kelimeListesi.length) : 0;

  useLayoutEffect(() => {
    // Before the first paint, so the list never shows its top first; the browser keeps the
    // offset within the scrollable range.
    if (liste.current) liste.current.scrollTop = satirYuksekligi * kelimeSirasi;
  }, [satirYuksekligi, kelimeSirasi]);

  return (
    <EkranCercevesi
      className="kelime-listesi"
      ustCubuk={{ title: `Ünite ${unite}`, titleSize: isTablet ? 34 : 20, height: 56 }}
      reklamSeridi={isTablet ? 100 : 55}
      banner={<Banner />}
    >
      <div className="kl-guvenli">
        <div ref={liste} className="kl-liste" role="list">
          {model &&
            Array.from({ length: sayi }, (_, i) => (
              <div key={i} role="listitem" className="kl-satir" style={{ height: satirYuksekligi }}>
                <MaterialCard
                  color={Renkler.kelimeKartiKartRengi}
                  elevation={6}
                  className="kl-kart"
                  onTap={() => stack.remove(route, i)}
                >
                  <span className="kl-sira" style={{ color: css(Renkler.kelimeListesiLeadingRengi) }}>
                    {i + 1}
                  </span>
                  <span className="kl-metinler">
                    <span
                      className="kl-baslik"
                      style={{
                        fontSize: isTablet ? 30 : 20,
                        WebkitLineClamp: isTablet ? 1 : 2,
                        color: css(Renkler.kelimeListesiTitleRengi),
                      }}
                    >
                      {ingilizceKelimeGonder(model, i)}
                    </span>
                    <AutoSizeText
                      className="kl-alt-baslik"
                      text={turkceKelimeGonder(model, i)}
                      fontSize={isTablet ? 20 : 15}
                      minFontSize={8}
                      maxLines={1}
                      align="left"
                      color={css(Renkler.kelimeListesiSubtitleRengi)}
                    />
                  </span>
                </MaterialCard>
              </div>
            ))}
        </div>
      </div>
    </EkranCercevesi>
  );
});
