import { metinVeyaNull, tamsayi, type Sutun } from './alan_denetimi';

/** One stored quiz result: a row of table `testler` (its `siraNo` is checked but not kept). */
export class TestSonucu {
  constructor(
    public testTipi: number,
    public puan: number,
    public tarih: string | null,
    public unite: number,
  ) {}

  /** Builds a result from a row; a column of the wrong type throws, failing the whole read. */
  static satirdan(satir: Record<string, Sutun>): TestSonucu {
    const t = 'testler';
    tamsayi(satir, t, 'siraNo');
    return new TestSonucu(
      tamsayi(satir, t, 'testTipi'),
      tamsayi(satir, t, 'puan'),
      metinVeyaNull(satir, t, 'tarih'),
      tamsayi(satir, t, 'unite'),
    );
  }

  toString(): string {
    return `TestSonucu{testTipi: ${this.testTipi}, puan: ${this.puan}, tarih: ${this.tarih}, unite: ${this.unite}}`;
  }
}
