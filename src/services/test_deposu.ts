// Points the store at a fresh in-memory database folder; used by the store's tests only.
import { BellekKlasoru, nodeAcici } from '../platform/sqlite/node_baglantisi';
import { ornekVeriTabani } from '../platform/sqlite/test_veri_tabani';
import { VeriTabaniService } from './veri_tabani_service';

export interface TestDeposu {
  klasor: BellekKlasoru;
  asset: Uint8Array;
  /** How many times the asset was loaded. */
  assetYuklemeleri(): number;
  /** Ends this "process": writes the open database back and lets the next request open anew. */
  yenidenBaslat(): Promise<void>;
}

export async function testDeposuKur(asset?: Uint8Array): Promise<TestDeposu> {
  const klasor = new BellekKlasoru();
  const bytes = asset ?? (await ornekVeriTabani());
  let yuklemeler = 0;
  const kur = () =>
    VeriTabaniService.aciciniDegistir(
      nodeAcici(klasor, async () => {
        yuklemeler++;
        return bytes;
      }),
    );
  kur();
  return {
    klasor,
    asset: bytes,
    assetYuklemeleri: () => yuklemeler,
    async yenidenBaslat() {
      await klasor.kapat();
      kur();
    },
  };
}
