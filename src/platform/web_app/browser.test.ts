/*
 * Checks when the browser form registers its service worker and asks for lasting storage, using a
 * fake page. The fake `whenQuiet` runs its callback at once, so registration has happened by the
 * time `start()` returns. The storage request runs through promises, so those tests wait with
 * `settle` before counting.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserWebApp, type WebAppEnvironment } from './browser';

function environment(over: Partial<WebAppEnvironment> & { kept?: boolean } = {}) {
  const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
  const persist = vi.fn(async () => true);
  const persisted = vi.fn(async () => over.kept ?? false);
  // Stays null until `start` subscribes, which it does only when `standalone()` is false; until
  // then `install()` does nothing.
  let installed: (() => void) | null = null;
  const env: WebAppEnvironment = {
    hasWorker: true,
    base: '/',
    serviceWorker: { register },
    storage: { persist, persisted },
    standalone: () => false,
    whenQuiet: (fn) => fn(),
    onInstalled: (fn) => {
      installed = fn;
    },
    secondStage: () => {},
    ...over,
  };
  return { env, register, persist, install: () => installed?.() };
}

/**
 * A zero timeout runs after the pending microtasks, so `persisted()` and any `persist()` chained
 * to its answer have been called by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserWebApp', () => {
  it.each([
    { build: 'a build with the worker', hasWorker: true, registers: 1 },
    { build: 'the Android or development build', hasWorker: false, registers: 0 },
  ])('registers the worker once in $build', ({ hasWorker, registers }) => {
    const { env, register } = environment({ hasWorker });
    new BrowserWebApp(env).start();
    expect(register).toHaveBeenCalledTimes(registers);
    if (registers) expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    { when: 'started installed', standalone: true, installs: false, kept: false, asks: 1 },
    { when: 'installed from the tab', standalone: false, installs: true, kept: false, asks: 1 },
    { when: 'in a plain tab', standalone: false, installs: false, kept: false, asks: 0 },
    { when: 'storage is already kept', standalone: true, installs: false, kept: true, asks: 0 },
  ])('asks for lasting storage $when', async ({ standalone, installs, kept, asks }) => {
    const { env, persist, install } = environment({ standalone: () => standalone, kept });
    new BrowserWebApp(env).start();
    if (installs) install();
    await settle();
    // In the last case `persisted()` answers true, which short-circuits the call to `persist()`,
    // hence 0.
    expect(persist).toHaveBeenCalledTimes(asks);
  });

  it('asks once however many marks follow, and bears a browser without the storage API', async () => {
    const { env, persist } = environment();
    const app = new BrowserWebApp(env);
    // Both calls come before `persisted()` has answered, so this holds only because `asked` is set
    // before the first promise settles.
    app.keepStorage();
    app.keepStorage();
    await settle();
    expect(persist).toHaveBeenCalledTimes(1);
    expect(() =>
      new BrowserWebApp({ ...env, storage: undefined, serviceWorker: undefined }).start(),
    ).not.toThrow();
  });
});
