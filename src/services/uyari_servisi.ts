/**
 * How the learner is told of a failure. The app shows the "Hata" alert; tests record the texts.
 * The services reach the alert through this, never through the dialog widget itself.
 */
export abstract class UyariServisi {
  abstract hataGoster(icerik: string): void;
}
