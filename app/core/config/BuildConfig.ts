// Values fixed when the app is built (see config/build/ and app.config.js).
// Each reference is written out so the bundler can inline it.

export interface BuildConfigValues {
  BASE_URL: string;
  ENVIRONMENT: string;
  IS_PRODUCTION: string;
  CLIENT_CD: string;
  SEGMENT_KEY: string;
  ITERABLE_KEY: string;
  BLOB_FILE_URL: string;
  IMAGE_BLOB_CONTENT_URL: string;
  BACKGROUND_IMAGES_URL: string;
  PUBLISHED_WEBSITE_URL: string;
  RECTANGULAR_PHOTO_URL: string;
  SQAURE_PHOTO_URL: string;
  CIRCULAR_PHOTO_URL: string;
  EMPTY_PROFILE_PIC_URL: string;
  LINKEDIN_ICON: string;
  IOS_FINALIZE_JS_BUNDLE: string;
  ANDROID_APP_URL: string;
  IOS_APP_URL: string;
  TERMS_AND_CONDITION_KVUK: string;
  PRIVACY_POLICY_KVUK: string;
  CONTACT_US_KVUK: string;
  FAQ_KVUK: string;
  /** The address the brand's web pages (terms, privacy, contact, FAQ) lie under. */
  PORTAL_BASE_URL: string;
}

/** Brand settings that are not part of BuildConfig but are also fixed per build. */
export interface BrandSettingsValues {
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_ANDROID_CLIENT_ID: string;
  /** The app's id with Sign in with Apple: the audience of its identity tokens. */
  APPLE_SIGN_IN_CLIENT_ID: string;
  /** Support telephone number in international form, digits only. */
  SUPPORT_PHONE_DIAL: string;
  SUPPORT_EMAIL: string;
  /** The brand's web domain, a bare host name. */
  PORTAL_URL: string;
}

export const BuildConfig: Readonly<BuildConfigValues> = Object.freeze({
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? '',
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? '',
  IS_PRODUCTION: process.env.EXPO_PUBLIC_IS_PRODUCTION ?? '',
  CLIENT_CD: process.env.EXPO_PUBLIC_CLIENT_CD ?? '',
  SEGMENT_KEY: process.env.EXPO_PUBLIC_SEGMENT_KEY ?? '',
  ITERABLE_KEY: process.env.EXPO_PUBLIC_ITERABLE_KEY ?? '',
  BLOB_FILE_URL: process.env.EXPO_PUBLIC_BLOB_FILE_URL ?? '',
  IMAGE_BLOB_CONTENT_URL: process.env.EXPO_PUBLIC_IMAGE_BLOB_CONTENT_URL ?? '',
  BACKGROUND_IMAGES_URL: process.env.EXPO_PUBLIC_BACKGROUND_IMAGES_URL ?? '',
  PUBLISHED_WEBSITE_URL: process.env.EXPO_PUBLIC_PUBLISHED_WEBSITE_URL ?? '',
  RECTANGULAR_PHOTO_URL: process.env.EXPO_PUBLIC_RECTANGULAR_PHOTO_URL ?? '',
  SQAURE_PHOTO_URL: process.env.EXPO_PUBLIC_SQAURE_PHOTO_URL ?? '',
  CIRCULAR_PHOTO_URL: process.env.EXPO_PUBLIC_CIRCULAR_PHOTO_URL ?? '',
  EMPTY_PROFILE_PIC_URL: process.env.EXPO_PUBLIC_EMPTY_PROFILE_PIC_URL ?? '',
  LINKEDIN_ICON: process.env.EXPO_PUBLIC_LINKEDIN_ICON ?? '',
  IOS_FINALIZE_JS_BUNDLE: process.env.EXPO_PUBLIC_IOS_FINALIZE_JS_BUNDLE ?? '',
  ANDROID_APP_URL: process.env.EXPO_PUBLIC_ANDROID_APP_URL ?? '',
  IOS_APP_URL: process.env.EXPO_PUBLIC_IOS_APP_URL ?? '',
  TERMS_AND_CONDITION_KVUK: process.env.EXPO_PUBLIC_TERMS_AND_CONDITION_KVUK ?? '',
  PRIVACY_POLICY_KVUK: process.env.EXPO_PUBLIC_PRIVACY_POLICY_KVUK ?? '',
  CONTACT_US_KVUK: process.env.EXPO_PUBLIC_CONTACT_US_KVUK ?? '',
  FAQ_KVUK: process.env.EXPO_PUBLIC_FAQ_KVUK ?? '',
  PORTAL_BASE_URL: process.env.EXPO_PUBLIC_PORTAL_BASE_URL ?? '',
});

export const BrandSettings: Readonly<BrandSettingsValues> = Object.freeze({
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  GOOGLE_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? '',
  APPLE_SIGN_IN_CLIENT_ID: process.env.EXPO_PUBLIC_APPLE_SIGN_IN_CLIENT_ID ?? '',
  SUPPORT_PHONE_DIAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_DIAL ?? '',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  PORTAL_URL: process.env.EXPO_PUBLIC_PORTAL_URL ?? '',
});

export const CLIENT_CD = BuildConfig.CLIENT_CD;
