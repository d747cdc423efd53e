import { yazmayiCalistir, type SqliteBaglantisi, type YazmaCumlesi } from './baglanti';
import { topluGonder, yazmaYontemleri, yazmayiBeklet, type BekleyenYazma } from './bekleyen_yazmalar';

/**
 * How many quiet microtask turns a gathering batch waits for more writes: enough for callers
 * that reach the store through a few awaits of their own, never past the end of the task.
 */
const SAKIN_TUR = 4;

/**
 * Gathers the writes issued together (in one task) into one batch for the connection's `toplu`,
 * so they cost one transaction. A read, or any statement not a plain write, first sends the
 * gathered batch, so statements still reach the connection in the order they were issued. Each
 * write keeps its own promise: its own result, or its own failure.
 */
export function topluBaglanti(ic: SqliteBaglantisi): SqliteBaglantisi {
  const toplu = ic.toplu?.bind(ic);
  if (!toplu) return ic;
  let parti: BekleyenYazma[] = [];

  const gonder = (): void => {
    const giden = parti;
    parti = [];
    const [tek] = giden;
    if (!tek) return;
    if (giden.length === 1) {
      tekCalistir(ic, tek.cumle).then(tek.coz, tek.reddet);
      return;
    }
    void topluGonder(giden, toplu);
  };

  /** Sends the batch once a few microtask turns pass without a new write joining it. */
  const bekle = (giden: BekleyenYazma[], boyut: number, sakin: number): void => {
    void Promise.resolve().then(() => {
      if (parti !== giden) return; // already sent, ahead of a read
      if (giden.length !== boyut) bekle(giden, giden.length, 0);
      else if (sakin + 1 < SAKIN_TUR) bekle(giden, boyut, sakin + 1);
      else gonder();
    });
  };

  const yaz = <T>(cumle: YazmaCumlesi): Promise<T> => {
    const sonuc = yazmayiBeklet<T>(parti, cumle);
    if (parti.length === 1) bekle(parti, 1, 0);
    return sonuc;
  };

  return {
    query: (tablo, secenekler) => {
      gonder();
      return ic.query(tablo, secenekler);
    },
    ...yazmaYontemleri(yaz),
    toplu: (cumleler) => {
      gonder();
      return toplu(cumleler);
    },
  };
}

async function tekCalistir(ic: SqliteBaglantisi, c: YazmaCumlesi): Promise<unknown> {
  return yazmayiCalistir(ic, c);
}
