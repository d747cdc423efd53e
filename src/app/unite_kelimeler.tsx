import IconAlarmAdd from '~icons/material-symbols/alarm-add';
import IconFlight from '~icons/material-symbols/flight';
import IconSelectAll from '~icons/material-symbols/select-all';
import { Renkler } from '../models/renkler';
import { navigation, useScreenSize, type RouteHandle } from '../state';
import { IkonluSecimKutusu, type Ikon } from '../widgets/ikonlu_secim_kutusu';
import { EkranCercevesi } from '../widgets/ekran_cercevesi';
import { baglantiylaAc, useBaglantiKapisi } from './baglanti_kapisi';
import { KelimeKarti } from './ekranlar';
import './unite_kelimeler.css';

/** The entries in order; an entry's position is the filter choice it opens the cards with. */
const GIRISLER: readonly { etiket: string; Ikon: Ikon }[] = [
  { etiket: 'Tüm Kelimeler', Ikon: IconSelectAll },
  { etiket: 'Ezberlenecek Kelimeler', Ikon: IconAlarmAdd },
  { etiket: 'Ezberlenen Kelimeler', Ikon: IconFlight },
];

/** Opens the word cards of `unite` under filter `secim` once the connection is checked. */
export function yonlendirmeFonksiyonu(unite: number, secim: number, menu?: RouteHandle): Promise<void> {
  return baglantiylaAc(() => void navigation.push(<KelimeKarti unite={unite} secim={secim} />), menu);
}

/** The unit's words menu: all words, the words to memorise, the memorised words. */
export function UniteKelimeler({ unite }: { unite: number }) {
  const { width, height, buyukEkran } = useScreenSize();
  const girisYuksekligi = height / 5;
  const kapi = useBaglantiKapisi();
  const ac = (secim: number) => kapi((menu) => yonlendirmeFonksiyonu(unite, secim, menu));
  return (
    <EkranCercevesi
      className="unite-kelimeler"
      ustCubuk={{ title: `Ünite ${unite}`, titleSize: buyukEkran ? 34 : 20, height: buyukEkran ? 70 : 50 }}
    >
      <div className="uk-liste">
        {GIRISLER.map(({ etiket, Ikon }, secim) => (
          <IkonluSecimKutusu
            key={etiket}
            yazi={etiket}
            Ikon={Ikon}
            ikonBoyu={girisYuksekligi * 0.7}
            ikonRengi={Renkler.uniteAdiRengi}
            yaziGenisligi={width / (buyukEkran ? 2.4 : 2.3)}
            yaziBoyu={buyukEkran ? 50 : 32}
            height={girisYuksekligi}
            style={{ margin: 8 }}
            onTap={() => ac(secim)}
          />
        ))}
      </div>
    </EkranCercevesi>
  );
}
