// A built page leaves its content policy and script nonce to whoever serves it: the app per load,
// the server per render or request.
export function filledPage(template: string, policy: string, nonce: string): string {
  return template
    .replace('__CONTENT_SECURITY_POLICY__', () => policy)
    .replace('__SCRIPT_NONCE__', () => nonce);
}
