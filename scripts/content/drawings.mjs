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
    // A square of little coloured tiles in a grout frame.
    mosaic: {
      body: (() => {
        const colours = [
          ['#00a6ed', '#f8312f', '#ffb02e', '#00d26a'],
          ['#ffb02e', '#0074ba', '#f9c23c', '#f8312f'],
          ['#f8312f', '#f9c23c', '#00a6ed', '#0074ba'],
          ['#00d26a', '#ffb02e', '#f8312f', '#00a6ed'],
        ];
        let tiles = '<rect x="2" y="2" width="28" height="28" rx="2" fill="#d3d3d3"/>';
        colours.forEach((row, r) =>
          row.forEach((fill, c) => {
            tiles += `<rect x="${3.5 + c * 6.5}" y="${3.5 + r * 6.5}" width="5.5" height="5.5" rx=".8" fill="${fill}"/>`;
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
    // One stone column: a capital, a fluted shaft and a base.
    column: {
      body:
        '<path fill="#d3883e" d="M8 3h16v3H8zM9.5 6h13v2h-13zM9.5 26h13v1.5h-13zM7 27.5h18V30H7z"/>' +
        '<path fill="#f3c07b" d="M11 8h10v18H11z"/>' +
        '<path fill="none" stroke="#b76a31" stroke-width=".7" d="M13.5 8.5v17M16 8.5v17M18.5 8.5v17"/>',
    },
    // A column broken off at the top, its fallen piece beside it: what ruins leave.
    'broken-column': {
      body:
        '<path fill="#f3c07b" d="M11 10l3-2l2 2.5l2.5-3l2.5 2V26H11z"/>' +
        '<path fill="none" stroke="#b76a31" stroke-width=".7" d="M13.5 10v15.5M16 11v14.5M18.5 9v16.5"/>' +
        '<path fill="#d3883e" d="M9.5 26h13v1.5h-13zM7 27.5h18V30H7z"/>' +
        '<path fill="#d3883e" d="M24 24.5l6-2l1 3.2l-6 2z"/>',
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
    // A minaret: a slender tower with a balcony and a pointed cap.
    minaret: {
      body:
        '<path fill="#00a6ed" d="M16 1l3 8h-6z"/>' +
        '<path fill="#e6e6e6" d="M13.5 9h5v21h-5z"/>' +
        '<path fill="#d3d3d3" d="M11.5 13h9v2h-9zM11.5 21h9v2h-9zM11 28h10v2H11z"/>' +
        '<path fill="#636363" d="M15.3 10.5h1.4v2h-1.4zM15.3 17h1.4v2h-1.4z"/>',
    },
    // A week of seven days with some of them ticked: how often something happens.
    ...Object.fromEntries(
      [1, 2, 4, 6].map((n) => [
        `week-${n}`,
        {
          body:
            '<rect x="1" y="7" width="30" height="18" rx="2.5" fill="#ffffff" stroke="#9b9b9b" stroke-width=".8"/>' +
            '<path fill="#f8312f" d="M1 9.5a2.5 2.5 0 0 1 2.5-2.5h25a2.5 2.5 0 0 1 2.5 2.5V12H1z"/>' +
            Array.from({ length: 7 }, (_, i) => {
              const x = 2.6 + i * 3.9;
              return i < n
                ? `<rect x="${x}" y="15" width="3.1" height="6" rx=".8" fill="#00d26a"/>` +
                    `<path fill="none" stroke="#ffffff" stroke-width=".7" d="M${x + 0.6} 18l.9 1l1.1-2"/>`
                : `<rect x="${x}" y="15" width="3.1" height="6" rx=".8" fill="#e6e6e6"/>`;
            }).join(''),
        },
      ]),
    ),
  },
};
