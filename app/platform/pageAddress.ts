// The path of the address the app was opened at: only a page has one.
export function pagePath(): string | undefined {
  return undefined;
}
