import type { TabItem } from '../services/tab_item';
import type { NavigatorKey } from '../state';

/**
 * A tap on a bottom tab: on the current tab it takes that tab's stack back to its root page (on a
 * stack of the root alone it does nothing); on another tab it selects that one, leaving every
 * stack as it is. Returns the tab to show.
 */
export function sekmeyeDokunuldu(
  tab: TabItem,
  seciliTab: TabItem,
  navigatorKeys: Readonly<Record<TabItem, NavigatorKey>>,
): TabItem {
  if (tab === seciliTab) navigatorKeys[tab].popUntilFirst();
  return tab;
}
