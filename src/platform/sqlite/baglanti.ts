import type { KurtarmaOzeti } from './kurtarma';

/** A value that goes into or comes out of a column. */
export type SqlDeger = number | string | null | Uint8Array;

/** One row of a result: column name to value. */
export type Satir = Record<string, SqlDeger>;

/** A selected column's value; every row of the query has it, and NULL stands in should one not. */
export const sutun = (k: Satir, ad: string): SqlDeger => k[ad] ?? null;

export interface SorguSecenekleri {
  /** A where clause with `?` placeholders; written by our own code, never from input. */
  where?: string;
  whereArgs?: readonly SqlDeger[];
  /** An ordering term written by our own code. */
  orderBy?: string;
}

/** A write statement carried as data, so writes issued together can go in one transaction. */
export type YazmaCumlesi =
  | {
      tur: 'update';
      tablo: string;
      degerler: Record<string, SqlDeger>;
      where: string;
      whereArgs: readonly SqlDeger[];
    }
  | { tur: 'insert'; tablo: string; degerler: Record<string, SqlDeger> }
  | { tur: 'execute'; sql: string; args?: readonly SqlDeger[] };

/** What carries the three kinds of write: a connection, or the worker's own commands. */
export interface YazmaHedefi {
  update(
    tablo: string,
    degerler: Record<string, SqlDeger>,
    where: string,
    whereArgs: readonly SqlDeger[],
  ): unknown;
  insert(tablo: string, degerler: Record<string, SqlDeger>): unknown;
  execute(sql: string, args?: readonly SqlDeger[]): unknown;
}

/** Runs one write of a batch on `hedef`; resolves or returns what that write gives. */
export function yazmayiCalistir(hedef: YazmaHedefi, c: YazmaCumlesi): unknown {
  switch (c.tur) {
    case 'update':
      return hedef.update(c.tablo, c.degerler, c.where, c.whereArgs);
    case 'insert':
      return hedef.insert(c.tablo, c.degerler);
    case 'execute':
      return hedef.execute(c.sql, c.args);
  }
}

/** What one statement of a batch came to: its own result, or its own failure. */
export type CumleSonucu = { tamam: true; sonuc: unknown } | { tamam: false; hata: Error };

/**
 * The narrow connection the word store runs on. Every value is bound as a parameter; table and
 * column names come from our own code only. Statements run in the order they are issued.
 */
export interface SqliteBaglantisi {
  query(tablo: string, secenekler?: SorguSecenekleri): Promise<Satir[]>;
  /** Resolves to the number of rows changed. */
  update(
    tablo: string,
    degerler: Record<string, SqlDeger>,
    where: string,
    whereArgs: readonly SqlDeger[],
  ): Promise<number>;
  /** Resolves to the new row's id. */
  insert(tablo: string, degerler: Record<string, SqlDeger>): Promise<number>;
  execute(sql: string, args?: readonly SqlDeger[]): Promise<void>;
  /**
   * Runs the writes in order in one transaction and answers one outcome per statement. Should the
   * transaction fail, it is rolled back and the statements are run again one by one, so a failing
   * one costs only itself. Rejects only when none could be run (the connection is gone).
   */
  toplu?(cumleler: readonly YazmaCumlesi[]): Promise<CumleSonucu[]>;
}

export interface AcmaSecenekleri {
  /** Called when the database folder could not be made; the copy is still attempted. */
  klasorHatasi(hata: Error): void;
  /** Another tab holds the store: the opening waits until that tab lets it go. */
  baskaSekmede?(): void;
  /**
   * Nothing can be stored here (no file system, too little room, storage refused): the store
   * opened on a copy of the shipped database in memory, which lasts as long as the page.
   */
  kaliciDegil?(): void;
  /**
   * The learner's database could not be used and was kept aside; a fresh copy took its place,
   * with as much of its progress as could be read (null when none could be taken over).
   */
  kenaraAlindi?(kurtarilan: KurtarmaOzeti | null): void;
}

/** Opens the store's one database (copying the asset on the first start). */
export interface VeriTabaniAcici {
  ac(secenekler: AcmaSecenekleri): Promise<SqliteBaglantisi>;
}

/**
 * `baskaSekmede`: another tab of the app holds the database; nothing was touched.
 * `bozukAsset`: the shipped database is damaged; nothing was written, and trying again cannot help.
 * `assetYok`: the shipped database could not be loaded (offline on a first start, not found).
 * `zamanAsimi`: the opening took too long and was given up.
 */
export type HataTuru = 'baskaSekmede' | 'bozukAsset' | 'assetYok' | 'zamanAsimi' | 'genel';

export class VeriTabaniHatasi extends Error {
  constructor(
    message: string,
    readonly tur: HataTuru,
  ) {
    super(message);
    this.name = 'VeriTabaniHatasi';
  }
}

export function baskaSekmedeMi(hata: unknown): boolean {
  return hata instanceof VeriTabaniHatasi && hata.tur === 'baskaSekmede';
}

export function bozukAssetMi(hata: unknown): boolean {
  return hata instanceof VeriTabaniHatasi && hata.tur === 'bozukAsset';
}

/**
 * Whether a failed opening came from the storage itself, not from the shipped database or
 * another tab: a copy in memory can then still serve the session.
 */
export function depolamaHatasiMi(hata: unknown): boolean {
  return !(hata instanceof VeriTabaniHatasi) || hata.tur === 'genel';
}

export function hataya(hata: unknown): Error {
  return hata instanceof Error ? hata : new Error(String(hata));
}

/** The file name of the learner's copy in the database folder. */
export const VERI_TABANI_DOSYASI = 'appDB.db';

/** Where the shipped database lies, relative to the document's base URL. */
export const VERI_TABANI_ASSETI = 'assets/db/db9.db';
