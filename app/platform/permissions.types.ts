// Runtime permission to post notifications. Only Android asks for it at run time.
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface NotificationPermissionsApi {
  isGranted(): Promise<boolean>;
  request(): Promise<PermissionAnswer>;
}
