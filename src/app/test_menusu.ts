// The checked opening of a quiz from the quiz menu.
import type { ReactNode } from 'react';
import { navigation, type RouteHandle } from '../state';
import { baglantiylaAc } from './baglanti_kapisi';

/** A quiz screen for a unit (0 for the general tests). */
export type TestEkrani = (unite: number) => ReactNode;

/**
 * Opens the quiz `ekran` for `unite` once the connection is checked, or tells the learner there
 * is none. With the menu's route given, the answer acts only while the menu is on top.
 */
export function testeGit(ekran: TestEkrani, unite: number, menu?: RouteHandle): Promise<void> {
  return baglantiylaAc(() => void navigation.push(ekran(unite)), menu);
}
