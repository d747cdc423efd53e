import { useRef, useState, type ReactNode } from 'react';
import { gecisiOynat, useDegisimGecisi, type GecisParcasi } from '../animation/degisim_gecisi';
import { NestedNavigator, useScreenSize, type NavigatorKey } from '../state';
import type { TabItem } from '../services/tab_item';
import { TAB_SIRASI, TabItemData, type TabIkonu } from './tab_item_data';
import './custom_bottom_navigation.css';

export interface CustomBottomNavigationProps {
  /** Called with the tab at the tapped position. */
  onTabSecildi: (tab: TabItem) => void;
  /** The root page of each tab's stack. */
  sayfalar: Readonly<Record<TabItem, ReactNode>>;
  navigatorKeys: Readonly<Record<TabItem, NavigatorKey>>;
  /** The tab shown; its item is drawn selected. */
  seciliTab: TabItem;
  /** Whether the tabs' pages are built yet (the bar alone until then); true if absent. */
  sayfalarla?: boolean;
}

export interface AltSekmeProps {
  label: string;
  Ikon: TabIkonu;
  ikonBoyu: number;
  secili: boolean;
  /** The id of the tab, and of the panel it shows. */
  id: string;
  panelId: string;
  onTap: () => void;
}

/** An item's looks in each state (custom_bottom_navigation.css), where a change of state starts. */
const GORUNUM = {
  secili: {
    renk: 'var(--primary, #f44336)',
    ikon: 'translateY(var(--cbn-kayma))',
    etiket: 'translateY(var(--cbn-kayma))',
  },
  secilmemis: {
    renk: 'rgba(0, 0, 0, 0.54)',
    ikon: 'translateY(0)',
    etiket: 'translateY(var(--cbn-kayma)) scale(calc(12 / 14))',
  },
};
const GECIS_MS = 200;

/**
 * Plays an item's change of state: its colour, its icon's lift and its label's growth go from
 * what they were to what its classes now give, in 200 ms, from after the frame that shows the tap.
 * An item has two states, so a change that cuts the one before it short goes back the way that
 * one came: it starts as far along as that one had still to go (`kesildigiYer`: how far it had
 * got, 0 to 1), and takes that long. Returns what stops them and tells how far they had got.
 */
function durumGecisi(
  dugme: HTMLElement,
  eskidenSecili: boolean,
  kesildigiYer: number | undefined,
): () => number | undefined {
  // Cut short before it moved, the item is back where it stood: nothing to play.
  if (kesildigiYer === 0) return () => undefined;
  const eskiden = eskidenSecili ? GORUNUM.secili : GORUNUM.secilmemis;
  const parcalar: GecisParcasi[] = [{ element: dugme, ozellik: 'color', baslangic: eskiden.renk }];
  const ikon = dugme.querySelector<SVGElement>('svg');
  const etiket = dugme.querySelector<HTMLElement>('.cbn-label');
  if (ikon) parcalar.push({ element: ikon, ozellik: 'transform', baslangic: eskiden.ikon });
  if (etiket) parcalar.push({ element: etiket, ozellik: 'transform', baslangic: eskiden.etiket });
  return gecisiOynat(parcalar, {
    sureMs: GECIS_MS,
    ilerleme: kesildigiYer === undefined ? 0 : 1 - kesildigiYer,
    boyandiktan: true,
  });
}

/** One item of a bottom bar: icon over label, tinted in the theme colour while selected. */
export function AltSekme({ label, Ikon, ikonBoyu, secili, id, panelId, onTap }: AltSekmeProps) {
  const dugme = useRef<HTMLButtonElement>(null);
  useDegisimGecisi(secili, dugme, durumGecisi);
  return (
    <button
      ref={dugme}
      type="button"
      role="tab"
      id={id}
      aria-selected={secili}
      aria-controls={panelId}
      className={`cbn-item${secili ? ' is-selected' : ''}`}
      onClick={onTap}
    >
      <Ikon width={ikonBoyu} height={ikonBoyu} aria-hidden="true" />
      <span className="cbn-label">{label}</span>
    </button>
  );
}

/** Material's bottom navigation bar holding `AltSekme` items. */
export function AltSekmeCubugu({ height, children }: { height: number; children: ReactNode }) {
  return (
    <nav className="cbn-cubuk" role="tablist" style={{ height }}>
      {children}
    </nav>
  );
}

function NavItem({ tab, secili, onTap }: { tab: TabItem; secili: boolean; onTap: () => void }) {
  const { buyukEkran } = useScreenSize();
  const { label, icon } = TabItemData.tumTablar[tab];
  return (
    <AltSekme
      label={label}
      Ikon={icon}
      ikonBoyu={buyukEkran ? 45 : 30}
      secili={secili}
      id={`tab-${tab}`}
      panelId={`tabpanel-${tab}`}
      onTap={onTap}
    />
  );
}

/**
 * The home shell's tabbed layout: a bottom bar with one item per tab and, above it, each tab's
 * own screen stack. A tab's stack is built the first time the tab is shown and then kept (hidden,
 * never unmounted), so its screens, state and scroll position survive a switch to the other tab.
 */
export function CustomBottomNavigation({
  onTabSecildi,
  sayfalar,
  navigatorKeys,
  seciliTab,
  sayfalarla = true,
}: CustomBottomNavigationProps) {
  const { buyukEkran } = useScreenSize();
  const [kurulanlar, setKurulanlar] = useState<ReadonlySet<TabItem>>(() => new Set([seciliTab]));
  if (!kurulanlar.has(seciliTab)) setKurulanlar(new Set([...kurulanlar, seciliTab]));

  const _navItemOlustur = (tab: TabItem) => (
    <NavItem key={tab} tab={tab} secili={tab === seciliTab} onTap={() => onTabSecildi(tab)} />
  );

  return (
    <div className="cbn">
      <div className="cbn-govde">
        {TAB_SIRASI.filter((tab) => sayfalarla && kurulanlar.has(tab)).map((tab) => {
          const gorunur = tab === seciliTab;
          return (
            <div
              key={tab}
              role="tabpanel"
              id={`tabpanel-${tab}`}
              aria-labelledby={`tab-${tab}`}
              className={`cbn-sekme${gorunur ? '' : ' is-hidden'}`}
              inert={!gorunur || undefined}
              aria-hidden={!gorunur || undefined}
            >
              <NestedNavigator navigatorKey={navigatorKeys[tab]} root={sayfalar[tab]} />
            </div>
          );
        })}
      </div>
      <AltSekmeCubugu height={buyukEkran ? 75 : 50}>{TAB_SIRASI.map(_navItemOlustur)}</AltSekmeCubugu>
    </div>
  );
}
