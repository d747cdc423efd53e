// Turns icon expressions of the content tables into 256x256 transparent PNGs.
//
// An expression names one icon as `set:name` (sets: `fluent`, `twemoji`), or
// two icons drawn together:
//   `base + badge`    the base fills most of the square, the badge sits over
//                     its lower right corner on a pale disc;
//   `base ^ overlay`  the overlay is drawn large across the upper right of the
//                     base (used for the logo).
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);

export const ICON_SETS = {
  fluent: {
    pkg: '@iconify-json/fluent-emoji-flat',
    title: 'Fluent Emoji Flat',
    author: 'Microsoft Corporation',
    licence: 'MIT',
    data: require('@iconify-json/fluent-emoji-flat/icons.json'),
    info: require('@iconify-json/fluent-emoji-flat/info.json'),
  },
  twemoji: {
    pkg: '@iconify-json/twemoji',
    title: 'Twemoji',
    author: 'Twitter, Inc. and other contributors',
    licence: 'CC BY 4.0',
    data: require('@iconify-json/twemoji/icons.json'),
    info: require('@iconify-json/twemoji/info.json'),
  },
};

export const PICTURE_SIZE = 256;

/** Resolves `set:name` (following aliases) to { body, width, height, hFlip, vFlip }. */
export function lookupIcon(ref) {
  const [setName, iconName, extra] = ref.split(':');
  const set = ICON_SETS[setName];
  if (!set || !iconName || extra !== undefined) throw new Error(`unknown icon set in "${ref}"`);
  const { data } = set;
  let name = iconName;
  let hFlip = false;
  let vFlip = false;
  for (let depth = 0; depth < 8; depth++) {
    const icon = data.icons[name];
    if (icon) {
      return {
        body: icon.body,
        width: icon.width ?? data.width ?? 16,
        height: icon.height ?? data.height ?? 16,
        hFlip: hFlip !== Boolean(icon.hFlip),
        vFlip: vFlip !== Boolean(icon.vFlip),
      };
    }
    const alias = data.aliases?.[name];
    if (!alias) break;
    if (alias.rotate) throw new Error(`rotated alias not supported: "${ref}"`);
    hFlip = hFlip !== Boolean(alias.hFlip);
    vFlip = vFlip !== Boolean(alias.vFlip);
    name = alias.parent;
  }
  throw new Error(`icon not found: "${ref}"`);
}

/** The sets an expression draws from (for the licence file and checks). */
export function setsOf(expression) {
  return parseExpression(expression).refs.map((ref) => ref.split(':')[0]);
}

/** Splits an expression into its icon references and the way they combine. */
export function parseExpression(expression) {
  const operator = expression.includes('^') ? '^' : '+';
  const refs = expression.split(operator).map((part) => part.trim());
  if (refs.length > 2 || refs.some((ref) => ref === '' || /[+^]/.test(ref))) {
    throw new Error(`bad icon expression "${expression}"`);
  }
  refs.forEach(lookupIcon);
  return { refs, mode: refs.length === 1 ? 'single' : operator === '+' ? 'badge' : 'overlay' };
}

// Ids inside an icon (gradients, clip paths) must stay unique when two icons
// share one document.
function prefixIds(body, prefix) {
  return body
    .replace(/\bid="([^"]+)"/g, (_m, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_m, id) => `href="#${prefix}${id}"`);
}

function placedIcon(ref, box, prefix) {
  const icon = lookupIcon(ref);
  let body = prefixIds(icon.body, prefix);
  if (icon.hFlip || icon.vFlip) {
    const sx = icon.hFlip ? -1 : 1;
    const sy = icon.vFlip ? -1 : 1;
    const tx = icon.hFlip ? icon.width : 0;
    const ty = icon.vFlip ? icon.height : 0;
    body = `<g transform="translate(${tx} ${ty}) scale(${sx} ${sy})">${body}</g>`;
  }
  return (
    `<svg x="${box.x}" y="${box.y}" width="${box.size}" height="${box.size}" ` +
    `viewBox="0 0 ${icon.width} ${icon.height}">${body}</svg>`
  );
}

// A faint white disc behind the badge keeps it readable over a busy base.
function badgeBackdrop(box) {
  const r = box.size / 2;
  return `<circle cx="${box.x + r}" cy="${box.y + r}" r="${r * 0.86}" fill="#ffffff" fill-opacity="0.85"/>`;
}

export function expressionToSvg(expression) {
  const { refs, mode } = parseExpression(expression);
  const S = PICTURE_SIZE;
  const box = (x, y, size) => ({ x: Math.round(S * x), y: Math.round(S * y), size: Math.round(S * size) });
  let inner;
  if (mode === 'single') {
    inner = placedIcon(refs[0], box(0, 0, 1), 'a_');
  } else if (mode === 'badge') {
    const badgeBox = box(0.46, 0.46, 0.54);
    inner =
      placedIcon(refs[0], box(0, 0, 0.86), 'a_') +
      badgeBackdrop(badgeBox) +
      placedIcon(refs[1], badgeBox, 'b_');
  } else {
    inner = placedIcon(refs[0], box(0, 0.18, 0.82), 'a_') + placedIcon(refs[1], box(0.3, 0, 0.7), 'b_');
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${inner}</svg>`
  );
}

export function renderSvg(svg, width = PICTURE_SIZE) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

export function renderExpression(expression) {
  return renderSvg(expressionToSvg(expression));
}
