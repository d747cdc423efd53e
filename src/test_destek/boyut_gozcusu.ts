import { vi } from 'vitest';

/**
 * Stands in for the browser's ResizeObserver (happy-dom reports nothing): each box given to
 * `observe` is reported once, in a microtask, as a browser reports it after the next layout.
 * Undone by `vi.unstubAllGlobals()`.
 */
export function boyutGozcusunuTaklitEt(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly izlenen = new Set<Element>();
      constructor(private readonly bildir: ResizeObserverCallback) {}
      observe(hedef: Element) {
        this.izlenen.add(hedef);
        queueMicrotask(() => {
          if (!this.izlenen.has(hedef)) return;
          // Only the target is read by the code under test.
          this.bildir([{ target: hedef } as ResizeObserverEntry], this as unknown as ResizeObserver);
        });
      }
      unobserve(hedef: Element) {
        this.izlenen.delete(hedef);
      }
      disconnect() {
        this.izlenen.clear();
      }
    },
  );
}
