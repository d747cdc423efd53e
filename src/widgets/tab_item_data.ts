import type { ComponentType, SVGProps } from 'react';
import IconHome from '~icons/material-symbols/home';
import IconSearchRounded from '~icons/material-symbols/search-rounded';
import { TabItem } from '../services/tab_item';

export type TabIkonu = ComponentType<SVGProps<SVGSVGElement>>;

/** A bottom tab's label and icon; the same icon serves both states (the bar tints the selected one). */
export class TabItemData {
  constructor(
    readonly label: string,
    readonly icon: TabIkonu,
  ) {}

  static readonly tumTablar: Readonly<Record<TabItem, TabItemData>> = {
    [TabItem.anaSayfa]: new TabItemData('Ana Sayfa', IconHome),
    [TabItem.arama]: new TabItemData('Arama', IconSearchRounded),
  };
}

/** The tabs by their position on the bar. */
export const TAB_SIRASI: readonly TabItem[] = [TabItem.anaSayfa, TabItem.arama];
