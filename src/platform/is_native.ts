import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** True inside the Android app (Capacitor's native shell), false in a plain browser and in Node. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** True when the native shell is the Android one. */
export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/**
 * Turns a plugin's asynchronous listener registration into a synchronous unsubscribe function.
 * An unsubscribe that comes before the registration has finished removes the listener as soon
 * as it exists, so no event reaches a subscriber that has gone.
 */
export function pluginSubscription(register: () => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  const handle = register();
  handle.catch(() => {});
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove()).catch(() => {});
  };
}
