import type { ComponentType, SVGProps } from 'react';
import IconAlarmAdd from '~icons/material-symbols/alarm-add';
import IconFlight from '~icons/material-symbols/flight';
import IconSelectAll from '~icons/material-symbols/select-all';
import { css, gradientCss, Renkler } from '../models/renkler';
import { getNetwork } from '../platform/network';
import { navigation, useScreenSize } from '../state';
import { AutoSizeText } from '../widgets/auto_size_text';
import { MaterialCard } from '../widgets/material_card';
import { hataGoster } from '../widgets/platform_duyarli_alert_diyalog';
import { TopBar } from '../widgets/top_bar';
import { KelimeKarti } from './kelime_karti';
import './unite_kelimeler.css';

export const BAGLANTI_HATASI = 'İnternet Bağlantınızı Kontrol Edin.';

/** The entries in order; an entry's position is the filter choice it opens the cards with. */
const GIRISLER: readonly { etiket: string; Ikon: ComponentType<SVGProps<SVGSVGElement>> }[] = [
  { etiket: 'Tüm Kelimeler', Ikon: IconSelectAll },
  { etiket: 'Ezberlenecek Kelimeler', Ikon: IconAlarmAdd },
  { etiket: 'Ezberlenen Kelimeler', Ikon: IconFlight },
];

/** Opens the word cards of `unite` under filter `secim`, or tells the learner there is no connection. */
export async function yonlendirmeFonksiyonu(unite: number, secim: number): Promise<void> {
  let bagli = false;
  try {
    bagli = await getNetwork().isConnected();
  } catch {
    bagli = false;
  }
  if (bagli) void navigation.push(<KelimeKarti unite={unite} secim={secim} />);
  else hataGoster(BAGLANTI_HATASI);
}

/** The unit's words menu: all words, the words to memorise, the memorised words. */
export function UniteKelimeler({ unite }: { unite: number }) {
  const { width, height, isTablet } = useScreenSize();
  const girisYuksekligi = height / 5;
  const ikonBoyu = girisYuksekligi * 0.7;
  return (
    <div className="unite-kelimeler" style={{ background: gradientCss(Renkler.anaEkranRengi) }}>
      <TopBar title={`Ünite ${unite}`} titleSize={isTablet ? 34 : 20} height={isTablet ? 70 : 50} />
      <div className="uk-liste">
        {GIRISLER.map(({ etiket, Ikon }, secim) => (
          <MaterialCard
            key={etiket}
            color={Renkler.ezberlenmisKutuRengi}
            radius={15}
            elevation={8}
            className="uk-giris"
            style={{ height: girisYuksekligi }}
            onTap={() => void yonlendirmeFonksiyonu(unite, secim)}
          >
            <Ikon
              aria-hidden="true"
              className="uk-ikon"
              style={{ width: ikonBoyu, height: ikonBoyu, color: css(Renkler.uniteAdiRengi) }}
            />
            <div className="uk-etiket" style={{ width: width / (isTablet ? 2.4 : 2.3) }}>
              <AutoSizeText
                text={etiket}
                fontSize={isTablet ? 50 : 32}
                maxLines={2}
                bold
                soru
                color={css(Renkler.uniteSayisiRengi)}
              />
            </div>
          </MaterialCard>
        ))}
      </div>
    </div>
  );
}
