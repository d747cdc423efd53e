/*
 * Draws the search tab and leads from it to the search overlay. A spinner fills the page while the
 * view model's word list is empty; once it has entries, two rows take its place. A tap on either
 * pushes the overlay with the list, the sizes and a language flag, along with the handler that
 * opens a single word's card.
 */
import { observer } from 'mobx-react-lite';
import IconSearch from '~icons/material-symbols/search';
import type { Kelime } from '../models/kelime';
import { css, gradientCss, Renkler } from '../models/renkler';
import { KelimeRepository } from '../repository/kelime_repository';
import { locator } from '../services/locator';
import { navigation, useRoute, useScreenSize, useViewModel } from '../state';
import { AramaViewmodel } from '../view_models/arama_sayfasi_view_model';
import { CircularProgressAdaptive } from '../widgets/circular_progress_adaptive';
import { CustomSearchDelegate } from '../widgets/custom_search_delegate';
import { TekKelimeKarti } from './tek_kelime_karti';
import './arama_sayfasi.css';

/** A found word on its own card, titled with the word's own unit (a word without one: 0). */
function kelimeyeGit(kelime: Kelime): void {
  // The card goes through `navigation`, not through the tab's own stack that holds the overlay.
  // `??` replaces only a null or undefined unit, so a unit of 0 stays 0.
  void navigation.push(<TekKelimeKarti kelime={kelime} unite={kelime.unite ?? 0} />);
}

/**
 * The icon is hidden from assistive technology, so the button's accessible name is `yazi` alone.
 */
function AramaSatiri({ yazi, onTap }: { yazi: string; onTap: () => void }) {
  return (
    <button type="button" className="arama-sayfasi-satir" onClick={onTap}>
      <IconSearch
        width={100}
        height={100}
        aria-hidden="true"
        style={{ color: css(Renkler.aramaSayfasiBuyutecRengi) }}
      />
      <span>{yazi}</span>
    </button>
  );
}

/**
 * The second tab: two magnifiers, one for searching the words by their English text and one by
 * their Turkish text. Each opens the search overlay on this tab's own stack.
 */
export const AramaSayfasi = observer(function AramaSayfasi() {
  const { buyukEkran } = useScreenSize();
  const { stack } = useRoute();
  const model = useViewModel(AramaViewmodel, () => new AramaViewmodel(locator.get(KelimeRepository)));
  const satirYuksekligi = buyukEkran ? 100 : 82;
  const bos = model.kelimeListesi.value.length === 0;

  // The overlay gets the observable list, not its current array, so it can follow later changes.
  // The sizes are plain values fixed at the tap: an overlay opened with rows of 82 keeps 82 after
  // a resize.
  const aramaGoster = (ingilizce: boolean) =>
    void stack.push(
      <CustomSearchDelegate
        kelimeListesi={model.kelimeListesi}
        satirYuksekligi={satirYuksekligi}
        buyukEkran={buyukEkran}
        ingilizce={ingilizce}
        kelimeyeGit={kelimeyeGit}
      />,
      // Only the overlay's back arrow closes it.
      { refusesBack: true },
    );

  // The spacers share the spare height 1 to 2, which sets the content above the middle: 300 px to
  // spare become 100 above and 200 below.
  return (
    <div className="arama-sayfasi" style={{ background: gradientCss(Renkler.anaEkranRengi) }}>
      {bos ? (
        <div className="arama-sayfasi-bekleme">
          <CircularProgressAdaptive />
        </div>
      ) : (
        <div
          className="arama-sayfasi-sutun"
          style={{ fontSize: buyukEkran ? 45 : 34, color: css(Renkler.emailGirisYaziRenkleri) }}
        >
          <div style={{ flex: 1 }} />
          <p className="arama-sayfasi-yazi">Kelime Aramak İçin Aşağıdaki Büyüteçleri Kullanabilirsin</p>
          <div style={{ height: 40, flex: 'none' }} />
          <AramaSatiri yazi="İngilizce Arama" onTap={() => aramaGoster(true)} />
          <div style={{ height: 20, flex: 'none' }} />
          <AramaSatiri yazi="Türkçe Arama" onTap={() => aramaGoster(false)} />
          <div style={{ flex: 2 }} />
        </div>
      )}
    </div>
  );
});
