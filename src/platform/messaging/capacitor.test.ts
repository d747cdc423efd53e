/*
 * Checks the plugin-to-app message mapping, passing the `android` flag by hand so the result does
 * not depend on where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { toPushMessage } from './capacitor';

describe('toPushMessage', () => {
  it('gives a notification message its title, body and, on Android, its Android details', () => {
    const n = { id: 'm1', title: 'Yeni', body: 'Kelimeler', tag: 't', data: { a: '1' } };
    // `toEqual` ignores undefined properties, so the absent `clickAction`, `link` and `imageUrl`
    // need not be listed.
    expect(toPushMessage(n, true)).toEqual({
      messageId: 'm1',
      data: { a: '1' },
      notification: { title: 'Yeni', body: 'Kelimeler', android: { tag: 't' } },
    });
    expect(toPushMessage(n, false).notification?.android).toBeUndefined();
  });

  it('leaves a data-only message without a notification', () => {
    expect(toPushMessage({ id: 'm2', data: { a: '1' } }, true).notification).toBeUndefined();
  });
});
