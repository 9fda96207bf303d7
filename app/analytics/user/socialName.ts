/** First and last name of a social sign-in, from the provider's display name. */
export interface SocialName {
  first_name: string | null;
  last_name: string | null;
}

/**
 * The name cut at runs of white space, each run an item of its own: the first name is item 1, the
 * last name item 3; an empty item is null, and a name without white space has the empty last name.
 * Words after the second are not sent.
 */
export function splitDisplayName(name: string | null | undefined): SocialName {
  if (name === undefined || name === null) return { first_name: '', last_name: '' };
  const items = name.split(/(\s+)/);
  const first = items[0] === '' ? null : items[0];
  if (items.length < 3) return { first_name: first, last_name: '' };
  return { first_name: first, last_name: items[2] === '' ? null : items[2] };
}
