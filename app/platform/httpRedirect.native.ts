// Phones follow a redirect to its end, as their HTTP stack always has.
export const HTTP_REDIRECT: RequestRedirect = 'follow';
