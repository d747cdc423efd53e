import { useScreenSize } from '../state';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';

/** Stands in for a quiz whose screen is not in the app yet: a screen with the quiz's name. */
export function TestYerTutucu({ baslik }: { baslik: string }) {
  const { isTablet } = useScreenSize();
  return (
    <EkranCercevesi
      className="test-yer-tutucu"
      ustCubuk={{ title: baslik, titleSize: isTablet ? 34 : 20, height: isTablet ? 70 : 50 }}
    />
  );
}
