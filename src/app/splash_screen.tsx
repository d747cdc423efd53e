import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import IconStar from '~icons/material-symbols/star';
import { reducedMotion, SequencedAnimation } from '../animation';
import { useAnimationController } from '../animation/use_animation_controller';
import { css, Renkler } from '../models/renkler';
import { resimYolu, Sabitler } from '../models/sabitler';
import { IlerlemeDeposu } from '../repository/ilerleme_deposu';
import { Bildirimler } from '../services/bildirimler';
import { locator } from '../services/locator';
import { Sesler } from '../services/sesler';
import { VeriTabaniService } from '../services/veri_tabani_service';
import { useRoute, useScreenSize } from '../state';
import { bostayken } from '../state/sonraki_gorev';
import { Resim } from '../widgets/resim';
import { HomePage } from './ana_kabuk';
import { ekranlariOnceYukle } from './ekranlar';
import { splashiGoster, splashSirasi } from './splash_animasyonu';
import { gecisiPlanla } from './splash_gecisi';
import './splash_screen.css';

/**
 * What the first screen starts while it waits: the store opens (in its worker, off the page's
 * thread).
 */
function beklerkenBaslat(): void {
  void locator.get(VeriTabaniService).baglantiyiAc();
}

/**
 * The first count, made in the quiet after the animation (reading the rows costs the page tens
 * of milliseconds, a dropped frame mid-animation) and before the home grid is built, so the grid
 * has the counts in its first frame.
 */
function ilkSayim(): void {
  void locator
    .get(IlerlemeDeposu)
    .yenidenSay()
    .catch(() => {});
}

/**
 * What the quiet time after the animation prepares for the home grid: its counts, its pictures, fetched and
 * decoded so the frame that hands over does not decode them, and the screens after the grid,
 * whose chunks arrive before the hand-over so that the first tap never waits. (Fetched during
 * the animation, their evaluation and style sheets would cost its frames.) The audio output is
 * built in idle time too, so the first touch only has to start it.
 */
function animasyondanSonraHazirla(): void {
  ilkSayim();
  for (const ad of Sabitler.kategoriResimleri) {
    const resim = new Image();
    resim.src = resimYolu(ad);
    resim.decode().catch(() => {});
  }
  ekranlariOnceYukle();
  const sesler = locator.get(Sesler);
  bostayken(() => sesler.hazirla(), { enGec: 1000 });
}

/** The maker's name's width in the font "Soru", bold, per pixel of font size (measured). */
const AD_GENISLIGI_EM = 4.41;

/**
 * The name's size: its full size where it fits the screen's width, else the largest half-pixel
 * step that does (not under 12). Known from the width alone, so the first frame lays nothing out
 * to fit it.
 */
export function adBoyutu(enBuyuk: number, genislik: number): number {
  const sigan = Math.floor((genislik / AD_GENISLIGI_EM) * 2) / 2;
  return Math.max(12, Math.min(enBuyuk, sigan));
}

/**
 * The first screen: a star badge rises over a changing background and fades, then the maker's
 * logo and name fade in; after six seconds the home shell takes its place. It also starts the
 * push set-up. The animation runs on the compositor (splashiGoster), without rendering the
 * component again. With reduced motion the end picture shows at once.
 */
export function SplashScreen() {
  const { route, stack } = useRoute();
  const { width, height, buyukEkran } = useScreenSize();
  // The height the badge rises by is the one the screen opened with.
  const [acilisYuksekligi] = useState(height);
  // With reduced motion the animation starts (and stays) at its end.
  const controller = useAnimationController({ duration: 0, value: reducedMotion() ? 1 : 0 });
  const arkaPlanSonRengi = useRef<HTMLDivElement>(null);
  const rozet = useRef<HTMLDivElement>(null);
  const rozetSonRengi = useRef<HTMLDivElement>(null);
  const logo = useRef<HTMLDivElement>(null);
  const surum = useRef<HTMLDivElement>(null);

  useEffect(() => {
    beklerkenBaslat();
    return gecisiPlanla(stack, route, () => <HomePage />);
  }, [route, stack]);

  useLayoutEffect(() => {
    const sira = new SequencedAnimation(controller, splashSirasi(acilisYuksekligi));
    const ayril = splashiGoster(sira, acilisYuksekligi, {
      arkaPlanSonRengi: arkaPlanSonRengi.current!,
      rozet: rozet.current!,
      rozetSonRengi: rozetSonRengi.current!,
      logo: logo.current!,
      surum: surum.current!,
    });
    // With reduced motion the preparations wait as long as the animation would have run.
    let bekleme: ReturnType<typeof setTimeout> | undefined;
    if (reducedMotion()) bekleme = setTimeout(animasyondanSonraHazirla, sira.sequence.durationMs);
    else void controller.forward().then((bitti) => bitti && animasyondanSonraHazirla());
    return () => {
      clearTimeout(bekleme);
      ayril();
    };
  }, [controller, acilisYuksekligi]);

  useEffect(() => void locator.get(Bildirimler).messageListen(), []);

  const rozetBoyu = buyukEkran ? 200 : 100;
  const yildizBoyu = buyukEkran ? 48 : 24;
  const logoPayi = buyukEkran ? 4 : 6;
  const adBoyu = buyukEkran ? 80 : 50;
  return (
    <div className="splash">
      <div className="splash-renk" style={{ background: css(Renkler.splashIlkRenk.begin) }} />
      <div
        ref={arkaPlanSonRengi}
        className="splash-renk splash-canli"
        style={{ background: css(Renkler.splashIlkRenk.end) }}
      />
      <div className="splash-guvenli">
        <div
          ref={rozet}
          className="splash-rozet splash-canli"
          data-testid="splash-rozet"
          style={{ width: rozetBoyu, height: rozetBoyu, marginLeft: -rozetBoyu / 2 }}
        >
          {[Renkler.splashIkinciRenk.begin, Renkler.splashIkinciRenk.end].map((renk, i) => (
            <div
              key={renk}
              ref={i === 1 ? rozetSonRengi : undefined}
              className={`splash-rozet-renk${i === 1 ? ' splash-canli' : ''}`}
              style={{ background: css(renk), borderRadius: buyukEkran ? 150 : 70 }}
            />
          ))}
          <div className="splash-yildizlar" style={{ color: css(Renkler.splashYildizRengi) }}>
            {[0, 1, 2].map((i) => (
              <IconStar key={i} width={yildizBoyu} height={yildizBoyu} aria-hidden="true" />
            ))}
          </div>
        </div>
        <div ref={logo} className="splash-center splash-canli">
          <Resim
            className="splash-logo"
            ad="quillmere"
            style={{ width: width / logoPayi, height: height / logoPayi }}
          />
          <div
            className="splash-name"
            style={{
              height: adBoyu * 1.3,
              fontSize: adBoyutu(adBoyu, width),
              color: css(Renkler.splashYaziRengi),
            }}
          >
            Quillmere
          </div>
        </div>
        <div ref={surum} className="splash-version splash-canli">
          V 4.1.0
        </div>
      </div>
    </div>
  );
}
