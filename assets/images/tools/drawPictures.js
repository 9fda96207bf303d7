/* global __dirname */
// Draws every picture of the app as a flat SVG file under assets/images/.
// Run: node assets/images/tools/drawPictures.js   (then embedPictures.js to refresh the app's module)
// The word marks are outlines of the app's own Nunito Sans faces (SIL Open Font License).
const fs = require('fs');
const path = require('path');
const fontkit = require('fontkit');

/**
 * Resolved from the script's own folder and not the working directory, so the pictures land in
 * assets/images wherever node is started.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Three levels up from tools is the folder holding node_modules; the font package must be
 * installed there for the word marks to be drawn.
 */
const FONT_DIR = path.resolve(__dirname, '../../../node_modules/@expo-google-fonts/nunito-sans');

/**
 * The palette shared by the drawing functions; changing a value recolours every picture that uses
 * it at the next run.
 */
const C = {
  navy: '#002D6B',
  ink: '#082E67',
  teal: '#02818C',
  tealMid: '#6BB6C2',
  aqua: '#ABD5DC',
  mint: '#CDEFDF',
  cream: '#F6F5F0',
  sand: '#EBE2D3',
  white: '#FFFFFF',
  mist: '#E4ECF7',
  line: '#CAD5E2',
  red: '#FF3D3C',
  coral: '#FF8873',
  blush: '#FFE1DA',
  sun: '#EFC778',
  grey: '#7C8A9D',
};

/**
 * Rounds to two decimals, and the trip through Number drops trailing zeros: 12.3456 becomes 12.35
 * and 5 stays 5, not 5.00.
 */
const n = (v) => Number(v.toFixed(2));

/**
 * Wraps a flat array of element strings, one to a line. Later elements paint over earlier ones, so
 * the order of body is the stacking order. Without a viewBox, one drawing unit is one unit of the
 * picture's width and height.
 */
function svg(width, height, body, viewBox) {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}">\n${body.join('\n')}\n</svg>\n`;
}
/**
 * The extra text is put straight after the last attribute, so it must bring its own leading space,
 * as soft() does.
 */
const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}"${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra}/>`;
const shape = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * Returns an array, not a string, so callers spread it into their items; nested as it is, it would
 * be joined with commas inside the SVG.
 */
const group = (transform, items) => [`<g transform="${transform}">`, ...items, '</g>'];
/**
 * Affects the fill alone; a stroke on the same element stays opaque.
 */
const soft = (opacity) => ` fill-opacity="${opacity}"`;

/** A flat ground shadow under an object. */
const shadow = (cx, cy, rx, ry = 4) => ellipse(cx, cy, rx, ry, C.navy, soft(0.08));

/** Text lines of a page: bars of one colour, the last one shorter. */
function textLines(x, y, w, count, gap, fill, height = 3) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    // The last bar is 62% of the width: 100 gives 62. With a count of 1 the only bar is also the
    // last, so it is short.
    const width = i === count - 1 ? w * 0.62 : w;
    out.push(rect(x, y + i * gap, width, height, height / 2, fill));
  }
  return out;
}

/** A resume page: header with photo and name, then sections of lines. */
function sheet(x, y, w, h, accent, { photo = true, sections = 3 } = {}) {
  // Margins are a tenth of the page width, so the page keeps its proportions at any size.
  const pad = w * 0.1;
  // The first rectangle is the page's shadow, offset by 3 and 4; the white page then covers all of
  // it but the right and lower edges.
  const out = [rect(x + 3, y + 4, w, h, 6, C.navy, soft(0.07)), rect(x, y, w, h, 6, C.white)];
  let top = y + pad;
  if (photo) {
    const r = w * 0.09;
    out.push(circle(x + pad + r, top + r, r, accent, soft(0.35)));
    out.push(circle(x + pad + r, top + r * 0.8, r * 0.38, accent));
    out.push(shape(pathRoundTop(x + pad + r, top + r * 1.95, r * 0.7), accent));
    out.push(rect(x + pad + r * 2 + 6, top + r * 0.35, w * 0.42, 5, 2.5, C.navy));
    out.push(rect(x + pad + r * 2 + 6, top + r * 1.1, w * 0.28, 3.5, 1.75, accent));
    // Moves below the portrait and one margin. Without a photo the sections start at the top
    // margin and share the extra height.
    top += r * 2 + pad;
  }
  const usable = y + h - pad - top;
  const block = usable / sections;
  for (let s = 0; s < sections; s += 1) {
    const sy = top + s * block;
    out.push(rect(x + pad, sy, w * 0.3, 4, 2, accent));
    // Takes 12 units off for the heading and gap, then fits a line every 7. A 96 by 140 page with
    // a photo has about 93.9 units left: three sections of 31.3 get 2 lines each, two of 47 get 4.
    // At least one line is drawn however short the section is.
    const lines = Math.max(1, Math.floor((block - 12) / 7));
    out.push(...textLines(x + pad, sy + 9, w - pad * 2, lines, 7, C.line));
  }
  return out;
}

