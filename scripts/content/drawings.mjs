// The project's own small drawings, for what no icon set shows (a pyramid, a
// mosaic, a remote control, a crack). They are drawn on the 32x32 grid of
// Fluent Emoji Flat, in flat colours of its palette, so that they sit beside
// its icons in one style. Referenced as `own:<name>`.
export const OWN_SET = {
  width: 32,
  height: 32,
  icons: {
    // A stone pyramid in the sand: a lit face, a shaded face, courses of stone.
    pyramid: {
      body:
        '<path fill="#f9c23c" d="M1 27.5c4-1.6 9-2.5 15-2.5s11 .9 15 2.5V30H1z"/>' +
        '<path fill="#ffb02e" d="M16 4L3 26h15z"/>' +
        '<path fill="#e19747" d="M16 4l2 22h11z"/>' +
        '<path fill="none" stroke="#d3883e" stroke-width=".7" d="M12.2 10.5h4.4M9.6 15h7.4M7 19.4h10.4M4.5 23.6h13.3"/>' +
        '<path fill="none" stroke="#b76a31" stroke-width=".7" d="M17.5 10.5l3.4.1M17.9 15l6 .1M18.3 19.4l8.3.1M18.6 23.6l9.4.1"/>',
    },
    // An old floor mosaic: small stone tiles setting a fish in blue water,
    // its lower right corner broken away to the bare mortar bed.
    mosaic: {
      body: (() => {
        const picture = [
          '............',
          '............',
          '.....ooo....',
          'o..oooooo...',
          'oo.oooooooo.',
          '.oooooooeoo.',
          '.ooooyyyooo.',
          'oo.oooooooo.',
          'o..oooooo...',
          '.....ooo....',
          '............',
          '............',
        ];
        const fills = { o: '#ff822d', y: '#ffb02e', e: '#1c1c1c' };
        const water = ['#00a6ed', '#26b1f2', '#00a6ed', '#5bc0f8'];
        // tiles past this jagged line have fallen out
        const broken = (r, c) => r + c > [19, 18, 17, 19, 18, 17][c % 6];
        let tiles =
          '<rect x="1" y="1" width="30" height="30" rx="1.4" fill="#c9a27a"/>' +
          '<path fill="#f3e0c4" d="M31 19.6l-2 1.4l.4 2.4l-2.6 1l.2 2.6l-2.8 1l-.2 2.4l-2.6.6l-.6.6H31z"/>' +
          '<path fill="none" stroke="#b76a31" stroke-width=".5" d="M29 24.6l-1.6 1.6M26 28.4l-1.4.6"/>';
        picture.forEach((row, r) =>
          [...row].forEach((key, c) => {
            if (broken(r, c)) return;
            // the fish's outer tiles are set darker, so its outline reads
            const edge =
              key === 'o' && [-1, 1].some((d) => picture[r + d]?.[c] === '.' || row[c + d] === '.');
            const fill = edge ? '#d73a1d' : (fills[key] ?? water[(r * 3 + c * 5) % 4]);
            tiles += `<rect x="${1.4 + c * 2.45}" y="${1.4 + r * 2.45}" width="2.1" height="2.1" rx=".35" fill="${fill}"/>`;
          }),
        );
        return tiles;
      })(),
    },
    // A television remote control: a dark body with a red power key and a keypad.
    'remote-control': {
      body:
        '<rect x="10" y="2" width="12" height="28" rx="4" fill="#433b6b"/>' +
        '<rect x="11" y="3" width="10" height="26" rx="3.2" fill="#533566"/>' +
        '<circle cx="16" cy="7" r="1.8" fill="#f8312f"/>' +
        '<circle cx="16" cy="13" r="2.6" fill="#9b9b9b"/><circle cx="16" cy="13" r="1.1" fill="#d3d3d3"/>' +
        [18.5, 22, 25.5]
          .map((y) =>
            [13, 16, 19]
              .map((x) => `<rect x="${x - 1}" y="${y - 1}" width="2" height="2" rx=".5" fill="#d3d3d3"/>`)
              .join(''),
          )
          .join(''),
    },
    // A jagged crack: a pale split with a dark edge, laid across a picture.
    crack: {
      body:
        '<path fill="#ffffff" stroke="#636363" stroke-width=".8" stroke-linejoin="round" ' +
        'd="M18 1l-3.5 7l3 3.5l-5 6l2.5 3l-4 10.5l6.5-10l-2.5-3l5-6.5l-3-3.5z"/>',
    },
    // A city gate: a stone wall with battlements and an arch with wooden doors.
    gate: {
      body:
        '<path fill="#b4acbc" d="M2 8h4v2h3V8h4v2h6V8h4v2h3V8h4v22H2z"/>' +
        '<path fill="#998ea4" d="M2 14h28v1.2H2zm0 7h28v1.2H2z"/>' +
        '<path fill="#635994" d="M9 30V19a7 7 0 0 1 14 0v11z"/>' +
        '<path fill="#a56953" d="M10.3 30V19.3a5.7 5.7 0 0 1 5.2-5.7V30zm11.4 0V19.3a5.7 5.7 0 0 0-5.2-5.7V30z"/>' +
        '<path fill="none" stroke="#7d4533" stroke-width=".6" d="M12.8 16v14m6.4-14v14"/>' +
        '<circle cx="14.6" cy="23" r=".7" fill="#ffb02e"/><circle cx="17.4" cy="23" r=".7" fill="#ffb02e"/>',
    },
    // Three dots: something being said or written.
    dots: {
      body: '<circle cx="8" cy="16" r="2.6" fill="#636363"/><circle cx="16" cy="16" r="2.6" fill="#636363"/><circle cx="24" cy="16" r="2.6" fill="#636363"/>',
    },
    // A pavement beside a road: paving slabs, a kerb, the road's edge.
    pavement: {
      body:
        '<path fill="#d3d3d3" d="M1 9h30v13H1z"/>' +
        '<path fill="none" stroke="#9b9b9b" stroke-width=".7" d="M1 15.5h30M7 9v6.5M15 9v6.5M23 9v6.5M3 15.5V22M11 15.5V22M19 15.5V22M27 15.5V22"/>' +
        '<path fill="#9b9b9b" d="M1 22h30v2H1z"/>' +
        '<path fill="#533566" d="M1 24h30v6H1z"/>' +
        '<path fill="#ffffff" d="M4 26.6h5v1H4zm9 0h5v1h-5zm9 0h5v1h-5z"/>',
    },
    // A road across the picture's middle, with kerbs and a dashed centre line.
    road: {
      body:
        '<path fill="#9b9b9b" d="M0 11.5h32v9H0z"/><path fill="#533566" d="M0 12.5h32v7H0z"/>' +
        '<path fill="#ffffff" d="M1.5 15.5h5v1h-5zm8 0h5v1h-5zm8 0h5v1h-5zm8 0h5v1h-5z"/>',
    },
    // Two roads meeting at a right angle: a street corner seen from above.
    corner: {
      body:
        '<path fill="#9b9b9b" d="M0 19h32v9H0zM19 0h9v28h-9z"/>' +
        '<path fill="#533566" d="M0 20h32v7H0zM20 0h7v27h-7z"/>' +
        '<path fill="#ffffff" d="M1.5 23h4v1h-4zm7 0h4v1h-4zM23 1.5h1v4h-1zm0 7h1v4h-1z"/>',
    },
    // Henna on an open palm: a round stain with a dotted ring.
    henna: {
      body:
        '<circle cx="16" cy="16" r="7" fill="#c4401c"/>' +
        '<circle cx="16" cy="16" r="9.5" fill="none" stroke="#c4401c" stroke-width="1.2" stroke-dasharray="1 1.6"/>',
    },
    // Two roads crossing: a crossroads seen from above, with zebra crossings.
    crossroads: {
      body:
        '<path fill="#9b9b9b" d="M0 11.5h32v9H0zM11.5 0h9v32h-9z"/>' +
        '<path fill="#533566" d="M0 12.5h32v7H0zM12.5 0h7v32h-7z"/>' +
        '<path fill="#ffffff" d="M1 15.5h4v1H1zm6 0h3v1H7zm15 0h3v1h-3zm5 0h4v1h-4zM15.5 1h1v4h-1zm0 6h1v3h-1zm0 15h1v3h-1zm0 5h1v4h-1z"/>',
    },
    // One stone column: a capital, a fluted shaft and a base, outlined so that
    // the pale stone stands out on a pale card.
    column: {
      body:
        '<g stroke="#7d4533" stroke-width=".8" stroke-linejoin="round">' +
        '<path fill="#ffc883" d="M11 8h10v18H11z"/>' +
        '<path fill="#e19747" d="M8 3h16v3H8zM9.5 6h13v2h-13zM9.5 26h13v1.5h-13zM7 27.5h18V30H7z"/></g>' +
        '<path fill="none" stroke="#b76a31" stroke-width=".7" d="M13.5 8.5v17M16 8.5v17M18.5 8.5v17"/>',
    },
    // A column broken off at the top, its fallen piece beside it: what ruins leave.
    'broken-column': {
      body:
        '<g stroke="#7d4533" stroke-width=".8" stroke-linejoin="round">' +
        '<path fill="#ffc883" d="M11 10l3-2l2 2.5l2.5-3l2.5 2V26H11z"/>' +
        '<path fill="#e19747" d="M9.5 26h13v1.5h-13zM7 27.5h18V30H7zM24 24.5l6-2l1 3.2l-6 2z"/></g>' +
        '<path fill="none" stroke="#b76a31" stroke-width=".7" d="M13.5 10v15.5M16 11v14.5M18.5 9v16.5"/>',
    },
    // A dome on its drum, crowned with a small finial.
    dome: {
      body:
        '<path fill="#00a6ed" d="M4 20a12 12 0 0 1 24 0z"/>' +
        '<path fill="#0074ba" d="M16 8a12 12 0 0 1 12 12h-6a14 14 0 0 0-6-12z"/>' +
        '<path fill="#ffb02e" d="M15.3 3h1.4v5h-1.4z"/><circle cx="16" cy="3" r="1.3" fill="#ffb02e"/>' +
        '<path fill="#d3d3d3" d="M3 20h26v3H3z"/><path fill="#e6e6e6" d="M5 23h22v7H5z"/>' +
        '<path fill="#9b9b9b" d="M8 25h2v5H8zm7 0h2v5h-2zm7 0h2v5h-2z"/>',
    },
    // A minaret: a slender outlined tower with two balconies, a pointed cap and
    // a crescent on top.
    minaret: {
      body:
        '<g stroke="#433b6b" stroke-width=".8" stroke-linejoin="round">' +
        '<path fill="#00a6ed" d="M16 3.5l3.2 7h-6.4z"/>' +
        '<path fill="#ffffff" d="M13.5 10.5h5V30h-5z"/>' +
        '<path fill="#b4acbc" d="M11.5 14h9v2.2h-9zM11.5 21.5h9v2.2h-9zM11 28h10v2H11z"/></g>' +
        '<path fill="#ffb02e" d="M16.9 .6a1.6 1.6 0 1 0 0 2.6a2 2 0 1 1 0-2.6z"/>' +
        '<path fill="#636363" d="M15.3 11.8h1.4v1.8h-1.4zM15.3 17.6h1.4v2.2h-1.4zM15.3 24.8h1.4v2.2h-1.4z"/>',
    },
    // A flat television: a dark frame with an empty pale screen and a stand.
    // Scenes are drawn onto its screen (x 0.08-0.92, y 0.14-0.75 of the box).
    'tv-screen': {
      body:
        '<path fill="#636363" d="M13 25h6l1.5 3.6h-9z"/>' +
        '<rect x="9" y="28.3" width="14" height="2" rx="1" fill="#433b6b"/>' +
        '<rect x="1" y="3" width="30" height="22.5" rx="2" fill="#433b6b"/>' +
        '<rect x="2.6" y="4.6" width="26.8" height="19.3" rx=".8" fill="#d6f0ff"/>' +
        '<circle cx="28.6" cy="24.7" r=".45" fill="#00d26a"/>',
    },
    // A cinema screen between red curtains above a row of seats. Scenes are
    // drawn onto the screen (x 0.16-0.84, y 0.16-0.69 of the box).
    'cinema-screen': {
      body:
        '<rect x="5" y="5" width="22" height="17" fill="#ffffff" stroke="#d3d3d3" stroke-width=".5"/>' +
        '<path fill="#f8312f" d="M1 4h4.5v18.5C4 24 2.5 25 1 25.5zM31 4h-4.5v18.5C28 24 29.5 25 31 25.5z"/>' +
        '<path fill="#ca0b4a" d="M1 1.5h30v3c-2.5 1.6-5 1.6-7.5 0c-2.5 1.6-5 1.6-7.5 0c-2.5 1.6-5 1.6-7.5 0c-2.5 1.6-5 1.6-7.5 0z"/>' +
        '<path fill="#533566" d="M5 27.5a2 2 0 0 1 4 0V31H5zm6 0a2 2 0 0 1 4 0V31h-4zm6 0a2 2 0 0 1 4 0V31h-4zm6 0a2 2 0 0 1 4 0V31h-4z"/>',
    },
    // The front of a news desk, in the lower third of the box, for a presenter behind it.
    'news-desk': {
      body:
        '<path fill="#0074ba" d="M3 23h26v9H3z"/><path fill="#00a6ed" d="M1 21h30v2.6H1z"/>' +
        '<path fill="#ffffff" d="M11 26h10v3H11z"/><path fill="#f8312f" d="M12.2 26.9h7.6v1.2h-7.6z"/>',
    },
    // Subtitles: a dark band with two lines of text, in the lower part of the box.
    'subtitle-bar': {
      body:
        '<rect x="1" y="21" width="30" height="8" rx="1.2" fill="#1c1c1c" fill-opacity=".88"/>' +
        '<rect x="4" y="22.8" width="24" height="1.6" rx=".8" fill="#ffffff"/>' +
        '<rect x="8" y="25.6" width="16" height="1.6" rx=".8" fill="#ffe066"/>',
    },
    // A small shop: a striped awning, a door and a big window; what it sells is
    // drawn into the window (x 0.09-0.59, y 0.38-0.84 of the box).
    'shop-front': {
      body:
        '<path fill="#ffc883" stroke="#7d4533" stroke-width=".8" d="M2 9h28v21H2z"/>' +
        '<path fill="#d6f0ff" stroke="#7d4533" stroke-width=".8" d="M3.5 12.5h15v14.5h-15z"/>' +
        '<path fill="#a56953" stroke="#7d4533" stroke-width=".8" d="M21.5 14.5h6V30h-6z"/>' +
        '<circle cx="26" cy="22.5" r=".7" fill="#ffb02e"/>' +
        '<path fill="#9b9b9b" d="M0 29.5h32V31H0z"/>' +
        [0, 1, 2, 3, 4, 5, 6]
          .map((i) => {
            const x = 1 + i * (30 / 7);
            const w = 30 / 7;
            const fill = i % 2 ? '#ffffff' : '#f8312f';
            return `<path fill="${fill}" d="M${x} 3h${w}v6a${w / 2} ${w / 2} 0 0 1-${w} 0z"/>`;
          })
          .join('') +
        '<path fill="none" stroke="#ca0b4a" stroke-width=".8" d="M1 3h30"/>',
    },
    // A river winding through green land from the hills to the front.
    river: {
      body:
        '<rect x="1" y="6" width="30" height="24" rx="3" fill="#00d26a"/>' +
        '<path fill="#00a6ed" d="M14 6h4c1 4-5 6-4 10s9 5 8 10l-1.2 4h-7.5l1.2-4c.6-3-8.5-5-7.5-10S15 10 14 6z"/>' +
        '<path fill="none" stroke="#d6f0ff" stroke-width=".7" stroke-linecap="round" d="M15.2 12.5c-1 1.2-1.5 2.3-1 3.5M17 21c1.6.8 2.4 1.8 2.2 3"/>',
    },
    // A still lake in a green shore, with a mountain behind it.
    lake: {
      body:
        '<path fill="#998ea4" d="M4 17l8-11l5 6l3-3l8 8z"/><path fill="#ffffff" d="M10 8.7l2-2.7l2.3 2.8l-1.5 1z"/>' +
        '<rect x="1" y="16" width="30" height="14" rx="3" fill="#00d26a"/>' +
        '<ellipse cx="16" cy="23" rx="12" ry="5" fill="#00a6ed"/>' +
        '<path fill="none" stroke="#d6f0ff" stroke-width=".7" stroke-linecap="round" d="M9 22.5h5M17 24.5h6"/>',
    },
    // A museum plinth: an object stands on its top (the upper third of the box).
    plinth: {
      body:
        '<path fill="#e6e6e6" stroke="#636363" stroke-width=".7" d="M9.5 13.5h13V29h-13z"/>' +
        '<path fill="#9b9b9b" d="M7.5 11.5h17v2.2h-17zM7 29h18v2.2H7z"/>',
    },
  },
};

// --- units 6-10 drawings
Object.assign(OWN_SET.icons, {
  // A red ring drawn round something, as a pen circles a day on a calendar.
  'ring-mark': {
    body:
      '<path fill="none" stroke="#f8312f" stroke-width="2.6" stroke-linecap="round" ' +
      'd="M21 4.2C13 2 3.5 6.5 3.6 16.4C3.7 25 12 29 19 27.6C26.5 26 29.6 19 28.2 12.6C27.4 9 25 6.4 21.6 5.4"/>',
  },
  // A first-aid kit: a red case with a white cross and a carrying handle.
  'first-aid-kit': {
    body:
      '<path fill="none" stroke="#636363" stroke-width="2.2" d="M11.5 9.5V6.6A1.6 1.6 0 0 1 13.1 5h5.8a1.6 1.6 0 0 1 1.6 1.6v2.9"/>' +
      '<rect x="2" y="9" width="28" height="20" rx="3" fill="#f8312f"/>' +
      '<path fill="#ca0b4a" d="M2 13.6h28v1.4H2z"/>' +
      '<path fill="#ffffff" d="M14 16h4v3.5h3.5v4H18V27h-4v-3.5h-3.5v-4H14z"/>',
  },
  // An old round stone tower: a tapering body, a row of arched windows under
  // a balcony, and a pointed lead roof.
  'stone-tower': {
    body:
      '<path fill="#b4acbc" d="M10.5 30l1.3-18h8.4l1.3 18z"/>' +
      '<path fill="#998ea4" d="M17.5 12h2.7l1.3 18h-3.3z"/>' +
      '<path fill="none" stroke="#998ea4" stroke-width=".6" d="M11.4 17.5h9.2M11 23.5h10"/>' +
      '<path fill="#433b6b" d="M13.8 26a2.2 2.2 0 0 1 4.4 0V30h-4.4zM12.7 14.6a.9.9 0 0 1 1.8 0v1.8h-1.8zm2.4 0a.9.9 0 0 1 1.8 0v1.8h-1.8zm2.4 0a.9.9 0 0 1 1.8 0v1.8h-1.8z"/>' +
      '<path fill="#e6e6e6" d="M9.5 10.6h13V12h-13z"/>' +
      '<path fill="#b4acbc" d="M11 8.5h10v2.1H11z"/>' +
      '<path fill="#433b6b" d="M12.4 8.9h1.2v1.4h-1.2zm3 0h1.2v1.4h-1.2zm3 0h1.2v1.4h-1.2z"/>' +
      '<path fill="#0074ba" d="M16 1.2L21.6 8.5H10.4z"/><path fill="#00a6ed" d="M16 1.2L10.4 8.5H14z"/>' +
      '<path fill="#7d4533" d="M1 30h30v1.4H1z"/>',
  },
  // A magazine cover: a glossy page with a red title band, a photo and headlines.
  // A face or an object is drawn onto the photo (x 0.28-0.84, y 0.3-0.86 of the box).
  'magazine-cover': {
    body:
      '<rect x="6.5" y="2.5" width="21" height="28" rx="1" fill="#e6e6e6" transform="rotate(6 17 16.5)"/>' +
      '<rect x="5" y="2" width="21" height="28" rx="1" fill="#ffffff" stroke="#d3d3d3" stroke-width=".6"/>' +
      '<path fill="#f8312f" d="M5 3a1 1 0 0 1 1-1h19a1 1 0 0 1 1 1v5.5H5z"/>' +
      '<path fill="#ffffff" d="M7.5 4h9.5v2.6H7.5z"/>' +
      '<rect x="9" y="10" width="15.5" height="17.5" rx=".6" fill="#ffe7f1"/>' +
      '<path fill="#ffb02e" d="M6.3 11h2v1.3h-2zM6.3 14h2v1.3h-2zM6.3 17h2v1.3h-2z"/>' +
      '<path fill="#0074ba" d="M7 28.5h15v-1.3H7z"/>',
  },
  // A body in a T-shirt, from the shoulders to the waist, both hands pressed
  // on the belly: where it aches.
  'belly-held': {
    body:
      '<path fill="#ff6723" d="M5 13.5C5 10 7 8 10 7.2L13 6.5h6l3 .7C25 8 27 10 27 13.5V31H5z"/>' +
      '<path fill="#ffb02e" d="M13 6.5h6c0 2-1.3 3.3-3 3.3s-3-1.3-3-3.3z"/>' +
      '<path fill="none" stroke="#d73a1d" stroke-width="1.2" stroke-linecap="round" d="M8.5 14.5c-.5 3 0 6 2.5 8M23.5 14.5c.5 3 0 6-2.5 8"/>' +
      '<g fill="#ffb02e" stroke="#e19747" stroke-width=".6"><ellipse cx="12.6" cy="23" rx="4.4" ry="2.4" transform="rotate(-12 12.6 23)"/>' +
      '<ellipse cx="19.4" cy="23.6" rx="4.4" ry="2.4" transform="rotate(12 19.4 23.6)"/></g>',
  },
  // Puffs of breath blown out in a cough: small grey clouds with motion lines.
  'cough-puff': {
    body:
      '<g fill="#d3d3d3"><circle cx="9" cy="16" r="4"/><circle cx="14" cy="13.5" r="3.6"/><circle cx="14.5" cy="18.8" r="3.4"/>' +
      '<circle cx="21.5" cy="11" r="2.6"/><circle cx="22.5" cy="20.5" r="2.4"/><circle cx="27.5" cy="16" r="2"/></g>' +
      '<path fill="none" stroke="#9b9b9b" stroke-width="1" stroke-linecap="round" d="M18.5 15.5h5M20 7.5l3-1.6M20.5 24.5l3 1.6"/>',
  },
});

