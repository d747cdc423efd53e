// A dev-only page (served by the dev server, never built): the quiz menu with the test-finished
// screen in the place of a quiz, as a quiz leaves it. ?puan=&soru=&tip= give its values.
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { TestBitti } from '../../src/app/test_bitti_sayfa';
import { UniteSorular } from '../../src/app/unite_sorular';
import type { PuanlamaTuru } from '../../src/models/puanlama';
import { css, Renkler } from '../../src/models/renkler';
import { locator } from '../../src/services/locator';
import { setupLocator } from '../../src/setup_locator';
import { navigation, NavigatorView, PortraitFrame } from '../../src/state';
import '../../src/main.css';

declare global {
  interface Window {
    /** The system back action, as the back button gives it. */
    __geri?: () => void;
  }
}

const sorgu = new URLSearchParams(location.search);
const tip = sorgu.get('tip');
const testTipi: PuanlamaTuru | undefined =
  tip === '1' || tip === '2' ? (Number(tip) as PuanlamaTuru) : undefined;

// The screens look their services up (sounds, ads) as in the app.
setupLocator(locator);
navigation.push(<UniteSorular unite={Number(sorgu.get('unite') ?? 1)} />);
navigation.push(<div>Test</div>);
void navigation.replace(
  <TestBitti
    puan={Number(sorgu.get('puan') ?? 0)}
    soruSayisi={Number(sorgu.get('soru') ?? 10)}
    testTipi={testTipi}
  />,
);
window.__geri = () => navigation.handleSystemBack();

const tema = { '--primary': css(Renkler.mainPrimarySwatch.primary) } as CSSProperties;
createRoot(document.getElementById('root')!).render(
  <PortraitFrame>
    <div style={{ ...tema, position: 'absolute', inset: 0 }}>
      <NavigatorView stack={navigation.main} />
    </div>
  </PortraitFrame>,
);