/** The shoulders of a small portrait: a half disc resting on a line. */
function pathRoundTop(cx, baseY, r) {
  // Sweep flag 1 takes the arc from left to right over the top, and Z closes it along the base.
  // With cx 10, baseY 20 and r 5 it runs from 5 20 to 15 20 and peaks at 15.
  return `M${n(cx - r)} ${n(baseY)}A${n(r)} ${n(r)} 0 0 1 ${n(cx + r)} ${n(baseY)}Z`;
}

/**
 * The tick is designed for a radius of 10 and scaled by s, stroke included: a badge of radius 15
 * has s 1.5 and a stroke of 3.6.
 */
function checkBadge(cx, cy, r, fill) {
  const s = r / 10;
  // The minus before the last number is written into the string, so s has to be positive; a
  // negative one would put two signs in the path.
  const tick = `M${n(cx - 4.6 * s)} ${n(cy + 0.2 * s)}l${n(3.2 * s)} ${n(3.2 * s)} ${n(6.4 * s)}-${n(6.6 * s)}`;
  return [
    circle(cx, cy, r, fill),
    `<path d="${tick}" fill="none" stroke="${C.white}" stroke-width="${n(2.4 * s)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  ];
}

function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    // Even points lie on the outer circle and odd ones at 45% of it, which gives five tips; for r
    // 15 the inner radius is 6.75.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Starts at -90 degrees, straight up, and goes on in steps of 36 degrees, clockwise because y
    // grows downwards.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${n(cx + radius * Math.cos(angle))},${n(cy + radius * Math.sin(angle))}`);
  }
  // The stroke in the fill colour rounds the corners, and it carries the star slightly past r.
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${n(r * 0.12)}" stroke-linejoin="round"/>`;
}

/**
 * x and y mark the middle of the blunt end. The pencil is drawn lying along the x axis and then
 * turned about that point, so a negative angle lifts the tip. The shaft takes 78% of the length,
 * the cone the rest, with the lead in the last 7%. Like group, it returns an array to spread.
 */
function pencil(x, y, length, angle, body, tip = C.sand) {
  const w = length * 0.13;
  return group(`translate(${n(x)} ${n(y)}) rotate(${angle})`, [
    rect(0, -w / 2, length * 0.78, w, w * 0.25, body),
    rect(0, -w / 2, length * 0.12, w, w * 0.25, C.navy),
    shape(`M${n(length * 0.78)} ${n(-w / 2)}L${n(length)} 0L${n(length * 0.78)} ${n(w / 2)}Z`, tip),
    shape(`M${n(length * 0.93)} ${n(-w * 0.16)}L${n(length)} 0L${n(length * 0.93)} ${n(w * 0.16)}Z`, C.navy),
  ]);
}

/**
 * x is the middle of the pot and baseY the ground it stands on; s scales everything about that
 * point. Both leaves grow from the pot's rim, 14 s above the ground, and the taller reaches 46 s.
 */
function plant(x, baseY, s, leaf) {
  return [
    shape(
      `M${n(x)} ${n(baseY - 14 * s)}C${n(x - 16 * s)} ${n(baseY - 20 * s)} ${n(x - 18 * s)} ${n(baseY - 36 * s)} ${n(x - 12 * s)} ${n(baseY - 44 * s)}C${n(x - 2 * s)} ${n(baseY - 36 * s)} ${n(x)} ${n(baseY - 24 * s)} ${n(x)} ${n(baseY - 14 * s)}Z`,
      leaf,
    ),
    shape(
      `M${n(x)} ${n(baseY - 14 * s)}C${n(x + 14 * s)} ${n(baseY - 22 * s)} ${n(x + 20 * s)} ${n(baseY - 34 * s)} ${n(x + 14 * s)} ${n(baseY - 46 * s)}C${n(x + 4 * s)} ${n(baseY - 38 * s)} ${n(x)} ${n(baseY - 26 * s)} ${n(x)} ${n(baseY - 14 * s)}Z`,
      leaf,
      soft(0.75),
    ),
    shape(
      `M${n(x - 9 * s)} ${n(baseY - 14 * s)}h${n(18 * s)}l${n(-2.5 * s)} ${n(14 * s)}h${n(-13 * s)}Z`,
      C.navy,
    ),
  ];
}

/**
 * cx and cy are the centre of the flat board, 52 s wide and 20 s high. The cap's body is painted
 * first so that the board covers its upper edge, and the tassel goes on last.
 */
function gradCap(cx, cy, s, fill) {
  return [
    shape(
      `M${n(cx - 13 * s)} ${n(cy + 1 * s)}v${n(8 * s)}c0 ${n(4 * s)} ${n(26 * s)} ${n(4 * s)} ${n(26 * s)} 0v${n(-8 * s)}Z`,
      fill,
      soft(0.85),
    ),
    shape(
      `M${n(cx)} ${n(cy - 10 * s)}L${n(cx + 26 * s)} ${n(cy)}L${n(cx)} ${n(cy + 10 * s)}L${n(cx - 26 * s)} ${n(cy)}Z`,
      fill,
    ),
    rect(cx + 17 * s, cy + 1 * s, 2 * s, 13 * s, 1 * s, C.sun),
    circle(cx + 18 * s, cy + 15 * s, 2.6 * s, C.sun),
  ];
}

