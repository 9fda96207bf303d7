// In the browser the splash's two pictures are plain images of their SVG text: the browser draws
// them, so the app's first chunk needs neither the vector renderer nor its XML reader, nor any other
// picture of the app.
import type { AppPicture } from '@/app/ui/images/AppPicture';
import { BRAND_WORD_MARK } from '@/app/ui/images/brandWordMark';
import splashBackground from '@/app/ui/images/pictures/KVUK/splashscreen/splashBackground';
import { splashScreenIds } from '@/resources/accessibility/splashScreenIds';

/** The picture as an image address, stretched to its box when asked. */
function imageAddress(picture: AppPicture, stretch: boolean): string {
  const xml = stretch ? picture.xml.replace(/^<svg\b/, '<svg preserveAspectRatio="none"') : picture.xml;
  return `data:image/svg+xml,${encodeURIComponent(xml)}`;
}

const BACKGROUND = imageAddress(splashBackground, true);
const MARK = imageAddress(BRAND_WORD_MARK.picture, BRAND_WORD_MARK.stretch);

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

export function SplashBackground() {
  return <img src={BACKGROUND} alt="" style={fill} data-testid={splashScreenIds.bg_image.testID} />;
}

export function SplashMark() {
  return (
    <img
      src={MARK}
      alt={BRAND_WORD_MARK.label}
      width={BRAND_WORD_MARK.width}
      height={BRAND_WORD_MARK.height}
      style={{ display: 'block' }}
      data-testid={BRAND_WORD_MARK.testID}
    />
  );
}
