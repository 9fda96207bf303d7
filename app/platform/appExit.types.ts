// Closing the app from code. Only Android lets an app end itself; elsewhere the user leaves it.
export interface AppExitApi {
  /** Whether `exitApp` ends the app on this system. */
  readonly available: boolean;
  exitApp(): void;
}
