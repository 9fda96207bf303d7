// A browser follows a redirect: "manual" would hand the page an opaque answer without its status.
export const HTTP_REDIRECT: RequestRedirect = 'follow';
