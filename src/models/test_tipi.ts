/** The quiz type stored with a result in `testler.testTipi`. */
export enum TestTipi {
  ingilizce = 1,
  turkce = 2,
  dinleme = 3,
  eslestirme = 4,
  yazma = 5,
  karisik = 6,
}

/** The quiz names as the quiz menu and the results screen show them. */
export const testAdlari: Readonly<Record<TestTipi, string>> = {
  [TestTipi.ingilizce]: 'İngilizce',
  [TestTipi.turkce]: 'Türkçe',
  [TestTipi.dinleme]: 'Dinleme',
  [TestTipi.eslestirme]: 'Eşleştirme',
  [TestTipi.yazma]: 'Yazma',
  [TestTipi.karisik]: 'Karışık',
};
