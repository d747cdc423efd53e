/// <reference lib="webworker" />
// The database worker: SQLite WASM on the OPFS access-handle pool, one request at a time.
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { hataya, VERI_TABANI_DOSYASI, VeriTabaniHatasi, type HataTuru } from './baglanti';
import { veriTabaniniAc } from './acilis';
import { dosyaDeposu } from './dosya_deposu';
import { OpfsKlasoru } from './opfs_klasoru';
import { sekmeKilidiniAl } from './sekme_kilidi';
import type { Istek, WorkerMesaji } from './protokol';
import type { WasmKomutlari } from './wasm_komutlari';
import { wasmModulu } from './wasm_modulu';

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

async function assetYukle(url: string): Promise<Uint8Array> {
  const yanit = await fetch(url);
  if (!yanit.ok) throw new Error(`Veri tabanı dosyası yüklenemedi: ${yanit.status}`);
  return new Uint8Array(await yanit.arrayBuffer());
}

async function ac(assetUrl: string): Promise<void> {
  if (komutlar) return;
  const dosya = `/${VERI_TABANI_DOSYASI}`;
  // Every opening compares the store with the shipped words: fetch them while waiting and loading.
  const onYukleme = assetYukle(assetUrl);
  onYukleme.catch(() => {});
  await sekmeKilidiniAl(() => gonder({ olay: 'baskaSekmede' }));
  const klasor = new OpfsKlasoru(await havuzuKur());
  komutlar = await veriTabaniniAc(dosyaDeposu(klasor, dosya), {
    assetYukle: () => onYukleme,
    klasorHatasi: (hata) => gonder({ olay: 'klasorHatasi', mesaj: hata.message }),
    kenaraAlindi: (kurtarilan) => gonder({ olay: 'kenaraAlindi', kurtarilan }),
  });
}

function acikKomutlar(): WasmKomutlari {
  if (!komutlar) throw new Error('Veri tabanı açık değil');
  return komutlar;
}

async function calistir(istek: Istek): Promise<unknown> {
  switch (istek.tur) {
    case 'ac':
      return ac(istek.assetUrl);
    case 'query':
      return acikKomutlar().hamSorgu(istek.tablo, istek.secenekler);
    case 'update':
      return acikKomutlar().update(istek.tablo, istek.degerler, istek.where, istek.whereArgs);
    case 'insert':
      return acikKomutlar().insert(istek.tablo, istek.degerler);
    case 'execute':
      return acikKomutlar().execute(istek.sql, istek.args);
  }
}

function gonder(mesaj: WorkerMesaji): void {
  kapsam.postMessage(mesaj);
}

async function isle(istek: Istek): Promise<void> {
  try {
    gonder({ id: istek.id, tamam: true, sonuc: await calistir(istek) });
  } catch (hata) {
    const tur: HataTuru = hata instanceof VeriTabaniHatasi ? hata.tur : 'genel';
    gonder({ id: istek.id, tamam: false, hata: { mesaj: hataya(hata).message, tur } });
  }
}

// One request at a time, in the order of arrival: statements issued without waiting still run in order.
kapsam.onmessage = (olay: MessageEvent<Istek>) => {
  const istek = olay.data;
  kuyruk = kuyruk.then(() => isle(istek));
};
