// Draws labelled pictures on one sheet so a person can review them at a glance:
//   node scripts/content/contact-sheet.mjs [unit|pictures] [out.png]
// Without arguments it writes one sheet per unit plus one for the other
// pictures into the system's temporary folder. The pictures are drawn from
// the tables' icon expressions, so an edit can be looked at before a build.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { expressionToSvg, renderSvg } from './icons.mjs';
import { readPictureTable, readWordTable } from './paths.mjs';

const drawn = (expression) => renderSvg(expressionToSvg(expression, 192), 192);

const CELL = 150;
const COLUMNS = 8;

function escapeXml(text) {
  return text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);
}

/** entries: [{ label, sub, png: Buffer }] */
export function contactSheet(entries) {
  const rows = Math.ceil(entries.length / COLUMNS);
  const width = COLUMNS * CELL;
  const height = rows * CELL;
  const cells = entries.map((entry, i) => {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * CELL;
    const href = `data:image/png;base64,${entry.png.toString('base64')}`;
    return (
      `<rect x="${x + 2}" y="${y + 2}" width="${CELL - 4}" height="${CELL - 4}" fill="#e8e4f0"/>` +
      `<image x="${x + 27}" y="${y + 6}" width="96" height="96" href="${href}"/>` +
      `<text x="${x + CELL / 2}" y="${y + 118}" font-family="DejaVu Sans" font-size="12" text-anchor="middle">${escapeXml(entry.label)}</text>` +
      `<text x="${x + CELL / 2}" y="${y + 136}" font-family="DejaVu Sans" font-size="10" fill="#555" text-anchor="middle">${escapeXml(entry.sub ?? '')}</text>`
    );
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#fff"/>${cells.join('')}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
}

function sheetFor(selector) {
  if (selector === 'pictures') {
    return readPictureTable().map((p) => ({
      label: p.resim,
      sub: p.ikon.replace(/fluent:|twemoji:/g, ''),
      png: drawn(p.ikon),
    }));
  }
  const unit = Number(selector);
  return readWordTable()
    .filter((w) => w.unite === unit)
    .map((w) => ({
      label: w.ingilizce,
      sub: w.turkce,
      png: drawn(w.ikon),
    }));
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop());
if (isMain) {
  const [selector, out] = process.argv.slice(2);
  const selectors = selector ? [selector] : ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'pictures'];
  for (const s of selectors) {
    const file = out ?? join(tmpdir(), `contact-${s}.png`);
    writeFileSync(file, contactSheet(sheetFor(s)));
    console.log(file);
  }
}
