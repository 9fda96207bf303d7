// Google Sign-In settings of the US brand. The two client ids are build
// settings of the brand (config/build/brands/KVZUS.json), never written here.
import { BrandSettings } from '@/app/core/config/BuildConfig';
import type { GoogleSigninConfigRecord } from '../types';

export const usGoogleSigninConfig: GoogleSigninConfigRecord = {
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
};
