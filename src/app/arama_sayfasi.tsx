import { gradientCss, Renkler } from '../models/renkler';
import { useScreenSize } from '../state';
import { TopBar } from '../widgets/top_bar';
import './arama_sayfasi.css';

/** The second tab: the word search page. */
export function AramaSayfasi() {
  const { isTablet } = useScreenSize();
  return (
    <div className="arama-sayfasi">
      <TopBar title="Arama" titleSize={isTablet ? 34 : 20} height={isTablet ? 70 : 56} leading="none" />
      <div className="arama-sayfasi-govde" style={{ background: gradientCss(Renkler.anaEkranRengi) }} />
    </div>
  );
}
