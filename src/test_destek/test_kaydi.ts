// A registry of fakes over a real in-memory SQLite, for the Node tests.
import { BellekKlasoru, nodeAcici } from './node_baglantisi';
import { ornekVeriTabani } from './test_veri_tabani';
import type { VeriTabaniAcici } from '../platform/sqlite/baglanti';
import { platformServisleri, type PlatformServisleri } from '../platform/platform_servisleri';
import { locator, type ServisKayitDefteri } from '../services/locator';
import { VeriTabaniBaglantisi } from '../services/veri_tabani_baglantisi';
import { setupLocator } from '../setup_locator';
import { AyarliAg, KayitliSesler, KayitliUyari } from './sahte_servisler';

export interface TestDeposu {
  klasor: BellekKlasoru;
  asset: Uint8Array;
  /** How many times the asset was loaded. */
  assetYuklemeleri(): number;
  /** Ends this "process": writes the open database back and lets the next request open anew. */
  yenidenBaslat(): Promise<void>;
  /** Opens the store another way from now on (a failing opener, say). */
  aciciniDegistir(acici: VeriTabaniAcici): void;
}

export interface TestKaydi {
  kayit: ServisKayitDefteri;
  depo: TestDeposu;
  uyari: KayitliUyari;
  sesler: KayitliSesler;
  ag: AyarliAg;
  /** The platform services the registry's services were built on. */
  platform: PlatformServisleri;
}

export interface TestKaydiSecenekleri {
  /** The database file to start from; the small fixture by default. */
  asset?: Uint8Array;
  /** The registry to fill; the app's own (emptied first) by default, as class-level values read it. */
  kayit?: ServisKayitDefteri;
  platform?: Partial<PlatformServisleri>;
}

/** Fills a registry with the real store on a fresh in-memory folder and recording fakes. */
export async function testKaydiKur(secenekler: TestKaydiSecenekleri = {}): Promise<TestKaydi> {
  const kayit = secenekler.kayit ?? locator;
  kayit.sifirla();
  const klasor = new BellekKlasoru();
  const bytes = secenekler.asset ?? (await ornekVeriTabani());
  let yuklemeler = 0;
  const acici = () =>
    nodeAcici(klasor, async () => {
      yuklemeler++;
      return bytes;
    });
  const uyari = new KayitliUyari();
  const sesler = new KayitliSesler();
  const ag = new AyarliAg();
  const platform = platformServisleri({ acici: acici(), network: ag, ...secenekler.platform });
  setupLocator(kayit, platform, { uyari, sesler });
  const depo: TestDeposu = {
    klasor,
    asset: bytes,
    assetYuklemeleri: () => yuklemeler,
    async yenidenBaslat() {
      await klasor.kapat();
      kayit.get(VeriTabaniBaglantisi).aciciniDegistir(acici());
    },
    aciciniDegistir: (yeni) => kayit.get(VeriTabaniBaglantisi).aciciniDegistir(yeni),
  };
  return { kayit, depo, uyari, sesler, ag, platform };
}
