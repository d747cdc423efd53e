import type { BackButtonService } from './index';

/**
 * The browser's back is a history step. One history entry of our own is kept in hand: each back
 * press pops it (a `popstate`), goes to the handler, and the entry is put back, so the browser's
 * back never leaves the app.
 */
export class BrowserBackButton implements BackButtonService {
  onBack(handler: () => void): () => void {
    const guard = () => history.pushState({ lexora: 'guard' }, '');
    guard();
    const listener = (): void => {
      handler();
      guard();
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }

  async exitApp(): Promise<void> {}
}