// --- units 1-5 drawings
Object.assign(OWN_SET.icons, {
  // A rocky hill with the dark mouth of a cave, stalactites hanging into it.
  cave: {
    body:
      '<path fill="#b4acbc" d="M1 29c0-8 2.5-14 6-17.5C8.5 8 11 6.3 14 6.2c1.5-1.8 4.5-1.8 6 .3c4.5.8 8 5 9.5 10.5c1.2 4 1.5 8 1.5 12z"/>' +
      '<path fill="#998ea4" d="M20 6.5c4.5.8 8 5 9.5 10.5c1.2 4 1.5 8 1.5 12h-5c0-9-2.5-17-6-22.5z"/>' +
      '<path fill="none" stroke="#998ea4" stroke-width=".7" stroke-linecap="round" d="M6 14.5l2.5 1M10.5 9l1.8 1.6"/>' +
      '<path fill="#321b41" d="M7.5 29v-8a8.5 8.5 0 0 1 17 0v8z"/>' +
      '<path fill="#998ea4" d="M11 15l.7 2.6l.9-3.6zM15 12.6l.8 3.4l.9-3.4zM19.6 13.6l.6 2l.8-1.4z"/>' +
      '<path fill="#998ea4" d="M3.5 28.5a3 2.4 0 0 1 6 0zM22.8 28.5a2.2 1.8 0 0 1 4.4 0z"/>' +
      '<path fill="#00d26a" d="M0 28.5h32V31H0z"/>',
  },
  // A school timetable: a clock for each lesson down the side, one column per
  // day, each lesson a coloured block.
  timetable: {
    body:
      '<rect x="1" y="3" width="30" height="26" rx="2.5" fill="#ffffff" stroke="#9b9b9b" stroke-width=".8"/>' +
      '<path fill="#0074ba" d="M1 5.5A2.5 2.5 0 0 1 3.5 3h25A2.5 2.5 0 0 1 31 5.5V9H1z"/>' +
      [12, 17.5, 23]
        .map(
          (y) =>
            `<circle cx="5" cy="${y + 1.75}" r="2.2" fill="#ffffff" stroke="#636363" stroke-width=".7"/>` +
            `<path fill="none" stroke="#636363" stroke-width=".7" d="M5 ${y + 0.4}v1.35h1.2"/>`,
        )
        .join('') +
      [
        ['#f8312f', '#00d26a', '#ffb02e', '#00a6ed'],
        ['#00a6ed', '#ffb02e', '#f8312f', '#00d26a'],
        ['#00d26a', '#f8312f', '#00a6ed', '#ffb02e'],
      ]
        .map((row, r) =>
          row
            .map(
              (fill, c) =>
                `<rect x="${9 + c * 5.4}" y="${11 + r * 5.5}" width="4.6" height="4.5" fill="${fill}"/>`,
            )
            .join(''),
        )
        .join(''),
  },
  // A classroom's green board in a wooden frame, with chalk writing; pupils
  // sit in front of it (upper part of the box).
  blackboard: {
    body:
      '<rect x="2" y="1.5" width="28" height="15" rx="1" fill="#a56953"/>' +
      '<rect x="3.2" y="2.7" width="25.6" height="12.6" fill="#008463"/>' +
      '<path fill="none" stroke="#ffffff" stroke-width=".8" stroke-linecap="round" ' +
      'd="M6 6h2M7 5v2M10 6h2M14 5.3l1.5 1.4M15.5 5.3L14 6.7M18 5.6h2m-2 .9h2M22.5 5c1-.5 1.8.4.6 1.2l-.9.7h1.8M6 10.5h12M6 13h8"/>' +
      '<path fill="#d3d3d3" d="M20 15.3h3v.7h-3z"/>',
  },
  // The top of a school desk with an open exercise book, across the lower part
  // of the box, in front of the pupils sitting at it.
  'school-desk': {
    body:
      '<path fill="#e19747" d="M1 24h30v3H1z"/><path fill="#b76a31" d="M1 27h30v1H1zM3 28h2v3.5H3zM27 28h2v3.5h-2z"/>' +
      '<path fill="#ffffff" stroke="#9b9b9b" stroke-width=".5" d="M12 22.5l4 1l4-1v1.6h-8z"/>',
  },
  // A height chart on a wall: a tall ruler with marks, on the left of the box.
  'height-chart': {
    body:
      '<rect x="1" y="1" width="6" height="30" rx="1" fill="#ffc883" stroke="#b76a31" stroke-width=".6"/>' +
      Array.from({ length: 14 }, (_, i) => {
        const y = 3 + i * 2;
        return `<path stroke="#7d4533" stroke-width=".5" d="M1 ${y}h${i % 2 ? 1.6 : 3}"/>`;
      }).join(''),
  },
  // A closed passport: a dark red booklet with a golden globe on its cover.
  passport: {
    body:
      '<rect x="6" y="2" width="20" height="28" rx="2" fill="#ca0b4a"/>' +
      '<path fill="#990838" d="M8 2h1.6v28H8z"/>' +
      '<g fill="none" stroke="#ffb02e" stroke-width=".9">' +
      '<circle cx="17" cy="14" r="5"/><ellipse cx="17" cy="14" rx="2.2" ry="5"/><path d="M12 14h10"/>' +
      '<rect x="15" y="24.5" width="4" height="2.6" rx=".5"/></g>' +
      '<path fill="#ffb02e" d="M12.5 5.5h9v1.2h-9zM12 21h10v1.3H12z"/>',
  },
  // An open passport: the holder's photo on the left page, an entry stamp on
  // the right one (its ring centred at x 0.72, y 0.5 of the box).
  'passport-open': {
    body:
      '<rect x="1" y="5" width="30" height="23" rx="1.5" fill="#ca0b4a"/>' +
      '<path fill="#ffffff" stroke="#d3d3d3" stroke-width=".5" d="M2.5 6.5h13.3v20H2.5zM16.2 6.5h13.3v20H16.2z"/>' +
      '<rect x="4.5" y="9" width="5" height="6" fill="#d6f0ff"/>' +
      '<circle cx="7" cy="11.3" r="1.3" fill="#636363"/><path fill="#636363" d="M4.5 15a2.5 2 0 0 1 5 0z"/>' +
      '<path fill="#9b9b9b" d="M10.5 10h3.5v.8h-3.5zm0 2.2h3.5v.8h-3.5zM4.5 18h9.5v.8H4.5zm0 2.4h9.5v.8H4.5zm0 2.4h6v.8h-6z"/>' +
      '<g fill="none" stroke="#0074ba"><circle cx="23" cy="16" r="5.4" stroke-width=".9"/><circle cx="23" cy="16" r="4.3" stroke-width=".5"/></g>',
  },
});

// --- units 1-5 drawings (second round)
Object.assign(OWN_SET.icons, {
  // A week card of seven tall days: a green tick on each day it happens, a red
  // cross on each day it does not, so that 6 of 7 reads apart from 7 of 7.
  ...Object.fromEntries(
    [0, 1, 2, 4, 6, 7].map((n) => [
      `week-${n}`,
      {
        body:
          '<rect x="1" y="4" width="30" height="24" rx="2.5" fill="#ffffff" stroke="#9b9b9b" stroke-width=".8"/>' +
          '<path fill="#f8312f" d="M1 6.5A2.5 2.5 0 0 1 3.5 4h25A2.5 2.5 0 0 1 31 6.5V10H1z"/>' +
          Array.from({ length: 7 }, (_, i) => {
            const x = 2.4 + i * 3.96;
            return i < n
              ? `<rect x="${x}" y="12" width="3.4" height="13.5" rx=".9" fill="#00d26a"/>` +
                  `<path fill="none" stroke="#ffffff" stroke-width=".9" stroke-linecap="round" d="M${x + 0.6} 18.8l1 1.2l1.3-2.6"/>`
              : `<rect x="${x}" y="12" width="3.4" height="13.5" rx=".9" fill="#e6e6e6"/>` +
                  `<path fill="none" stroke="#f8312f" stroke-width=".9" stroke-linecap="round" d="M${x + 0.7} 17.6l2 2.4m0-2.4l-2 2.4"/>`;
          }).join(''),
      },
    ]),
  ),
});

