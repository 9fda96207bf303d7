import type { AppPicture } from '../AppPicture';

/** The pictures that differ by brand: the intro and the four section tips. */
export type BrandPictureKey =
  'intro_image' | 'tips_education' | 'tips_experience' | 'tips_skills' | 'tips_summary';

export type BrandPictures = Readonly<Record<BrandPictureKey, AppPicture>>;