/**
 * Most sizes follow the height: the ends are half circles of h / 2, and the ribbon hangs to 1.65
 * h, below the roll. The text lines get w - 2.2 h, so the roll must be wider than that; 78 by 26
 * leaves them 20.8.
 */
function diploma(x, y, w, h, ribbon) {
  const r = h / 2;
  return [
    rect(x, y, w, h, r, C.white),
    rect(x + 3, y + 4, w, h, r, C.navy, soft(0.06)),
    rect(x, y, w, h, r, C.white),
    circle(x + r, y + r, r, C.sand),
    circle(x + r, y + r, r * 0.45, C.white),
    ...textLines(x + h * 1.3, y + h * 0.3, w - h * 2.2, 2, h * 0.28, C.line, h * 0.14),
    circle(x + w * 0.7, y + h * 0.95, h * 0.3, ribbon),
    shape(
      `M${n(x + w * 0.7 - h * 0.2)} ${n(y + h * 1.1)}l${n(-h * 0.1)} ${n(h * 0.55)} ${n(h * 0.3)} ${n(-h * 0.15)} ${n(h * 0.3)} ${n(h * 0.15)} ${n(-h * 0.1)} ${n(-h * 0.55)}Z`,
      ribbon,
    ),
  ];
}

/**
 * y is the top of the handle; the body starts 18% lower. The handle's feet reach 0.06 w + 0.12 h,
 * which meets the body as long as w is not less than h: at 68 by 56 they end at 10.8 and the body
 * begins at 10.08.
 */
function briefcase(x, y, w, h, fill) {
  return [
    shape(
      `M${n(x + w * 0.34)} ${n(y)}h${n(w * 0.32)}a${n(w * 0.06)} ${n(w * 0.06)} 0 0 1 ${n(w * 0.06)} ${n(w * 0.06)}v${n(h * 0.12)}h${n(-w * 0.09)}v${n(-h * 0.08)}h${n(-w * 0.26)}v${n(h * 0.08)}h${n(-w * 0.09)}v${n(-h * 0.12)}a${n(w * 0.06)} ${n(w * 0.06)} 0 0 1 ${n(w * 0.06)} ${n(-w * 0.06)}Z`,
      C.navy,
    ),
    rect(x, y + h * 0.18, w, h * 0.82, w * 0.08, fill),
    rect(x, y + h * 0.18, w, h * 0.34, w * 0.08, C.navy, soft(0.12)),
    rect(x + w * 0.43, y + h * 0.44, w * 0.14, h * 0.16, w * 0.03, C.sun),
  ];
}

/**
 * Each entry of rows is a level from 0 to 5, drawn as a label and five pips, 14 units below the
 * previous row. The pips end at 0.976 w, so a row stays within its width.
 */
function skillBars(x, y, w, rows, fill) {
  const out = [];
  rows.forEach((level, i) => {
    const ry = y + i * 14;
    out.push(rect(x, ry, w * 0.3, 4, 2, C.line));
    for (let b = 0; b < 5; b += 1) {
      // A level of 3 fills pips 0, 1 and 2 and leaves 3 and 4 pale.
      out.push(rect(x + w * 0.38 + b * (w * 0.124), ry - 1, w * 0.1, 6, 3, b < level ? fill : C.mist));
    }
  });
  return out;
}

/**
 * Only 'left' puts the tail at a fifth of the width; any other value puts it at four fifths.
 */
function bubble(x, y, w, h, fill, tail) {
  const tx = tail === 'left' ? x + w * 0.2 : x + w * 0.8;
  const dir = tail === 'left' ? -1 : 1;
  return [
    rect(x, y, w, h, h * 0.3, fill),
    shape(`M${n(tx - 6)} ${n(y + h - 1)}l${n(6 + dir * 6)} ${n(10)} ${n(6 - dir * 6)} ${n(-10)}Z`, fill),
  ];
}

/**
 * cx and cy are the centre of the glass, whose radius is 14 s; the base hangs below it, down to 25
 * s.
 */
