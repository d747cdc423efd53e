import type { PushMessage } from '../platform/messaging';

/** FNV-1a over the string's UTF-16 units, as a signed 32-bit integer (a Java `int`). */
function hash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/**
 * The id of the local notification that shows `message`: Android keeps one notification per id,
 * so the same message delivered twice replaces itself, and two messages with the same title do
 * not. A message without an id of its own is told apart by its text and arrival time.
 */
export function bildirimKimligi(message: PushMessage, gelisMs: number): number {
  if (message.messageId) return hash32(`m\u0000${message.messageId}`);
  const n = message.notification;
  return hash32(`t\u0000${n?.title ?? ''}\u0000${n?.body ?? ''}\u0000${gelisMs}`);
}
