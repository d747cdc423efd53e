// Renders the installed app's icons from the logo (the picture `quillmere`, drawn from the same
// icon expression as public/assets/images/quillmere.png, so the large sizes stay sharp):
//   icon-192.png, icon-512.png   the logo on a transparent square ("any");
//   maskable-512.png             the logo inside the safe circle on the theme red, full bleed;
//   favicon-48.png               the page's icon: small, since the browser fetches and scales it
//                                again whenever it shows the page as a source of sound;
// Run: node scripts/app-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expressionToSvg, renderSvg } from './content/icons.mjs';
import { PICTURE_COLUMNS, PICTURES_TSV, ROOT, readTable } from './content/paths.mjs';

const LOGO = 'quillmere';
const THEME_RED = '#F44336';
const OUT_DIR = join(ROOT, 'public', 'icons');
const S = 512;

const logoRow = readTable(PICTURES_TSV, PICTURE_COLUMNS).find((row) => row.resim === LOGO);
if (!logoRow) throw new Error(`no picture "${LOGO}" in ${PICTURES_TSV}`);
const logo = expressionToSvg(logoRow.ikon);

/** The logo scaled to `share` of the square, centred, over an optional backdrop. */
function iconSvg(share, backdrop = '') {
  const size = S * share;
  const at = (S - size) / 2;
  const placed = logo.replace(
    / width="\d+" height="\d+"/,
    ` x="${at}" y="${at}" width="${size}" height="${size}"`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">` +
    `${backdrop}${placed}</svg>`
  );
}

const redSquare = `<rect width="${S}" height="${S}" fill="${THEME_RED}"/>`;
// A maskable icon is cut to shapes as small as a circle of 80% of its side: the logo keeps
// within 60% so its corners survive every mask.
const ICONS = [
  { file: 'icon-192.png', width: 192, svg: iconSvg(1) },
  { file: 'icon-512.png', width: 512, svg: iconSvg(1) },
  { file: 'maskable-512.png', width: 512, svg: iconSvg(0.6, redSquare) },
  { file: 'favicon-48.png', width: 48, svg: iconSvg(1) },
];

mkdirSync(OUT_DIR, { recursive: true });
for (const { file, width, svg } of ICONS) {
  writeFileSync(join(OUT_DIR, file), renderSvg(svg, width));
  console.log(`icons: ${file} (${width} px)`);
}