function lightbulb(cx, cy, s, fill) {
  return [
    circle(cx, cy, 14 * s, fill),
    shape(
      `M${n(cx - 7 * s)} ${n(cy + 10 * s)}h${n(14 * s)}v${n(7 * s)}a${n(3 * s)} ${n(3 * s)} 0 0 1 ${n(-3 * s)} ${n(3 * s)}h${n(-8 * s)}a${n(3 * s)} ${n(3 * s)} 0 0 1 ${n(-3 * s)} ${n(-3 * s)}Z`,
      C.navy,
    ),
    rect(cx - 5 * s, cy + 22 * s, 10 * s, 3 * s, 1.5 * s, C.navy),
    shape(
      `M${n(cx - 5 * s)} ${n(cy - 2 * s)}q${n(5 * s)} ${n(-8 * s)} ${n(10 * s)} 0`,
      'none',
      ` stroke="${C.white}" stroke-width="${n(2.2 * s)}" stroke-linecap="round"`,
    ),
    ...[-60, -25, 25, 60, 180].map((deg) => {
      // Taking 90 off makes 0 point straight up and positive angles turn clockwise: 60 becomes -30
      // degrees, a ray up and to the right. Rays run from 19 s to 25 s and so keep clear of the
      // glass.
      const a = ((deg - 90) * Math.PI) / 180;
      const x1 = cx + Math.cos(a) * 19 * s;
      const y1 = cy + Math.sin(a) * 19 * s;
      const x2 = cx + Math.cos(a) * 25 * s;
      const y2 = cy + Math.sin(a) * 25 * s;
      return `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="${fill}" stroke-width="${n(2.4 * s)}" stroke-linecap="round"/>`;
    }),
  ];
}

/**
 * Draws the window with its title bar and one tinted banner; the caller adds the page content on
 * top. The second pale rectangle squares off the lower corners that the first one rounds. The
 * address field is w - 46 wide, so the window has to be wider than that.
 */
function browser(x, y, w, h, accent) {
  return [
    rect(x + 3, y + 4, w, h, 8, C.navy, soft(0.07)),
    rect(x, y, w, h, 8, C.white),
    rect(x, y, w, 16, 8, C.mist),
    rect(x, y + 8, w, 8, 0, C.mist),
    circle(x + 10, y + 8, 2.6, C.red),
    circle(x + 18, y + 8, 2.6, C.sun),
    circle(x + 26, y + 8, 2.6, C.tealMid),
    rect(x + 36, y + 5, w - 46, 6, 3, C.white),
    rect(x + 10, y + 24, w - 20, h * 0.3, 5, accent, soft(0.25)),
  ];
}

/**
 * The page edge is a strip 4 wide set in from the right side, which leaves 2 units of cover
 * showing around it.
 */
function book(x, y, w, h, cover, pages = C.white) {
  return [
    rect(x, y, w, h, 3, cover),
    rect(x + w - 6, y + 2, 4, h - 4, 1.5, pages),
    rect(x + 6, y + h * 0.3, w * 0.45, h * 0.16, h * 0.08, C.white, soft(0.7)),
  ];
}

/**
 * Each point is an x, y, radius triple; all the dots of one call share a colour and an opacity.
 */
function dots(points, fill, opacity) {
  return points.map(([x, y, r]) => circle(x, y, r, fill, soft(opacity)));
}

// ---------------------------------------------------------------------------------------------
// Pictures

function tipFrame(accentLight, bg) {
  // Covers a canvas of 300 by 200 and has to come first in the items, or it would paint over what
  // was drawn before it.
  return [
    rect(0, 0, 300, 200, 0, bg),
    circle(150, 104, 84, accentLight),
    ...dots(
      [
        [40, 40, 6],
        [262, 36, 4],
        [270, 160, 7],
        [30, 168, 4],
      ],
      accentLight,
      1,
    ),
  ];
}

/**
 * The topic chooses the objects around the resume page; the brand chooses the colours and the side
 * each object stands on. A brand other than 'fr' gets the teal set, and a topic without a branch
 * of its own gets the pencil and speech bubble, which is how 'summary' is drawn.
 */
function tipPicture(topic, brand) {
  const fr = brand === 'fr';
  const accent = fr ? C.red : C.teal;
  const light = fr ? C.blush : C.mint;
  const bg = fr ? C.cream : C.white;
  const items = [...tipFrame(light, bg), shadow(150, 182, 86)];
  const sheetX = fr ? 118 : 102;
  // With two sections instead of three, the summary page has fewer headings and longer paragraphs,
  // 4 lines each instead of 2.
  items.push(...sheet(sheetX, 34, 96, 140, accent, { sections: topic === 'summary' ? 2 : 3 }));
  if (topic === 'education') {
    items.push(...gradCap(fr ? 76 : 222, 62, 1.25, C.navy));
    items.push(...diploma(fr ? 196 : 40, 128, 78, 26, accent));
  } else if (topic === 'work') {
    items.push(...briefcase(fr ? 38 : 196, 104, 68, 56, accent));
    items.push(...checkBadge(fr ? 232 : 72, 58, 15, C.navy));
  } else if (topic === 'skills') {
    items.push(
      rect(fr ? 28 : 168, 96, 112, 66, 10, C.white),
      rect(fr ? 31 : 171, 100, 112, 66, 10, C.navy, soft(0.06)),
    );
    // Painted over the shadow just added, so only the shadow's right and lower edges show around
    // the card.
    items.push(rect(fr ? 28 : 168, 96, 112, 66, 10, C.white));
    items.push(...skillBars(fr ? 38 : 178, 112, 92, [5, 4, 3], accent));
    items.push(star(fr ? 250 : 56, 60, 15, C.sun));
    items.push(star(fr ? 226 : 80, 42, 8, C.sun));
  } else {
    items.push(...pencil(fr ? 50 : 196, fr ? 150 : 152, 86, -38, accent));
    items.push(...bubble(fr ? 204 : 34, 46, 64, 36, C.navy, fr ? 'left' : 'right'));
    items.push(...textLines(fr ? 214 : 44, 56, 44, 2, 9, C.white));
  }
  return svg(300, 200, items);
}

