import type { BadgeService } from './index';

/** The Badging API of installed web apps; where it is missing there is no badge to clear. */
export class BrowserBadge implements BadgeService {
  async clear(): Promise<void> {
    const nav: Partial<Pick<Navigator, 'clearAppBadge'>> | undefined = globalThis.navigator;
    if (typeof nav?.clearAppBadge === 'function') await nav.clearAppBadge();
  }
}
