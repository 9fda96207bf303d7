// The editor pages' content policy: the page runs only its own script (marked with this load's
// nonce), shows no pictures but inline ones, and reaches, submits and navigates to nothing.

export function editorContentSecurityPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    'img-src data:',
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** A page template with its policy and script nonce filled in. */
export function withPagePolicy(template: string, nonce: string): string {
  return template
    .replace('__CONTENT_SECURITY_POLICY__', () => editorContentSecurityPolicy(nonce))
    .replace('__SCRIPT_NONCE__', () => nonce);
}
