/**
 * How the learner is told of a failure. The app shows the "Hata" alert and its snackbar; tests
 * record the texts. The services reach both through this, never through the widgets themselves.
 */
export abstract class UyariServisi {
  abstract hataGoster(icerik: string): void;
  /** A short notice that does not stop the learner (a snackbar). */
  abstract bildirimGoster(mesaj: string): void;
}
