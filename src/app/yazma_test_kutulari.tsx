// The quiz menu's tiles of the writing and the mixed quiz, until they join the menu's tile table.
import IconFormatColorText from '~icons/material-symbols/format-color-text';
import IconMultipleStop from '~icons/material-symbols/multiple-stop';
import type { ReactNode } from 'react';
import { css, Renkler } from '../models/renkler';
import { navigation, useScreenSize } from '../state';
import { AutoSizeText } from '../widgets/auto_size_text';
import type { Ikon } from '../widgets/ikonlu_secim_kutusu';
import { MaterialCard } from '../widgets/material_card';
import { baglantiylaAc, useBaglantiKapisi } from './baglanti_kapisi';
import { KarisikTest } from './karisik_test';
import { YazmaTest } from './kelime_yazma_test';

/**
 * `ekran` is a function, so a quiz screen's element is made only when its tile is tapped, with the
 * unit passed in then. `etiket` is both the visible text and the React key, so two tiles must not
 * share one.
 */
const KUTULAR: readonly { etiket: string; Ikon: Ikon; ekran: (unite: number) => ReactNode }[] = [
  { etiket: 'Kelime Yazma Test', Ikon: IconFormatColorText, ekran: (unite) => <YazmaTest unite={unite} /> },
  { etiket: 'Karışık Test', Ikon: IconMultipleStop, ekran: (unite) => <KarisikTest unite={unite} /> },
];

/**
 * Draws the tiles in two equal columns. A tap does not push the screen itself: it hands the push
 * to `baglantiylaAc` inside the callback given to `kapi`.
 */
export function YazmaTestKutulari({ unite }: { unite: number }) {
  const { width, isTablet } = useScreenSize();
  // Taken once here for both tiles, since a hook may not be called inside the `map` callback or a
  // tap handler.
  const kapi = useBaglantiKapisi();
  // The icon follows the screen's width, not the tile's: 400 wide gives 100 on a phone, 1000 gives
  // 200 on a tablet.
  const gorsel = isTablet ? width / 5 : width / 4;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {KUTULAR.map(({ etiket, Ikon, ekran }) => (
        <MaterialCard
          key={etiket}
          color={Renkler.ezberlenmisKutuRengi}
          radius={15}
          elevation={8}
          style={{
            margin: 4,
            aspectRatio: '1',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onTap={() => kapi((menu) => baglantiylaAc(() => void navigation.push(ekran(unite)), menu))}
        >
          <Ikon width={gorsel} height={gorsel} color={css(Renkler.uniteSayisiRengi)} aria-hidden="true" />
          <AutoSizeText
            text={etiket}
            fontSize={isTablet ? 40 : 28}
            maxLines={1}
            bold
            soru
            color={css(Renkler.uniteSayisiRengi)}
          />
        </MaterialCard>
      ))}
    </div>
  );
}
