import { isNative } from './is_native';

export interface ServiceSlot<T> {
  /** The service: the injected one, or the platform's own form, made on first use. */
  get(): T;
  /** Replaces the service (tests); `null` goes back to the platform's own form. */
  set(service: T | null): void;
}

/** Holds one platform service: the Capacitor form inside the Android app, the browser form elsewhere. */
export function serviceSlot<T>(nativeForm: () => T, browserForm: () => T = nativeForm): ServiceSlot<T> {
  let instance: T | null = null;
  return {
    get: () => (instance ??= isNative() ? nativeForm() : browserForm()),
    set: (service) => {
      instance = service;
    },
  };
}
