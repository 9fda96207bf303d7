// The path of the address the app was opened at.
export function pagePath(): string | undefined {
  return window.location.pathname;
}
