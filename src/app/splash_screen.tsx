import { useEffect } from 'react';
import { css, Renkler } from '../models/renkler';
import { useRoute, useScreenSize } from '../state';
import { HomepageViewmodel } from '../view_models/homepage_view_model';
import { AutoSizeText } from '../widgets/auto_size_text';
import { HomePage } from './home_page';
import { Resim } from '../widgets/resim';
import './splash_screen.css';

export const SPLASH_MS = 6000;

/**
 * The first screen: the maker's logo while the word store opens, then the home shell in its
 * place after six seconds.
 */
export function SplashScreen() {
  const { route, stack } = useRoute();
  const { width, height, isTablet } = useScreenSize();

  useEffect(() => {
    // Open the store and count while the splash waits: the counts are class-level, so the home
    // grid has them in its first frame.
    void new HomepageViewmodel().ezberSayilariniGetir().catch(() => {});
    const timer = setTimeout(() => stack.replaceRoute(route, <HomePage />, { refusesBack: true }), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [route, stack]);

  const logoBox = isTablet ? 4 : 6;
  return (
    <div className="splash" style={{ background: css(Renkler.backgroundSingleColor) }}>
      <div className="splash-center">
        <Resim
          className="splash-logo"
          ad="quillmere"
          style={{ width: width / logoBox, height: height / logoBox }}
        />
        <div className="splash-name" style={{ height: (isTablet ? 80 : 50) * 1.3 }}>
          <AutoSizeText
            text="Quillmere"
            fontSize={isTablet ? 80 : 50}
            bold
            soru
            color={css(Renkler.splashYaziRengi)}
          />
        </div>
      </div>
      <div className="splash-version">V 4.1.0</div>
    </div>
  );
}
