import type { BackButtonService } from './index';

/**
 * The browser's back is a history step. The navigation pushes one history entry per route it
 * pushes, so each back press arrives here as a `popstate`, which the navigation turns into a pop.
 */
export class BrowserBackButton implements BackButtonService {
  onBack(handler: () => void): () => void {
    const listener = (): void => handler();
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }

  async exitApp(): Promise<void> {}
}