/**
 * Painted from back to front. The page ends at x 210 and the card begins at 219; the check badge
 * comes after both and spans 202 to 226, so it overlaps the two.
 */
function introUk() {
  return svg(315, 185, [
    rect(0, 0, 315, 185, 0, C.white),
    circle(160, 96, 82, C.mint),
    circle(58, 46, 20, C.aqua, soft(0.6)),
    circle(270, 150, 14, C.aqua, soft(0.6)),
    shadow(160, 172, 104),
    ...plant(42, 172, 1.1, C.teal),
    ...sheet(110, 22, 100, 146, C.teal),
    rect(222, 52, 74, 44, 8, C.navy, soft(0.07)),
    rect(219, 48, 74, 44, 8, C.white),
    ...skillBars(228, 62, 58, [5, 3], C.teal),
    ...checkBadge(214, 40, 12, C.red),
    ...pencil(218, 150, 70, -32, C.teal),
  ]);
}

/**
 * The rear page is turned 8 degrees anticlockwise about a point near its centre, its shadow with
 * it. The front page starts at x 132 and comes later, so it covers the rear one's right side.
 */
function introUs() {
  return svg(315, 185, [
    rect(0, 0, 315, 185, 0, C.white),
    circle(158, 96, 84, C.blush),
    circle(262, 40, 16, C.sand),
    circle(46, 140, 12, C.sand),
    shadow(158, 172, 110),
    ...group('rotate(-8 122 100)', sheet(78, 34, 90, 130, C.navy, { sections: 2 })),
    ...sheet(132, 20, 100, 146, C.red),
    star(246, 66, 17, C.sun),
    star(270, 96, 9, C.sun),
    ...checkBadge(70, 58, 13, C.teal),
    ...pencil(208, 156, 72, -28, C.navy, C.sand),
  ]);
}

/**
 * Drawn at 375 by 812, the reference screen of the app's spacers. The big circles run past the
 * edges and are cut off by the canvas: the first reaches x 502. The two tilted pages are drawn at
 * the origin, then turned and moved into place by their groups.
 */
function splashBackground() {
  return svg(375, 812, [
    rect(0, 0, 375, 812, 0, C.cream),
    circle(352, 96, 150, C.aqua, soft(0.35)),
    circle(318, 40, 70, C.mint, soft(0.6)),
    circle(18, 742, 170, C.sand, soft(0.8)),
    circle(96, 812, 90, C.aqua, soft(0.3)),
    ...group('translate(38 118) rotate(-10)', [
      rect(0, 0, 62, 84, 6, C.white, soft(0.7)),
      ...textLines(10, 14, 42, 5, 11, C.line),
    ]),
    ...group('translate(272 640) rotate(8)', [
      rect(0, 0, 62, 84, 6, C.white, soft(0.7)),
      ...textLines(10, 14, 42, 5, 11, C.line),
    ]),
    ...dots(
      [
        [80, 300, 5],
        [300, 280, 4],
        [60, 560, 4],
        [320, 520, 6],
        [190, 700, 3],
      ],
      C.tealMid,
      0.35,
    ),
  ]);
}

/**
 * The second bubble is painted later and overlaps the lower right corner of the first. The globe
 * is a white disc with a ring, a narrow ellipse for the meridians and a line for the equator.
 */
function languagesHint() {
  return svg(300, 200, [
    ...tipFrame(C.mint, C.white),
    shadow(150, 182, 80),
    ...bubble(56, 46, 112, 58, C.teal, 'left'),
    ...textLines(72, 62, 80, 3, 10, C.white),
    ...bubble(138, 102, 112, 58, C.navy, 'right'),
    ...textLines(154, 118, 80, 3, 10, C.white),
    circle(250, 58, 18, C.white),
    `<circle cx="250" cy="58" r="14" fill="none" stroke="${C.teal}" stroke-width="2.5"/>`,
    `<ellipse cx="250" cy="58" rx="6" ry="14" fill="none" stroke="${C.teal}" stroke-width="2.5"/>`,
    `<path d="M236 58h28" stroke="${C.teal}" stroke-width="2.5"/>`,
  ]);
}

/**
 * Draws the same three-row card in two ways: each language's level as five tiles, or as a label in
 * a pill.
 */
function languageRows(withTiles) {
  const items = [...tipFrame(C.blush, C.cream), shadow(150, 182, 92)];
  items.push(rect(64, 34, 172, 140, 10, C.navy, soft(0.07)), rect(60, 30, 172, 140, 10, C.white));
  [0, 1, 2].forEach((i) => {
    // The rows start at y 50, 90 and 130, inside the card that ends at 170.
    const y = 50 + i * 40;
    items.push(rect(76, y, 56, 5, 2.5, C.navy));
    if (withTiles) {
      // The lit tiles go down by one from row to row, 5, 4 and then 3, so the rows show different
      // levels.
      for (let b = 0; b < 5; b += 1)
        items.push(rect(76 + b * 26, y + 13, 22, 7, 3.5, b < 5 - i ? C.red : C.mist));
    } else {
      items.push(rect(76, y + 12, 62, 14, 7, C.blush), rect(84, y + 17, 46, 4, 2, C.red));
    }
    items.push(rect(196, y + 4, 20, 4, 2, C.line));
  });
  return svg(300, 200, items);
}

