// The design thumbnails the choose-design screens show: the card page itself with the sample
// profile in each design and mode, drawn by the server's Chromium once and kept. Without a browser
// (or when a drawing fails) a plain picture of the design's colours stands in.
import type { BrowserRenderer } from '../../export/browserRenderer';
import { CARD_PICTURE_ORIGIN, cardPicture } from '../../export/cardPicture';
import { ALL_DESIGNS_SKINS } from '../../../../app/document/website/websiteDesigns';
import { cardWords } from './cardWords';
import { designSample, SAMPLE_PORTRAIT_SVG } from './designSample';
import { backgroundPicture, designGradient } from './stockPictures';

/** The top of the card in its narrow (phone) layout; the app stretches it into a 262 by 252 frame. */
const VIEW = { width: 480, height: 462, scale: 1.6 };

const THUMBNAILS: ReadonlyMap<string, string> = new Map(
  ALL_DESIGNS_SKINS.flatMap((design) => [
    [design.fileName_light, design.skinCD_light],
    [design.fileName_dark, design.skinCD_dark],
  ]),
);

/** Per renderer, so that a server without a browser keeps its stand-ins to itself. */
const drawnBy = new WeakMap<BrowserRenderer, Map<string, Promise<Buffer>>>();

const PHOTO_PATH = '/portrait.svg';
const BACKGROUND_PATH = '/background.png';

async function samplePictures(dark: boolean) {
  const folder = dark ? 'Generic/fallbackDark' : 'Generic/fallback';
  const background = await backgroundPicture(`${folder}/Template1/@x1/1920px.png`)!;
  return new Map([
    [PHOTO_PATH, { contentType: 'image/svg+xml', body: Buffer.from(SAMPLE_PORTRAIT_SVG) }],
    [BACKGROUND_PATH, { contentType: 'image/png', body: background }],
  ]);
}

async function draw(renderer: BrowserRenderer, fileName: string, skinCD: string): Promise<Buffer> {
  const browser = await renderer.acquire();
  if (!browser) return designGradient(fileName);
  const init = {
    documentStr: designSample(
      skinCD,
      `${CARD_PICTURE_ORIGIN}${PHOTO_PATH}`,
      `${CARD_PICTURE_ORIGIN}${BACKGROUND_PATH}`,
    ),
    localization: cardWords(null).words,
    isShowLang: true,
    portalCd: '',
  };
  return cardPicture(browser, { init, ...VIEW, pictures: await samplePictures(skinCD.endsWith('D')) });
}

/** A design's thumbnail; none for a name that is not one of the eight. */
export function designThumbnail(fileName: string, renderer: BrowserRenderer): Promise<Buffer> | undefined {
  const skinCD = THUMBNAILS.get(fileName);
  if (!skinCD) return undefined;
  let drawn = drawnBy.get(renderer);
  if (!drawn) drawnBy.set(renderer, (drawn = new Map()));
  let picture = drawn.get(fileName);
  if (!picture) {
    picture = draw(renderer, fileName, skinCD);
    drawn.set(fileName, picture);
    // A failed drawing is not kept: the stand-in answers now, the next ask draws again.
    picture.catch(() => drawn.delete(fileName));
    picture = picture.catch(() => designGradient(fileName));
  }
  return picture;
}
