import { useState, type ReactNode } from 'react';
import { NavigatorStack } from './navigator_stack';
import { NavigatorView } from './navigator_view';

/** The key of a nested screen stack (one per tab): the stack itself, made once by its owner. */
export type NavigatorKey = NavigatorStack;

export function createNavigatorKey(name: string): NavigatorKey {
  return new NavigatorStack(name);
}

/** A nested stack whose first screen is `root`; that first screen refuses the back action. */
export function NestedNavigator({ navigatorKey, root }: { navigatorKey: NavigatorKey; root: ReactNode }) {
  useState(() => {
    if (navigatorKey.length === 0) navigatorKey.push(root, { refusesBack: true });
    return true;
  });
  return <NavigatorView stack={navigatorKey} />;
}
