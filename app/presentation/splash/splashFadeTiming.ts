// The splash fades in once per start. The entry point draws the splash before the navigator does;
// to the user the two are one picture, so a splash drawn during the fade takes it up where it is.
export const FADE_IN_MS = 500;

let fadeStartedAt: number | undefined;

/** Milliseconds of the fade already run at this showing (0 at the first). */
export function fadeElapsed(): number {
  fadeStartedAt ??= Date.now();
  return Math.min(FADE_IN_MS, Date.now() - fadeStartedAt);
}

/** Starts the fade again at the next showing; for tests. */
export function resetSplashFade(): void {
  fadeStartedAt = undefined;
}
