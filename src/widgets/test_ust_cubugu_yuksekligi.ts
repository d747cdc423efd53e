/**
 * The quiz bar's height: 70 on a large screen, 50 on a phone. Apart from the bar's drawing, so
 * that what shows over a quiz (its warning) can stand below the bar without importing the view.
 */
export function testUstCubuguYuksekligi(buyukEkran: boolean): number {
  return buyukEkran ? 70 : 50;
}
