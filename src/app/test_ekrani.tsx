// What every quiz screen shares: the end step, the word-card button and what the drawing of a
// question part takes.
import type { CevapSonucu } from '../models/cevap_sonucu';
import type { Kelime } from '../models/kelime';
import { css, Renkler } from '../models/renkler';
import { navigation, useRoute, useScreenSize, useSonuc } from '../state';
import type { TestModeli } from '../view_models/test_ortak';
import { TekKelimeKarti } from './tek_kelime_karti';
import { TestBitti } from './test_bitti_sayfa';
import type { CevapGeribildirimi } from '../widgets/cevap_geribildirimi';
import type { YaziStili } from '../widgets/yazi_stili';
import './test_ekrani.css';

/** The boxes of a question part on screen: the part, the boxes' size and text, where taps go. */
export interface SoruKutulariProps<Soru> {
  soru: Soru;
  /** The side of a box (when the rows fit). */
  boyut: number;
  yaziStili: YaziStili;
  /** Hands a tap on a box to the quiz; its result is played on the tapped box. */
  secildi: (kutu: number) => CevapSonucu | undefined;
  geribildirim: CevapGeribildirimi;
}

/**
 * At the quiz's end the test-finished screen takes exactly this quiz's place; a quiz that has
 * gone meanwhile replaces nothing.
 */
export function useTestBitisi(model: TestModeli): void {
  const { route, stack } = useRoute();
  useSonuc(model, ({ puan, soruSayisi, puanlamaTuru }) =>
    stack.replaceRoute(route, <TestBitti puan={puan} soruSayisi={soruSayisi} testTipi={puanlamaTuru} />),
  );
}

/**
 * The "Kelime Kartı" button shown after a wrong answer: opens the card of the question's word;
 * while hidden, an empty space of `bosYukseklik`.
 */
export function KelimeKartiDugmesi({
  gorunur,
  kelime,
  unite,
  bosYukseklik,
  yukseklik,
  yaziRengi = 0xffffffff,
}: {
  gorunur: boolean;
  kelime: Kelime | undefined;
  unite: number;
  bosYukseklik: number;
  yukseklik: number;
  /** ARGB colour of the label: white, or the spelling quizzes' yellow. */
  yaziRengi?: number;
}) {
  const { buyukEkran } = useScreenSize();
  if (!gorunur || !kelime) return <div style={{ height: bosYukseklik, flex: 'none' }} />;
  return (
    <div className="kelime-karti-dugmesi-alani" style={{ height: yukseklik }}>
      <button
        type="button"
        className="kelime-karti-dugmesi"
        style={{
          fontSize: buyukEkran ? 40 : 20,
          background: css(Renkler.ezberlenmisKutuRengi),
          color: css(yaziRengi),
        }}
        onClick={() => void navigation.push(<TekKelimeKarti kelime={kelime} unite={unite} />)}
      >
        Kelime Kartı
      </button>
    </div>
  );
}
