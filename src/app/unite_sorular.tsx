import { uniteBasligi } from '../models/sabitler';
import { useScreenSize } from '../state';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';

/** The quiz menu of a unit, or of all units for unit 0. */
export function UniteSorular({ unite }: { unite: number }) {
  const { isTablet } = useScreenSize();
  return (
    <EkranCercevesi
      className="unite-sorular"
      ustCubuk={{ title: uniteBasligi(unite), titleSize: isTablet ? 34 : 20, height: isTablet ? 70 : 50 }}
    />
  );
}
