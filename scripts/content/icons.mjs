// Turns icon expressions of the content tables into square transparent PNGs.
//
// An expression names one icon as `set:name` (sets: `fluent`, `twemoji`, `noto`,
// `openmoji`, and `own`, the project's drawings), or several icons drawn together:
//   `base + badge`    the base fills most of the square, the badge sits over
//                     its lower right corner on a pale disc;
//   `base ^ overlay`  the overlay is drawn large across the upper right of the
//                     base (used for the logo);
//   `a @ x y size & b @ x y size ...`   free layout: each icon in a square box
//                     at (x, y) of the given size, all as fractions of the
//                     picture, drawn in order; `disc` after the numbers puts
//                     the badge disc behind it, `flip` mirrors it.
// Every box lies inside the picture, so no part of a composed picture is cut off.
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { OWN_SET } from './drawings.mjs';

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
  noto: {
    pkg: '@iconify-json/noto',
    title: 'Noto Emoji',
    author: 'Google Inc.',
    licence: 'Apache 2.0',
    data: require('@iconify-json/noto/icons.json'),
    info: require('@iconify-json/noto/info.json'),
  },
  openmoji: {
    pkg: '@iconify-json/openmoji',
    title: 'OpenMoji',
    author: 'the OpenMoji project (HfG Schwäbisch Gmünd)',
    licence: 'CC BY-SA 4.0',
    data: require('@iconify-json/openmoji/icons.json'),
    info: require('@iconify-json/openmoji/info.json'),
  },
  own: {
    title: 'Own drawings',
    author: 'the Lexora 9 project (scripts/content/drawings.mjs)',
    licence: "the project's own",
    data: OWN_SET,
  },
};

// The word card draws its picture about 230 CSS pixels high on a 412x915 phone,
// that is about 690 device pixels on a 3x screen.
export const PICTURE_SIZE = 704;
// Palette PNGs (quantised, lightly dithered) keep the pictures small; flat
// icons lose nothing visible.
const PNG_OPTIONS = {
  palette: true,
  colours: 256,
  quality: 90,
  dither: 0.6,
  effort: 10,
  compressionLevel: 9,
};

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
  return parseExpression(expression).parts.map((part) => part.ref.split(':')[0]);
}

const BADGE_BOX = { x: 0.46, y: 0.46, size: 0.54 };

function parsePart(text, expression) {
  const [ref, place] = text.split('@').map((piece) => piece.trim());
  if (!ref || /\s/.test(ref)) throw new Error(`bad icon expression "${expression}"`);
  lookupIcon(ref);
  if (place === undefined) return { ref, box: { x: 0, y: 0, size: 1 }, disc: false, flip: false };
  const words = place.split(/\s+/);
  const [x, y, size] = words.slice(0, 3).map(Number);
  const flags = new Set(words.slice(3));
  const box = { x, y, size };
  const inside =
    [x, y, size].every(Number.isFinite) && x >= 0 && y >= 0 && size > 0 && x + size <= 1 && y + size <= 1;
  if (!inside) throw new Error(`"${text}" in "${expression}": the box must lie inside the picture`);
  for (const flag of flags)
    if (flag !== 'disc' && flag !== 'flip') throw new Error(`unknown "${flag}" in "${expression}"`);
  return { ref, box, disc: flags.has('disc'), flip: flags.has('flip') };
}

/** Splits an expression into the icons it draws, each with its box (fractions of the picture). */
export function parseExpression(expression) {
  const operators = ['&', '+', '^'].filter((op) => expression.includes(op));
  if (operators.length > 1) throw new Error(`bad icon expression "${expression}"`);
  const operator = operators[0];
  const texts = operator ? expression.split(operator) : [expression];
  if (operator !== '&' && texts.some((t) => t.includes('@')))
    throw new Error(`bad icon expression "${expression}"`);
  const parts = texts.map((t) => parsePart(t, expression));
  if (operator === '+') {
    if (parts.length !== 2) throw new Error(`bad icon expression "${expression}"`);
    parts[0].box = { x: 0, y: 0, size: 0.86 };
    parts[1].box = BADGE_BOX;
    parts[1].disc = true;
  } else if (operator === '^') {
    if (parts.length !== 2) throw new Error(`bad icon expression "${expression}"`);
    parts[0].box = { x: 0, y: 0.18, size: 0.82 };
    parts[1].box = { x: 0.3, y: 0, size: 0.7 };
  }
  return { parts };
}

// Ids inside an icon (gradients, clip paths) must stay unique when two icons
// share one document.
function prefixIds(body, prefix) {
  return body
    .replace(/\bid="([^"]+)"/g, (_m, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_m, id) => `href="#${prefix}${id}"`);
}

function placedIcon(ref, box, prefix, mirror) {
  const icon = lookupIcon(ref);
  let body = prefixIds(icon.body, prefix);
  const hFlip = icon.hFlip !== mirror;
  if (hFlip || icon.vFlip) {
    const sx = hFlip ? -1 : 1;
    const sy = icon.vFlip ? -1 : 1;
    const tx = hFlip ? icon.width : 0;
    const ty = icon.vFlip ? icon.height : 0;
    body = `<g transform="translate(${tx} ${ty}) scale(${sx} ${sy})">${body}</g>`;
  }
  return (
    `<svg x="${box.x}" y="${box.y}" width="${box.size}" height="${box.size}" ` +
    `viewBox="0 0 ${icon.width} ${icon.height}">${body}</svg>`
  );
}

// A faint white disc behind a badge keeps it readable over a busy base.
function badgeBackdrop(box) {
  const r = box.size / 2;
  return `<circle cx="${box.x + r}" cy="${box.y + r}" r="${r * 0.86}" fill="#ffffff" fill-opacity="0.85"/>`;
}

export function expressionToSvg(expression, size = PICTURE_SIZE) {
  const { parts } = parseExpression(expression);
  // Boxes on a grid of 1/256, whatever the output size, so a picture looks the same at every size.
  const G = 256;
  const grid = (b) => ({ x: Math.round(G * b.x), y: Math.round(G * b.y), size: Math.round(G * b.size) });
  const inner = parts
    .map((part, i) => {
      const box = grid(part.box);
      const prefix = `${String.fromCharCode(97 + i)}_`;
      return (part.disc ? badgeBackdrop(box) : '') + placedIcon(part.ref, box, prefix, part.flip);
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${size}" height="${size}" viewBox="0 0 ${G} ${G}">${inner}</svg>`
  );
}

/** Renders an SVG to a full-colour PNG (for contact sheets and checks). */
export function renderSvg(svg, width = PICTURE_SIZE) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** The shipped picture of an expression: PICTURE_SIZE square, palette PNG. */
export async function renderExpression(expression) {
  const png = renderSvg(expressionToSvg(expression));
  return sharp(png).png(PNG_OPTIONS).toBuffer();
}
