import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type FormEvent } from 'react';
import IconClear from '~icons/material-symbols/close';
import type { Kelime } from '../models/kelime';
import { AramaDizini } from '../models/kelime_arama';
import { css, gradientCss, Renkler } from '../models/renkler';
import { useRoute, type Observable } from '../state';
import { KelimeSatiri } from './kelime_satiri';
import { elevationShadow } from './material_card';
import { AcilisMenuOkIkonu } from './menu_ok_ikonu';
import { SabitSatirliListe } from './sabit_satirli_liste';
import './top_bar.css';
import './custom_search_delegate.css';

export interface CustomSearchDelegateProps {
  /** The words searched; the view follows the list should it change. */
  kelimeListesi: Observable<readonly Kelime[]>;
  /** 82 on phones, 100 on tablets. */
  satirYuksekligi: number;
  buyukEkran: boolean;
  /** Search the English texts (true) or the Turkish ones (false). */
  ingilizce: boolean;
  /** Opens a found word; the overlay stays beneath what it opens. */
  kelimeyeGit: (kelime: Kelime) => void;
}

/** While typing: suggestions; after Enter: results. Both list the same matches. */
type Gorunum = 'oneriler' | 'sonuclar';

function KelimeBulunamadi({ buyukEkran }: { buyukEkran: boolean }) {
  return (
    <div
      className="csd-bulunamadi"
      style={{ fontSize: buyukEkran ? 45 : 34, color: css(Renkler.uniteSayisiRengi) }}
    >
      Kelime Bulunamadı
    </div>
  );
}

/**
 * The search overlay, a screen of its own: a search field that has the focus when it opens, a
 * clear button, and a back arrow that alone closes it (its route refuses the system back). Under
 * the field, the words whose English or Turkish text holds the query, as numbered rows.
 */
export const CustomSearchDelegate = observer(function CustomSearchDelegate({
  kelimeListesi,
  satirYuksekligi,
  buyukEkran,
  ingilizce,
  kelimeyeGit,
}: CustomSearchDelegateProps) {
  const { route, stack } = useRoute();
  const [query, setQuery] = useState('');
  const [gorunum, setGorunum] = useState<Gorunum>('oneriler');
  const alan = useRef<HTMLInputElement>(null);

  const kelimeler = kelimeListesi.value;
  const dizin = AramaDizini.icin(kelimeler);
  const eslesenler = useMemo(() => dizin.eslesenler(query, ingilizce), [dizin, query, ingilizce]);

  const sonuclariGoster = (olay: FormEvent) => {
    olay.preventDefault();
    setGorunum('sonuclar');
    // The keyboard goes down with the results; a tap on the field brings the suggestions back.
    alan.current?.blur();
  };
  const temizle = () => {
    if (query !== '') setQuery('');
  };
  const kenar = gorunum === 'oneriler' && buyukEkran ? 30 : 10;

  // The list asks only for rows below its `sayi`, the matches' count.
  const listTileUret = (i: number) => {
    const kelime = eslesenler[i]!;
    return (
      <div className="csd-satir" style={{ padding: `4px ${kenar}px` }}>
        <KelimeSatiri
          sira={i + 1}
          ingilizce={kelime.ingilizce}
          turkce={kelime.turkce}
          onTap={() => kelimeyeGit(kelime)}
        />
      </div>
    );
  };

  return (
    <div className="custom-search-delegate">
      <header className="csd-cubuk" style={{ boxShadow: elevationShadow(4) }}>
        <button
          type="button"
          className="icon-button csd-ikon"
          aria-label="Geri"
          onClick={() => stack.remove(route)}
        >
          <AcilisMenuOkIkonu />
        </button>
        <form role="search" className="csd-form" onSubmit={sonuclariGoster}>
          <input
            ref={alan}
            type="search"
            className="csd-alan"
            aria-label="Ara"
            placeholder="Ara"
            value={query}
            onChange={(olay) => setQuery(olay.target.value)}
            onFocus={() => setGorunum('oneriler')}
            // Focused (and the keyboard opened) as soon as the overlay has come in.
            data-autofocus
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
          />
        </form>
        <button type="button" className="icon-button csd-ikon" aria-label="Temizle" onClick={temizle}>
          <IconClear width={24} height={24} />
        </button>
      </header>
      <div className="csd-govde" style={{ background: gradientCss(Renkler.anaEkranRengi) }}>
        {eslesenler.length === 0 ? (
          <KelimeBulunamadi buyukEkran={buyukEkran} />
        ) : (
          <SabitSatirliListe
            sayi={eslesenler.length}
            satirYuksekligi={satirYuksekligi}
            satir={listTileUret}
            // By place, not by word: a new query writes its words into the rows already in view
            // (texts change, the cards stay) instead of taking them down and building new ones.
            satirAnahtari={(i) => i}
            basaDonAnahtari={`${gorunum}:${query}`}
            label={gorunum === 'oneriler' ? 'Öneriler' : 'Sonuçlar'}
          />
        )}
      </div>
    </div>
  );
});
