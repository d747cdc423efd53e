// The quiz menu's tiles and the checked opening of a quiz.
import type { ReactNode } from 'react';
import { navigation, type RouteHandle } from '../state';
import type { Ikon } from '../widgets/ikonlu_secim_kutusu';
import { baglantiylaAc } from './baglanti_kapisi';

/** One quiz tile of the menu; its position in the menu's table plus 1 is the quiz's stored type. */
export interface TestKutusu {
  baslik: string;
  /** A picture of the assets (assets/images/<resim>.png) or an icon. */
  gorsel: { resim: string } | { Ikon: Ikon };
  /** The quiz screen for a unit (0 for the general tests). */
  ekran: (unite: number) => ReactNode;
}

/**
 * Opens the tile's quiz for `unite` once the connection is checked, or tells the learner there
 * is none. With the menu's route given, the answer acts only while the menu is on top.
 */
export function testeGit(kutu: TestKutusu, unite: number, menu?: RouteHandle): Promise<void> {
  return baglantiylaAc(() => void navigation.push(kutu.ekran(unite)), menu);
}
