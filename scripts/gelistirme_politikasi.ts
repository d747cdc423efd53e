import { randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';

/** The policy meta tag of a page: its content is the second group. */
const POLITIKA_ETIKETI = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/**
 * The page's own policy with what the dev server needs added: its inline scripts (the React
 * refresh preamble) and the styles it inserts for every imported stylesheet, both allowed by the
 * nonce it puts on them, and the websocket of hot reload. Nothing else is relaxed, so a violation
 * the built app would have still shows in development.
 */
export function gelistirmePolitikasi(politika: string, nonce: string): string {
  const ekler: Record<string, string> = {
    'script-src': `'nonce-${nonce}'`,
    'style-src': `'nonce-${nonce}'`,
    'connect-src': 'ws: wss:',
  };
  const yonergeler = politika
    .split(';')
    .map((y) => y.trim())
    .filter((y) => y !== '');
  for (const ad of Object.keys(ekler)) {
    if (!yonergeler.some((y) => y.split(/\s+/)[0] === ad)) {
      throw new Error(
        `The page's policy has no ${ad}: the development policy would allow less than intended.`,
      );
    }
  }
  return yonergeler
    .map((y) => {
      const ek = ekler[y.split(/\s+/)[0] ?? ''];
      return ek ? `${y} ${ek}` : y;
    })
    .join('; ');
}

/** Swaps the policy of every page the dev server serves for `gelistirmePolitikasi`; no effect on builds. */
export function gelistirmePolitikasiEklentisi(): Plugin {
  // One per server start: the nonce only has to be unknown to content the page did not ask for.
  const nonce = randomBytes(16).toString('base64');
  return {
    name: 'lexora-gelistirme-politikasi',
    apply: 'serve',
    // Vite then puts the nonce on the scripts and styles it writes, and its client on the styles
    // it inserts later.
    config: () => ({ html: { cspNonce: nonce } }),
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(
          POLITIKA_ETIKETI,
          (_, bas: string, politika: string, son: string) =>
            `${bas}${gelistirmePolitikasi(politika, nonce)}${son}`,
        ),
    },
  };
}
