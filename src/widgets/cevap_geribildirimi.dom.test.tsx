/** @vitest-environment happy-dom */
// The one feedback piece of the quiz screens, driven by answer results alone: the box's pump or
// pulse, the score's shake, the growth of a completed answer and the warning.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { argbToCss, ManualClock, setDefaultTicker } from '../animation';
import type { CevapSonucu } from '../models/cevap_sonucu';
import { Renkler } from '../models/renkler';
import { navigation, SnackbarHost } from '../state';
import { BuyuyenYazi } from './buyuyen_yazi';
import { useCevapGeribildirimi } from './cevap_geribildirimi';
import { SecenekKutusu } from './secenek_kutusu';
import { ShakeWidget } from './shake';
import { PUAN_SALLAMA } from './shake_state';

let saat: ManualClock;

// Set before anything renders, because the widgets are given no clock of their own and take the
// default one. Time then moves only when a test advances it.
beforeEach(() => {
  saat = new ManualClock();
  setDefaultTicker(saat);
});

// The snackbar state and the default ticker live outside the React tree, so unmounting does not
// clear them: a warning left showing would be found by the next test.
afterEach(() => {
  cleanup();
  navigation.snackbars.hide();
  setDefaultTicker(undefined);
});

/**
 * The word is already complete, so the row has its three letters from the first render and only
 * the result passed in decides whether it grows.
 */
const cevap = { value: ['c', 'a', 't'] as const };

/** A quiz screen in small: one box, the score and a growing answer, all played from `sonuc`. */
function Ekran({ sonuc }: { sonuc: CevapSonucu | undefined }) {
  // The lookup given to `oynat` ignores the box number and hands back the tapped box's
  // controllers, so the single box plays for whatever number the result names.
  const { geribildirim, sallama, buyuyenYazi } = useCevapGeribildirimi();
  return (
    <>
      <ShakeWidget ref={sallama} {...PUAN_SALLAMA} child="Puan: 10" className="puan" />
      <SecenekKutusu
        yukseklik={100}
        genislik={100}
        renk={Renkler.testSecenekKutuRengi}
        yazi="ev"
        yaziStili={{ fontSize: 40 }}
        tiklandiginda={(yanlisController, dogruController) =>
          geribildirim.oynat(sonuc, () => ({ yanlisController, dogruController }))
        }
      />
      <BuyuyenYazi ref={buyuyenYazi} harfSayisi={3} model={{ ekranCevap: cevap }} soru="cat" />
      <SnackbarHost />
    </>
  );
}

/**
 * The base is a right answer on box 1 with no points, no completed word and no warning. Each test
 * adds only the field whose effect it looks for.
 */
const sonuc = (ekler: Partial<CevapSonucu>): CevapSonucu => ({
  dogru: true,
  kutular: [1],
  kazanilanPuan: 0,
  kelimeKarti: false,
  ...ekler,
});

/** What the screen shows `ms` after a tap on the box. */
function dokununca(s: CevapSonucu | undefined, ms: number) {
  // The tap starts the controllers and the clock then moves inside `act`, so React has applied the
  // updates before the styles are read. An empty inline style means that nothing has been written
  // there by an animation. The warning's text is the element after its title, and undefined when
  // no title is on screen.
  const { container } = render(<Ekran sonuc={s} />);
  fireEvent.click(screen.getByRole('button', { name: 'ev' }));
  act(() => saat.advance(ms));
  const stil = (secici: string) => container.querySelector<HTMLElement>(secici)!.style;
  return {
    pompa: stil('.pumping-heart-indicator').transform,
    sallama: stil('.puan').transform,
    cevapRengi: stil('.buyuyen-yazi-satir').color,
    uyari: screen.queryByText('Dikkat!')?.nextElementSibling?.textContent,
  };
}

describe('the feedback of an answer result', () => {
  // No points were added, so the score's transform must stay empty while the box, 132 ms into its
  // pump, is drawn at 1.1.
  it('a wrong choice: the box beats, the warning tells what was picked, the score stays', () => {
    const gorunen = dokununca(sonuc({ dogru: false, kelimeKarti: true, uyari: 'ev: house' }), 132);
    expect(gorunen).toMatchObject({ pompa: 'scale(1.1)', sallama: '', uyari: 'ev: house' });
  });

  // A sixteenth of the 300 ms run is 18.75 ms. The right answer runs the box's other controller,
  // so the pump's transform stays empty.
  it('a right answer with points: the score shakes 3 px right at a sixteenth of its run, the box does not beat', () => {
    const gorunen = dokununca(sonuc({ kazanilanPuan: 10 }), 300 / 16);
    expect(gorunen.sallama).toBe('translateX(3px)');
    expect([gorunen.pompa, gorunen.uyari]).toEqual(['', undefined]);
  });

  it('a right answer without points: no shake', () => {
    expect(dokununca(sonuc({}), 300 / 16).sallama).toBe('');
  });

  // The row's own colour is switched only when the colour controller rests at 1, so the clock goes
  // the full 1000 ms; earlier the row underneath is still white and only the copy over it is
  // fading in.
  it('the last letter of a word: the answer turns light yellow over a second', () => {
    const gorunen = dokununca(sonuc({ kazanilanPuan: 20, kelimeTamam: true }), 1000);
    // Spaces are dropped on both sides because the DOM may write the same colour with different
    // spacing than `argbToCss`.
    const bosluksuz = (renk: string) => renk.replace(/\s/g, '');
    expect(bosluksuz(gorunen.cevapRengi)).toBe(bosluksuz(argbToCss(Renkler.yazmaTestDogruRenk)));
  });

  // With no result `oynat` returns before it looks up a box, so the box, the score and the warning
  // all stay untouched.
  it('an ignored tap plays nothing', () => {
    expect(dokununca(undefined, 132)).toMatchObject({ pompa: '', sallama: '', uyari: undefined });
  });
});
