import { gradientCss, Renkler } from '../models/renkler';
import { useScreenSize } from '../state';
import { TopBar } from '../widgets/top_bar';
import './unite_sorular.css';

/** The title of a unit's quiz screens: unit 0 stands for the general tests over all units. */
export function uniteBasligi(unite: number): string {
  return unite === 0 ? 'Genel Testler' : `Ünite ${unite}`;
}

/** The quiz menu of a unit, or of all units for unit 0. */
export function UniteSorular({ unite }: { unite: number }) {
  const { isTablet } = useScreenSize();
  return (
    <div className="unite-sorular">
      <TopBar title={uniteBasligi(unite)} titleSize={isTablet ? 34 : 20} height={isTablet ? 70 : 50} />
      <div className="unite-sorular-govde" style={{ background: gradientCss(Renkler.anaEkranRengi) }} />
    </div>
  );
}
