import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import { argbToCss } from '../animation';
import { useAnimationController, useAnimationListener } from '../animation/use_animation_controller';
import { useScreenSize } from '../state';
import {
  cevapOkunusu,
  cevapSatiriOlcegi,
  YAZI_FONT_SONU,
  YAZI_FONT_SURESI,
  YAZI_RENK_SURESI,
  yaziFontAnimasyonu,
  yaziRenkAnimasyonu,
} from './buyuyen_yazi_animasyonu';
import type { BuyuyenYaziHandle } from './cevap_geribildirimi';
import './buyuyen_yazi.css';

/** What of a spelling question the growing answer shows. */
export interface BuyuyenYaziModeli {
  /** One text per position: "_" until its letter is found, then the letter. */
  readonly ekranCevap: { readonly value: readonly string[] };
}

export interface BuyuyenYaziProps {
  /** Positions to show, from the start of `model.ekranCevap`. */
  harfSayisi: number;
  model: BuyuyenYaziModeli;
  /** The question shown: a new one finds the answer small and white again. */
  soru: unknown;
  /** Through this the screen runs the growth once the word is complete. */
  ref?: Ref<BuyuyenYaziHandle>;
}

/** Side margin left free beside the row, logical pixels. */
const YAN_BOSLUK = 8;

/**
 * The answer being spelled, one text per position. It owns a 600 ms growth controller and a
 * 1 s colour controller; the screen runs both forward through `ref` when the word is complete
 * (the answer grows to 45, or 90 on a large screen, and turns light yellow), and a new question
 * sets them back at once. The row is drawn once at its largest size and scaled, so growing and
 * colouring re-render and re-lay out nothing. It fills the box it is given.
 */
export const BuyuyenYazi = observer(function BuyuyenYazi({ harfSayisi, model, soru, ref }: BuyuyenYaziProps) {
  const { buyukEkran } = useScreenSize();
  const fontController = useAnimationController({ duration: YAZI_FONT_SURESI });
  const colorController = useAnimationController({ duration: YAZI_RENK_SURESI });
  const fontAnimation = useMemo(() => yaziFontAnimasyonu(fontController), [fontController]);
  const colorAnimation = useMemo(() => yaziRenkAnimasyonu(colorController), [colorController]);
  const alanRef = useRef<HTMLDivElement>(null);
  const satirRef = useRef<HTMLDivElement>(null);
  const sigdirma = useRef({ satir: { width: 0, height: 0 }, alan: { width: 0, height: 0 } });

  useImperativeHandle(
    ref,
    () => ({
      buyut() {
        void fontController.forward();
        void colorController.forward();
      },
    }),
    [fontController, colorController],
  );
  useLayoutEffect(() => {
    fontController.reset();
    colorController.reset();
  }, [soru, fontController, colorController]);

  const cevap = model.ekranCevap.value;
  const harfler = Array.from({ length: Math.max(0, harfSayisi) }, (_, i) => cevap[i] ?? '');
  const buyutme = buyukEkran ? 2 : 1;
  const enBuyukFont = YAZI_FONT_SONU * buyutme;

  const ciz = () => {
    const satir = satirRef.current;
    if (!satir) return;
    const { satir: boyut, alan } = sigdirma.current;
    const olcek = cevapSatiriOlcegi(fontAnimation.value * buyutme, enBuyukFont, boyut, alan);
    satir.style.transform = `scale(${olcek})`;
    satir.style.color = argbToCss(colorAnimation.value);
    satir.style.willChange = fontController.isAnimating ? 'transform' : '';
  };
  useAnimationListener(fontAnimation, ciz);
  useAnimationListener(colorAnimation, ciz);
  const cizRef = useRef(ciz);
  useLayoutEffect(() => {
    cizRef.current = ciz;
  });

  const metin = harfler.join('\u0000');
  useLayoutEffect(() => {
    const alan = alanRef.current;
    const satir = satirRef.current;
    if (!alan || !satir) return;
    const olc = () => {
      sigdirma.current = {
        satir: { width: satir.offsetWidth, height: satir.offsetHeight },
        alan: { width: Math.max(0, alan.clientWidth - 2 * YAN_BOSLUK), height: alan.clientHeight },
      };
      cizRef.current();
    };
    olc();
    // Reported after layout; a font that finishes loading changes the row's size.
    const observer = new ResizeObserver(olc);
    observer.observe(alan);
    observer.observe(satir);
    return () => observer.disconnect();
    // The row's box changes with its texts and its font size.
  }, [metin, enBuyukFont]);

  return (
    <div ref={alanRef} className="buyuyen-yazi" role="status">
      <span className="buyuyen-yazi-okunus">{cevapOkunusu(harfler)}</span>
      <div ref={satirRef} className="buyuyen-yazi-satir" aria-hidden="true" style={{ fontSize: enBuyukFont }}>
        {harfler.map((harf, i) => (
          <span key={i}>{harf}</span>
        ))}
      </div>
    </div>
  );
});