// --- units 6-10 drawings (second round)
Object.assign(OWN_SET.icons, {
  // A red bowl heaped with long wavy noodles, a bundle of them lifted on a
  // fork; no chopsticks, so the noodles stay the subject.
  'noodle-bowl': {
    body:
      '<path fill="#ffb02e" d="M3.5 17.5c2-2 5-2.6 12.5-2.6s10.5.6 12.5 2.6z"/>' +
      '<g fill="none" stroke="#f9c23c" stroke-width="1.6" stroke-linecap="round">' +
      '<path d="M12.4 16.5c-1.4-1.6 1.2-2.6-.2-4.2s1.2-2.6-.2-4.2s1-2 .4-3"/>' +
      '<path d="M15.4 16.5c-1.4-1.6 1.2-2.6-.2-4.2s1.2-2.6-.2-4.2s1-2 .4-3"/>' +
      '<path d="M18.4 16.5c-1.4-1.6 1.2-2.6-.2-4.2s1.2-2.6-.2-4.2s1-2 .4-3"/>' +
      '<path d="M5 17c1.6-1.4 3.2 1 4.8-.4s3.2 1 4.8-.4s3.2 1 4.8-.4s3.2 1 5.6 0"/></g>' +
      '<path fill="#9b9b9b" d="M11 4.6h9v1.4h-9zM11.2 1h1.2v4h-1.2zm3 0h1.2v4h-1.2zm3 0h1.2v4h-1.2zm2.6 4.2l7.5-3.4.6 1.2-7.4 3.4z"/>' +
      '<path fill="#f8312f" d="M2 17.5h28c0 6.6-5.6 11-14 11S2 24.1 2 17.5z"/>' +
      '<path fill="#ca0b4a" d="M11 27.4h10l.8 2.6H10.2z"/>' +
      '<path fill="#ffffff" d="M7 21h18v1H7z" opacity=".7"/>',
  },
  // Three grey lines of written text, laid into a speech balloon or onto a page.
  'text-lines': {
    body: '<path fill="#9b9b9b" d="M6 11h20v2.6H6zm0 5h20v2.6H6zm0 5h13v2.6H6z"/>',
  },
  // A social profile page: a round photo, the name, three counters and a grid
  // of posted pictures, on a white screen with a dark frame.
  'profile-page': {
    body:
      '<rect x="6" y="1" width="20" height="30" rx="2.6" fill="#433b6b"/>' +
      '<rect x="7.4" y="3" width="17.2" height="26" rx="1" fill="#ffffff"/>' +
      '<circle cx="12" cy="8" r="3.4" fill="#00a6ed"/><circle cx="12" cy="7.2" r="1.4" fill="#ffffff"/>' +
      '<path fill="#ffffff" d="M9.7 10.5a2.3 2 0 0 1 4.6 0z"/>' +
      '<path fill="#636363" d="M16.5 6h6.5v1.4h-6.5z"/><path fill="#9b9b9b" d="M16.5 9h2v1.2h-2zm3 0h2v1.2h-2z"/>' +
      '<path fill="#b4acbc" d="M9 13.3h14v1H9z"/>' +
      [16, 20.5, 25]
        .map((y, r) =>
          [9, 14.2, 19.4]
            .map(
              (x, c) =>
                `<rect x="${x}" y="${y}" width="4.6" height="4" rx=".4" fill="${['#00d26a', '#ffb02e', '#f8312f', '#0074ba', '#f9c23c', '#00a6ed', '#ff6dc6', '#00d26a', '#ffb02e'][r * 3 + c]}"/>`,
            )
            .join(''),
        )
        .join(''),
  },
  // Red spots and small welts of a rash, laid over a face or a hand.
  rash: {
    body: [
      [7, 9, 1.8],
      [12, 6, 1.3],
      [24, 8, 1.6],
      [21, 13, 1.2],
      [9, 17, 1.4],
      [25, 18, 1.9],
      [14, 24, 1.3],
      [20, 25, 1.6],
      [6, 24, 1.1],
    ]
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="#f8312f" stroke="#ca0b4a" stroke-width=".5"/>`,
      )
      .join(''),
  },
  // A red ribbon stretched between two gold posts, a bow at its middle: the
  // ribbon that is cut to open something.
  'ribbon-line': {
    body:
      '<path fill="#d3883e" d="M1.5 11h2.4v19H1.5zm26.6 0h2.4v19h-2.4z"/>' +
      '<circle cx="2.7" cy="10.4" r="1.8" fill="#ffb02e"/><circle cx="29.3" cy="10.4" r="1.8" fill="#ffb02e"/>' +
      '<path fill="#f8312f" d="M3.9 13.5h24.2v2.6H3.9z"/>' +
      '<path fill="#ca0b4a" d="M16 14.8l-5-3.6v7.2zm0 0l5-3.6v7.2zM15 15.5l-2.4 6h1.8l1.6-4.6zm2 0l2.4 6h-1.8l-1.6-4.6z"/>' +
      '<circle cx="16" cy="14.8" r="1.4" fill="#f8312f"/>',
  },
  // A neck and collarbone with a red, sore throat glowing in the middle; the
  // face is set on top of it.
  'sore-neck': {
    body:
      '<path fill="#ffb02e" d="M11 1h10v12c4 1 8 3 10 6v12H1V19c2-3 6-5 10-6z"/>' +
      '<path fill="#e19747" d="M11 10c3 1.8 7 1.8 10 0v1.6c-3 1.8-7 1.8-10 0z"/>' +
      '<ellipse cx="16" cy="7" rx="4.6" ry="3.4" fill="#f8312f" opacity=".35"/>' +
      '<ellipse cx="16" cy="7" rx="2.8" ry="2" fill="#f8312f" opacity=".75"/>',
  },
  // A password field: a white box with a dark frame and five hidden letters.
  'password-field': {
    body:
      '<rect x="1" y="10" width="30" height="12" rx="3" fill="#ffffff" stroke="#433b6b" stroke-width="1.4"/>' +
      [6.5, 11.5, 16.5, 21.5, 26.5].map((x) => `<circle cx="${x}" cy="16" r="1.9" fill="#433b6b"/>`).join(''),
  },
  // A folded greeting card standing open: a flower and stars on its front, a
  // line of writing inside.
  'folded-card': {
    body:
      '<path fill="#d3d3d3" d="M16 5l13 3v20l-13-3z"/>' +
      '<path fill="#9b9b9b" d="M19 12.5l7 1.6v1l-7-1.6zm0 3.5l7 1.6v1l-7-1.6zm0 3.5l5 1.2v1l-5-1.2z"/>' +
      '<path fill="#ff6dc6" d="M16 5L3 8v20l13-3z"/>' +
      '<circle cx="9.5" cy="15.5" r="2" fill="#f9c23c"/>' +
      '<g fill="#ffffff"><circle cx="9.5" cy="12.3" r="1.6"/><circle cx="12.6" cy="15" r="1.6"/>' +
      '<circle cx="11.3" cy="18.6" r="1.6"/><circle cx="7.6" cy="18.6" r="1.6"/><circle cx="6.4" cy="15" r="1.6"/></g>' +
      '<circle cx="9.5" cy="15.5" r="1.3" fill="#ffb02e"/>' +
      '<path fill="#00d26a" d="M9 20.2h1v4.6H9z"/>' +
      '<path fill="#f9c23c" d="M6 9.4l.5 1 1.1.2-.8.8.2 1.1-1-.5-1 .5.2-1.1-.8-.8 1.1-.2zm7.4-1.2l.4.8.9.1-.7.6.2.9-.8-.4-.8.4.2-.9-.7-.6.9-.1z"/>',
  },
});

// --- units 1-5 drawings (third round)
Object.assign(OWN_SET.icons, {
  // A road running away to the horizon: wide in front, a thread at the top,
  // for a place that lies far off (something tiny stands at its far end).
  'long-road': {
    body:
      '<path fill="#00d26a" d="M0 9h32v23H0z"/><path fill="#aeddff" d="M0 0h32v9H0z"/>' +
      '<path fill="#9b9b9b" d="M15.3 9h1.4L28 32H4z"/>' +
      '<path fill="#ffffff" d="M15.8 12h.4l.2 2h-.8zm-.5 5h1.4l.3 3h-2zm-.7 6.5h2.8l.5 4h-3.8z"/>',
  },
});

// --- units 6-10 drawings (third round)
Object.assign(OWN_SET.icons, {
  // A dig site in cross-section: brown ground with a square trench cut into it,
  // pegs and a string along its edges, a heap of spoil beside it. A find is
  // drawn into the trench (x 0.22-0.78, y 0.5-0.88 of the box).
  'dig-site': {
    body:
      '<path fill="#d3883e" d="M1 13h30v17H1z"/>' +
      '<path fill="#7d4533" d="M6.5 15h19v13h-19z"/>' +
      '<path fill="#533566" d="M6.5 15h19v1.6h-19z" opacity=".5"/>' +
      '<path fill="#e19747" d="M22 13c1.5-4 7-4 9 0z"/>' +
      '<path fill="#f9c23c" d="M5.6 9.5h1.4V16H5.6zm19.4 0h1.4V16H25z"/>' +
      '<path fill="none" stroke="#ffffff" stroke-width=".6" d="M6.3 10.2h19.4"/>',
  },
  // Ground split by an earthquake: two slabs of earth shifted apart along a
  // jagged crack, with dust flying up from it.
  'quake-ground': {
    body:
      '<path fill="#d3883e" d="M1 20h14l-2 3 3 2-2 5H1z"/>' +
      '<path fill="#b76a31" d="M31 18H17l-2 3 3 2-2 7h15z"/>' +
      '<path fill="#433b6b" d="M15 20h2l-2 3 3 2-2 5h-2l2-5-3-2z"/>' +
      '<g fill="#9b9b9b"><circle cx="13" cy="17" r="1.2"/><circle cx="17.5" cy="15" r="1"/><circle cx="15" cy="13" r=".8"/></g>',
  },
  // Shaking lines on both sides of whatever stands between them.
  'shake-lines': {
    body:
      '<path fill="none" stroke="#433b6b" stroke-width="1.4" stroke-linecap="round" d="' +
      'M5 8c-1.6 2-1.6 4 0 6M2 6c-2.6 3.4-2.6 6.6 0 10M27 8c1.6 2 1.6 4 0 6M30 6c2.6 3.4 2.6 6.6 0 10' +
      'M5 18c-1.6 2-1.6 4 0 6M27 18c1.6 2 1.6 4 0 6"/>',
  },
  // An old town gate standing open: two stone piers under a round arch, the
  // wooden doors swung back and a road running through; no battlements, so it
  // is not read as a castle or a wall.
  'gate-open': {
    body:
      '<path fill="#9b9b9b" d="M2 6h8v24H2zm20 0h8v24h-8z"/>' +
      '<path fill="#9b9b9b" d="M2 3h28v7c-2-5-7-7.5-14-7.5S4 5 2 10z"/>' +
      '<path fill="#d3d3d3" d="M10 30V14c0-4 2.6-6.5 6-6.5s6 2.5 6 6.5v16z"/>' +
      '<path fill="#f9c23c" d="M12 30l1.6-14h4.8L20 30z"/>' +
      '<path fill="#b76a31" d="M10 12.5l3 1.6V29l-3 1zm12 0l-3 1.6V29l3 1z"/>' +
      '<path fill="none" stroke="#7d4533" stroke-width=".5" d="M11.5 13.5v16M20.5 13.5v16"/>' +
      '<path fill="none" stroke="#636363" stroke-width=".5" d="M2 14h8M2 22h8M22 14h8M22 22h8M6 6v8M6 22v8M26 6v8M26 22v8"/>',
  },
  // A fish fossil: the skeleton's imprint in a grey slab of stone.
  'fossil-slab': {
    body:
      '<path fill="#d3d3d3" d="M4 6c6-3 18-3 24 0 3 4 3 16 0 20-6 3-18 3-24 0-3-4-3-16 0-20z"/>' +
      '<path fill="#b4acbc" d="M4 26c6 3 18 3 24 0l.6 1.8c-6 3-19 3-25.2 0z"/>' +
      '<g fill="none" stroke="#636363" stroke-width="1.1" stroke-linecap="round">' +
      '<path d="M7 16h17"/><path d="M10 12.5l1.2 3.5-1.2 3.5M13 12l1.2 4-1.2 4M16 12l1.2 4-1.2 4M19 12.5l1.2 3.5-1.2 3.5"/>' +
      '<path d="M24 16l4-4v8z"/></g>' +
      '<circle cx="7" cy="16" r="2.6" fill="none" stroke="#636363" stroke-width="1.1"/>' +
      '<circle cx="6.4" cy="15.4" r=".7" fill="#636363"/>',
  },
  // A gilt frame round an old sepia portrait hanging on a wall. A face is
  // drawn into it (x 0.18-0.82, y 0.14-0.86 of the box).
  'portrait-frame': {
    body:
      '<rect x="4" y="1.5" width="24" height="29" rx="1.5" fill="#ffb02e"/>' +
      '<rect x="5.4" y="2.9" width="21.2" height="26.2" rx="1" fill="#d3883e"/>' +
      '<rect x="6.6" y="4.1" width="18.8" height="23.8" fill="#f3e6c8"/>' +
      '<path fill="#16000d" d="M15 .2h2v1.4h-2z"/>',
  },
  // A printed TV guide: rows of programmes, each with its starting time on a
  // clock, a small picture of the show and its title.
  'tv-guide': {
    body:
      '<rect x="4" y="1" width="24" height="30" rx="1.6" fill="#ffffff" stroke="#9b9b9b" stroke-width=".8"/>' +
      '<path fill="#f8312f" d="M4 2.6C4 1.7 4.7 1 5.6 1h20.8c.9 0 1.6.7 1.6 1.6V6H4z"/>' +
      [9, 15, 21, 27]
        .map(
          (y, i) =>
            `<circle cx="8" cy="${y}" r="2.2" fill="#ffffff" stroke="#433b6b" stroke-width=".8"/>` +
            `<path fill="none" stroke="#433b6b" stroke-width=".6" d="M8 ${y - 1.4}V${y}h1.2"/>` +
            `<rect x="11.4" y="${y - 2}" width="5" height="4" rx=".6" fill="${['#00a6ed', '#00d26a', '#ffb02e', '#8d65c5'][i]}"/>` +
            `<path fill="#9b9b9b" d="M18 ${y - 1.4}h7.6v1H18zm0 2h5v1h-5z"/>`,
        )
        .join(''),
  },
  // A sign-in form: a round user picture, a name field, a password field and a
  // green button with an arrow going in.
  'login-form': {
    body:
      '<rect x="3" y="1" width="26" height="30" rx="2" fill="#ffffff" stroke="#9b9b9b" stroke-width=".8"/>' +
      '<circle cx="16" cy="7" r="4" fill="#00a6ed"/><circle cx="16" cy="6" r="1.6" fill="#ffffff"/>' +
      '<path fill="#ffffff" d="M13.2 9.9c.5-1.5 1.5-2.2 2.8-2.2s2.3.7 2.8 2.2a4 4 0 01-5.6 0z"/>' +
      '<rect x="6" y="13" width="20" height="4" rx="1" fill="#f3eef8" stroke="#9b9b9b" stroke-width=".6"/>' +
      '<path fill="#636363" d="M7.5 14.6h8v.9h-8z"/>' +
      '<rect x="6" y="18.8" width="20" height="4" rx="1" fill="#f3eef8" stroke="#9b9b9b" stroke-width=".6"/>' +
      [8.5, 11, 13.5, 16].map((x) => `<circle cx="${x}" cy="20.8" r=".8" fill="#636363"/>`).join('') +
      '<rect x="6" y="24.6" width="20" height="4.6" rx="2.3" fill="#00d26a"/>' +
      '<path fill="#ffffff" d="M12 26.4h5v-1.3l3 1.8-3 1.8v-1.3h-5z"/>',
  },
  // Signal waves spreading out to the right from a point on the left edge.
  'signal-arcs': {
    body:
      '<path fill="none" stroke="#00a6ed" stroke-width="2" stroke-linecap="round" d="' +
      'M6 11c2.6 2.8 2.6 7.2 0 10M11 7c4.8 5 4.8 13 0 18M16 3c7 7.4 7 18.6 0 26"/>',
  },
  // An open treasure chest heaped with gold coins and jewels.
  'treasure-chest': {
    body:
      '<path fill="#b76a31" d="M3 5h26v9H3z"/>' +
      '<path fill="#7d4533" d="M4.5 6.5h23v6h-23z"/>' +
      '<g fill="#ffb02e"><circle cx="8" cy="15" r="3"/><circle cx="13" cy="14" r="3"/><circle cx="18" cy="14.5" r="3"/><circle cx="23.5" cy="15" r="3"/></g>' +
      '<g fill="#f9c23c"><circle cx="10.5" cy="12.4" r="2.4"/><circle cx="21" cy="12.6" r="2.4"/></g>' +
      '<path fill="#00a6ed" d="M14.6 9.6h3l1.4 1.6-2.9 3.2-2.9-3.2z"/>' +
      '<circle cx="26" cy="11.6" r="1.6" fill="#f8312f"/><circle cx="6" cy="11.8" r="1.4" fill="#00d26a"/>' +
      '<path fill="#b76a31" d="M2 16h28v14H2z"/>' +
      '<path fill="#ffb02e" d="M2 16h28v2.4H2zM2 27.6h28V30H2zM6 16h2.4v14H6zm17.6 0H26v14h-2.4z"/>' +
      '<rect x="13.4" y="19" width="5.2" height="5.6" rx="1" fill="#ffb02e"/>' +
      '<circle cx="16" cy="21.4" r="1" fill="#7d4533"/>',
  },
});

// --- units 1-5 drawings (fourth round)
Object.assign(OWN_SET.icons, {
  // A school year as two halves side by side, numbered 1 and 2: six months
  // each, the first half blue and the second orange, with a gap between them.
  'year-halves': {
    body:
      '<rect x="1" y="6" width="14" height="20" rx="1.6" fill="#ffffff" stroke="#00a6ed" stroke-width="1"/>' +
      '<rect x="17" y="6" width="14" height="20" rx="1.6" fill="#ffffff" stroke="#ff822d" stroke-width="1"/>' +
      '<path fill="#00a6ed" d="M1 7.6C1 6.7 1.7 6 2.6 6h10.8c.9 0 1.6.7 1.6 1.6V11H1z"/>' +
      '<path fill="#ff822d" d="M17 7.6c0-.9.7-1.6 1.6-1.6h10.8c.9 0 1.6.7 1.6 1.6V11H17z"/>' +
      // the halves' numbers, 1 and 2, in white on the headers
      '<path fill="#ffffff" d="M7.2 7.9l1.6-1.2h1.1v3.8H8.7V8.1l-.8.6z"/>' +
      '<path fill="none" stroke="#ffffff" stroke-width="1" stroke-linejoin="round" d="M22.6 8c0-.8.6-1.3 1.4-1.3s1.4.5 1.4 1.2c0 1.1-2.8 2-2.8 2.6h2.9"/>' +
      [0, 1, 2, 3, 4, 5]
        .map((i) => {
          const x = 2.6 + (i % 2) * 6;
          const y = 12.6 + Math.floor(i / 2) * 4.4;
          return (
            `<rect x="${x}" y="${y}" width="4.8" height="3.4" rx=".6" fill="#b4e2fb"/>` +
            `<rect x="${x + 16}" y="${y}" width="4.8" height="3.4" rx=".6" fill="#ffd3a8"/>`
          );
        })
        .join(''),
  },
  // An address written on a card: a small house beside four lines, the first
  // (the name) darkest.
  'address-card': {
    body:
      '<rect x="1" y="6" width="30" height="20" rx="2" fill="#ffffff" stroke="#9b9b9b" stroke-width=".8"/>' +
      '<path fill="#f8312f" d="M3.4 13.2L8 9l4.6 4.2z"/>' +
      '<path fill="#ffb02e" d="M4.6 13.2h6.8v5.4H4.6z"/><path fill="#7d4533" d="M7.2 15.2h1.6v3.4H7.2z"/>' +
      '<path fill="#433b6b" d="M14.4 10h13.4v1.8H14.4z"/>' +
      '<path fill="#9b9b9b" d="M14.4 14h12v1.4h-12zm0 3.6h14v1.4h-14zm0 3.6h8v1.4h-8z"/>',
  },
  // A town square: a row of house fronts across the back and a paved,
  // tiled open space in front of them reaching the lower edge.
  plaza: {
    body:
      '<path fill="#b4e2fb" d="M0 0h32v14H0z"/>' +
      '<path fill="#ff822d" d="M1 5h6v10H1z"/><path fill="#ffb02e" d="M7 3h7v12H7z"/>' +
      '<path fill="#f3eef8" d="M14 6h5v9h-5z"/><path fill="#00a6ed" d="M19 2h6v13h-6z"/>' +
      '<path fill="#f9c23c" d="M25 5h6v10h-6z"/>' +
      [2.6, 8.6, 15.2, 20.6, 26.6].map((x) => `<path fill="#ffffff" d="M${x} 8h2.2v2.6H${x}z"/>`).join('') +
      '<path fill="#d3d3d3" d="M0 15h32v17H0z"/>' +
      '<path fill="none" stroke="#9b9b9b" stroke-width=".5" d="M0 19h32M0 24h32M0 29.5h32' +
      'M4 15L0 22M10 15L6 32M16 15v17M22 15l4 17M28 15l4 7"/>',
  },
  // Open country: sky, a mountain, green hills and a river winding down
  // from the hills to the lower edge.
  landscape: {
    body:
      '<path fill="#b4e2fb" d="M0 0h32v32H0z"/>' +
      '<path fill="#9b9b9b" d="M8 16L17 4l10 12z"/><path fill="#ffffff" d="M14.7 7.1L17 4l2.4 3.2-1.2.8-1.2-1-1.2 1z"/>' +
      '<path fill="#86d72f" d="M0 14c6-3 12-3 18 0s10 2 14 0v18H0z"/>' +
      '<path fill="#00d26a" d="M0 20c8-3 16-2 32 1v11H0z"/>' +
      '<path fill="#00a6ed" d="M18 14.4c-3 2-1 4-3.6 6.6S9 26 10 32h5c-1-4 1-6 3.4-8.6s1.6-6 .6-9z"/>',
  },
  // A white price tag with a single gold coin on it and a green arrow pointing
  // down: a low price.
  'price-tag-low': {
    body:
      '<path fill="#ffffff" stroke="#9b9b9b" stroke-width=".8" d="M2 10.6L9.6 3H28a2 2 0 012 2v22a2 2 0 01-2 2H9.6L2 21.4z"/>' +
      '<circle cx="8" cy="16" r="1.8" fill="#d3d3d3"/>' +
      '<circle cx="16.6" cy="16" r="4.4" fill="#ffb02e"/><circle cx="16.6" cy="16" r="3" fill="#f9c23c"/>' +
      '<path fill="#00d26a" d="M23.4 7h3.4v10.6h2.6L25.1 24l-4.3-6.4h2.6z"/>',
  },
});

// --- units 6-10 drawings (fourth round)
Object.assign(OWN_SET.icons, {
  // A white nurse's cap with a red cross on its front, worn on top of a head.
  'nurse-cap': {
    body:
      '<path fill="#ffffff" stroke="#9b9b9b" stroke-width=".8" d="M4 24L7 9c6-2.6 12-2.6 18 0l3 15c-8-2.6-16-2.6-24 0z"/>' +
      '<path fill="#f8312f" d="M14.3 11.6h3.4v3.4h3.4v3.4h-3.4v3.4h-3.4v-3.4h-3.4V15h3.4z"/>',
  },
  // A drip stand: a pole on feet, a clear bag of fluid and its tube hanging down.
  'drip-stand': {
    body:
      '<path fill="#9b9b9b" d="M15.2 2h1.6v27h-1.6zM9 29.2h14V31H9zM11 3h10v1.4H11z"/>' +
      '<rect x="17.4" y="4" width="6.6" height="10" rx="1.6" fill="#d4f0fa" stroke="#00a6ed" stroke-width=".8"/>' +
      '<path fill="#00a6ed" d="M18.2 9h5v3.6c0 .6-.4 1-1 1h-3c-.6 0-1-.4-1-1z"/>' +
      '<path fill="none" stroke="#00a6ed" stroke-width=".8" d="M20.7 14v6c0 3-1.6 4.4-4 5.6"/>',
  },
  // A string of coloured pennant flags hung in a curve across the middle, so
  // that a scene can put fireworks above it and a crowd below.
  bunting: {
    body:
      '<g transform="translate(0 10)"><path fill="none" stroke="#636363" stroke-width=".6" d="M0 3c10 5 22 5 32 0"/>' +
      ['#f8312f', '#ffb02e', '#00d26a', '#00a6ed', '#8d65c5', '#f8312f']
        .map((fill, i) => {
          const x = 1.5 + i * 5.4;
          const y = 3 + 4.4 * Math.sin((Math.PI * (x + 1.4)) / 32);
          return `<path fill="${fill}" d="M${x} ${y.toFixed(2)}h4.2l-2.1 6z"/>`;
        })
        .join('') +
      '</g>',
  },
  // A cake topper of two gold digits on a stick, for a number of years.
  'years-25': {
    body:
      '<path fill="none" stroke="#ffb02e" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" d="' +
      'M3.5 8.5c.6-3 6.4-3.4 6.4.4 0 3-6.4 8-6.4 12.6h6.6M22 4.5h-6.2l-.7 6.6c3-1.6 6.7 0 6.7 4.4 0 5-5.2 6-7 3.6"/>' +
      '<path fill="#b76a31" d="M9.4 24h1.2v7H9.4zm11 0h1.2v7h-1.2z"/>',
  },
  // A wooden lectern seen from the front, a microphone on a thin neck at its top.
  podium: {
    body:
      '<path fill="#b76a31" d="M5 9h22l-3 21H8z"/>' +
      '<path fill="#7d4533" d="M4 7h24v3H4zM9 28h14v2H9z"/>' +
      '<path fill="#d3883e" d="M11 14h10v1.4H11z"/>' +
      '<path fill="none" stroke="#636363" stroke-width=".9" d="M16 7V3.6c0-1 .6-1.6 1.6-1.6h1.6"/>' +
      '<rect x="18.6" y=".4" width="3" height="3.2" rx="1.5" fill="#433b6b"/>',
  },
  // A red subscribe button with a white bell on it, the channel's alerts switched on.
  'subscribe-bell': {
    body:
      '<rect x="1" y="9" width="30" height="14" rx="7" fill="#f8312f"/>' +
      '<path fill="#ffffff" d="M16 11.2c-2.4 0-4 1.8-4 4.2v2.8l-1.6 1.8h11.2L20 18.2v-2.8c0-2.4-1.6-4.2-4-4.2z"/>' +
      '<circle cx="16" cy="21" r="1.2" fill="#ffffff"/>' +
      '<path fill="none" stroke="#ffffff" stroke-width="1" stroke-linecap="round" d="M9.4 13.2c-1 1.2-1.4 2.6-1.4 4M22.6 13.2c1 1.2 1.4 2.6 1.4 4"/>',
  },
});

// --- units 1-5 drawings (fifth round)
Object.assign(OWN_SET.icons, {
  // An identity card: a photo on the left, lines beside it and one field
  // lit yellow with an empty box on its right, where a flag is placed
  // (x 0.6-0.9, y 0.52-0.7 of the box).
  'id-card-field': {
    body:
      '<rect x="1" y="5" width="30" height="22" rx="2" fill="#ffffff" stroke="#9b9b9b" stroke-width=".8"/>' +
      '<path fill="#00a6ed" d="M1 7a2 2 0 012-2h26a2 2 0 012 2v2.6H1z"/>' +
      '<rect x="3" y="11.4" width="8" height="10" rx=".8" fill="#d6f0ff"/>' +
      '<circle cx="7" cy="15" r="2" fill="#636363"/><path fill="#636363" d="M3.6 21.4a3.4 3 0 016.8 0z"/>' +
      '<path fill="#9b9b9b" d="M13 11.6h14v1.2H13zm0 2.6h10v1.2H13zM3 23.6h24v1.2H3z"/>' +
      '<rect x="12.4" y="16.4" width="17.4" height="6" rx="1" fill="#ffe37d" stroke="#ffb02e" stroke-width=".6"/>' +
      '<path fill="#636363" d="M13.6 18.8h4.6v1.2h-4.6z"/>',
  },
  // Speech bubbles with letters of two scripts: Latin "Ab" (tail to the
  // lower left) and a Chinese character (tail to the lower right).
  'bubble-latin': {
    body:
      '<path fill="#ffffff" stroke="#9b9b9b" stroke-width=".8" stroke-linejoin="round" d="M5 3h22a3 3 0 013 3v12a3 3 0 01-3 3H12l-6 6l1-6H5a3 3 0 01-3-3V6a3 3 0 013-3z"/>' +
      '<path fill="none" stroke="#0074ba" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" d="M6 17.4l4.2-11l4.2 11M7.6 13.4h5.2M18 6.4v11"/>' +
      '<circle cx="21.6" cy="14" r="3.4" fill="none" stroke="#0074ba" stroke-width="1.8"/>',
  },
  // A street seen from its middle: the road runs away between two rows of
  // house fronts, pavements on both sides.
  'street-view': {
    body: (() => {
      // Façade edges run to the vanishing point at (16, 13).
      const top = (x) => 1 + 0.75 * x;
      const bottom = (x) => 28 - 0.9375 * x;
      const colours = ['#ffb02e', '#ff822d', '#f9c23c', '#e19747'];
      const splits = [0, 5.6, 9.6, 12.4, 14.4];
      const side = (mirror) => {
        const X = (x) => (mirror ? 32 - x : x).toFixed(2);
        let out = '';
        for (let i = 0; i < 4; i++) {
          const [a, b] = [splits[i], splits[i + 1]];
          const fill = colours[(i + (mirror ? 1 : 0)) % 4];
          out += `<path fill="${fill}" d="M${X(a)} ${top(a).toFixed(2)}L${X(b)} ${top(b).toFixed(2)}L${X(b)} ${bottom(b).toFixed(2)}L${X(a)} ${bottom(a).toFixed(2)}z"/>`;
          // one window per house, at the same height share of its front
          const wa = a + (b - a) * 0.3;
          const wb = a + (b - a) * 0.7;
          const at = (x, f) => (top(x) + (bottom(x) - top(x)) * f).toFixed(2);
          out += `<path fill="#d6f0ff" d="M${X(wa)} ${at(wa, 0.2)}L${X(wb)} ${at(wb, 0.2)}L${X(wb)} ${at(wb, 0.45)}L${X(wa)} ${at(wa, 0.45)}z"/>`;
          out += `<path fill="#7d4533" d="M${X(wa)} ${at(wa, 0.62)}L${X(wb)} ${at(wb, 0.62)}L${X(wb)} ${at(wb, 1)}L${X(wa)} ${at(wa, 1)}z"/>`;
        }
        out += `<path fill="#d3d3d3" d="M${X(0)} 28L${X(14.4)} 14.5L${X(15.29)} 14.5L${X(7)} 32L${X(0)} 32z"/>`;
        out += `<path fill="none" stroke="#9b9b9b" stroke-width=".6" d="M${X(7)} 32L${X(15.29)} 14.5"/>`;
        return out;
      };
      return (
        '<path fill="#b4e2fb" d="M0 0h32v15H0z"/>' +
        side(false) +
        side(true) +
        '<path fill="#533566" d="M7 32l8.29-17.5h1.42L25 32z"/>' +
        '<path fill="#ffffff" d="M15.85 16h.3l.1 1.6h-.5zm-.2 3.4h.7l.2 2.6h-1.1zm-.4 4.6h1.5l.4 4h-2.3z"/>'
      );
    })(),
  },
  // A narrow alley between two tall houses, opening onto a wide road in front.
  'narrow-alley': {
    body:
      '<path fill="#b4e2fb" d="M13 1h6v24h-6z"/>' +
      '<path fill="#d3d3d3" d="M13.6 25l1.6-7h1.6l1.6 7z"/>' +
      '<path fill="#ff822d" d="M0 4h13.6v21H0z"/><path fill="#ffb02e" d="M18.4 2H32v23H18.4z"/>' +
      [6.5, 11, 15.5, 20]
        .map(
          (y) =>
            `<path fill="#ffffff" d="M2 ${y}h3v3H2zm6 0h3v3H8z"/>` +
            `<path fill="#ffffff" d="M21 ${y - 1.5}h3v3h-3zm6 0h3v3h-3z"/>`,
        )
        .join('') +
      '<path fill="#9b9b9b" d="M0 25h32v1.2H0z"/><path fill="#533566" d="M0 26.2h32V32H0z"/>' +
      '<path fill="#ffffff" d="M1.5 28.7h4v.8h-4zm7 0h4v.8h-4zm7 0h4v.8h-4zm7 0h4v.8h-4zm7 0h2.5v.8h-2.5z"/>',
  },
  // The low-price tag's twin for a high price: a tall stack of gold coins and
  // a red arrow pointing up.
  'price-tag-high': {
    body:
      '<path fill="#ffffff" stroke="#9b9b9b" stroke-width=".8" d="M2 10.6L9.6 3H28a2 2 0 012 2v22a2 2 0 01-2 2H9.6L2 21.4z"/>' +
      '<circle cx="8" cy="16" r="1.8" fill="#d3d3d3"/>' +
      [0, 1, 2, 3, 4, 5]
        .map((i) => {
          const y = 24 - i * 3;
          return (
            `<path fill="#ffb02e" d="M12.4 ${y}v1.6c0 1 1.9 1.6 4.2 1.6s4.2-.6 4.2-1.6V${y}z"/>` +
            `<ellipse cx="16.6" cy="${y}" rx="4.2" ry="1.6" fill="#f9c23c" stroke="#ffb02e" stroke-width=".5"/>`
          );
        })
        .join('') +
      '<path fill="#f8312f" d="M25.1 4l4.3 6.4h-2.6V24h-3.4V10.4h-2.6z"/>',
  },
  // A stage: a red curtain above and at both sides, a spotlight falling on a
  // wooden floor with a front edge.
  'award-stage': {
    body:
      '<rect x="0" y="0" width="32" height="32" rx="2" fill="#533566"/>' +
      '<path fill="#fff2b3" opacity=".5" d="M13 0h6l9 26H4z"/>' +
      '<path fill="#f8312f" d="M0 2h5v22H0zM27 2h5v22h-5z"/>' +
      '<path fill="#ca0b4a" d="M0 0h32v3c-2.7 1.6-5.3 1.6-8 0c-2.7 1.6-5.3 1.6-8 0c-2.7 1.6-5.3 1.6-8 0c-2.7 1.6-5.3 1.6-8 0z"/>' +
      '<path fill="#e19747" d="M0 24h32v3H0z"/><path fill="#b76a31" d="M0 27h32v5H0z"/>' +
      '<path fill="none" stroke="#d3883e" stroke-width=".5" d="M0 25.5h32"/>',
  },
  // An orange safety vest with a reflective band and a heart on its chest,
  // sized to sit on the standing figures' shirts.
  'volunteer-vest': {
    body:
      '<path fill="#ff822d" d="M12.5 10.2c.8-.9 1.8-1.3 2.5-1.4l.6 2.6l.6-2.6c.7.1 1.7.5 2.5 1.4V16h-6.2z"/>' +
      '<path fill="#fff2b3" d="M12.5 15h6.2v.7h-6.2z"/>' +
      '<path fill="#f8312f" d="M15.6 12.2c.7-1 2.3-.6 2 .8c-.2.8-2 2-2 2s-1.8-1.2-2-2c-.3-1.4 1.3-1.8 2-.8z"/>',
  },
  // A black rubbish bag tied at the top, full.
  'rubbish-bag': {
    body:
      '<path fill="#433b6b" d="M12 9c-5 3-8 8-8 13c0 5 5 8 12 8s12-3 12-8c0-5-3-10-8-13z"/>' +
      '<path fill="#321b41" d="M13 9l-1.6-4.6c1.6 1 3 1.2 4.6 0c1.6 1.2 3 1 4.6 0L19 9z"/>' +
      '<path fill="none" stroke="#636363" stroke-width=".7" d="M10 17c1.6 3 1.8 6 1 9M21 15c1 3 2 6 1 10"/>',
  },
  // A blackboard filled edge to edge with long formulas in chalk.
  'formula-board': {
    body:
      '<rect x="1" y="1" width="30" height="21" rx="1" fill="#a56953"/>' +
      '<rect x="2.2" y="2.2" width="27.6" height="18.6" fill="#008463"/>' +
      '<path fill="none" stroke="#ffffff" stroke-width=".7" stroke-linecap="round" stroke-linejoin="round" d="' +
      // E = mc²
      'M6.4 4.4H4v4h2.4M4 6.4h2M7.6 5.8h1.6M7.6 7h1.6M10.2 8.4V6.2c0-.9 1.3-.9 1.3 0v2.2m0-2.2c0-.9 1.3-.9 1.3 0v2.2M15.2 6.4a1.2 1.2 0 100 1.8M16 4.6c.2-.6 1.2-.6 1.2 0s-1.2 1-1.2 1.4h1.3' +
      // an integral with limits and a fraction
      'M20.6 9c.6.3 1-.1 1-1l.4-3.4c.1-.9.5-1.3 1.1-1M23.4 6.4h4M24 5.2h2.6M24 7.6h2.6' +
      // the square root of a sum, and π
      'M4 11.6l.8 1l1.2-3h7.2M7 11.2h2M8 10.2v2M10.4 11.2h2M17 10h3M17.8 10v2.4M19.2 10v2.4M21.6 11.6h2.4M22.8 10.4v2.4M25.4 11.2h2.4' +
      // a line of sums and a boxed result
      'M4 16.6h2.2l-1.4 1.2l1.4 1.2H4M7.4 17.4h1.6M7.4 18.4h1.6M10.4 16.4v2.8M12 16.4l1.6 2.8M13.6 16.4L12 19.2M15.4 17.8h8"/>' +
      '<rect x="24.2" y="15.6" width="4.4" height="3.8" fill="none" stroke="#ffffff" stroke-width=".6"/>' +
      '<path fill="#d3d3d3" d="M20 20.8h3v.7h-3z"/>',
  },
  // A home-made machine: a blue box with a dial and buttons, a gear at its
  // side, a funnel and an antenna with a red light; it stands on the box's
  // lower edge.
  machine: {
    body:
      '<path fill="#636363" d="M8.6 28h3v2.6h-3zm11.8 0h3v2.6h-3z"/>' +
      '<path fill="#9b9b9b" d="M11.4 4.6h1.2V14h-1.2z"/><circle cx="12" cy="4.4" r="2.2" fill="#f8312f"/>' +
      '<path fill="#ffb02e" d="M18.6 13.4l-2.6-5h10l-2.6 5z"/>' +
      '<g transform="translate(25.6 21)"><path fill="#9b9b9b" d="' +
      Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        const x = (r) => (Math.cos(a) * r).toFixed(2);
        const y = (r) => (Math.sin(a) * r).toFixed(2);
        return `M${x(3.2)} ${y(3.2)}L${x(5)} ${y(5)}`;
      }).join('') +
      '" stroke="#9b9b9b" stroke-width="1.8"/><circle r="3.8" fill="#9b9b9b"/><circle r="1.4" fill="#d3d3d3"/></g>' +
      '<rect x="5" y="13" width="20" height="15.6" rx="2" fill="#00a6ed"/>' +
      '<rect x="7" y="15" width="9.6" height="11.6" rx="1" fill="#0074ba"/>' +
      '<circle cx="11.8" cy="19.6" r="3.2" fill="#ffffff" stroke="#433b6b" stroke-width=".6"/>' +
      '<path fill="none" stroke="#f8312f" stroke-width=".7" stroke-linecap="round" d="M11.8 19.6l1.8-1.6"/>' +
      '<path fill="#ffffff" d="M8.4 24.2h6.8v1h-6.8z"/>' +
      '<circle cx="20.4" cy="16.8" r="1.3" fill="#f8312f"/><circle cx="20.4" cy="20.6" r="1.3" fill="#00d26a"/>' +
      '<circle cx="20.4" cy="24.4" r="1.3" fill="#ffb02e"/>',
  },
  // A small brass name plate on a stand, engraved with a name.
  'name-plate': {
    body:
      '<path fill="#b76a31" d="M4 23h24l2 4H2z"/>' +
      '<path fill="#ffb02e" d="M5 10h22l1.4 13H3.6z"/>' +
      '<path fill="#7d4533" d="M8 14h16v1.8H8zm3 4h10v1.4H11z"/>',
  },
});
// --- units 6-10 drawings (fifth round)
Object.assign(
  OWN_SET.icons,
  (() => {
    // Capital letters and digits as round-capped strokes on a 4x6 cell, for the
    // few words written inside a picture (a greeting, a date, a price cut).
    const GLYPHS = {
      A: 'M0 6L2 0l2 6M.7 4h2.6',
      E: 'M4 0H0v6h4M0 3h3',
      H: 'M0 0v6M4 0v6M0 3h4',
      L: 'M0 0v6h4',
      M: 'M0 6V0l2 4 2-4v6',
      O: 'M2 0a2 3 0 1 0 0 6a2 3 0 1 0 0-6',
      Ö: 'M2 0a2 3 0 1 0 0 6a2 3 0 1 0 0-6M1.1-1.5v.1M2.9-1.5v.1',
      0: 'M2 0a2 3 0 1 0 0 6a2 3 0 1 0 0-6',
      1: 'M.8 1.4L2.4 0v6',
      2: 'M.2 1.4C.6-.4 3.8-.5 3.8 1.6 3.8 3.2 0 4.4 0 6h4',
      5: 'M3.8 0H.5L.2 2.8c1.6-1 3.8-.4 3.8 1.4S1.2 6.8 0 5.3',
      '!': 'M2 0v3.8M2 5.8v.1',
      '-': 'M.4 3h3.2',
      '%': 'M0 6l4-6M1 .1a.9.9 0 1 0 0 1.8a.9.9 0 1 0 0-1.8M3 4.1a.9.9 0 1 0 0 1.8a.9.9 0 1 0 0-1.8',
      _: 'M0 6.6h4',
    };
    const write = (text, x, y, height, colour, weight) => {
      const scale = height / 6;
      const glyphs = [...text]
        .map((c, i) => (c === ' ' ? '' : `<path transform="translate(${i * 5.6} 0)" d="${GLYPHS[c]}"/>`))
        .join('');
      return (
        `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" ` +
        `stroke-width="${(weight / scale).toFixed(2)}" stroke-linecap="round" stroke-linejoin="round">${glyphs}</g>`
      );
    };
    const textWidth = (text, height) => ((text.length * 5.6 - 1.6) * height) / 6;
    const centred = (text, cx, y, height, colour, weight) =>
      write(text, cx - textWidth(text, height) / 2, y, height, colour, weight);
    // A phone seen from the front: a dark frame around a white screen
    // (x 6-26, y 4-28 of the grid).
    const phone =
      '<rect x="4.5" y="1" width="23" height="30" rx="3" fill="#433b6b"/>' +
      '<rect x="6" y="3.6" width="20" height="24.8" rx=".8" fill="#ffffff"/>' +
      '<rect x="13.5" y="2" width="5" height=".8" rx=".4" fill="#636363"/>';
    return {
      // A sign on a post at a door, framed in green: what it shows is allowed
      // there (the board is x 0.1-0.9, y 0.08-0.66 of the box).
      'green-sign': {
        body:
          '<path fill="#9b9b9b" d="M14.8 20h2.4v11h-2.4z"/>' +
          '<rect x="2.4" y="1.6" width="27.2" height="20" rx="2.4" fill="#ffffff" stroke="#00d26a" stroke-width="1.8"/>',
      },
      // A white speech balloon saying "HELLO!", its tail pointing down.
      'hello-balloon': {
        body:
          '<path fill="#ffffff" stroke="#9b9b9b" stroke-width=".7" d="M6 4h20a5 5 0 015 5v6a5 5 0 01-5 5H19l-3 4.5-3-4.5H6a5 5 0 01-5-5V9a5 5 0 015-5z"/>' +
          centred('HELLO!', 16, 9, 6, '#433b6b', 1.3),
      },
      // An ancient city by a river: a stepped temple, a columned hall and
      // flat-roofed houses inside a wall with a gate, fields and a boat below.
      'ancient-city': {
        body:
          '<rect width="32" height="32" rx="2" fill="#b4e2fb"/>' +
          '<circle cx="26.4" cy="4.4" r="2.4" fill="#ffb02e"/>' +
          // a stepped temple in the middle with a shrine on top
          '<path fill="#ffb02e" d="M5 19h22l-1.4-3.6H6.4zM7.6 15.4h16.8l-1.4-3.6H9zM10.2 11.8h11.6l-1.4-3.6h-8.8z"/>' +
          '<path fill="#e19747" d="M14.4 8.2h3.2V19h-3.2z"/><path fill="#f8312f" d="M13 4.4h6v3.8h-6z"/>' +
          // a columned hall on the left, flat-roofed houses on the right
          '<path fill="#f3eef8" d="M0 12.6l4.6-3 4.6 3z"/><path fill="#ffffff" d="M.6 12.6h8v7H.6z"/>' +
          '<path fill="#b4acbc" d="M1.6 13.6h1v6h-1zm2.4 0h1v6H4zm2.4 0h1v6h-1z"/>' +
          '<path fill="#ffd3a8" d="M23.6 13h8v6.6h-8z"/><path fill="#b76a31" d="M25 15h1.8v1.8H25zm3.2 0H30v1.8h-1.8z"/>' +
          // the city wall with its gate
          '<path fill="#d3883e" d="M0 19h32v3.6H0z"/>' +
          '<path fill="#b76a31" d="M0 18h2v1h2v-1h2v1h2v-1h2v1h2v-1h2v1h2v-1h2v1h2v-1h2v1h2v-1h2v1h2v-1h2v1h2v1.4H0z"/>' +
          '<path fill="#7d4533" d="M14 22.6v-2a2 2 0 014 0v2z"/>' +
          // fields, and the river with a sailing boat
          '<path fill="#86d72f" d="M0 22.6h32v2.8H0z"/>' +
          '<path fill="none" stroke="#00d26a" stroke-width=".6" d="M2 24h6M11 23.8h6M21 24h8"/>' +
          '<path fill="#00a6ed" d="M0 25.4h32V30a2 2 0 01-2 2H2a2 2 0 01-2-2z"/>' +
          '<path fill="#7d4533" d="M8 28h8l-1.4 2h-5.2z"/><path fill="#ffffff" d="M11.6 23.6h.6V28h-.6zM12.4 24l3 3.4h-3z"/>',
      },
      // A time line: a ruler of years, "MÖ 1200" at its far left and "2025" at
      // its right, a curved arrow going from now back to the old date.
      'timeline-back': {
        body:
          '<path fill="#433b6b" d="M1 22h30v1.2H1z"/>' +
          [3, 8.5, 14, 19.5, 25, 29].map((x) => `<path fill="#433b6b" d="M${x} 20.6h.9v4h-.9z"/>`).join('') +
          '<circle cx="3.4" cy="22.6" r="1.6" fill="#f8312f"/><circle cx="29.4" cy="22.6" r="1.6" fill="#00d26a"/>' +
          write('MÖ 1200', 0.6, 26.4, 2.8, '#f8312f', 0.7) +
          centred('2025', 27, 26.4, 2.8, '#00a04a', 0.7) +
          '<path fill="none" stroke="#00a6ed" stroke-width="1.6" stroke-linecap="round" d="M29.4 19C28 8 12 4 6.2 15.4"/>' +
          '<path fill="#00a6ed" d="M3.6 13.2l6 1.2-4.2 4.4z"/>',
      },
      // A memorial in a square: a tall stone pillar with a gold plaque and a
      // star, on three steps, a wreath leaning on its foot.
      memorial: {
        body:
          '<path fill="#d3d3d3" d="M0 29h32v3H0z"/>' +
          '<path fill="#9b9b9b" d="M5 26.4h22V29H5zM8 24h16v2.4H8z"/>' +
          '<path fill="#b4acbc" d="M11 24l1-18 4-4 4 4 1 18z"/>' +
          '<path fill="#998ea4" d="M16 2l4 4 1 18h-5z"/>' +
          '<path fill="#ffb02e" d="M16 8.4l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3z"/>' +
          '<rect x="12.6" y="16" width="6.8" height="5" rx=".6" fill="#ffb02e"/>' +
          '<path fill="#b76a31" d="M14 17.4h4v.7h-4zm0 1.6h4v.7h-4z"/>',
      },
      // A box of paper tissues, one pulled up out of its slot.
      'tissue-box': {
        body:
          '<path fill="#00a6ed" d="M3 14h26v15H3z"/><path fill="#0074ba" d="M3 14h26v3H3z"/>' +
          '<path fill="#b4e2fb" d="M8 22h16v2H8z"/>' +
          '<path fill="#ffffff" stroke="#d3d3d3" stroke-width=".6" d="M10 15.6c0-4 2-7 6-11 2 3 1 5 4 6.4 2 1 2 3 2 4.6z"/>',
      },
      // A fresh cut: a red slit with a drop of blood running out of it.
      'cut-slit': {
        body:
          '<path fill="#ffffff" d="M4 18L26 8l1.6 2.2L6 21.4z"/>' +
          '<path fill="#f8312f" d="M5 18.6L26.4 9l.6.8L5.8 20z"/>' +
          '<path fill="#f8312f" d="M12 16.4c1 2.4 2 4 2 5.6a2 2 0 01-4 0c0-1.6 1-3.2 2-5.6z"/>',
      },
      // A grazed knee: a red scrape with blood dripping down in drops.
      'knee-graze': {
        body:
          '<path fill="#f8312f" d="M8 6c4-2 12-2 16 .6 1.6 2-.4 5-2.6 5.8-3.4 1.4-8.6 1.4-12 0C7.4 11.4 6 8 8 6z"/>' +
          '<path fill="#ca0b4a" d="M11 6.6l1.8 3.4M15.4 6l.6 4.6M20 6.4l-1 4" stroke="#ca0b4a" stroke-width=".8"/>' +
          [
            [12, 14, 1.6],
            [18, 17, 2],
            [13.4, 24, 2.4],
          ]
            .map(
              ([x, y, r]) =>
                `<path fill="#f8312f" d="M${x} ${y - 2.4 * r}c${r * 0.6} ${r * 1.2} ${r} ${r * 1.6} ${r} ${r * 2.4}a${r} ${r} 0 01-${r * 2} 0c0-${r * 0.8} ${r * 0.4}-${r * 1.2} ${r}-${r * 2.4}z"/>`,
            )
            .join(''),
      },
      // A bag of donated blood hanging from a hook, its label marked with a
      // drop, its tube running down through a clamp.
      'blood-bag': {
        body:
          '<path fill="#9b9b9b" d="M13 .5h6v1.4h-6zM15.3 1.9h1.4v2.4h-1.4z"/>' +
          '<path fill="#ffffff" stroke="#d3d3d3" stroke-width=".8" d="M8 4.2h16c1.2 0 2 .8 2 2V21c0 2.4-2 4-4.4 4H10.4C8 25 6 23.4 6 21V6.2c0-1.2.8-2 2-2z"/>' +
          '<path fill="#ca0b4a" d="M6.8 10h18.4v11c0 2-1.6 3.2-3.6 3.2H10.4c-2 0-3.6-1.2-3.6-3.2z"/>' +
          '<rect x="10" y="12.6" width="12" height="8" rx="1" fill="#ffffff"/>' +
          '<path fill="#f8312f" d="M16 13.6c1.2 1.8 2.4 3 2.4 4.4a2.4 2.4 0 01-4.8 0c0-1.4 1.2-2.6 2.4-4.4z"/>' +
          '<path fill="#ca0b4a" d="M15.4 25h1.2v6h-1.2z"/><rect x="14.2" y="27" width="3.6" height="1.6" rx=".4" fill="#9b9b9b"/>',
      },
      // A rack of three test tubes filled with blood.
      'blood-tubes': {
        body:
          '<path fill="#b76a31" d="M2 16h28v3H2zM3 19h2v10H3zm24 0h2v10h-2z"/>' +
          [7, 14.5, 22]
            .map(
              (x) =>
                `<path fill="#ffffff" stroke="#9b9b9b" stroke-width=".6" d="M${x} 4h3v20a1.5 1.5 0 01-3 0z"/>` +
                `<path fill="#f8312f" d="M${x + 0.3} 10h2.4v14a1.2 1.2 0 01-2.4 0z"/>` +
                `<path fill="#00a6ed" d="M${x - 0.4} 2.4h3.8v2.4h-3.8z"/>`,
            )
            .join(''),
      },
      // A person from the waist up, elbows out, both hands pressed to the sides
      // of the head; the face is set on top (upper half of the box).
      'head-held': {
        body:
          '<path fill="#8d65c5" d="M7 24c0-3.6 2.6-5.6 5.4-6.2L14 17.6h4l1.6.2c2.8.6 5.4 2.6 5.4 6.2v8H7z"/>' +
          '<path fill="#ffc83d" d="M14 17.6h4c0 1.6-.9 2.6-2 2.6s-2-1-2-2.6z"/>' +
          '<path fill="none" stroke="#6b438b" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" d="M9.4 20.4L3.6 17.4 6.2 12M22.6 20.4l5.8-3-2.6-5.4"/>' +
          '<g fill="#ffc83d"><ellipse cx="7" cy="10.4" rx="2.2" ry="3.4" transform="rotate(-10 7 10.4)"/>' +
          '<ellipse cx="25" cy="10.4" rx="2.2" ry="3.4" transform="rotate(10 25 10.4)"/></g>',
      },
      // Two curved arrows running round in a flat ring: things spinning.
      'spin-ring': {
        body:
          '<g fill="none" stroke="#00a6ed" stroke-width="1.4" stroke-linecap="round">' +
          '<path d="M4 18C2 12 9 8 16 8c4 0 7 .8 9.4 2"/><path d="M28 14c2 6-5 10-12 10-4 0-7-.8-9.4-2"/></g>' +
          '<path fill="#00a6ed" d="M28.2 11.6l-4.2 1.8.2-4.6zM3.8 20.4l4.2-1.8-.2 4.6z"/>',
      },
      // Someone fainting: a person sinking backwards, eyes shut and arms limp,
      // caught under the arms by a second person standing behind.
      'faint-catch': {
        body:
          '<path fill="#d3d3d3" d="M0 30h32v2H0z"/>' +
          // the catcher, standing on the right
          '<path fill="#433b6b" d="M22 22h3v8h-3zM26 22h3v8h-3z"/>' +
          '<path fill="#00d26a" d="M20.6 13c0-2 1.4-3.4 3.4-3.4h2.6c2 0 3.4 1.4 3.4 3.4v10H20.6z"/>' +
          '<circle cx="25.4" cy="5.6" r="3.4" fill="#ffc83d"/><path fill="#7d4533" d="M22 5.2a3.4 3.4 0 016.8 0c-1.6-.8-3.6-1-6.8 0z"/>' +
          '<circle cx="24.2" cy="5.8" r=".45" fill="#433b6b"/><path fill="none" stroke="#433b6b" stroke-width=".5" stroke-linecap="round" d="M23.6 7.6c.6.3 1.2.3 1.6 0"/>' +
          // the fainting person, tipped back against the catcher
          '<g transform="rotate(34 5 30)">' +
          '<path fill="#0074ba" d="M4.2 20h3.4v10H4.2z"/>' +
          '<path fill="#f8312f" d="M2.8 11.6c0-1.6 1-2.6 2.6-2.6h1.2c1.6 0 2.6 1 2.6 2.6V21H2.8z"/>' +
          '<circle cx="6" cy="5.6" r="3.2" fill="#ffc83d"/><path fill="#b76a31" d="M2.8 5.4a3.2 3.2 0 016.4 0c-.6-1.4-2.4-2-3.2-2s-2.6.6-3.2 2z"/>' +
          '<path fill="none" stroke="#433b6b" stroke-width=".5" stroke-linecap="round" d="M3.8 6.6c.4.3.8.3 1.2 0M6.8 6.6c.4.3.8.3 1.2 0M5.2 8.1h1.4"/>' +
          '<path fill="#f8312f" d="M2.8 12l-2 7 1.4.4 2-6.4z"/><circle cx="1.4" cy="20" r="1" fill="#ffc83d"/>' +
          '</g>' +
          // the catcher's arms under the shoulders
          '<path fill="#00a04a" d="M21.6 12.4c-2 1-4 2.6-5 4.6l1.4 1c1.2-1.4 2.8-2.6 4.6-3.4z"/>' +
          '<circle cx="16.6" cy="17.8" r="1.2" fill="#ffc83d"/>',
      },
      // A paper party hat, a striped cone with a pompom on top.
      'party-hat': {
        body:
          '<path fill="#8d65c5" d="M16 3L6 29h20z"/>' +
          '<path fill="#f9c23c" d="M13.2 10.4h5.6l1.2 3.2H12zM10.4 17.6h11.2l1.2 3.2H9.2zM7.6 24.8h16.8l1.2 3.2H6.4z"/>' +
          '<circle cx="16" cy="3.4" r="2.6" fill="#f8312f"/>',
      },
      // A stone fireplace with a crackling fire, a red stocking hung from each end of
      // its mantel shelf and a gold star between them.
      'stocking-fireplace': {
        body:
          '<path fill="#e1d8ec" d="M3 12h26v19H3z"/>' +
          '<path fill="none" stroke="#b4acbc" stroke-width=".5" d="M3 16h26M3 20h26M3 24h26M3 28h26M8 12v4M16 12v4M24 12v4M12 16v4M20 16v4M5 20v4M27 20v4M9 24v4M23 24v4"/>' +
          '<path fill="#433b6b" d="M9 31V21a3 3 0 013-3h8a3 3 0 013 3v10z"/>' +
          '<path fill="#ff822d" d="M12 31c-1-3 1-5 2-7 0 2 1 2 1.6 1 .4-2 .6-3 1.4-4.4.6 2 2.6 4 3 6 .4 2-.2 3.4-1 4.4z"/>' +
          '<path fill="#f9c23c" d="M14 31c-.4-1.6.6-2.6 1.4-3.6.4 1 1 1.2 1.6 1 .6 1 .8 1.8.2 2.6z"/>' +
          '<path fill="#b76a31" d="M1 10h30v2.6H1z"/>' +
          [0, 1]
            .map(
              (mirrored) =>
                `<g${mirrored ? ' transform="translate(32 0) scale(-1 1)"' : ''}>` +
                '<path fill="#f8312f" d="M4 12.6h4.4v8l3.2 1.6a2.2 2.2 0 01-1.6 4l-4.4-1.8A2.6 2.6 0 014 22z"/>' +
                '<path fill="#ffffff" d="M3.6 12.6h5.2v2.6H3.6z"/></g>',
            )
            .join('') +
          '<path fill="#ffb02e" d="M16 .6l1.5 3.5 3.8.3-2.9 2.5.9 3.7L16 8.6l-3.3 2 .9-3.7-2.9-2.5 3.8-.3z"/>',
      },
      // A sign-in form zoomed in on its name field: the field lit in yellow
      // with a blue edge, the name "ELA_05" typed into it and the text cursor
      // after it; a user picture above, the password row below dimmed.
      'username-field': {
        body:
          '<rect x="1" y="2" width="30" height="28" rx="2" fill="#ffffff" stroke="#9b9b9b" stroke-width=".8"/>' +
          '<circle cx="16" cy="7.6" r="3.6" fill="#00a6ed"/><circle cx="16" cy="6.8" r="1.4" fill="#ffffff"/>' +
          '<path fill="#ffffff" d="M13.4 9.6c.5-1.3 1.4-2 2.6-2s2.1.7 2.6 2a3.6 3.6 0 01-5.2 0z"/>' +
          '<rect x="2.8" y="13" width="26.4" height="8" rx="1.4" fill="#fff4c4" stroke="#00a6ed" stroke-width="1.2"/>' +
          write('ELA_05', 4.8, 15.2, 3.6, '#433b6b', 0.8) +
          '<path fill="#0074ba" d="M25 14.4h1v5.2h-1z"/>' +
          '<rect x="2.8" y="23.4" width="26.4" height="5" rx="1.2" fill="#f3eef8"/>' +
          [6, 9, 12, 15, 18].map((x) => `<circle cx="${x}" cy="25.9" r=".9" fill="#d3d3d3"/>`).join(''),
      },
      // A friends list on a phone: three rows, each a round picture and a name;
      // the first two show a green dot (there now), the last a grey one. The
      // faces go into the circles at x 7-14, y 5.4-12.4 / 12.8-19.8 / 20.2-27.2.
      'friend-list': {
        body:
          phone +
          [5.4, 12.8, 20.2]
            .map(
              (y, i) =>
                `<circle cx="10.5" cy="${y + 3.5}" r="3.6" fill="#f3eef8"/>` +
                `<path fill="#636363" d="M16 ${y + 2}h8v1.4h-8z"/><path fill="#d3d3d3" d="M16 ${y + 4.6}h6v1h-6z"/>` +
                `<circle cx="13.8" cy="${y + 5.8}" r="2.5" fill="#ffffff"/>` +
                `<circle cx="13.8" cy="${y + 5.8}" r="1.9" fill="${i < 2 ? '#00d26a' : '#b4acbc'}"/>`,
            )
            .join(''),
      },
      // A red price-cut burst saying "-50%".
      'sale-burst': {
        body:
          `<path fill="#f8312f" d="${Array.from({ length: 24 }, (_, i) => {
            const a = (Math.PI * i) / 12;
            const r = i % 2 ? 12.4 : 15.4;
            return `${i ? 'L' : 'M'}${(16 + r * Math.cos(a)).toFixed(2)} ${(16 + r * Math.sin(a)).toFixed(2)}`;
          }).join('')}z"/>` + centred('-50%', 16, 13, 6.4, '#ffffff', 1.5),
      },
    };
  })(),
);

