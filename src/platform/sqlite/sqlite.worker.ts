/// <reference lib="webworker" />
// The database worker: SQLite WASM on the OPFS access-handle pool, one request at a time.
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { depolamaHatasiMi, hataya, VERI_TABANI_DOSYASI, VeriTabaniHatasi, type HataTuru } from './baglanti';
import { denetlenmisAsset, veriTabaniniAc, type AssetAyarlari } from './acilis';
import { dosyaDeposu } from './dosya_deposu';
import { OpfsKlasoru } from './opfs_klasoru';
import { sekmeKilidiniAl } from './sekme_kilidi';
import type { Istek, TopluYanit, WorkerMesaji } from './protokol';
import { WasmKomutlari } from './wasm_komutlari';
import { bellekteAc, wasmModulu } from './wasm_modulu';

type HavuzAyarlari = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  // Accepted by the pool, missing from its typings: lets a failed install be tried again.
  forceReinitIfPreviouslyFailed?: boolean;
};

const kapsam = self as unknown as DedicatedWorkerGlobalScope;

// Start loading the module at once: it is the longest step of the first request.
void wasmModulu().catch(() => {});

let havuz: SAHPoolUtil | null = null;
let kurulumBasarisizOldu = false;
let komutlar: WasmKomutlari | null = null;
/** Whether `komutlar` is the learner's store on disk, not a copy in memory. */
let kalici = false;
let kuyruk: Promise<void> = Promise.resolve();

/** Another tab holding the pool's files makes creating their access handles fail. */
function erisimKilidiMi(hata: unknown): boolean {
  let h: unknown = hata;
  for (let derinlik = 0; h && derinlik < 5; derinlik++) {
    if (h instanceof Error || h instanceof DOMException) {
      if (h.name === 'NoModificationAllowedError') return true;
      if (/NoModificationAllowedError|Access Handles? cannot be created/i.test(h.message)) return true;
    }
    h = (h as { cause?: unknown }).cause;
  }
  return false;
}

async function havuzuKurmayiDene(): Promise<SAHPoolUtil> {
  const sqlite3 = await wasmModulu();
  // Never let a failed install wipe the pool: its files may belong to a tab that is still open.
  const ayarlar: HavuzAyarlari = { preserveOnInitFailure: true };
  if (kurulumBasarisizOldu) ayarlar.forceReinitIfPreviouslyFailed = true;
  try {
    return await sqlite3.installOpfsSAHPoolVfs(ayarlar);
  } catch (hata) {
    kurulumBasarisizOldu = true;
    throw hata;
  }
}

// A tab that has just closed can hold on to its access handles a little after its lock is gone.
const KURULUM_DENEMESI = 20;
const KURULUM_ARASI_MS = 250;

async function havuzuKur(): Promise<SAHPoolUtil> {
  if (havuz) return havuz;
  for (let deneme = 1; ; deneme++) {
    try {
      havuz = await havuzuKurmayiDene();
      return havuz;
    } catch (hata) {
      if (!erisimKilidiMi(hata)) throw hata;
      if (deneme >= KURULUM_DENEMESI) throw new VeriTabaniHatasi(hataya(hata).message, 'baskaSekmede');
      await new Promise((r) => setTimeout(r, KURULUM_ARASI_MS));
    }
  }
}

/** A stalled download of the 64 KB file is given up after this; a failing one ends at once. */
const ASSET_SURESI_MS = 10_000;
/** The file-system part of an opening (pool, copy, check); it takes well under a second here. */
const KALICI_ACILIS_SURESI_MS = 8_000;

async function assetYukle(url: string, onbellekleriAtla = false): Promise<Uint8Array> {
  try {
    // Past the browser's cache and, with a query no precached address has, past the offline worker's.
    const adres = onbellekleriAtla ? `${url}${url.includes('?') ? '&' : '?'}yenile=${Date.now()}` : url;
    const yanit = await fetch(adres, {
      cache: onbellekleriAtla ? 'reload' : 'default',
      signal: AbortSignal.timeout(ASSET_SURESI_MS),
    });
    if (!yanit.ok) throw new Error(`HTTP ${yanit.status}`);
    return new Uint8Array(await yanit.arrayBuffer());
  } catch (hata) {
    throw new VeriTabaniHatasi(`Veri tabanı dosyası yüklenemedi: ${hataya(hata).message}`, 'assetYok');
  }
}

/** Puts the copy that passed the check in place of every cached copy of the asset (the offline cache's). */
async function onbellegiOnar(url: string, baytlar: Uint8Array): Promise<void> {
  if (typeof caches === 'undefined') return;
  const hedef = new URL(url);
  for (const ad of await caches.keys()) {
    const onbellek = await caches.open(ad);
    for (const istek of await onbellek.keys()) {
      const adres = new URL(istek.url);
      if (adres.origin !== hedef.origin || adres.pathname !== hedef.pathname) continue;
      const govde = new Blob([baytlar.slice().buffer], { type: 'application/octet-stream' });
      await onbellek.put(
        istek,
        new Response(govde, { headers: { 'Content-Type': 'application/octet-stream' } }),
      );
    }
  }
}

