// Leaving the app on the user's request (the Android back button on the home screen).
export interface AppExitApi {
  /** Closes the app where the system allows it; nothing elsewhere. */
  exitApp(): void;
}
