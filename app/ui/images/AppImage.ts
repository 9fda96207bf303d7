// The app's picture table. Only the intro and the four section tips differ by brand, and a build
// carries its own brand's only.
import type { AppPicture } from './AppPicture';
import type { BrandPictures } from './brandPictures/brandPictureKeys';
import backIcon from './pictures/back/backbutton';
import edit_icon from './pictures/edit';
import social_get_profile from './pictures/KVFR/socialcards/getPennacottPro';
import social_into_screen from './pictures/KVFR/socialcards/intro-screen';
import social_pro_tips from './pictures/KVFR/socialcards/protip';
import social_view_profile from './pictures/KVFR/socialcards/viewPennacottPro';
import tips_language_label from './pictures/KVFR/tip/languages_label_hint';
import tips_language_tile from './pictures/KVFR/tip/languages_tile_hint';
import google_icon from './pictures/KVUK/google/GIcon';
import splashBackground from './pictures/KVUK/splashscreen/splashBackground';
import book_stack_icon from './pictures/KVZ/studentConfScreen/bookStack';
import ratingBarOff from './pictures/rating/language_proficiency_bar_OFF';
import ratingBarOn from './pictures/rating/language_proficiency_bar_ON';
import tips_language from './pictures/tip/languages_hint';

export const APP_IMAGE_KEYS = [
  'backIcon',
  'splashBackground',
  'intro_image',
  'tips_education',
  'tips_experience',
  'tips_skills',
  'tips_summary',
  'tips_language',
  'social_get_profile',
  'social_view_profile',
  'social_pro_tips',
  'social_into_screen',
  'tips_language_label',
  'tips_language_tile',
  'google_icon',
  'book_stack_icon',
  'edit_icon',
] as const;

export type AppImageKey = (typeof APP_IMAGE_KEYS)[number];
export type AppImageTable = Readonly<Record<AppImageKey, AppPicture>>;

// The running brand's pictures; any build but the UK and French ones is the US one. Each set is
// required inside its own build test, so that the bundler keeps one.
/* eslint-disable @typescript-eslint/no-require-imports */
const brandPictures: BrandPictures =
  process.env.EXPO_PUBLIC_CLIENT_CD === 'KVZFR'
    ? (require('./brandPictures/frPictures') as typeof import('./brandPictures/frPictures')).FR_PICTURES
    : process.env.EXPO_PUBLIC_CLIENT_CD === 'KVZUK'
      ? (require('./brandPictures/ukPictures') as typeof import('./brandPictures/ukPictures')).UK_PICTURES
      : (require('./brandPictures/usPictures') as typeof import('./brandPictures/usPictures')).US_PICTURES;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The picture table of this build. */
export const AppImage: AppImageTable = Object.freeze({
  backIcon,
  splashBackground,
  ...brandPictures,
  tips_language,
  social_get_profile,
  social_view_profile,
  social_pro_tips,
  social_into_screen,
  tips_language_label,
  tips_language_tile,
  google_icon,
  book_stack_icon,
  edit_icon,
});

/** A look-up by a key held as data; a key outside the table gives no picture. */
export function lookUpAppImage(key: string): AppPicture | undefined {
  return (APP_IMAGE_KEYS as readonly string[]).includes(key) ? AppImage[key as AppImageKey] : undefined;
}

/** Pictures drawn by widgets rather than taken by key from the table. */
export const KitPicture = { ratingBarOn, ratingBarOff } as const;
