// Stand-in pictures for the backgrounds (and for the design thumbnails where no browser can draw
// the card): a soft gradient per folder or design, drawn once and kept.
import { createHash } from 'node:crypto';
import { renderAsync } from '@resvg/resvg-js';

/** Folder paths as the app forms them: "Teacher", "Generic/fallback". */
const FOLDER = /^[A-Za-z0-9]+(\/[A-Za-z0-9]+)?$/;
const BACKGROUND_TAIL = /^(.+)\/(Template[12]\/@x1\/1920px\.png|carousel\/@x1\/carousel\.png)$/;

const drawn = new Map<string, Promise<Buffer>>();
// Any folder name is drawn; only so many are kept.
const KEPT_PICTURES = 256;

function hue(text: string): number {
  return createHash('sha256').update(text).digest()[0] * 1.41;
}

function gradientSvg(width: number, height: number, seed: string, dark: boolean): string {
  const from = hue(seed);
  const to = (from + 60) % 360;
  const light = dark ? 22 : 72;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${from.toFixed(0)},55%,${light}%)"/>
    <stop offset="1" stop-color="hsl(${to.toFixed(0)},60%,${light - 12}%)"/>
  </linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  <circle cx="${width * 0.8}" cy="${height * 0.3}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>
</svg>`;
}

function draw(key: string, svg: string): Promise<Buffer> {
  let picture = drawn.get(key);
  if (!picture) {
    picture = renderAsync(svg, { font: { loadSystemFonts: false } }).then((image) => image.asPng());
    if (drawn.size < KEPT_PICTURES) drawn.set(key, picture);
  }
  return picture;
}

/** The background picture at a path under the background address; none for an unknown path. */
export function backgroundPicture(path: string): Promise<Buffer> | undefined {
  const match = BACKGROUND_TAIL.exec(path);
  if (!match || !FOLDER.test(match[1])) return undefined;
  const carousel = match[2].startsWith('carousel');
  const dark = /Dark$/.test(match[1]);
  return draw(path, gradientSvg(carousel ? 320 : 960, carousel ? 200 : 400, match[1], dark));
}

/** The stand-in for a design's thumbnail (a file name such as "ModernDark.png"). */
export function designGradient(fileName: string): Promise<Buffer> {
  return draw(
    fileName,
    gradientSvg(262, 252, fileName.replace(/(Light|Dark)\.png$/, ''), fileName.includes('Dark')),
  );
}