/**
 * Both kinds share the profile card and differ in the round mark at its upper right: a plus for
 * 'get', an eye for any other value.
 */
function profileBadge(kind) {
  const items = [
    rect(6, 8, 56, 38, 6, C.white),
    rect(6, 8, 56, 10, 6, C.mist),
    rect(6, 13, 56, 5, 0, C.mist),
    circle(20, 30, 7, C.tealMid),
    rect(31, 25, 24, 4, 2, C.navy),
    rect(31, 33, 16, 3, 1.5, C.line),
  ];
  if (kind === 'get') {
    items.push(
      circle(56, 12, 10, C.sun),
      `<path d="M56 7v10M51 12h10" stroke="${C.navy}" stroke-width="2.6" stroke-linecap="round"/>`,
    );
  } else {
    items.push(
      circle(56, 12, 10, C.white),
      `<path d="M49.5 12c3.6-5 9.4-5 13 0-3.6 5-9.4 5-13 0Z" fill="${C.navy}"/>`,
      circle(56.25, 12, 1.8, C.white),
    );
  }
  return svg(70, 50, items);
}

/**
 * The small portrait is a white disc with a head and shoulders on it, laid over the window's
 * tinted banner, so it must come after browser().
 */
function socialProTip() {
  return svg(300, 200, [
    ...tipFrame(C.blush, C.cream),
    shadow(150, 182, 90),
    ...browser(92, 42, 150, 120, C.red),
    circle(128, 92, 13, C.white),
    circle(128, 89, 5, C.red),
    shape(pathRoundTop(128, 100, 8), C.red),
    rect(148, 84, 70, 5, 2.5, C.navy),
    rect(148, 94, 44, 4, 2, C.white),
    ...textLines(104, 128, 126, 3, 9, C.line),
    ...lightbulb(66, 70, 1.05, C.sun),
  ]);
}

/**
 * Below the banner the page is split: text lines end at x 148 and the card with skill bars begins
 * at 160.
 */
function socialIntro() {
  return svg(300, 200, [
    ...tipFrame(C.mint, C.white),
    shadow(150, 182, 96),
    ...browser(62, 34, 176, 136, C.teal),
    circle(104, 88, 15, C.white),
    circle(104, 85, 6, C.teal),
    shape(pathRoundTop(104, 98, 9), C.teal),
    rect(128, 80, 84, 6, 3, C.navy),
    rect(128, 92, 52, 4, 2, C.white),
    ...textLines(76, 124, 72, 4, 9, C.line),
    rect(160, 122, 64, 34, 6, C.mist),
    ...skillBars(166, 132, 52, [4, 3], C.teal),
    ...checkBadge(236, 44, 14, C.red),
  ]);
}

/**
 * Stacked from the ground up, each book painted after the one it rests on. The middle two are
 * turned by a few degrees about points on the stack's centre line, x 80, so they look loosely
 * piled without sliding sideways.
 */
function bookStack() {
  return svg(160, 140, [
    circle(80, 72, 62, C.mint),
    shadow(80, 128, 62, 5),
    ...book(26, 100, 108, 24, C.navy),
    ...group('rotate(-4 80 88)', book(34, 76, 94, 22, C.teal)),
    ...group('rotate(3 80 64)', book(30, 54, 100, 20, C.red)),
    ...book(42, 34, 80, 20, C.sun),
    shape('M100 34v16l5-4 5 4V34Z', C.red),
  ]);
}

/**
 * One bar of a rating; the lit and unlit versions differ only in colour, so swapping them does not
 * move the row.
 */
function bar(on) {
  return svg(28, 8, [rect(0, 0, 28, 8, 4, on ? C.teal : C.mist)]);
}

