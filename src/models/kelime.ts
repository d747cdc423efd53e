import { metin, tamsayi, tamsayiVeyaNull, type Sutun } from './alan_denetimi';

/** One word: a row of table `kelimeler`, made afresh for every read. */
export class Kelime {
  constructor(
    public kelimeID: number,
    public ingilizce: string,
    public turkce: string,
    public unite: number | null,
    public soru: number | null,
    public resim: string,
    public ses: string,
    public sormaSayisi: number,
    public ezberlendi: number | null,
  ) {}

  /** Builds a word from a row; a column of the wrong type throws, failing the whole read. */
  static satirdan(satir: Record<string, Sutun>): Kelime {
    const t = 'kelimeler';
    return new Kelime(
      tamsayi(satir, t, 'kelimeID'),
      metin(satir, t, 'ingilizce'),
      metin(satir, t, 'turkce'),
      tamsayiVeyaNull(satir, t, 'unite'),
      tamsayiVeyaNull(satir, t, 'soru'),
      metin(satir, t, 'resim'),
      metin(satir, t, 'ses'),
      tamsayi(satir, t, 'sormaSayisi'),
      tamsayiVeyaNull(satir, t, 'ezberlendi'),
    );
  }

  toString(): string {
    return (
      `Kelime{kelimeID: ${this.kelimeID}, ingilizce: ${this.ingilizce}, turkce: ${this.turkce}, ` +
      `unite: ${this.unite}, soru: ${this.soru}, resim: ${this.resim}, ses: ${this.ses}, ` +
      `sormaSayisi: ${this.sormaSayisi}, ezberlendi: ${this.ezberlendi}}`
    );
  }
}