// --- units 6-10 drawings (sixth round)
Object.assign(
  OWN_SET.icons,
  (() => {
    // Round-capped strokes on a 4x6 cell for the few marks written in these
    // pictures (a reading on a thermometer, a cheer in a balloon).
    const GLYPHS = {
      A: 'M0 6L2 0l2 6M.7 4h2.6',
      B: 'M0 0v6h2.4a1.6 1.5 0 0 0 0-3H0h2.1a1.4 1.5 0 0 0 0-3z',
      O: 'M2 0a2 3 0 1 0 0 6a2 3 0 1 0 0-6',
      R: 'M0 6V0h2.3a1.6 1.5 0 0 1 0 3H0M2 3l2 3',
      V: 'M0 0l2 6 2-6',
      3: 'M.2 .4h3.4L1.8 2.6c1.4-.2 2.2.6 2.2 1.7 0 1.9-2.8 2.3-4 1',
      6: 'M3.4.2C1.6 0 0 1.4 0 3.8c0 1.4.8 2.2 2 2.2s2-.9 2-2S3.2 2 2 2 0 3 0 3.8',
      8: 'M2 0c-1 0-1.8.6-1.8 1.5S1 3 2 3s1.8.6 1.8 1.5S3 6 2 6 .2 5.4.2 4.5 1 3 2 3s1.8-.6 1.8-1.5S3 0 2 0',
      9: 'M.6 5.8C2.4 6 4 4.6 4 2.2 4 .8 3.2 0 2 0S0 .9 0 2s.8 2 2 2 2-1 2-1.8',
      '.': 'M2 5.8v.1',
      '!': 'M2 0v3.8M2 5.8v.1',
    };
    const ADVANCE = { '.': 3 };
    const write = (text, x, y, height, colour, weight) => {
      const scale = height / 6;
      let at = 0;
      const glyphs = [...text]
        .map((c) => {
          const step = ADVANCE[c] ?? 5.6;
          const offset = c === '.' ? -1 : 0;
          const path = `<path transform="translate(${at + offset} 0)" d="${GLYPHS[c]}"/>`;
          at += step;
          return path;
        })
        .join('');
      return (
        `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" ` +
        `stroke-width="${(weight / scale).toFixed(2)}" stroke-linecap="round" stroke-linejoin="round">${glyphs}</g>`
      );
    };
    const textWidth = (text, height) =>
      (([...text].reduce((sum, c) => sum + (ADVANCE[c] ?? 5.6), 0) - 1.6) * height) / 6;
    const centred = (text, cx, y, height, colour, weight) =>
      write(text, cx - textWidth(text, height) / 2, y, height, colour, weight);
    // A phone seen from the front, its white screen at x 6-26, y 3.6-28.4.
    const phone =
      '<rect x="4.5" y="1" width="23" height="30" rx="3" fill="#433b6b"/>' +
      '<rect x="6" y="3.6" width="20" height="24.8" rx=".8" fill="#ffffff"/>' +
      '<rect x="13.5" y="2" width="5" height=".8" rx=".4" fill="#636363"/>';
    // A digital thermometer lying across the foot of the box, its screen
    // showing a reading; the space above is left for a face.
    const thermometer = (reading, screen, digits) =>
      '<rect x="1" y="20" width="30" height="11" rx="5.5" fill="#ffffff" stroke="#b4acbc" stroke-width=".8"/>' +
      '<path fill="#9b9b9b" d="M1.4 25.5a5 5 0 0 1 5-5h1v10h-1a5 5 0 0 1-5-5z"/>' +
      `<rect x="9.6" y="21.7" width="16.4" height="7.6" rx="1.2" fill="${screen}"/>` +
      centred(reading, 17.8, 22.7, 5.6, digits, 1.1) +
      '<circle cx="28.4" cy="25.5" r="1.3" fill="#00a6ed"/>';
    const heart = (x, y, s, fill) =>
      `<path fill="${fill}" transform="translate(${x} ${y}) scale(${s})" d="M0 1.2C0-.2 1.8-.7 2.5.6 3.2-.7 5-.2 5 1.2 5 2.8 2.5 4.4 2.5 4.4S0 2.8 0 1.2z"/>`;
    return {
      // A stone wall broken down: a jagged high piece, a gap, a low stump and
      // its blocks fallen on the grass in front.
      'ruined-wall': {
        body:
          '<path fill="#86d72f" d="M0 27.5c6-1 26-1 32 0V31H0z"/>' +
          '<path fill="#b4acbc" d="M1.5 27.5V8.5l2.6-2 1.8 2.4 2.4-3.4 1.6 4 2.1-1.6 1 3.6-1.6 2.4 1 2.6-1.4 2.6v8.4z"/>' +
          '<path fill="#b4acbc" d="M18.5 27.5v-8l1.8-1.4 1.6 1.6 2.4-2.8 1.8 2.2 2.2-1.2 2.2 2v7.6z"/>' +
          '<path fill="none" stroke="#8c8296" stroke-width=".6" d="M1.5 12.5h10.8M1.5 17.5h11.4M1.5 22.5h11.4M18.5 23h12M6 12.5v5M10 17.5v5M4 22.5v5M9 7.5v5M24 19.5v3.5M21 23v4.5M27.5 23v4.5"/>' +
          '<path fill="none" stroke="#636363" stroke-width=".7" stroke-linecap="round" d="M4.6 14l1.6 2.4-.8 2.6 1.4 2"/>' +
          '<rect x="13.6" y="24.2" width="5" height="3.4" rx=".6" fill="#998ea4" transform="rotate(-14 16 26)"/>' +
          '<rect x="19" y="27.2" width="4.4" height="3" rx=".6" fill="#b4acbc" transform="rotate(10 21 29)"/>' +
          '<rect x="25.6" y="27.8" width="3.8" height="2.6" rx=".6" fill="#998ea4" transform="rotate(-8 27 29)"/>' +
          '<rect x="9.4" y="28" width="3.6" height="2.6" rx=".6" fill="#998ea4" transform="rotate(16 11 29)"/>',
      },
      // A map of seas and lands with one red realm spread over most of them:
      // a crowned capital at its heart and its flags along the far borders.
      'empire-map': {
        body:
          '<rect x="1" y="3" width="30" height="26" rx="2" fill="#aee0fa"/>' +
          '<path fill="#c6f1a7" d="M3 6h9l2 3-1 5-4 2-6-1zM15 5h13v9l-4 3-3-2-6 1zM4 19l7-1 5 3 1 5-9 1-4-3zM19 19l8-1 2 5-3 4-6-1z"/>' +
          '<path fill="#f8312f" fill-opacity=".85" d="M6 8h6l2 2-1 3 4-1 4 1 4-2 2 2-2 3-5 1 1 3 4 0 1 4-3 2-5-1-1-3-4 1-1 3-5-1-1-4 3-2-2-3-2-2z"/>' +
          '<path fill="none" stroke="#ca0b4a" stroke-width=".6" stroke-dasharray="1 .6" d="M6 8h6l2 2-1 3 4-1 4 1 4-2 2 2-2 3-5 1 1 3 4 0 1 4-3 2-5-1-1-3-4 1-1 3-5-1-1-4 3-2-2-3-2-2z"/>' +
          '<path fill="#ffb02e" d="M13.4 14.6l1 1.4 1.6-2 1.6 2 1-1.4.4 3.6h-6z"/>' +
          [
            [6.4, 6],
            [25.6, 9],
            [24, 22],
            [8.2, 23.4],
          ]
            .map(
              ([x, y]) =>
                `<path fill="#636363" d="M${x} ${y}h.5v4.4h-.5z"/><path fill="#f8312f" d="M${x + 0.5} ${y}l3 1-3 1.2z"/>`,
            )
            .join(''),
      },
      // A drawing board on a stand, tilted, with a blueprint on it: a domed
      // building's front in white lines, and a set square at its edge.
      'drawing-board': {
        body:
          '<path fill="#6d4534" d="M8 22l-3 9h1.6l3-9zM24 22l3 9h-1.6l-3-9zM15.2 22h1.6v9h-1.6z"/>' +
          '<path fill="#a56953" d="M3 21.5L6 4h20l3 17.5z"/>' +
          '<path fill="#0074ba" d="M5 20l2.6-14.4h16.8L27 20z"/>' +
          '<g fill="none" stroke="#ffffff" stroke-width=".6" stroke-linejoin="round">' +
          '<path d="M10.5 17.5h11M11 17.5l.4-5h9.2l.4 5M12.4 12.5a3.6 3.6 0 0 1 7.2 0M16 8.9v-1.4M13.4 17.5v-3M16 17.5v-3M18.6 17.5v-3"/>' +
          '<path stroke-dasharray=".8 .6" d="M9 19h14M9.6 8l-.2 11"/></g>' +
          '<path fill="#f9c23c" d="M21.5 19.6l4.6-8 .8 8z"/><path fill="#0074ba" d="M23.6 18.4l1.8-3.2.3 3.2z"/>',
      },
      // Digital thermometers: a normal reading on a green screen, a high one on red.
      'thermometer-normal': { body: thermometer('36.6', '#c6f1a7', '#00a04a') },
      'thermometer-high': { body: thermometer('39.8', '#f8312f', '#ffffff') },
      // A big red on-air dot sending waves out to both sides.
      'on-air-dot': {
        body:
          '<circle cx="16" cy="16" r="6.6" fill="#f8312f"/><circle cx="16" cy="16" r="3" fill="#ff6e6e"/>' +
          '<path fill="none" stroke="#f8312f" stroke-width="2" stroke-linecap="round" d="M8.2 9.6a10 10 0 0 0 0 12.8M23.8 9.6a10 10 0 0 1 0 12.8M4 6.4a15 15 0 0 0 0 19.2M28 6.4a15 15 0 0 1 0 19.2"/>',
      },
      // A phone showing a feed: a friend's post (face, photo) with a red heart
      // and a comment bubble under it, the next post starting below.
      'feed-phone': {
        body:
          phone +
          '<circle cx="9.2" cy="6.8" r="1.9" fill="#ffb02e"/><path fill="#636363" d="M12 5.8h8v1h-8z"/><path fill="#d3d3d3" d="M12 7.6h5v.8h-5z"/>' +
          '<rect x="7" y="9.6" width="18" height="10" rx=".6" fill="#aee0fa"/>' +
          '<path fill="#86d72f" d="M7 19.6l5-5.4 3.4 3.4 3-2.6 6.6 4.6z"/><circle cx="21.6" cy="12.6" r="1.6" fill="#f9c23c"/>' +
          heart(7.4, 21, 0.74, '#f8312f') +
          '<path fill="none" stroke="#636363" stroke-width=".7" d="M12.6 21.2h3.8a1 1 0 0 1 1 1v1.2a1 1 0 0 1-1 1h-1.8l-1.2 1v-1h-.8a1 1 0 0 1-1-1v-1.2a1 1 0 0 1 1-1z"/>' +
          '<path fill="#636363" d="M19.4 22.2h5v.9h-5z"/>' +
          '<circle cx="9.2" cy="27.2" r="1.3" fill="#00a6ed"/><path fill="#d3d3d3" d="M11.6 26.6h9v1h-9z"/>',
      },
      // A phone showing one app's page in a store: its big tile, its name,
      // five stars and a blue install button with a down arrow.
      'app-listing': {
        body:
          phone +
          '<rect x="10" y="5.4" width="12" height="12" rx="3" fill="#8d65c5"/>' +
          '<path fill="#ffffff" d="M14.4 8.6l4.6-1.1v6.4a1.5 1.25 0 1 1-.9-1.15v-3.35l-2.8.7v4.6a1.5 1.25 0 1 1-.9-1.15z"/>' +
          '<path fill="#636363" d="M11 19h10v1.2H11z"/>' +
          [10.2, 13.1, 16, 18.9, 21.8]
            .map(
              (x) =>
                `<path fill="#ffb02e" d="M${x} 21.4l.75 1.5 1.65.25-1.2 1.15.3 1.65-1.5-.8-1.5.8.3-1.65-1.2-1.15 1.65-.25z"/>`,
            )
            .join('') +
          '<rect x="9" y="25.4" width="14" height="2.6" rx="1.3" fill="#00a6ed"/>' +
          '<path fill="none" stroke="#ffffff" stroke-width=".6" stroke-linecap="round" stroke-linejoin="round" d="M16 25.9v1.6M15.2 26.8l.8.8.8-.8"/>',
      },
      // A speech balloon cheering "BRAVO!", its tail pointing down left.
      'bravo-balloon': {
        body:
          '<path fill="#ffffff" stroke="#9b9b9b" stroke-width=".7" d="M6 4h20a5 5 0 015 5v6a5 5 0 01-5 5H12l-5 4.5 1-4.5H6a5 5 0 01-5-5V9a5 5 0 015-5z"/>' +
          centred('BRAVO!', 16, 9.4, 5.2, '#f8312f', 1.2),
      },
      // A pain scale: five blocks from green to red, a pointer on the red end.
      'pain-scale': {
        body:
          ['#00d26a', '#86d72f', '#f9c23c', '#ff822d', '#f8312f']
            .map((fill, i) => `<rect x="${1 + i * 6}" y="24" width="6" height="6" fill="${fill}"/>`)
            .join('') +
          '<rect x="1" y="24" width="30" height="6" rx="1" fill="none" stroke="#636363" stroke-width=".6"/>' +
          '<path fill="#433b6b" d="M28 23l-2.6-4.4h5.2z"/><path fill="#433b6b" d="M27.1 14h1.8v5h-1.8z"/>',
      },
      // An ice-cream cone fallen upside down: the scoop a splat on the ground.
      'dropped-cone': {
        body:
          '<path fill="#ffb7d5" d="M3 27c0-2.6 3-2.4 4-4.2 1.4-2.4 4.6-3.6 9-3.6s7.6 1.2 9 3.6c1 1.8 4 1.6 4 4.2 0 1.6-2.6 2.6-13 2.6S3 28.6 3 27z"/>' +
          '<path fill="#ffb7d5" d="M6 29.6a1.4 1.4 0 1 0 0 .1zM27.6 29a1 1 0 1 0 0 .1z"/>' +
          '<path fill="#e19747" d="M10.6 21.4L16 3l5.4 18.4z"/>' +
          '<path fill="none" stroke="#b76a31" stroke-width=".6" d="M12.6 14.6l6.6 4.2M13.8 10.4l5.4 3.6M15 6.6l2.6 1.8M19.4 14.6l-6.6 4.2M18.2 10.4l-5.4 3.6"/>',
      },
      // A table laid for guests: a cloth, three plates with cutlery and glasses.
      'laid-table': {
        body:
          '<path fill="#6d4534" d="M4 21h2v10H4zM26 21h2v10h-2z"/>' +
          '<path fill="#ffffff" d="M1 15h30v5l-2 2H3l-2-2z"/><path fill="#f8312f" d="M1 19h30v1.4H1z"/>' +
          [6.5, 16, 25.5]
            .map(
              (x) =>
                `<ellipse cx="${x}" cy="15.6" rx="3.6" ry="1.2" fill="#d3d3d3"/><ellipse cx="${x}" cy="15.4" rx="2.2" ry=".7" fill="#f3eef8"/>` +
                `<path fill="#9b9b9b" d="M${x - 4.6} 13.6h.5v2.4h-.5zM${x + 4.1} 13.6h.5v2.4h-.5z"/>` +
                `<path fill="#aee0fa" d="M${x + 1.2} 10.4h2.2l-.3 3.8h-1.6z"/>`,
            )
            .join(''),
      },
      // A red burn mark, a blister's shine at its heart.
      'burn-mark': {
        body:
          '<path fill="#f8312f" fill-opacity=".85" d="M16 5c5 0 11 4 11 10s-5 12-11 12S5 22 5 16 11 5 16 5z"/>' +
          '<ellipse cx="14" cy="13" rx="3" ry="2" fill="#ff9aa0"/>',
      },
      // A frying pan seen from above, empty, its floor glowing hot.
      'hot-pan': {
        body:
          '<path fill="#433b6b" d="M20.6 22.4l8 7.2a1.6 1.6 0 0 0 2.2-2.2l-7.2-8z"/>' +
          '<circle cx="14" cy="14" r="12.6" fill="#533566"/><circle cx="14" cy="14" r="10.4" fill="#636363"/>' +
          '<circle cx="14" cy="14" r="7.6" fill="#ff822d" fill-opacity=".55"/><circle cx="14" cy="14" r="4.4" fill="#f8312f" fill-opacity=".55"/>',
      },
      // The television with a pink screen, for a tearful love story.
      'tv-screen-pink': {
        body:
          '<path fill="#636363" d="M13 25h6l1.5 3.6h-9z"/>' +
          '<rect x="9" y="28.3" width="14" height="2" rx="1" fill="#433b6b"/>' +
          '<rect x="1" y="3" width="30" height="22.5" rx="2" fill="#433b6b"/>' +
          '<rect x="2.6" y="4.6" width="26.8" height="19.3" rx=".8" fill="#ffc7dd"/>',
      },
      // Three wavy lines of steam rising.
      steam: {
        body: '<path fill="none" stroke="#b4acbc" stroke-width="1.8" stroke-linecap="round" d="M9 30c-3-4 3-6 0-10s3-6 0-10-1-6 0-8M16 30c-3-4 3-6 0-10s3-6 0-10-1-6 0-8M23 30c-3-4 3-6 0-10s3-6 0-10-1-6 0-8"/>',
      },
      // A fan of droplets bursting out to the right, as from a sneeze.
      'sneeze-spray': {
        body:
          [
            [4, 16, 1.6],
            [9, 12, 1.4],
            [9, 20, 1.4],
            [14, 8.6, 1.3],
            [14.5, 16, 1.7],
            [14, 23.4, 1.3],
            [20, 5.6, 1.1],
            [20.5, 12.4, 1.4],
            [21, 19.6, 1.4],
            [20, 26.4, 1.1],
            [26.6, 3.8, 1],
            [27, 10, 1.2],
            [27.6, 16, 1.4],
            [27, 22, 1.2],
            [26.6, 28.2, 1],
          ]
            .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#00a6ed" fill-opacity=".8"/>`)
            .join('') +
          '<path fill="none" stroke="#aee0fa" stroke-width="1" stroke-linecap="round" d="M2 14l5-3M2 18l5 3M2 16h4"/>',
      },
      // A throne: a tall red back in a gold frame, a red seat, gold legs.
      throne: {
        body:
          '<path fill="#ffb02e" d="M8 2.6l2 1.6L12.6 2 16 4l3.4-2L22 4.2l2-1.6V20H8z"/>' +
          '<rect x="10" y="6" width="12" height="13" rx="1" fill="#ca0b4a"/>' +
          '<rect x="6" y="19" width="20" height="4" rx="1" fill="#f8312f"/>' +
          '<path fill="#ffb02e" d="M6 22.6h20v1.6H6zM7 24h2v7H7zM23 24h2v7h-2z"/><path fill="#ffb02e" d="M4.6 15h3.4v8H4.6zM24 15h3.4v8H24z"/>',
      },
    };
  })(),
);
// --- units 1-5 drawings (sixth round)
Object.assign(OWN_SET.icons, {
  // A speech bubble (tail to the lower right) with two Greek letters, "Ωλ".
  'bubble-greek': {
    body:
      '<path fill="#ffffff" stroke="#9b9b9b" stroke-width=".8" stroke-linejoin="round" d="M27 3H5a3 3 0 00-3 3v12a3 3 0 003 3h15l6 6l-1-6h2a3 3 0 003-3V6a3 3 0 00-3-3z"/>' +
      '<path fill="none" stroke="#f8312f" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" ' +
      'd="M5.4 17.4h3.4c-2.4-1.6-3.4-3.6-3.4-6a5.6 5.6 0 0111.2 0c0 2.4-1 4.4-3.4 6h3.4M19 6.4c2 0 2.6 1 3.2 2.6l3.6 8.4M22.8 11.2l-3.6 6.2"/>',
  },
  // A dark night laid over the cinema screen's white (x 5-27, y 5-22 of the
  // box), with a pale moon in its corner.
  'dark-screen': {
    body: '<rect x="5" y="5" width="22" height="17" fill="#321b41"/><circle cx="23.4" cy="8.6" r="1.8" fill="#fff2b3"/>',
  },
  // A looming black shadow with glowing eyes and clawed hands raised.
  'looming-shadow': {
    body:
      '<path fill="#1c1c1c" d="M8 32c0-7 2.4-11 5-12.6c-1.6-1.4-2.6-3.4-2.6-5.8a5.6 5.6 0 0111.2 0c0 2.4-1 4.4-2.6 5.8C21.6 21 24 25 24 32z"/>' +
      '<path fill="none" stroke="#1c1c1c" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" d="M13 21.6L6.4 13.8M19 21.6l6.6-7.8"/>' +
      '<path fill="none" stroke="#1c1c1c" stroke-width="1" stroke-linecap="round" d="M6.4 13.8l-2.6-1.4M6.4 13.8l-1-2.8M6.4 13.8l.4-3M25.6 13.8l2.6-1.4M25.6 13.8l1-2.8M25.6 13.8l-.4-3"/>' +
      '<path fill="#ffe066" d="M13 13.2l3 1.2l-3 .8zm6 0l-3 1.2l3 .8z"/>',
  },
  // A folding director's chair seen from the front: wooden frame, dark
  // canvas back and seat, crossed legs.
  'director-chair': {
    body:
      '<path fill="none" stroke="#b76a31" stroke-width="1.6" stroke-linecap="round" d="M8 5v10M24 5v10M8.6 19.6L23.4 30M23.4 19.6L8.6 30"/>' +
      '<rect x="7" y="5.6" width="18" height="6" rx=".6" fill="#1c1c1c"/>' +
      '<rect x="5.4" y="14.4" width="21.2" height="1.8" rx=".9" fill="#b76a31"/>' +
      '<rect x="8" y="17.8" width="16" height="2.4" rx=".6" fill="#1c1c1c"/>',
  },
  // A cinema from the street: a red sign with a film strip on the roof, a
  // canopy of light bulbs over glass doors, film posters on both sides.
  'cinema-front': {
    body:
      '<rect x="2" y="9" width="28" height="21" fill="#8d65c5"/>' +
      '<rect x="5" y="1.6" width="22" height="7.4" rx="1" fill="#f8312f"/>' +
      '<rect x="8" y="3.2" width="16" height="4.2" fill="#1c1c1c"/>' +
      [9, 12.4, 15.8, 19.2, 22.6]
        .map(
          (x) =>
            `<rect x="${x}" y="3.6" width="1" height=".7" fill="#ffffff"/><rect x="${x}" y="6.3" width="1" height=".7" fill="#ffffff"/>`,
        )
        .join('') +
      '<path fill="#00a6ed" d="M10.4 4.6h4.4v1.6h-4.4zm6.8 0h4.4v1.6h-4.4z"/>' +
      '<path fill="#ffb02e" d="M1 12.6h30l-1.4 3H2.4z"/>' +
      Array.from(
        { length: 10 },
        (_, i) => `<circle cx="${3.4 + i * 2.8}" cy="14.1" r=".6" fill="#fff2b3"/>`,
      ).join('') +
      '<rect x="3.6" y="17.6" width="6.4" height="9" fill="#0074ba" stroke="#ffffff" stroke-width=".6"/>' +
      '<path fill="#f9c23c" d="M6.8 19.4l.8 1.7l1.8.2l-1.4 1.2l.4 1.8l-1.6-1l-1.6 1l.4-1.8l-1.4-1.2l1.8-.2z"/>' +
      '<rect x="22" y="17.6" width="6.4" height="9" fill="#ca0b4a" stroke="#ffffff" stroke-width=".6"/>' +
      '<circle cx="25.2" cy="21" r="1.8" fill="#ffe066"/><path fill="#ffe066" d="M23 26l2.2-3.6l2.2 3.6z"/>' +
      '<rect x="12" y="18" width="8" height="12" fill="#d6f0ff" stroke="#533566" stroke-width=".6"/>' +
      '<path fill="#533566" d="M15.7 18h.6v12h-.6z"/>' +
      '<path fill="#9b9b9b" d="M0 30h32v2H0z"/>',
  },
  // A rainforest: tall trunks under a closed roof of dark crowns, hanging
  // vines, a band of mist and ferns on the ground.
  jungle: {
    body:
      '<rect x="0" y="0" width="32" height="32" rx="2" fill="#c3e8b0"/>' +
      '<path fill="#7d4533" d="M4 6h2v26H4zm8 4h2.2v22H12zm8-2h2v24h-2zm7 3h2v21h-2z"/>' +
      [
        [3, 4, 5, '#008463'],
        [10, 3, 5.4, '#00a36c'],
        [17, 4.4, 5, '#008463'],
        [24, 3, 5.6, '#00a36c'],
        [30, 5, 4.6, '#008463'],
        [6.6, 9, 4.4, '#00d26a'],
        [14, 9.4, 4.6, '#00a36c'],
        [21, 9.6, 4.2, '#00d26a'],
        [28, 10.6, 4, '#00a36c'],
      ]
        .map(([cx, cy, r, fill]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`)
        .join('') +
      '<path fill="none" stroke="#00d26a" stroke-width=".8" stroke-linecap="round" d="M8.6 11c.6 3-.8 5 .2 8s-.6 3.6 0 5.6M16.6 12c-.6 2.6.8 4.6-.2 7M24.4 13c.6 2.4-.6 4.2.4 6.8s-.4 3 .2 4.8"/>' +
      '<rect x="0" y="17" width="32" height="5" fill="#ffffff" opacity=".5"/>' +
      '<path fill="#00d26a" d="M0 32c1-4 3-6 6-6.4c-2 1.6-3 3.6-3 6.4zm7 0c1.2-3.6 3.4-5.6 6.6-6c-2.4 1.6-3.6 3.6-3.8 6zm9 0c1-3 3-5 6-5.6c-2 1.6-3 3.4-3.2 5.6zm8 0c1.2-3.4 3.4-5.4 7-5.8c-2.6 1.6-3.8 3.4-4 5.8z"/>',
  },
  // A block of flats cut open: six homes on three floors, one of them lit
  // and ringed in red (x 0.53-0.88, y 0.45-0.72 of the box).
  'block-cutaway': {
    body:
      '<path fill="#9b9b9b" d="M1 6L16 1l15 5z"/>' +
      '<rect x="2" y="6" width="28" height="25.4" fill="#b4acbc"/>' +
      [6.8, 15.4, 24]
        .map((y) =>
          [3.6, 17]
            .map((x) => {
              const lit = x === 17 && y === 15.4;
              return (
                `<rect x="${x}" y="${y}" width="11.4" height="7.4" fill="${lit ? '#ffe37d' : '#f3eef8'}"/>` +
                `<rect x="${x + 1}" y="${y + 1.2}" width="2.6" height="2.6" fill="#b4e2fb"/>` +
                `<rect x="${x + 7.2}" y="${y + 4.8}" width="3.4" height="2.6" rx=".6" fill="${lit ? '#ff822d' : '#d3d3d3'}"/>`
              );
            })
            .join(''),
        )
        .join('') +
      '<rect x="16.6" y="15" width="12.2" height="8.2" fill="none" stroke="#f8312f" stroke-width="1.2"/>',
  },
  // A street sign on a post written in a script nobody here can read.
  'foreign-sign': {
    body: (() => {
      const glyphs = [
        'M0 0c0 2.2 1 3.2 2 3.2s2-1 2-3.2M2 0v5.4',
        'M2 0v5.4M0 0l2 2.7L4 0M0 5.4l2-2.7l2 2.7',
        'M0 5.4h1.2C.2 4.6 0 3.6 0 2.6a2 2 0 014 0c0 1-.2 2-1.2 2.8H4',
        'M.4 0h3.2M.8 2.7h2.4M.4 5.4h3.2',
      ];
      const line = (order, y) =>
        order.map((g, i) => `<path transform="translate(${6 + i * 5.4} ${y})" d="${glyphs[g]}"/>`).join('');
      return (
        '<rect x="14.8" y="16" width="2.4" height="15.4" fill="#9b9b9b"/>' +
        '<rect x="2.4" y="2" width="27.2" height="16" rx="1.6" fill="#0074ba"/>' +
        '<rect x="3.6" y="3.2" width="24.8" height="13.6" rx="1" fill="none" stroke="#ffffff" stroke-width=".6"/>' +
        '<g fill="none" stroke="#ffffff" stroke-width="1" stroke-linecap="round" stroke-linejoin="round">' +
        line([1, 0, 2, 3], 4.8) +
        line([2, 3, 1, 0], 10.6) +
        '</g>'
      );
    })(),
  },
  // One bedroom from inside: a pale wall with a window, a wooden floor.
  'room-interior': {
    body:
      '<rect x="0" y="0" width="32" height="21" rx="1.4" fill="#f3eef8"/>' +
      '<rect x="0" y="21" width="32" height="11" fill="#e19747"/>' +
      '<path fill="none" stroke="#d3883e" stroke-width=".5" d="M0 24.6h32M0 28.2h32"/>' +
      '<rect x="12" y="2.4" width="8" height="7.6" fill="#b4e2fb" stroke="#ffffff" stroke-width=".9"/>' +
      '<path fill="none" stroke="#ffffff" stroke-width=".6" d="M16 2.4v7.6M12 6.2h8"/>',
  },
  // A tall student hall: rows of windows with a young head in each and an
  // entrance below.
  'dorm-block': {
    body: (() => {
      const hair = ['#7d4533', '#1c1c1c', '#f9c23c', '#a56953', '#ff822d'];
      let windows = '';
      for (let r = 0; r < 4; r++) {
        for (let c = 0; c < 4; c++) {
          const x = 4.6 + c * 6;
          const y = 6 + r * 5.4;
          if (r === 3 && (c === 1 || c === 2)) continue;
          windows +=
            `<rect x="${x}" y="${y}" width="4.8" height="4.2" fill="#b4e2fb"/>` +
            `<circle cx="${x + 2.4}" cy="${y + 2.4}" r="1.3" fill="#ffc83d"/>` +
            `<path fill="${hair[(r * 4 + c) % hair.length]}" d="M${x + 1.1} ${y + 2.2}a1.3 1.3 0 012.6 0z"/>` +
            `<path fill="#0074ba" d="M${x + 0.8} ${y + 4.2}a1.6 1.2 0 013.2 0z"/>`;
        }
      }
      return (
        '<path fill="#b76a31" d="M2 4.4L16 1l14 3.4z"/>' +
        '<rect x="2.4" y="4.4" width="27.2" height="27" fill="#f9c23c"/>' +
        windows +
        '<rect x="12.4" y="23.6" width="7.2" height="7.8" fill="#7d4533"/><path fill="#a56953" d="M13 24.2h6v7.2h-6z"/>' +
        '<path fill="#7d4533" d="M15.7 24.2h.6v7.2h-.6z"/>'
      );
    })(),
  },
  // A clipboard with a list whose every line is ticked off in green.
  'ticked-list': {
    body:
      '<rect x="5" y="3" width="22" height="28" rx="2" fill="#b76a31"/>' +
      '<rect x="7" y="6" width="18" height="23.4" rx=".6" fill="#ffffff"/>' +
      '<rect x="12" y="1.6" width="8" height="4.4" rx="1.2" fill="#9b9b9b"/>' +
      [8.4, 13.6, 18.8, 24]
        .map(
          (y) =>
            `<rect x="8.6" y="${y}" width="3.8" height="3.8" rx=".6" fill="#00d26a"/>` +
            `<path fill="none" stroke="#ffffff" stroke-width=".9" stroke-linecap="round" stroke-linejoin="round" d="M9.4 ${y + 2}l1 1l1.4-2"/>` +
            `<rect x="14" y="${y + 1.3}" width="9" height="1.2" rx=".6" fill="#9b9b9b"/>`,
        )
        .join(''),
  },
  // A page of verse: short centred lines in two stanzas under a small heart.
  'poem-page': {
    body:
      '<path fill="#ffffff" stroke="#d3d3d3" stroke-width=".6" d="M5 2h17l5 5v23H5z"/><path fill="#d3d3d3" d="M22 2v5h5z"/>' +
      '<path fill="#f8312f" d="M16 6.4c.7-1 2.3-.6 2 .8c-.2.8-2 2-2 2s-1.8-1.2-2-2c-.3-1.4 1.3-1.8 2-.8z"/>' +
      [
        [11.4, 12],
        [13.8, 9],
        [16.2, 13],
        [18.6, 8],
        [22.6, 11],
        [25, 13],
        [27.4, 8],
      ]
        .map(
          ([y, w]) => `<rect x="${16 - w / 2}" y="${y}" width="${w}" height="1.1" rx=".55" fill="#636363"/>`,
        )
        .join(''),
  },
  // A hospital cot for a newborn: a clear tub with a blanket on a wheeled
  // stand; the baby's head shows above its rim (x 0.3-0.7, y 0.14-0.56).
  'baby-cot': {
    body:
      '<path fill="none" stroke="#9b9b9b" stroke-width="1.2" d="M10 22v6.4M22 22v6.4M8 28.6h16"/>' +
      '<circle cx="9" cy="29.6" r="1.3" fill="#636363"/><circle cx="23" cy="29.6" r="1.3" fill="#636363"/>' +
      '<path fill="#b4e2fb" opacity=".75" stroke="#9b9b9b" stroke-width=".6" d="M4.6 15.4h22.8l-2 7H6.6z"/>' +
      '<path fill="#ffb2c1" d="M6 16.6h20l-.6 2H6.6z"/>',
  },
  // A barber's cape tied at the neck, falling wide over the shoulders and
  // the chair, for a customer's head set on top.
  'barber-cape': {
    body:
      '<path fill="#ffffff" stroke="#d3d3d3" stroke-width=".6" stroke-linejoin="round" d="M12 2h8c3 4 7 8 11 12v16H1V14C5 10 9 6 12 2z"/>' +
      '<path fill="none" stroke="#b4e2fb" stroke-width=".9" d="M9 9.6L6 30M13 6l-1.6 24M16 5v25M19 6l1.6 24M23 9.6L26 30"/>' +
      '<rect x="11.4" y="1" width="9.2" height="2.4" rx="1.2" fill="#00a6ed"/>',
  },
  // A man in a hat and long coat standing still in a lit doorway, his
  // shadow falling out of it: someone waiting in the dark.
  'doorway-figure': {
    body:
      '<rect x="10" y="4" width="12" height="26" fill="#ffe066"/>' +
      '<path fill="#1c1c1c" d="M13.8 5.6h4.4v3h-4.4z"/><ellipse cx="16" cy="8.7" rx="3.8" ry=".9" fill="#1c1c1c"/>' +
      '<circle cx="16" cy="11" r="2.2" fill="#1c1c1c"/>' +
      '<path fill="#1c1c1c" d="M12.4 14.6c1-1 2.2-1.4 3.6-1.4s2.6.4 3.6 1.4l1 15.4h-9.2z"/>' +
      '<path fill="#1c1c1c" opacity=".6" d="M11.4 30h9.2l4.4 2H7z"/>',
  },
});

// --- country outlines
Object.assign(
  OWN_SET.icons,
  (() => {
    // Each country is drawn from its coastline and borders as longitude and
    // latitude pairs, projected flat (longitudes shortened by the cosine of the
    // middle latitude), fitted into the square and laid in green on a pale
    // sea. A flag placed by the word's picture sits on the land.
    const SEA = '<rect x="0" y="0" width="32" height="32" rx="2" fill="#b4e2fb"/>';
    const LAND = 'fill="#86d72f" stroke="#00d26a" stroke-width=".5" stroke-linejoin="round"';
    const OTHER = 'fill="#d3d3d3" stroke="#b4acbc" stroke-width=".4" stroke-linejoin="round"';
    const round = (v) => String(Math.round(v * 10) / 10);
    /** 'lon,lat lon,lat ...' to [[lon, lat], ...] */
    const coast = (text) =>
      text
        .trim()
        .split(/\s+/)
        .map((pair) => pair.split(',').map(Number));

    /** shapes: [{ rings: [[[lon, lat], ...], ...], grey?: boolean }]; the first ones fix the frame. */
    function outline(shapes, margin = 2, frameCount = shapes.length) {
      const framing = shapes.slice(0, frameCount).flatMap((s) => s.rings.flat());
      const lats = framing.map(([, lat]) => lat);
      const midLat = (Math.min(...lats) + Math.max(...lats)) / 2;
      const k = Math.cos((midLat * Math.PI) / 180);
      const xs = framing.map(([lon]) => lon * k);
      const ys = framing.map(([, lat]) => -lat);
      const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
      const scale = (32 - 2 * margin) / Math.max(x1 - x0, y1 - y0);
      const dx = (32 - (x1 - x0) * scale) / 2;
      const dy = (32 - (y1 - y0) * scale) / 2;
      const point = ([lon, lat]) =>
        `${round(dx + (lon * k - x0) * scale)} ${round(dy + (-lat - y0) * scale)}`;
      const ring = (r) => `M${r.map(point).join('L')}z`;
      return (
        SEA + shapes.map((s) => `<path ${s.grey ? OTHER : LAND} d="${s.rings.map(ring).join('')}"/>`).join('')
      );
    }

    const ITALY = coast(
      '7.5,43.8 7,44.2 6.7,45.1 7,45.9 7.9,46 8.4,46.4 9,46 9.3,46.5 10.2,46.6 10.5,46.9 11.5,47 ' +
        '12.2,47.1 13,46.6 13.7,46.5 13.6,45.8 13.8,45.6 13.1,45.7 12.3,45.4 12.5,44.9 12.3,44.4 ' +
        '12.6,44.1 13.5,43.6 14.2,42.5 15,42 16,41.9 15.9,41.5 16.9,41.1 17.9,40.6 18.5,40.1 ' +
        '18.4,39.8 17.2,40.4 16.6,40.1 16.5,39.6 17.1,39 16.5,38.4 16.1,37.9 15.6,38 15.7,38.3 ' +
        '16,38.7 15.8,39.5 15.6,40 15.3,40.2 14.9,40.6 14.3,40.8 13.8,41.2 12.6,41.5 12.2,41.8 ' +
        '11.2,42.4 10.5,42.9 10.3,43.5 10.2,43.9 9.8,44.1 8.9,44.4 8.2,43.9',
    );
    const SICILY = coast(
      '12.4,37.8 12.7,38.1 13.4,38.2 14.5,38.05 15.65,38.27 15.1,37.5 15.3,37.05 15.1,36.65 ' +
        '14.3,36.9 13.5,37.2 12.6,37.6',
    );
    const SARDINIA = coast(
      '9.2,41.25 9.6,40.9 9.8,40.5 9.7,39.9 9.6,39.2 9.1,39.2 8.4,38.9 8.4,39.5 8.5,40 8.3,40.6 ' +
        '8.2,41 8.8,40.95',
    );
    const SPAIN = coast(
      '-7.9,43.75 -7,43.55 -5.8,43.6 -4.5,43.4 -3.8,43.45 -3,43.35 -1.8,43.38 -1.4,43.05 -0.7,42.8 ' +
        '0,42.7 0.7,42.85 1.5,42.45 2,42.4 3.2,42.43 3.3,42.3 3.2,41.9 2.2,41.4 1,41 0.8,40.7 0,39.95 ' +
        '-0.3,39.45 0.2,38.8 -0.5,38.3 -0.8,37.6 -1.6,37.3 -2.2,36.7 -2.5,36.8 -3.5,36.7 -4.4,36.7 ' +
        '-5,36.45 -5.35,36.15 -5.6,36 -6.3,36.5 -6.4,36.8 -7,37.2 -7.4,37.2 -7.5,37.5 -7.3,38.2 ' +
        '-7,38.9 -7.5,39.6 -6.9,40.2 -6.8,41 -6.2,41.6 -6.6,41.95 -7.2,41.9 -8.2,42 -8.9,41.9 ' +
        '-8.8,42.3 -9,42.8 -9.3,42.9 -9.2,43.2 -8.4,43.4',
    );
    const MAJORCA = coast('2.35,39.55 3.1,39.95 3.45,39.7 3.2,39.3 2.7,39.45');
    const FRANCE = coast(
      '2.5,51.05 3.2,50.75 4.2,50.3 4.85,50.1 5.4,49.6 6.4,49.45 7,49.15 8.2,48.98 7.8,48.6 ' +
        '7.6,47.6 7,47.5 6.1,46.6 6.1,46.2 6.8,45.9 7,45.2 6.7,45 7,44.2 7.5,43.8 7.2,43.65 6.7,43.2 ' +
        '5.9,43.1 5.4,43.3 4.6,43.4 3.5,43.3 3.05,42.8 3.17,42.44 2,42.4 0.7,42.85 0,42.7 -0.7,42.8 ' +
        '-1.4,43.05 -1.78,43.37 -1.45,43.7 -1.2,44.65 -1.15,45.5 -1.2,46 -1.8,46.5 -2.2,47.25 -3,47.5 ' +
        '-4.35,47.8 -4.75,48.35 -4.5,48.65 -3,48.8 -2,48.6 -1.6,48.7 -1.9,49.7 -1.25,49.7 -1.1,49.35 ' +
        '-0.2,49.3 0.2,49.5 1.1,49.9 1.6,50.2 1.85,50.95',
    );
    const CORSICA = coast('9.4,43 9.45,42.7 9.55,42.6 9.4,41.9 9.2,41.4 8.8,41.6 8.6,42.1 8.7,42.6 9.3,42.7');
    const GERMANY = coast(
      '8.6,54.9 9.4,54.85 9.9,54.8 10.2,54.4 11.1,54.5 10.9,53.95 11.5,54.05 12.1,54.2 12.6,54.45 ' +
        '13.4,54.6 14.2,53.95 14.4,53.3 14.6,52.6 14.7,52 15,51.05 14.3,50.9 13.5,50.6 12.5,50.35 ' +
        '12.1,50.3 12.5,49.7 13,49.3 13.8,48.8 13.45,48.57 12.8,48.2 13,47.5 12.2,47.6 11.4,47.4 ' +
        '10.5,47.55 10,47.6 9.5,47.55 8.6,47.65 7.6,47.6 7.8,48.6 8.2,48.98 7,49.15 6.4,49.45 ' +
        '6.1,50.1 6.4,50.3 6,50.8 5.9,51.05 6.2,51.4 5.95,51.8 6.8,51.95 6.9,52.4 7.05,52.65 7.2,53.2 ' +
        '7.3,53.65 8,53.6 8.5,53.55 8.7,53.9 9,54 8.6,54.35 8.9,54.6',
    );
    const HOKKAIDO = coast(
      '140.2,41.4 140.7,41.8 141,42.35 141.7,42.6 142.5,42.2 143.25,41.9 143.6,42.6 144.4,43 ' +
        '145.6,43.35 145.2,43.6 145.3,44.35 144.3,44 143.3,44.4 142,45.45 141.65,45.3 141.8,44.5 ' +
        '141.6,43.95 141.4,43.3 141,43.2 140.4,43.3 140.5,42.6 140,42.2 140.1,41.8',
    );
    const HONSHU = coast(
      '141.45,41.4 141.5,40.5 142,39.65 141.5,38.3 141,38.25 141,37 140.6,36.2 140.85,35.7 ' +
        '139.85,34.9 139.8,35.6 139.65,35.15 138.85,34.6 138.2,34.6 137.3,34.65 136.9,34.3 ' +
        '135.75,33.45 135.1,33.9 135.4,34.6 135.1,34.65 134.3,34.7 132.4,34.3 130.9,33.95 131.5,34.5 ' +
        '132.5,35.4 133.5,35.55 134.2,35.55 135.3,35.7 136.05,35.65 136.6,36.6 137.35,37.5 ' +
        '137.2,36.75 139.05,37.9 139.7,38.9 139.7,39.95 140,40.7 140.35,41.25 140.8,40.9 141.1,41.2 ' +
        '140.95,41.5',
    );
    const SHIKOKU = coast(
      '132,33.35 132.7,33.85 134.05,34.35 134.6,34.2 134.2,33.25 133.55,33.5 133,32.7 132.5,32.95',
    );
    const KYUSHU = coast(
      '130.95,33.9 131.7,33.25 131.9,32.8 131.45,31.9 130.65,31 130.2,31.3 130.2,32 130,32.4 ' +
        '129.8,32.75 129.6,33.3 130.3,33.6',
    );
    // Great Britain in three parts that meet along the borders, so England
    // alone and the whole island share their coasts.
    const ENGLAND = coast(
      '-2.03,55.8 -1.6,55.6 -1.5,55.1 -1.35,54.9 -1.1,54.6 -0.6,54.5 -0.08,54.12 -0.2,53.9 ' +
        '0.12,53.6 0.3,53.3 0.3,53 0.2,52.8 0.55,52.95 1.3,52.95 1.75,52.6 1.75,52.47 1.35,51.95 ' +
        '1,51.8 0.9,51.55 0.5,51.5 0.7,51.45 1.45,51.38 1.35,51.12 0.97,50.91 0.25,50.73 -0.8,50.75 ' +
        '-1.3,50.8 -1.7,50.7 -2.45,50.52 -3,50.7 -3.4,50.6 -3.65,50.22 -4.15,50.35 -5.2,49.96 ' +
        '-5.7,50.07 -5,50.55 -4.53,51.02 -4.2,51.05 -3.6,51.23 -3,51.3 -2.65,51.6 -3,52 -3.1,52.5 ' +
        '-3,52.9 -3.05,53.25 -3.1,53.4 -3,53.45 -3.05,53.8 -2.85,54.05 -3.2,54.1 -3.6,54.5 -3.4,54.9 ' +
        '-3.05,54.98 -2.6,55.1 -2.3,55.35',
    );
    const WALES = coast(
      '-2.65,51.6 -3.15,51.45 -3.95,51.6 -4.3,51.55 -4.4,51.7 -4.9,51.6 -5.3,51.88 -4.7,52.1 ' +
        '-4.1,52.4 -4.1,52.7 -4.75,52.8 -4.4,53.1 -4.65,53.3 -4.3,53.42 -4.05,53.25 -3.85,53.33 ' +
        '-3.3,53.35 -3.05,53.25 -3,52.9 -3.1,52.5 -3,52',
    );
    const SCOTLAND = coast(
      '-2.03,55.8 -2.5,56 -3.2,55.98 -3.7,56.05 -2.8,56.2 -2.6,56.28 -2.9,56.45 -2.5,56.6 ' +
        '-2.05,57.15 -1.8,57.5 -2,57.7 -3,57.7 -4.2,57.5 -3.77,57.87 -3.3,58.3 -3.03,58.64 ' +
        '-3.37,58.67 -5,58.62 -5.35,58.2 -5.5,57.9 -5.7,57.3 -5.8,56.9 -6.2,56.72 -5.6,56.5 -5.4,56 ' +
        '-5.8,55.3 -5.5,55.7 -4.8,55.9 -4.65,55.45 -5.1,55 -4.85,54.64 -4.4,54.7 -3.6,54.9 ' +
        '-3.05,54.98 -2.6,55.1 -2.3,55.35',
    );
    const NORTHERN_IRELAND = coast(
      '-5.7,54.7 -5.45,54.4 -5.55,54.2 -6.1,54 -6.6,54.05 -7,54.35 -7.6,54.15 -8.15,54.45 -7.7,54.6 ' +
        '-7.55,54.8 -7.25,55.05 -6.9,55.2 -6.2,55.25 -5.75,55.05',
    );
    // The rest of Ireland, grey, so the north reads as part of its island.
    const IRELAND = coast(
      '-6.1,54 -6.25,53.4 -6,52.95 -6.35,52.2 -7,52.15 -8.3,51.75 -9.8,51.45 -10.3,52.1 -9.6,52.6 ' +
        '-9.1,53.2 -10.1,53.5 -9.9,54.2 -8.6,54.3 -8.7,54.7 -8.2,55.1 -7.5,55.25 -7.25,55.05 ' +
        '-7.55,54.8 -7.7,54.6 -8.15,54.45 -7.6,54.15 -7,54.35 -6.6,54.05',
    );
    const BRAZIL = coast(
      '-51.6,4.4 -50.4,1.8 -49.9,0 -48.5,-0.8 -48.4,-1.2 -47,-0.7 -44.3,-2.5 -41.7,-2.9 -38.5,-3.7 ' +
        '-35.2,-5.8 -34.8,-7.15 -34.9,-8.1 -35.7,-9.7 -37,-11 -38.5,-13 -39,-14.8 -39.2,-17.7 ' +
        '-40.3,-20.3 -42,-22.9 -43.2,-23 -46.3,-24 -48.5,-26 -48.5,-27.6 -48.8,-28.6 -50.2,-30.3 ' +
        '-52.1,-32.2 -53.4,-33.75 -53.5,-33.1 -53.9,-32 -55.6,-30.9 -57.6,-30.2 -56,-28.5 -55,-27.5 ' +
        '-53.7,-26.9 -54.6,-25.6 -54.3,-24 -55,-23.9 -55.6,-22.6 -57.8,-22.1 -57.9,-20 -57.6,-19 ' +
        '-58.2,-17.3 -58.4,-16.3 -60.2,-16.3 -60.2,-13.7 -61.8,-13.5 -63,-12.5 -65.3,-10.9 -65.4,-9.7 ' +
        '-67,-10 -68.6,-11 -69.6,-10.95 -70.6,-9.5 -72.9,-9 -73.9,-7.3 -73,-5.3 -70,-4.2 -69.4,-1.1 ' +
        '-69.8,1.1 -67,1.2 -66.8,1.2 -65.5,0.7 -64,1.8 -63.4,2.3 -64,4 -62.7,4 -60.7,5.2 -59.9,4.3 ' +
        '-59.6,1.8 -58,1.5 -56,2 -54.4,2.3 -52.9,2.2',
    );
    // The lower 48 states, the Great Lakes left as water along the north.
    const USA = coast(
      '-124.7,48.4 -123.1,49 -95.2,49 -89.6,48 -92.1,46.75 -90.5,46.6 -88,47.4 -87.4,46.5 -85,46.8 ' +
        '-84.6,46.5 -85,46 -86.5,45.8 -87.6,45.1 -87.8,44 -87.9,43 -87.6,41.8 -87,41.6 -86.5,42.5 ' +
        '-86.2,43.5 -86.3,44.7 -84.7,45.8 -83.4,45 -83.3,44 -83.9,43.7 -82.8,44 -82.4,43 -83.1,42.3 ' +
        '-83.5,41.7 -81.7,41.5 -80.1,42.1 -78.9,42.9 -79,43.3 -77.6,43.3 -76.2,43.5 -76.3,44.2 ' +
        '-75.3,44.8 -74.7,45 -71.5,45 -70.7,45.5 -70,46.7 -69.2,47.45 -68.3,47.35 -67.8,47.1 ' +
        '-67.8,45.7 -67,44.8 -68.8,44.4 -70.2,43.6 -70.6,42.6 -71,42.3 -70.6,42 -70,42.05 -69.95,41.7 ' +
        '-70.5,41.55 -71.4,41.4 -72.9,41.25 -73.7,40.85 -74,40.6 -74,40.1 -74.95,38.95 -75.05,38.5 ' +
        '-75.95,37.1 -75.5,35.25 -76.5,34.7 -77.9,33.9 -79.9,32.75 -81.1,32 -81.4,30.3 -80.6,28.45 ' +
        '-80.1,25.8 -80.4,25.2 -81.2,25.2 -81.8,26.1 -82.7,27.8 -82.8,29 -83.7,29.9 -85,29.6 ' +
        '-85.7,30.1 -87.2,30.35 -88,30.3 -89.6,30.2 -89.2,29.3 -90.2,29.1 -91.5,29.5 -93.8,29.7 ' +
        '-94.8,29.3 -96.5,28.3 -97.2,27.7 -97.15,25.95 -99.5,27.5 -101,29.7 -103.2,29 -104.5,29.7 ' +
        '-106.5,31.8 -108.2,31.8 -108.2,31.33 -111.1,31.33 -114.8,32.5 -117.1,32.55 -118.4,33.9 ' +
        '-120.5,34.5 -121.9,36.6 -122.5,37.8 -124.4,40.4 -124.2,41.9 -124,44 -124,46.3',
    );

    return {
      // Italy's boot with Sicily and Sardinia.
      'italy-land': { body: outline([{ rings: [ITALY, SICILY, SARDINIA] }]) },
      // Spain, the Iberian square without Portugal's strip, and Majorca.
      'spain-land': { body: outline([{ rings: [SPAIN, MAJORCA] }]) },
      // France's hexagon and Corsica.
      'france-land': { body: outline([{ rings: [FRANCE, CORSICA] }]) },
      'germany-land': { body: outline([{ rings: [GERMANY] }]) },
      // Japan's arc of four islands, from Hokkaido to Kyushu.
      'japan-land': { body: outline([{ rings: [HOKKAIDO, HONSHU, SHIKOKU, KYUSHU] }]) },
      // England alone, without Wales and Scotland.
      'england-land': { body: outline([{ rings: [ENGLAND] }]) },
      // The whole kingdom: England, Wales, Scotland and Northern Ireland in
      // one green, the rest of Ireland grey beside it.
      'uk-land': {
        body: outline(
          [{ rings: [ENGLAND, WALES, SCOTLAND, NORTHERN_IRELAND] }, { rings: [IRELAND], grey: true }],
          2,
          1,
        ),
      },
      'brazil-land': { body: outline([{ rings: [BRAZIL] }]) },
      'usa-land': { body: outline([{ rings: [USA] }]) },
    };
  })(),
);

// --- units 6-10 drawings (seventh round)
Object.assign(OWN_SET.icons, {
  // A row of seated people seen from behind, heads and shoulders above the
  // seat backs, filling the lower third of the box (an audience in front of
  // whatever the picture puts above it).
  'audience-backs': {
    body: (() => {
      const hair = ['#6d4534', '#1c1c1c', '#ffb02e', '#6d4534', '#1c1c1c'];
      const shirt = ['#8d65c5', '#00a6ed', '#f8312f', '#00d26a', '#ff822d'];
      return (
        hair
          .map((h, i) => {
            const x = 3.4 + i * 6.3;
            return (
              `<path fill="${shirt[i]}" d="M${x - 3} 27.5a3 3 0 0 1 3-3.4a3 3 0 0 1 3 3.4z"/>` +
              `<circle cx="${x}" cy="21.6" r="2.5" fill="${h}"/>`
            );
          })
          .join('') + '<rect x="0" y="27" width="32" height="5" rx="1.2" fill="#ca0b4a"/>'
      );
    })(),
  },
  // A sofa seen from behind with someone sitting in it: the back of a head
  // and shoulders above the backrest, facing away from the viewer.
  'sofa-back-viewer': {
    body:
      '<path fill="#8d65c5" d="M10 21a6 5 0 0 1 12 0v3H10z"/>' +
      '<circle cx="16" cy="13.6" r="4.6" fill="#6d4534"/>' +
      '<path fill="#d6a089" d="M11.3 14.2a1.2 1.7 0 0 0 0 3.2zM20.7 14.2a1.2 1.7 0 0 1 0 3.2z"/>' +
      '<rect x="3" y="19.5" width="26" height="10" rx="2.6" fill="#0074ba"/>' +
      '<rect x="1" y="22" width="5" height="8.6" rx="2" fill="#00a6ed"/>' +
      '<rect x="26" y="22" width="5" height="8.6" rx="2" fill="#00a6ed"/>' +
      '<path fill="#1345b7" d="M4 30.6h2v1.4H4zM26 30.6h2v1.4h-2z"/>',
  },
});

// --- units 1-5 drawings (seventh round)
Object.assign(OWN_SET.icons, {
  // A person leaning hard into a big boulder, both hands on it, pushing it
  // up a steep slope that rises to the right.
  'boulder-push': {
    body:
      '<path fill="#86d72f" d="M0 31L32 11v21H0z"/><path fill="#00d26a" d="M0 32l32-20v3L4.8 32z"/>' +
      '<circle cx="18.4" cy="12.8" r="5.6" fill="#9b9b9b"/>' +
      '<path fill="#636363" d="M18.4 18.4a5.6 5.6 0 01-5.6-5.6c2 2.4 6 3.8 10.4 2.4a5.6 5.6 0 01-4.8 3.2z"/>' +
      '<path fill="none" stroke="#433b6b" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" d="M7.2 21.4L3 28.6M7.2 21.4l2.4 3l-1.6 2.2"/>' +
      '<path fill="none" stroke="#00a6ed" stroke-width="4" stroke-linecap="round" d="M7.4 20.8l3.4-4.4"/>' +
      '<path fill="none" stroke="#00a6ed" stroke-width="1.8" stroke-linecap="round" d="M10.8 16.6l2.2-.8M10.4 17.6l2.6 .4"/>' +
      '<circle cx="13.2" cy="15.6" r="1" fill="#ffb02e"/><circle cx="13.4" cy="18" r="1" fill="#ffb02e"/>' +
      '<circle cx="10.8" cy="13.2" r="2.3" fill="#ffb02e"/>' +
      '<path fill="#a56953" d="M8.6 12.6a2.3 2.3 0 014-1.4c-1.2 0-2.6.4-4 1.4z"/>' +
      '<path fill="none" stroke="#402a32" stroke-width=".5" stroke-linecap="round" d="M11.6 12.6l.8.3M11.4 14.2h1"/>' +
      '<path fill="#433b6b" d="M1.8 28.2l2.6-.4l.2 1.2H2z"/><path fill="#433b6b" d="M7 26.2l2.4-.2v1.2H7z"/>',
  },
  // A tall brick wall standing on the ground; a climber goes over its top.
  'high-wall': {
    body:
      '<path fill="#00d26a" d="M0 29h32v3H0z"/>' +
      '<rect x="9" y="12" width="14" height="17" fill="#f8312f"/>' +
      '<path fill="none" stroke="#ffffff" stroke-width=".6" d="M9 15.4h14M9 18.8h14M9 22.2h14M9 25.6h14' +
      'M13.6 12v3.4M18.4 12v3.4M11.2 15.4v3.4M16 15.4v3.4M20.8 15.4v3.4M13.6 18.8v3.4M18.4 18.8v3.4' +
      'M11.2 22.2v3.4M16 22.2v3.4M20.8 22.2v3.4M13.6 25.6V29M18.4 25.6V29"/>' +
      '<path fill="#b76a31" d="M8.4 11h15.2v1.4H8.4z"/>' +
      // the climber astride the top, one leg still on the near side, the
      // other already over, hands on the far edge
      '<path fill="none" stroke="#433b6b" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M16 9.4l-3.4 2l-.4 4.2M16 9.4l4 2.2l.8 4"/>' +
      '<path fill="none" stroke="#00a6ed" stroke-width="3.4" stroke-linecap="round" d="M16 9l2.4-3.6"/>' +
      '<path fill="none" stroke="#00a6ed" stroke-width="1.5" stroke-linecap="round" d="M18.4 5.8l3.2 4.2"/>' +
      '<circle cx="21.8" cy="10.4" r=".9" fill="#ffb02e"/><circle cx="19.4" cy="3.2" r="2" fill="#ffb02e"/>' +
      '<path fill="#a56953" d="M17.4 3a2 2 0 013.6-1c-1.2 0-2.4.3-3.6 1z"/>',
  },
  // A wide person, shown grey, on the right half of the box: placed in the
  // same box as a slim figure, it stands beside her at the same height.
  'broad-person': {
    body:
      '<circle cx="25" cy="5" r="3.4" fill="#9b9b9b"/>' +
      '<path fill="#9b9b9b" d="M18.4 12.2c0-2 1.6-3.4 3.6-3.4h6c2 0 3.6 1.4 3.6 3.4c.8 3.6.8 7.6 0 10.4h-2.4V31h-4.2v-7.6h-1V31h-4.2v-8.4h-2.4c-.8-2.8-.8-6.8 1-10.4z"/>',
  },
  // A machine half put together: its lower half built, the upper half
  // still a dashed outline, a gear and bolts lying ready beside it.
  'machine-half': {
    body:
      '<rect x="5" y="6" width="20" height="22" rx="2" fill="none" stroke="#0074ba" stroke-width=".9" stroke-dasharray="1.8 1.2"/>' +
      '<path fill="#00a6ed" d="M5 17h20v9a2 2 0 01-2 2H7a2 2 0 01-2-2z"/>' +
      '<rect x="7" y="19" width="8" height="6.6" rx="1" fill="#0074ba"/>' +
      '<circle cx="19.8" cy="21" r="1.3" fill="#f8312f"/><circle cx="19.8" cy="24.6" r="1.3" fill="#00d26a"/>' +
      '<path fill="#636363" d="M8.6 28h3v2.6h-3zm9.8 0h3v2.6h-3z"/>' +
      '<rect x="26.6" y="26" width="1.4" height="3.6" rx=".4" fill="#9b9b9b"/><rect x="26" y="25.4" width="2.6" height="1.2" rx=".4" fill="#636363"/>',
  },
});

// --- eighth round
Object.assign(OWN_SET.icons, {
  // A globe cut into countries: each land a patch of its own colour with a
  // white border line round it, on a blue sea.
  'political-globe': {
    body:
      '<circle cx="16" cy="16" r="14.6" fill="#00a6ed"/>' +
      '<g stroke="#ffffff" stroke-width=".6" stroke-linejoin="round">' +
      '<path fill="#f9c23c" d="M4.6 10c1.6-2.6 4.6-4.4 8-4.4c1.4 0 2.4 .8 2.6 2l-.4 3.4l-4.4 1.2l-5.4-.4c-.6-.6-.6-1.2-.4-1.8z"/>' +
      '<path fill="#ff822d" d="M4.4 11.8l5.4 .4l4.4-1.2l1 3.6c-.8 1.8-2.6 2.8-4.6 2.8c-2 0-3.6-.8-5-1.8c-.8-1-1.2-2.4-1.2-3.8z"/>' +
      '<path fill="#8d65c5" d="M18.4 7.6c2.8-.6 5.8 .2 7.6 2.2l-1.6 3.6l-5.2 .2c-1-1.8-1.4-4-.8-6z"/>' +
      '<path fill="#00d26a" d="M19.2 13.6l5.2-.2l1.6-3.6c1.4 1.6 2.2 3.6 2.2 5.8c-1 1.8-3 2.8-5 2.8c-1.8 0-3.2-.6-4-1.6z"/>' +
      '<path fill="#86d72f" d="M9.6 18.4c2.4-.8 5.2-.6 7.2 .6c.6 2.4 0 5-1.4 7c-1 1.2-2.6 1.6-3.8 .8c-1.6-2.4-2.6-5.4-2-8.4z"/>' +
      '<path fill="#f70a8d" d="M22 21.4c1.4-.6 3-.2 3.6 1c-.4 1.6-1.6 2.8-3.2 3.2c-.8-1.2-1-2.8-.4-4.2z"/>' +
      '</g>' +
      '<path fill="#ffffff" opacity=".3" d="M5 9a13 13 0 0 1 7-5.4a14.6 14.6 0 0 0-8.4 10.8A11 11 0 0 1 5 9z"/>' +
      // flag poles standing in three of the lands, their tops at (8.6, 7.8),
      // (21.6, 9.6) and (12, 19.4), for small flags hung at their tops
      '<path stroke="#636363" stroke-width=".6" stroke-linecap="round" d="M8.6 7.8v5.8M21.6 9.6v5.8M12 19.4v5.6"/>' +
      '<circle cx="8.6" cy="13.6" r=".6" fill="#636363"/><circle cx="21.6" cy="15.4" r=".6" fill="#636363"/><circle cx="12" cy="25" r=".6" fill="#636363"/>',
  },
  // A character's card from a story or a game: a framed portrait window
  // (the box's upper middle, x 8-24, y 4-19), a name strip and three
  // bars of the character's strengths.
  'character-card': {
    body:
      '<rect x="5" y="1" width="22" height="30" rx="2.4" fill="#ffb02e"/>' +
      '<rect x="6.4" y="2.4" width="19.2" height="27.2" rx="1.6" fill="#fff8e1"/>' +
      '<rect x="8" y="4" width="16" height="15" rx="1" fill="#b4e2fb"/>' +
      '<rect x="8" y="20.2" width="16" height="2.4" rx=".6" fill="#8d65c5"/>' +
      '<path fill="#d3d3d3" d="M9 24h14v1.2H9zm0 2h14v1.2H9zm0 2h14v1.2H9z"/>' +
      '<path fill="#f8312f" d="M9 24h11v1.2H9z"/><path fill="#00d26a" d="M9 26h7v1.2H9z"/><path fill="#00a6ed" d="M9 28h12.4v1.2H9z"/>',
  },
  // A row of plain grey town blocks along the bottom of the box, for one
  // building that stands out above them.
  'grey-town': {
    body:
      '<path fill="#d3d3d3" d="M0 20h5v12H0zm5 3h5v9H5zm17-4h5v13h-5zm5 3h5v10h-5z"/>' +
      '<path fill="#b4acbc" d="M10 24h4v8h-4zm8-2h4v10h-4z"/>' +
      '<path fill="#ffffff" d="M1.4 22h2v2h-2zm0 4h2v2h-2zm5 -1h2v2h-2zm17 -3h2v2h-2zm0 4h2v2h-2zm5 -1h2v2h-2zm0 4h2v2h-2z"/>' +
      '<path fill="#9b9b9b" d="M0 30.6h32V32H0z"/>',
  },
  // A dashed trail that curves from the box's upper left down to an
  // arrowhead at its lower right: an idea on its way to becoming a thing.
  'idea-trail': {
    body:
      '<path fill="none" stroke="#ffb02e" stroke-width="1.6" stroke-linecap="round" stroke-dasharray="2 2.2" d="M3 4c10 0 18 6 20 17"/>' +
      '<path fill="#ffb02e" d="M19.4 21.4l4.6 8l4-8.6z"/>',
  },
  // A thick quilt pulled up to the chin of someone lying in a bed drawn in
  // the same box (fluent:bed at 0 0.14 0.86), with a patch stitched on it.
  quilt: {
    body:
      '<path fill="#f8312f" d="M4.6 20.8c3-1.6 8-2 12-1.6c4 .3 8 .2 10.6 0c.6 0 1 .5 1 1v4.4c0 .8-.6 1.4-1.4 1.4H6c-.8 0-1.4-.6-1.4-1.4z"/>' +
      '<path fill="#ca0b4a" d="M4.6 23.4h23.6v1.4c0 .6-.5 1-1 1H5.6c-.6 0-1-.4-1-1z"/>' +
      '<rect x="18" y="20.2" width="4.4" height="3.2" rx=".6" fill="#ffb02e"/>',
  },
  // A soft yellow glow, for something that stands out from what is round it.
  glow: {
    body: '<circle cx="16" cy="16" r="15" fill="#fff478" opacity=".55"/><circle cx="16" cy="16" r="10" fill="#fff478" opacity=".6"/>',
  },
});

// --- ninth round
Object.assign(OWN_SET.icons, {
  // A web browser window: three window dots, an address bar with a globe,
  // and a page laid out as a banner, a column of text and a side panel.
  'browser-window': {
    body:
      '<rect x="1" y="3" width="30" height="26" rx="2" fill="#433b6b"/>' +
      '<rect x="2.2" y="9.4" width="27.6" height="18.4" rx=".8" fill="#ffffff"/>' +
      '<circle cx="4.2" cy="5.4" r=".9" fill="#f8312f"/><circle cx="6.8" cy="5.4" r=".9" fill="#ffb02e"/><circle cx="9.4" cy="5.4" r=".9" fill="#00d26a"/>' +
      '<rect x="11.6" y="4.1" width="17.6" height="3.8" rx="1.9" fill="#ffffff"/>' +
      '<circle cx="13.6" cy="6" r="1.1" fill="#00a6ed"/><path fill="#9b9b9b" d="M15.6 5.4h10v1.2h-10z"/>' +
      '<rect x="3.6" y="10.8" width="24.8" height="5" rx=".6" fill="#00a6ed"/>' +
      '<path fill="#00d26a" d="M4.8 15.8l3.4-3.4l2.6 2.6l1.6-1.4l2 2.2z"/><circle cx="24.8" cy="12.8" r="1.4" fill="#ffe066"/>' +
      '<path fill="#d3d3d3" d="M3.6 17.4h14.6v1.3H3.6zm0 2.6h14.6v1.3H3.6zm0 2.6h11v1.3h-11z"/>' +
      '<rect x="20" y="17.4" width="8.4" height="4" rx=".6" fill="#ffb02e"/><rect x="20" y="22.4" width="8.4" height="4" rx=".6" fill="#8d65c5"/>' +
      '<rect x="3.6" y="24.8" width="6" height="1.8" rx=".9" fill="#f8312f"/>',
  },
  // A profile card drawn shut: two curtains on a rod closed over the photo,
  // the details below blacked out, a closed eye on the curtains.
  'hidden-profile': {
    body:
      '<rect x="3" y="2" width="26" height="28" rx="2.4" fill="#ffffff" stroke="#d3d3d3" stroke-width=".8"/>' +
      '<path fill="#8d65c5" d="M5 4.6h10.8v13.2H7.6c-1.6 0-2.6-1-2.6-2.6zM16.2 4.6H27v10.6c0 1.6-1 2.6-2.6 2.6h-8.2z"/>' +
      '<path fill="none" stroke="#6b4ba8" stroke-width=".6" d="M8.6 5v12.4M12.4 5v12.6M19.6 5v12.6M23.4 5v12.4"/>' +
      '<path fill="#533566" d="M4 3.4h24v1.8H4z"/>' +
      '<path fill="none" stroke="#ffffff" stroke-width="1.1" stroke-linecap="round" d="M12.4 10.2c2 2 5.2 2 7.2 0M13.4 11.6l-.8 1.4M16 12.2v1.6M18.6 11.6l.8 1.4"/>' +
      '<path fill="#433b6b" d="M7 20h18v2.4H7zm0 3.8h18v2.4H7z"/>',
  },
  // A pale wisp rising from the box's lower middle and widening upward, for
  // a story that comes alive out of a book.
  'tale-mist': {
    body: '<path fill="#b4a4e0" opacity=".55" d="M14 31c-1.4-3 1.6-5-.2-8s-4-3.6-4.6-7.4C8.4 10.6 11 6 16 4c6-1.6 11 2 10.4 7.4c-.4 3.4-3.6 4.4-5.2 7c-1.6 2.6 1.4 5.6-.4 8.2c-1 1.6-1.8 3-2.4 4.4z"/>',
  },
  // A copper bowl tipped forward at the box's lower left, its water flung in
  // an arc to the right: the water poured after someone setting off.
  'water-toss': {
    body:
      '<path fill="#00a6ed" opacity=".9" d="M9.4 19.6c2-6.6 8-11.6 15.4-12.2c2.2-.2 4 .2 5.4 1c-2 .4-4 .4-6 1c-5.6 1.6-9.6 5.6-11.6 10.4z"/>' +
      '<path fill="#00a6ed" d="M26.4 12.6a1.4 1.8 0 1 0 2.8 0c0-1-1.4-2.6-1.4-2.6s-1.4 1.6-1.4 2.6zM21.6 16a1.2 1.6 0 1 0 2.4 0c0-.9-1.2-2.2-1.2-2.2s-1.2 1.3-1.2 2.2zM28 18.4a1.1 1.4 0 1 0 2.2 0c0-.8-1.1-2-1.1-2s-1.1 1.2-1.1 2z"/>' +
      '<g transform="rotate(-32 8 24)"><path fill="#e19747" d="M1.4 21.4h13.2c0 4.6-3 7.6-6.6 7.6s-6.6-3-6.6-7.6z"/>' +
      '<path fill="#b76a31" d="M1 20.4h14v1.6H1z"/><path fill="#ffc883" d="M3.4 23.6c.6 1.8 1.8 3 3.4 3.4c-2.2 0-3.6-1.6-3.4-3.4z"/></g>',
  },
  // Someone seen from the side, bent forward at the waist, one hand on a
  // knee and the other pressed to the small of the back, red pain lines
  // round it; the face is drawn in the same box at (18.4-30, 2-13.6).
  'back-held': {
    body:
      '<path fill="#636363" d="M6.4 17h6.4l.4 14h-3l-.8-8.4l-1.4 8.4H5z"/>' +
      '<path fill="none" stroke="#00a6ed" stroke-width="8" stroke-linecap="round" d="M9.6 17l9.4-5"/>' +
      '<path fill="none" stroke="#0074ba" stroke-width="2.6" stroke-linecap="round" d="M19.4 12.6l-2 7.4"/>' +
      '<circle cx="17.2" cy="21" r="1.7" fill="#ffb02e"/>' +
      '<path fill="none" stroke="#0074ba" stroke-width="2.6" stroke-linecap="round" d="M18.4 10.6c-2.6-.4-5 .6-6.4 2.2"/>' +
      '<ellipse cx="10.4" cy="13.4" rx="2.4" ry="1.7" fill="#ffb02e" transform="rotate(-28 10.4 13.4)"/>' +
      '<path fill="none" stroke="#f8312f" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round" d="M6.6 9.6l-1.2-1.8l1.2-.4l-1.2-1.8M4.4 12.6l-2-.4l.6-1.1l-2-.4M4.6 16.2l-2 .8"/>',
  },
});