function backButton() {
  return svg(24, 24, [
    `<path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="${C.navy}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ]);
}

function editIcon() {
  return svg(24, 24, [
    shape('M4 16.8V20h3.2l9.5-9.5-3.2-3.2Z', C.navy),
    shape('M14.8 6.1l3.2 3.2 1.6-1.6a1.4 1.4 0 0 0 0-2l-1.2-1.2a1.4 1.4 0 0 0-2 0Z', C.teal),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Word marks and the sign-in glyph, from font outlines

const fonts = {};
/**
 * Opens a face on first use and keeps it in fonts, since the word marks ask for the same weight
 * many times. A weight missing from the map has no file name, and path.join throws on it.
 */
function font(weight) {
  const files = {
    bold: '700Bold/NunitoSans_700Bold.ttf',
    extraBold: '800ExtraBold/NunitoSans_800ExtraBold.ttf',
  };
  fonts[weight] ??= fontkit.openSync(path.join(FONT_DIR, files[weight]));
  return fonts[weight];
}

/** The outline of a text as one path: left edge at x, baseline at y, cap height `cap`. */
function textOutline(text, weight, x, baseline, cap, letterSpacing = 0) {
  const face = font(weight);
  // Turns font units into picture units: if a face had a capHeight of 700, a cap of 14 would give
  // 0.02.
  const s = cap / face.capHeight;
  const run = face.layout(text);
  let pen = 0;
  const parts = [];
  run.glyphs.forEach((glyph, i) => {
    // Font outlines grow upwards and SVG downwards, hence the negative y scale. Scaling comes
    // before moving, so that pen and baseline stay in picture units.
    const d = glyph.path
      .scale(s, -s)
      .translate(x + pen, baseline)
      .toSVG();
    // A space has no outline and adds no path, but its advance below still moves the pen.
    if (d) parts.push(d);
    pen += run.positions[i].xAdvance * s + letterSpacing;
  });
  // Spacing was added after the last glyph too, so one is taken off: seven letters at 0.4 have six
  // gaps, 2.4 in all.
  return { d: parts.join(''), width: pen - letterSpacing };
}

/**
 * Lays the text out at the origin and keeps only the width, so measuring and drawing cannot
 * disagree.
 */
function textWidth(text, weight, cap, letterSpacing = 0) {
  return textOutline(text, weight, 0, 0, cap, letterSpacing).width;
}

/** The brand emblem: a rounded tile holding a folded page. */
function emblem(x, y, size, fill) {
  // The design grid is 36 units, so a size of 36 draws it unscaled.
  const s = size / 36;
  return [
    rect(x, y, size, size, 9 * s, fill),
    shape(
      `M${n(x + 10 * s)} ${n(y + 7 * s)}h${n(11 * s)}l${n(6 * s)} ${n(6 * s)}v${n(16 * s)}a${n(1.5 * s)} ${n(1.5 * s)} 0 0 1 ${n(-1.5 * s)} ${n(1.5 * s)}h${n(-14 * s)}a${n(1.5 * s)} ${n(1.5 * s)} 0 0 1 ${n(-1.5 * s)} ${n(-1.5 * s)}v${n(-20.5 * s)}a${n(1.5 * s)} ${n(1.5 * s)} 0 0 1 ${n(1.5 * s)} ${n(-1.5 * s)}Z`,
      C.white,
    ),
    shape(
      `M${n(x + 21 * s)} ${n(y + 7 * s)}v${n(4.5 * s)}a${n(1.5 * s)} ${n(1.5 * s)} 0 0 0 ${n(1.5 * s)} ${n(1.5 * s)}h${n(4.5 * s)}Z`,
      fill,
      soft(0.35),
    ),
    rect(x + 12.5 * s, y + 17 * s, 10 * s, 2.2 * s, 1.1 * s, fill),
    rect(x + 12.5 * s, y + 21.5 * s, 12 * s, 2.2 * s, 1.1 * s, fill),
    rect(x + 12.5 * s, y + 26 * s, 7 * s, 2.2 * s, 1.1 * s, fill),
  ];
}

/** Lays out runs left to right (each text fits its box at its cap height or smaller), then centres the whole. */
function wordMark(width, height, viewBoxWidth, runs, { evenOdd = false } = {}) {
  // Used on the text paths and not on the emblem. Under even-odd, an area enclosed twice by
  // outlines is left open.
  const rule = evenOdd ? ' fill-rule="evenodd"' : '';
  const placed = runs.map((run) => {
    // An emblem has a fixed size and is not shrunk to fit a box.
    if (run.emblem) return { run, left: run.x0, right: run.x0 + run.size };
    const spacing = run.spacing ?? 0;
    let cap = run.cap;
    const natural = textWidth(run.text, run.weight, cap, spacing);
    // Only shrinks: a text 160 wide in a box of 146 has its cap height multiplied by 0.9125, while
    // a text narrower than its box keeps its own.
    if (natural > run.x1 - run.x0) cap *= (run.x1 - run.x0) / natural;
    // Measured again because cap may have changed; right is thus where the text really ends, not
    // the limit x1.
    return { run, cap, left: run.x0, right: run.x0 + textWidth(run.text, run.weight, cap, spacing) };
  });
  const minX = Math.min(...placed.map((p) => p.left));
  const maxX = Math.max(...placed.map((p) => p.right));
  // One shift for all the runs keeps the gaps between them. Runs from 2 to 240 in a box of 249 are
  // 238 wide, so the shift is 5.5 - 2 = 3.5 and they end up between 5.5 and 243.5.
  const shift = (viewBoxWidth - (maxX - minX)) / 2 - minX;
  const items = [];
  for (const { run, cap, left } of placed) {
    if (run.emblem) {
      items.push(...emblem(left + shift, (height - run.size) / 2, run.size, run.color));
      continue;
    }
    // Puts the baseline half a cap height below the middle, which centres the capitals: height 40
    // and cap 29 give 34.5.
    const baseline = height / 2 + cap / 2;
    items.push(
      shape(
        textOutline(run.text, run.weight, left + shift, baseline, cap, run.spacing ?? 0).d,
        run.color,
        rule,
      ),
    );
  }
  return svg(width, height, items, `0 0 ${viewBoxWidth} ${height}`);
}

/**
 * x0 and x1 bound each run before centring, so they set the gaps and the largest widths, not final
 * positions; here the emblem ends at 38 and the first word starts 10 later.
 */
function selvickLogo() {
  return wordMark(249, 40, 249, [
    { emblem: true, x0: 2, size: 36, color: C.navy },
    { text: 'Selvick', weight: 'extraBold', cap: 29, x0: 48, x1: 194, color: C.red, spacing: 0.4 },
    { text: 'CV', weight: 'bold', cap: 22, x0: 198, x1: 249, color: C.navy, spacing: 1 },
  ]);
}

function tovraneLogo() {
  // The drawing box is 340 wide in a picture of 341; at the same height the scale stays 1, and SVG
  // centres the box with half a unit on each side.
  return wordMark(341, 40, 340, [
    { emblem: true, x0: 2, size: 36, color: C.navy },
    { text: 'Tovrane', weight: 'extraBold', cap: 27, x0: 49, x1: 197, color: C.red, spacing: 0.4 },
    { text: 'Resume', weight: 'bold', cap: 22, x0: 204, x1: 340, color: C.navy, spacing: 2.4 },
  ]);
}

/**
 * The emblem stands between the words at a fixed x0 of 150, so a first word that ends short of 140
 * widens the gap before it.
 */
function draumelLogo() {
  return wordMark(
    279,
    40,
    279,
    [
      { text: 'Draumel', weight: 'extraBold', cap: 27, x0: 0, x1: 140, color: C.navy, spacing: 0.4 },
      { emblem: true, x0: 150, size: 36, color: C.red },
      { text: 'CV', weight: 'extraBold', cap: 29, x0: 194, x1: 279, color: C.red, spacing: 1.5 },
    ],
    { evenOdd: true },
  );
}

function signInGlyph() {
  const cap = 16;
  const w = textWidth('G', 'extraBold', cap);
  // Centres the letter in the 24 by 24 tile: its advance width sets the left edge, and the
  // baseline at 20 with a cap of 16 leaves 4 above and 4 below.
  const { d } = textOutline('G', 'extraBold', (24 - w) / 2, 12 + cap / 2, cap);
  return svg(24, 24, [shape(d, '#4A4A4A')]);
}

// ---------------------------------------------------------------------------------------------

const PICTURES = {
  'back/backbutton.svg': backButton,
  'edit.svg': editIcon,
  'KVUK/splashscreen/splashBackground.svg': splashBackground,
  'KVUK/intro/introImage.svg': introUk,
  'KVZ/intro/introImage.svg': introUs,
  'KVUK/tips/education-tips.svg': () => tipPicture('education', 'uk'),
  'KVUK/tips/work-history-tips.svg': () => tipPicture('work', 'uk'),
  'KVUK/tips/skills-tips.svg': () => tipPicture('skills', 'uk'),
  'KVUK/tips/summary-tips.svg': () => tipPicture('summary', 'uk'),
  'KVFR/tips/education-tips.svg': () => tipPicture('education', 'fr'),
  'KVFR/tips/work-history-tips.svg': () => tipPicture('work', 'fr'),
  'KVFR/tips/skills-tips.svg': () => tipPicture('skills', 'fr'),
  'KVFR/tips/summary-tips.svg': () => tipPicture('summary', 'fr'),
  'tip/languages_hint.svg': languagesHint,
  'KVFR/tip/languages_label_hint.svg': () => languageRows(false),
  'KVFR/tip/languages_tile_hint.svg': () => languageRows(true),
  'KVFR/socialcards/getPennacottPro.svg': () => profileBadge('get'),
  'KVFR/socialcards/viewPennacottPro.svg': () => profileBadge('view'),
  'KVFR/socialcards/protip.svg': socialProTip,
  'KVFR/socialcards/intro-screen.svg': socialIntro,
  'KVUK/google/GIcon.svg': signInGlyph,
  'KVZ/studentConfScreen/bookStack.svg': bookStack,
  'rating/language_proficiency_bar_ON.svg': () => bar(true),
  'rating/language_proficiency_bar_OFF.svg': () => bar(false),
  'KVUK/logos/SelvickLogo.svg': selvickLogo,
  'KVZ/logos/TovraneLogo.svg': tovraneLogo,
  'KVFR/logos/DraumelLogo.svg': draumelLogo,
};

// Each key is a path below ROOT and each value draws that file. Missing folders are made and
// existing files overwritten, but a file whose key is removed from the map stays on disk. If a
// drawing throws, the run ends there with the earlier files already written.
for (const [relative, draw] of Object.entries(PICTURES)) {
  const file = path.join(ROOT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, draw());
}
process.stdout.write(`drew ${Object.keys(PICTURES).length} pictures\n`);
