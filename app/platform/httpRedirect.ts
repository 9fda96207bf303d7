// Plain Node (the tests against the local server): a redirect is an answer like any other.
export const HTTP_REDIRECT: RequestRedirect = 'manual';
