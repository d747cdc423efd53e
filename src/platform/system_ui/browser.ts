import type { SystemUiService } from './index';

/** A page has no system bars, and the portrait frame is drawn in CSS: nothing to do. */
export class BrowserSystemUi implements SystemUiService {
  async lockPortrait(): Promise<void> {}
  async hideSystemBars(): Promise<void> {}
  async showSystemBars(): Promise<void> {}
}
