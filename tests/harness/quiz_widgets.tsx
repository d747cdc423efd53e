// A dev-only page that shows the quiz feedback widgets on a hand-moved clock, for screenshots.
// Served by the Vite dev server (see screenshot.mjs), e.g. `npx vite --port 4182` and then
// /tests/harness/quiz_widgets.html?canli to tap the boxes by hand; not part of the app's build.
import { observer } from 'mobx-react-lite';
import { createRef, Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { type AnimationController, ManualClock, setDefaultTicker } from '../../src/animation';
import { gradientCss, Renkler } from '../../src/models/renkler';
import { Observable, PortraitFrame, useScreenSize } from '../../src/state';
import { BuyuyenYazi, type BuyuyenYaziModeli } from '../../src/widgets/buyuyen_yazi';
import type { BuyuyenYaziHandle } from '../../src/widgets/cevap_geribildirimi';
import { AutoSizeText } from '../../src/widgets/auto_size_text';
import { animasyonCalistir, DOGRU_ANIMASYONU, YANLIS_ANIMASYONU } from '../../src/widgets/kutu_animasyonu';
import { SecenekKutusu } from '../../src/widgets/secenek_kutusu';
import { ShakeWidget } from '../../src/widgets/shake';
import { PUAN_SALLAMA, type ShakeWidgetHandle } from '../../src/widgets/shake_state';
import { TestYatayChart } from '../../src/widgets/test_yatay_chart';
import { YazmaTestKutusu } from '../../src/widgets/yazma_test_kutusu';

// The clock moves only when the screenshot script says so; `?canli` animates in real time instead.
const clock = new ManualClock();
if (!new URLSearchParams(location.search).has('canli')) setDefaultTicker(clock);

const puan = createRef<ShakeWidgetHandle>();
const ilerleme = new Observable(3);

const cevap = new Observable<readonly string[]>(['a', 'p', '_', 'l', 'e']);
const model: BuyuyenYaziModeli = { ekranCevap: cevap };
const buyuyenYazi = createRef<BuyuyenYaziHandle>();

/** The page's controls for the screenshot script; the clock moves only when it says so. */
const harness = {
  clock,
  shake: () => puan.current?.shake(),
  complete: () => {
    cevap.value = ['a', 'p', 'p', 'l', 'e'];
    buyuyenYazi.current?.buyut();
  },
  progress: (n: number) => (ilerleme.value = n),
  taps: [] as string[],
  /** React commits so far: animation frames must add none. */
  commits: 0,
};
Object.assign(window, { harness });

/** Like a quiz: boxes at even places are right answers (pulse), the others wrong (pump). */
function yanitla(ad: string, i: number, yanlis: AnimationController, dogru: AnimationController): void {
  harness.taps.push(ad);
  if (i % 2 === 0) void animasyonCalistir(dogru, DOGRU_ANIMASYONU);
  else void animasyonCalistir(yanlis, YANLIS_ANIMASYONU);
}

const yaziStili = (buyuk: boolean) => ({
  fontSize: buyuk ? 80 : 40,
  color: Renkler.testCevapYaziRenkleri,
  bold: true,
  soru: true,
});

function Sayfa() {
  const { width, height, buyukEkran } = useScreenSize();
  const kutu = buyukEkran ? width / 3 : width / 2.5;
  const renkler = [Renkler.testSecenekKutuRengi, Renkler.testDogruRenk, Renkler.testYanlisRenk, 0xff0097a7];
  const kelimeler = ['elma', 'muz', 'karpuz ve kavun', 'portakal'];
  const harfDizisi = ['p', 'a', 'l', ' ', 'p', 'e'];
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: gradientCss(Renkler.anaEkranRengi),
      }}
    >
      <div style={{ height: buyukEkran ? 70 : 50, background: '#f44336', display: 'flex', color: '#fff' }}>
        <div style={{ width: width / 2 }} />
        <ShakeWidget
          ref={puan}
          style={{ flex: 1, padding: 8 }}
          child={<AutoSizeText text="Puan: 30" fontSize={buyukEkran ? 40 : 20} color="#fff" />}
          {...PUAN_SALLAMA}
        />
      </div>
      <Ilerleme />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 }}>
        {kelimeler.map((yazi, i) => (
          <SecenekKutusu
            key={i}
            yukseklik={kutu}
            genislik={kutu}
            renk={renkler[i]!}
            yazi={yazi}
            yaziStili={yaziStili(buyukEkran)}
            tiklandiginda={(yanlis, dogru) => yanitla(yazi, i, yanlis, dogru)}
          />
        ))}
      </div>
      <div style={{ height: height / 10 }}>
        <BuyuyenYazi ref={buyuyenYazi} harfSayisi={5} model={model} soru="apple" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {harfDizisi.map((harf, i) => (
          <YazmaTestKutusu
            key={i}
            harf={harf}
            renk={i === 1 ? Renkler.testDogruRenk : Renkler.testSecenekKutuRengi}
            kullanildi={i === 1}
            boyut={height / 15}
            buyukEkran={buyukEkran}
            yaziStili={{ ...yaziStili(buyukEkran), color: Renkler.yazmaTestAltHarfRenkleri }}
            tiklandiginda={(yanlis, dogru) => yanitla(`harf ${i}`, i, yanlis, dogru)}
          />
        ))}
      </div>
    </div>
  );
}

const Ilerleme = observer(function Ilerleme() {
  return <TestYatayChart cevaplananSoruSayisi={ilerleme.value} toplamSoruSayisi={10} />;
});

createRoot(document.getElementById('root')!).render(
  <Profiler id="sayfa" onRender={() => harness.commits++}>
    <PortraitFrame>
      <Sayfa />
    </PortraitFrame>
  </Profiler>,
);
