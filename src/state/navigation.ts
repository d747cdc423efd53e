import type { ReactNode } from 'react';
import { NavigatorStack, type RouteOptions } from './navigator_stack';
import { Snackbars, type SnackbarOptions } from './snackbars';

/**
 * The global navigation: the app's main screen stack, its dialogs and snackbars, reachable from
 * anywhere (view models included).
 */
class Navigation {
  readonly main = new NavigatorStack('main');
  readonly snackbars = new Snackbars();

  push<T = unknown>(screen: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    return this.main.push<T>(screen, options);
  }

  replace<T = unknown>(screen: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    return this.main.replace<T>(screen, options);
  }

  pop(result?: unknown): boolean {
    return this.main.pop(result);
  }

  showDialog<T = unknown>(dialog: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    return this.main.showDialog<T>(dialog, options);
  }

  showSnackbar(options: SnackbarOptions): void {
    this.snackbars.show(options);
  }

  /**
   * The system back action (Android back button, browser back): closes the top dialog, or pops
   * the top screen unless it refuses back or is the last one. It is dropped while a screen is
   * on its way out.
   */
  handleSystemBack(): void {
    const top = this.main.top;
    // A second back while a screen is still closing would close the one it uncovers, unseen.
    if (!top || this.main.closing) return;
    if (top.kind === 'dialog') {
      this.main.pop();
      return;
    }
    if (top.options.refusesBack || this.main.length < 2) return;
    this.main.pop();
  }
}

export const navigation = new Navigation();
export type { Navigation };