function zamanla<T>(is: Promise<T>, ms: number, ne: string): Promise<T> {
  return new Promise<T>((coz, reddet) => {
    const zamanlayici = setTimeout(() => reddet(new Error(`${ne} ${ms} ms içinde bitmedi`)), ms);
    is.then(coz, reddet).finally(() => clearTimeout(zamanlayici));
  });
}

function assetAyarlari(assetUrl: string, onYukleme: Promise<Uint8Array>): AssetAyarlari {
  return {
    assetYukle: () => onYukleme,
    assetiAgdanYukle: () => assetYukle(assetUrl, true),
    assetOnarildi: (baytlar) => void onbellegiOnar(assetUrl, baytlar).catch(() => {}),
  };
}

async function kaliciAc(ayarlar: AssetAyarlari): Promise<WasmKomutlari> {
  const dosya = `/${VERI_TABANI_DOSYASI}`;
  let bekledi = false;
  await sekmeKilidiniAl(() => {
    bekledi = true;
    gonder({ olay: 'baskaSekmede' });
  });
  if (bekledi) gonder({ olay: 'kilitAlindi' });
  if (!navigator.storage?.getDirectory) throw new Error('Bu tarayıcıda dosya sistemi yok');
  const acilis = (async () => {
    const klasor = new OpfsKlasoru(await havuzuKur());
    return veriTabaniniAc(dosyaDeposu(klasor, dosya), {
      ...ayarlar,
      klasorHatasi: (hata) => gonder({ olay: 'klasorHatasi', mesaj: hata.message }),
      kenaraAlindi: (kurtarilan) => gonder({ olay: 'kenaraAlindi', kurtarilan }),
    });
  })();
  let birakildi = false;
  // An opening that ends after it was given up lets its file go again.
  acilis.then(
    (gec) => {
      if (birakildi) gec.db.close();
    },
    () => {},
  );
  return zamanla(acilis, KALICI_ACILIS_SURESI_MS, 'Veri tabanı açılışı').catch((hata: unknown) => {
    birakildi = true;
    throw hata;
  });
}

/**
 * Opens the learner's store; where nothing can be stored (no file system, too little room,
 * storage refused, a file system that does not answer) a checked copy of the shipped database in
 * memory serves the session instead. Resolves to whether the store is kept.
 */
async function ac(assetUrl: string, dosyaSistemiYok: boolean): Promise<{ kalici: boolean }> {
  if (komutlar) return { kalici };
  // Every opening compares the store with the shipped words: fetch them while waiting and loading.
  const onYukleme = assetYukle(assetUrl);
  onYukleme.catch(() => {});
  const ayarlar = assetAyarlari(assetUrl, onYukleme);
  try {
    if (dosyaSistemiYok) throw new Error('Sayfada dosya sistemi yok');
    komutlar = await kaliciAc(ayarlar);
    kalici = true;
  } catch (hata) {
    if (!depolamaHatasiMi(hata)) throw hata;
    komutlar = new WasmKomutlari(bellekteAc(await wasmModulu(), await denetlenmisAsset(ayarlar)));
    kalici = false;
  }
  return { kalici };
}

function acikKomutlar(): WasmKomutlari {
  if (!komutlar) throw new Error('Veri tabanı açık değil');
  return komutlar;
}

async function calistir(istek: Istek): Promise<unknown> {
  switch (istek.tur) {
    case 'ac':
      return ac(istek.assetUrl, istek.dosyaSistemiYok === true);
    case 'query':
      return acikKomutlar().hamSorgu(istek.tablo, istek.secenekler);
    case 'update':
      return acikKomutlar().update(istek.tablo, istek.degerler, istek.where, istek.whereArgs);
    case 'insert':
      return acikKomutlar().insert(istek.tablo, istek.degerler);
    case 'execute':
      return acikKomutlar().execute(istek.sql, istek.args);
    case 'toplu':
      return acikKomutlar()
        .toplu(istek.cumleler)
        .map((s): TopluYanit => (s.tamam ? s : { tamam: false, hata: hataBilgisi(s.hata) }));
  }
}

function hataBilgisi(hata: unknown): { mesaj: string; tur: HataTuru } {
  return { mesaj: hataya(hata).message, tur: hata instanceof VeriTabaniHatasi ? hata.tur : 'genel' };
}

function gonder(mesaj: WorkerMesaji): void {
  kapsam.postMessage(mesaj);
}

async function isle(istek: Istek): Promise<void> {
  try {
    gonder({ id: istek.id, tamam: true, sonuc: await calistir(istek) });
  } catch (hata) {
    gonder({ id: istek.id, tamam: false, hata: hataBilgisi(hata) });
  }
}

// One request at a time, in the order of arrival: statements issued without waiting still run in order.
kapsam.onmessage = (olay: MessageEvent<Istek>) => {
  const istek = olay.data;
  kuyruk = kuyruk.then(() => isle(istek));
};
