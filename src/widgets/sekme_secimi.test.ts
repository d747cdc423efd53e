/*
 * Checks what a tap on a tab does to real navigator stacks and which tab it returns. Before each
 * test the stacks are built anew: one holds its root alone, the other a root with an overlay on
 * it, so both the popping and the nothing-to-pop case are at hand. Fake timers cover the whole
 * test, from before the stacks are built until after it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabItem } from '../services/tab_item';
import { createNavigatorKey, type NavigatorKey } from '../state';
import { sekmeyeDokunuldu } from './sekme_secimi';

let anahtarlar: Record<TabItem, NavigatorKey>;

beforeEach(() => {
  vi.useFakeTimers();
  anahtarlar = {
    [TabItem.anaSayfa]: createNavigatorKey('anaSayfa'),
    [TabItem.arama]: createNavigatorKey('arama'),
  };
  anahtarlar.anaSayfa.push('grid', { refusesBack: true });
  anahtarlar.arama.push('arama', { refusesBack: true });
  anahtarlar.arama.push('overlay');
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed; once the real one is back they
  // would never fire.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('sekmeyeDokunuldu', () => {
  it('on the current tab pops its stack back to the root page, and stays on it', async () => {
    anahtarlar.arama.push('kart');
    // Taken before the tap, since the pop removes it from the stack; its result must still settle,
    // with undefined, for whoever waits on it.
    const ustteki = anahtarlar.arama.top!;
    expect(sekmeyeDokunuldu(TabItem.arama, TabItem.arama, anahtarlar)).toBe(TabItem.arama);
    expect(anahtarlar.arama.routes.map((r) => r.element)).toEqual(['arama']);
    await expect(ustteki.result).resolves.toBeUndefined();
  });

  it('on the current tab holding only its root does nothing', () => {
    const kok = anahtarlar.anaSayfa.top;
    expect(sekmeyeDokunuldu(TabItem.anaSayfa, TabItem.anaSayfa, anahtarlar)).toBe(TabItem.anaSayfa);
    expect(anahtarlar.anaSayfa.routes).toEqual([kok]);
  });

  it('on the other tab selects it and leaves both stacks as they are', () => {
    expect(sekmeyeDokunuldu(TabItem.arama, TabItem.anaSayfa, anahtarlar)).toBe(TabItem.arama);
    expect(anahtarlar.arama.routes.map((r) => r.element)).toEqual(['arama', 'overlay']);
    expect(sekmeyeDokunuldu(TabItem.anaSayfa, TabItem.arama, anahtarlar)).toBe(TabItem.anaSayfa);
    // The second tap leaves the tab with two pages, so its overlay must survive being left as well
    // as being selected.
    expect(anahtarlar.arama.length).toBe(2);
  });
});
