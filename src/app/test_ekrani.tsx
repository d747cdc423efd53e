// What every quiz screen shares: the end step, the warning snackbar and the word-card button.
import type { Kelime } from '../models/kelime';
import { css, Renkler } from '../models/renkler';
import { navigation, useRoute, useScreenSize, useSonuc } from '../state';
import type { AnimationController } from '../animation';
import type { KutuGeribildirimi, TestModeli } from '../view_models/test_ortak';
import { animasyonCalistir, DOGRU_ANIMASYONU, YANLIS_ANIMASYONU } from '../widgets/kutu_animasyonu';
import { TekKelimeKarti } from './tek_kelime_karti';
import { TestBitti } from './test_bitti_sayfa';
import './test_ekrani.css';

/** How long the "Dikkat!" snackbar stays, ms. */
export const DIKKAT_SURESI_MS = 1300;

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

/** A tapped box's two controllers as the model plays them: the pulse for right, the pump for wrong. */
export function kutuGeribildirimi(
  yanlisController: AnimationController,
  dogruController: AnimationController,
): KutuGeribildirimi {
  return {
    dogru: () => void animasyonCalistir(dogruController, DOGRU_ANIMASYONU),
    yanlis: () => void animasyonCalistir(yanlisController, YANLIS_ANIMASYONU),
  };
}

/**
 * The warning after a wrong choice: what was picked, with its meaning, at the top for 1.3 s;
 * title and message bold, 36 on a tablet, 18 on a phone.
 */
export function dikkatGoster(mesaj: string, buyukEkran = false): void {
  navigation.showSnackbar({
    title: 'Dikkat!',
    message: mesaj,
    fontSize: buyukEkran ? 36 : 18,
    bold: true,
    position: 'top',
    durationMs: DIKKAT_SURESI_MS,
    backgroundColor: css(Renkler.snackBarRengi),
    textColor: css(Renkler.snackBarYaziRengi),
  });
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
  const { isTablet } = useScreenSize();
  if (!gorunur || !kelime) return <div style={{ height: bosYukseklik, flex: 'none' }} />;
  return (
    <div className="kelime-karti-dugmesi-alani" style={{ height: yukseklik }}>
      <button
        type="button"
        className="kelime-karti-dugmesi"
        style={{
          fontSize: isTablet ? 40 : 20,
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
