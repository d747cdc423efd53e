/*
 * Draws one word as a framed screen: English text, picture and Turkish text in three bands, with a
 * play button after them. The word's `ses` reaches the Sesler service by two paths, the effect
 * after mounting and the button's tap, and neither waits for the outcome.
 */
import { useEffect } from 'react';
import IconPlayArrow from '~icons/material-symbols/play-arrow';
import type { Kelime } from '../models/kelime';
import { Renkler } from '../models/renkler';
import { uniteBasligi } from '../models/sabitler';
import { locator } from '../services/locator';
import { Sesler } from '../services/sesler';
import { useScreenSize } from '../state';
import { AutoSizeText } from '../widgets/auto_size_text';
import { IkonDugmesi } from '../widgets/ikon_dugmesi';
import { MaterialCard } from '../widgets/material_card';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { Resim } from '../widgets/resim';
import './tek_kelime_karti.css';

/** One word on its own card, pronounced as it opens; the play icon pronounces it again. */
export function TekKelimeKarti({ kelime, unite }: { kelime: Kelime; unite: number }) {
  const { buyukEkran } = useScreenSize();
  const kelimeSoyle = () => void locator.get(Sesler).kelimeSoyle(kelime.ses);

  // The dependency is the sound itself, so a re-render for a new screen size does not repeat it.
  // `kelimeSoyle` is a new function on every render; as a dependency it would replay the word each
  // time.
  useEffect(() => {
    // Once per opening: a word's card is a new screen each time.
    void locator.get(Sesler).kelimeSoyle(kelime.ses);
  }, [kelime.ses]);

  // The bands' grow factors are 3:6:3 on a large screen, giving the picture 6/12 of the room
  // shared out, and 3:4:3 otherwise, giving it 4/10. The 16 px strip has `flex: 'none'`, so it
  // keeps its height.
  return (
    <EkranCercevesi
      className="tek-kelime-karti"
      ustCubuk={{
        title: uniteBasligi(unite),
        titleSize: buyukEkran ? 34 : 20,
        height: buyukEkran ? 70 : 40,
        leading: 'close',
        leadingSize: 30,
      }}
    >
      <MaterialCard color={Renkler.kelimeKartiKartRengi} radius={20} elevation={1} className="tkk-kart">
        <div className="tkk-bant" style={{ flexGrow: 3 }}>
          <AutoSizeText text={kelime.ingilizce} fontSize={buyukEkran ? 80 : 40} maxLines={2} bold soru />
        </div>
        <div className="tkk-bant tkk-resim" style={{ flexGrow: buyukEkran ? 6 : 4 }}>
          <Resim ad={kelime.resim} />
        </div>
        <div className="tkk-bant" style={{ flexGrow: 3 }}>
          <AutoSizeText text={kelime.turkce} fontSize={buyukEkran ? 64 : 32} maxLines={2} bold soru />
        </div>
        <IkonDugmesi
          className="tkk-cal"
          etiket="Dinle"
          Ikon={IconPlayArrow}
          boyut={buyukEkran ? 120 : 70}
          renk={Renkler.kartCalmaIkonRengi}
          onTap={kelimeSoyle}
        />
        {buyukEkran && <div style={{ height: 16, flex: 'none' }} />}
      </MaterialCard>
    </EkranCercevesi>
  );
}
