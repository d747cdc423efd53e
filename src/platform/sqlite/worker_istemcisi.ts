import {
  hataya,
  VERI_TABANI_ASSETI,
  VeriTabaniHatasi,
  type AcmaSecenekleri,
  type SqliteBaglantisi,
  type VeriTabaniAcici,
} from './baglanti';
import { satirlaraCevir, type HamSorgu } from './ham_sorgu';
import type { IstekGovdesi, TopluYanit, WorkerMesaji } from './protokol';

interface Bekleyen {
  coz(sonuc: unknown): void;
  reddet(hata: Error): void;
}

let worker: Worker | null = null;
let sonrakiId = 1;
const bekleyenler = new Map<number, Bekleyen>();
let acmaSecenekleri: AcmaSecenekleri | null = null;
/** The asset address of the last opening that succeeded: a replacement worker reopens with it. */
let acilanAsset: string | null = null;

function hepsiniReddet(hata: Error): void {
  for (const b of bekleyenler.values()) b.reddet(hata);
  bekleyenler.clear();
}

/**
 * How long an opening may take before it is given up, the worker with it: longer than the
 * worker's own limits (the download's 10 s, the file system's 8 s) together, so this one only
 * ends a worker that does not answer at all (it did not start, its module never loaded).
 */
export const ACILIS_SURESI_MS = 25_000;

/** Gives up an opening that takes too long; the wait for another tab does not count. */
let bekci: ReturnType<typeof setTimeout> | null = null;

function bekciyiDurdur(): void {
  if (bekci !== null) clearTimeout(bekci);
  bekci = null;
}

function bekciyiKur(): void {
  bekciyiDurdur();
  bekci = setTimeout(() => {
    bekci = null;
    const w = worker;
    worker = null;
    w?.terminate();
    hepsiniReddet(new VeriTabaniHatasi('Veri tabanı zamanında açılamadı', 'zamanAsimi'));
  }, ACILIS_SURESI_MS);
}

function mesajAl(mesaj: WorkerMesaji): void {
  if ('olay' in mesaj) {
    if (mesaj.olay === 'klasorHatasi') acmaSecenekleri?.klasorHatasi(new Error(mesaj.mesaj));
    else if (mesaj.olay === 'baskaSekmede') {
      bekciyiDurdur();
      acmaSecenekleri?.baskaSekmede?.();
    } else if (mesaj.olay === 'kilitAlindi') bekciyiKur();
    else acmaSecenekleri?.kenaraAlindi?.(mesaj.kurtarilan);
    return;
  }
  const bekleyen = bekleyenler.get(mesaj.id);
  if (!bekleyen) return;
  bekleyenler.delete(mesaj.id);
  if (mesaj.tamam) bekleyen.coz(mesaj.sonuc);
  else bekleyen.reddet(new VeriTabaniHatasi(mesaj.hata.mesaj, mesaj.hata.tur));
}

function workerGetir(): Worker {
  if (!worker) {
    const yeni = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
    yeni.onmessage = (olay: MessageEvent<WorkerMesaji>) => mesajAl(olay.data);
    // A worker that fails to start or dies is dropped; the next request starts a new one.
    yeni.onerror = (olay: ErrorEvent) => {
      olay.preventDefault();
      if (worker === yeni) worker = null;
      yeni.terminate();
      hepsiniReddet(new Error(olay.message || 'Veri tabanı işçisi başlatılamadı'));
    };
    worker = yeni;
    // Statements after a worker was lost queue behind this reopening of the same file.
    if (acilanAsset) yeniIstek(yeni, { tur: 'ac', assetUrl: acilanAsset }).catch(() => {});
  }
  return worker;
}

function iste<T>(govde: IstekGovdesi): Promise<T> {
  return yeniIstek<T>(workerGetir(), govde);
}

function yeniIstek<T>(w: Worker, govde: IstekGovdesi): Promise<T> {
  const id = sonrakiId++;
  return new Promise<T>((coz, reddet) => {
    bekleyenler.set(id, { coz: coz as (sonuc: unknown) => void, reddet });
    try {
      w.postMessage({ ...govde, id });
    } catch (hata) {
      bekleyenler.delete(id);
      reddet(hataya(hata));
    }
  });
}

/** Messages go out in call order and the worker answers them in that order. */
const workerBaglantisi: SqliteBaglantisi = {
  query: async (tablo, secenekler) =>
    satirlaraCevir(await iste<HamSorgu>({ tur: 'query', tablo, secenekler })),
  update: (tablo, degerler, where, whereArgs) => iste({ tur: 'update', tablo, degerler, where, whereArgs }),
  insert: (tablo, degerler) => iste({ tur: 'insert', tablo, degerler }),
  execute: (sql, args) => iste({ tur: 'execute', sql, args }),
  toplu: async (cumleler) =>
    (await iste<TopluYanit[]>({ tur: 'toplu', cumleler })).map((s) =>
      s.tamam ? s : { tamam: false, hata: new VeriTabaniHatasi(s.hata.mesaj, s.hata.tur) },
    ),
};

let kaliciIstendi = false;

/** The browser form: SQLite in a dedicated worker, the database folder being the origin's OPFS. */
export const tarayiciAcici: VeriTabaniAcici = {
  async ac(secenekler: AcmaSecenekleri): Promise<SqliteBaglantisi> {
    if (!kaliciIstendi) {
      kaliciIstendi = true;
      // Asks the browser not to evict the learner's progress; its answer changes nothing here.
      navigator.storage?.persist?.().catch(() => {});
    }
    acmaSecenekleri = secenekler;
    const assetUrl = new URL(VERI_TABANI_ASSETI, document.baseURI).href;
    bekciyiKur();
    let kalici: boolean;
    try {
      const dosyaSistemiYok = !navigator.storage?.getDirectory;
      ({ kalici } = await iste<{ kalici: boolean }>({ tur: 'ac', assetUrl, dosyaSistemiYok }));
    } finally {
      bekciyiDurdur();
    }
    acilanAsset = assetUrl;
    if (!kalici) secenekler.kaliciDegil?.();
    return workerBaglantisi;
  },
};
