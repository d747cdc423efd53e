// The benchmark page: times the word store through the real worker, as the app uses it.
// Plain JavaScript, so the type check of the tooling files does not reach into the app's views.
import { locator } from '../../../src/services/locator';
import { VeriTabaniService } from '../../../src/services/veri_tabani_service';
import { setupLocator } from '../../../src/setup_locator';

// The service and its shared connection come from the registry, as in the app.
setupLocator(locator);

function ortanca(degerler) {
  const s = [...degerler].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
}

window.__olc = async (okumaTekrari) => {
  const service = locator.get(VeriTabaniService);
  let t = performance.now();
  if (!(await service.baglantiyiAc())) throw new Error('Veri tabanı açılamadı');
  const hazir = performance.now() - t;

  t = performance.now();
  const kelimeler = await service.kelimeListesiniGetir();
  const ilkOkuma = performance.now() - t;
  const okumalar = [];
  for (let i = 0; i < okumaTekrari; i++) {
    t = performance.now();
    await service.kelimeListesiniGetir();
    okumalar.push(performance.now() - t);
  }

  const idler = kelimeler.map((k) => k.kelimeID);
  t = performance.now();
  for (let i = 0; i < 1000; i++) void service.kelimeEzberlendi(idler[i % idler.length]);
  // Statements run in issue order, so this read ends after the last update.
  await service.testSonuclariniGetir(-1);
  const guncelleme1000 = performance.now() - t;

  t = performance.now();
  await service.ezberSayilariniGetir();
  const ezberSayilari = performance.now() - t;

  return {
    hazir,
    tamOkuma: ortanca(okumalar),
    ilkOkuma,
    guncelleme1000,
    ezberSayilari,
    kelimeSayisi: kelimeler.length,
  };
};
