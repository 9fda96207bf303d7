import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import type { AppPicture } from './AppPicture';
import { PICTURE_SOURCES, type PicturePath } from './pictureSources';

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

/** Which file each key shows for a client code; only the intro and the four section tips differ by brand. */
export function appImagePaths(clientCd: string): Readonly<Record<AppImageKey, PicturePath>> {
  const ukIntro = clientCd === ClientCD.SLVKUK || clientCd === ClientCD.SLVKFR;
  const tips = clientCd === ClientCD.SLVKFR ? 'KVFR/tips' : 'KVUK/tips';
  return {
    backIcon: 'back/backbutton.svg',
    splashBackground: 'KVUK/splashscreen/splashBackground.svg',
    intro_image: ukIntro ? 'KVUK/intro/introImage.svg' : 'KVZ/intro/introImage.svg',
    tips_education: `${tips}/education-tips.svg`,
    tips_experience: `${tips}/work-history-tips.svg`,
    tips_skills: `${tips}/skills-tips.svg`,
    tips_summary: `${tips}/summary-tips.svg`,
    tips_language: 'tip/languages_hint.svg',
    social_get_profile: 'KVFR/socialcards/getPennacottPro.svg',
    social_view_profile: 'KVFR/socialcards/viewPennacottPro.svg',
    social_pro_tips: 'KVFR/socialcards/protip.svg',
    social_into_screen: 'KVFR/socialcards/intro-screen.svg',
    tips_language_label: 'KVFR/tip/languages_label_hint.svg',
    tips_language_tile: 'KVFR/tip/languages_tile_hint.svg',
    google_icon: 'KVUK/google/GIcon.svg',
    book_stack_icon: 'KVZ/studentConfScreen/bookStack.svg',
    edit_icon: 'edit.svg',
  };
}

export function buildAppImage(clientCd: string): AppImageTable {
  const paths = appImagePaths(clientCd);
  const table = {} as Record<AppImageKey, AppPicture>;
  for (const key of APP_IMAGE_KEYS) table[key] = PICTURE_SOURCES[paths[key]];
  return Object.freeze(table);
}

/** The picture table of this build, chosen once by its client code. */
export const AppImage: AppImageTable = buildAppImage(CLIENT_CD);

/** A look-up by a key held as data; a key outside the table gives no picture. */
export function lookUpAppImage(key: string): AppPicture | undefined {
  return (APP_IMAGE_KEYS as readonly string[]).includes(key) ? AppImage[key as AppImageKey] : undefined;
}

/** Pictures drawn by widgets rather than taken by key from the table. */
export const KitPicture = {
  ratingBarOn: PICTURE_SOURCES['rating/language_proficiency_bar_ON.svg'],
  ratingBarOff: PICTURE_SOURCES['rating/language_proficiency_bar_OFF.svg'],
} as const;
