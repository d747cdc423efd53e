import { useEffect, useState, type ReactNode } from 'react';
import { TabItem } from '../services/tab_item';
import { createNavigatorKey, type NavigatorKey } from '../state';
import { useParcaParca } from '../state/parca_parca';
import { CustomBottomNavigation } from '../widgets/custom_bottom_navigation';
import { sekmeyeDokunuldu } from '../widgets/sekme_secimi';
import { AnaSayfa } from './unite_izgarasi';
import { AramaSayfasi } from './ekranlar';
import './ana_kabuk.css';

/** Marked once, on the shell's first frame (read by the benchmark). */
export const KABUK_ILK_KARE_ISARETI = 'lexora:shell-first-frame';

/** The root page of each tab. */
export function tumSayfalar(): Record<TabItem, ReactNode> {
  return {
    [TabItem.anaSayfa]: <AnaSayfa />,
    [TabItem.arama]: <AramaSayfasi />,
  };
}

/**
 * The home shell: two bottom tabs, each with a screen stack of its own. A tap on the current
 * tab takes its stack back to its root page. The shell refuses the back action (it is pushed so
 * by the first screen), so the back button neither leaves it nor changes the tab.
 */
export function HomePage() {
  const [seciliTab, setSeciliTab] = useState(TabItem.anaSayfa);
  const [navigatorKeys] = useState<Record<TabItem, NavigatorKey>>(() => ({
    [TabItem.anaSayfa]: createNavigatorKey(TabItem.anaSayfa),
    [TabItem.arama]: createNavigatorKey(TabItem.arama),
  }));
  const [sayfalar] = useState(tumSayfalar);
  // Built in pieces after the empty shell's commit, each in a frame of its own: the tab bar, then
  // the tabs' pages (whose grid comes in pieces too). Each piece is rendered by a transition, in
  // slices with the page free between them, where the shell's own insertion (a store change)
  // would render it all in one long task; and the bar's first layout (its font's set-up) and the
  // page's are not one long frame.
  const parca = useParcaParca(2);
  const kuruldu = parca >= 1;

  useEffect(() => {
    if (!kuruldu) return;
    const kare = requestAnimationFrame(() => {
      if (performance.getEntriesByName(KABUK_ILK_KARE_ISARETI).length === 0)
        performance.mark(KABUK_ILK_KARE_ISARETI);
    });
    return () => cancelAnimationFrame(kare);
  }, [kuruldu]);

  const tabSecildi = (tab: TabItem) => setSeciliTab(sekmeyeDokunuldu(tab, seciliTab, navigatorKeys));

  return (
    <div className="ana-kabuk">
      {kuruldu && (
        <CustomBottomNavigation
          onTabSecildi={tabSecildi}
          sayfalar={sayfalar}
          navigatorKeys={navigatorKeys}
          seciliTab={seciliTab}
          sayfalarla={parca >= 2}
        />
      )}
    </div>
  );
}
