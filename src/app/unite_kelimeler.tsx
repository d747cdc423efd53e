import IconAlarmAdd from '~icons/material-symbols/alarm-add';
import IconFlight from '~icons/material-symbols/flight';
import IconSelectAll from '~icons/material-symbols/select-all';
import { gradientCss, Renkler } from '../models/renkler';
import { getNetwork } from '../platform/network';
import { useRef } from 'react';
import { navigation, useRoute, useScreenSize, type RouteHandle } from '../state';
import { IkonluSecimKutusu, type Ikon } from '../widgets/ikonlu_secim_kutusu';
import { hataGoster } from '../widgets/platform_duyarli_alert_diyalog';
import { TopBar } from '../widgets/top_bar';
import { KelimeKarti } from './kelime_karti';
import './unite_kelimeler.css';

export const BAGLANTI_HATASI = 'İnternet Bağlantınızı Kontrol Edin.';

/** The entries in order; an entry's position is the filter choice it opens the cards with. */
const GIRISLER: readonly { etiket: string; Ikon: Ikon }[] = [
  { etiket: 'Tüm Kelimeler', Ikon: IconSelectAll },
  { etiket: 'Ezberlenecek Kelimeler', Ikon: IconAlarmAdd },
  { etiket: 'Ezberlenen Kelimeler', Ikon: IconFlight },
];

/**
 * Opens the word cards of `unite` under filter `secim`, or tells the learner there is no
 * connection. With the menu's own route given, the answer of the check acts only while the menu
 * is still the top screen: not after the learner has left it, nor a second time for a second tap.
 */
export async function yonlendirmeFonksiyonu(unite: number, secim: number, menu?: RouteHandle): Promise<void> {
  let bagli = false;
  try {
    bagli = await getNetwork().isConnected();
  } catch {
    bagli = false;
  }
  if (menu && menu.stack.top !== menu.route) return;
  if (bagli) void navigation.push(<KelimeKarti unite={unite} secim={secim} />);
  else hataGoster(BAGLANTI_HATASI);
}

/** The unit's words menu: all words, the words to memorise, the memorised words. */
export function UniteKelimeler({ unite }: { unite: number }) {
  const { width, height, isTablet } = useScreenSize();
  const girisYuksekligi = height / 5;
  const menu = useRoute();
  // One check at a time: taps while the connection is being checked are ignored.
  const kontrolEdiliyor = useRef(false);
  const ac = (secim: number) => {
    if (kontrolEdiliyor.current) return;
    kontrolEdiliyor.current = true;
    void yonlendirmeFonksiyonu(unite, secim, menu).finally(() => (kontrolEdiliyor.current = false));
  };
  return (
    <div className="unite-kelimeler" style={{ background: gradientCss(Renkler.anaEkranRengi) }}>
      <TopBar title={`Ünite ${unite}`} titleSize={isTablet ? 34 : 20} height={isTablet ? 70 : 50} />
      <div className="uk-liste">
        {GIRISLER.map(({ etiket, Ikon }, secim) => (
          <IkonluSecimKutusu
            key={etiket}
            yazi={etiket}
            Ikon={Ikon}
            ikonBoyu={girisYuksekligi * 0.7}
            ikonRengi={Renkler.uniteAdiRengi}
            yaziGenisligi={width / (isTablet ? 2.4 : 2.3)}
            yaziBoyu={isTablet ? 50 : 32}
            height={girisYuksekligi}
            style={{ margin: 8 }}
            onTap={() => ac(secim)}
          />
        ))}
      </div>
    </div>
  );
}
