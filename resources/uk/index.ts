import { BrandSettings } from '@/app/core/config/BuildConfig';
import { defaultErrorMsg } from '@/app/core/config/defaultErrorMsg';
import type { ResourceBundle } from '../types';
import { ukEn } from './en';
import { placeholderFr } from './placeholderFr';

export const ukBundle: ResourceBundle = {
  GoogleSigninConfig: {
    scopes: [
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
      'openid',
    ],
    androidClientId: BrandSettings.GOOGLE_ANDROID_CLIENT_ID,
    forceConsentPrompt: true,
    offlineAccess: true,
    webClientId: BrandSettings.GOOGLE_WEB_CLIENT_ID,
    grant_type: 'authorization_code',
    forceCodeForRefreshToken: true,
  },
  navigationConfig: [],
  configJson: {},
  en: ukEn,
  fr: placeholderFr,
  dummyDocument: {},
  options: {},
  skinContentMapping: {},
  stringConstants: {},
  errorMsg: { ...defaultErrorMsg },
  localizationMappingObject: {},
  localization: { localizedtext: {} },
  scLocalization: {},
};
