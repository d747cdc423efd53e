import type { KurtarmaOzeti } from './kurtarma';
import type { HataTuru, SorguSecenekleri, YazmaCumlesi } from './baglanti';

/** Requests from the page to the database worker; a query is answered with a `HamSorgu`. */
export type IstekGovdesi =
  /** `dosyaSistemiYok`: the page has no storage API, so its worker is not to look for one. */
  | { tur: 'ac'; assetUrl: string; dosyaSistemiYok?: boolean }
  | { tur: 'query'; tablo: string; secenekler?: SorguSecenekleri }
  | YazmaCumlesi
  /** Answered with one `TopluYanit` per statement, in order. */
  | { tur: 'toplu'; cumleler: readonly YazmaCumlesi[] };

export type Istek = IstekGovdesi & { id: number };

/** One statement's outcome in a batch, as it crosses from the worker. */
export type TopluYanit =
  { tamam: true; sonuc: unknown } | { tamam: false; hata: { mesaj: string; tur: HataTuru } };

/** One answer per request, matched by id; a failure carries its message and kind. */
export type Yanit =
  | { id: number; tamam: true; sonuc: unknown }
  | { id: number; tamam: false; hata: { mesaj: string; tur: HataTuru } };

/**
 * Sent by the worker unasked, while an opening goes on: the database folder could not be made;
 * another tab holds the store (the opening waits for it), and then let it go; the learner's
 * database was kept aside.
 */
export type WorkerOlayi =
  | { olay: 'klasorHatasi'; mesaj: string }
  | { olay: 'baskaSekmede' }
  | { olay: 'kilitAlindi' }
  | { olay: 'kenaraAlindi'; kurtarilan: KurtarmaOzeti | null };

export type WorkerMesaji = Yanit | WorkerOlayi;
