/**
 * Tests the four field validators under three brands. Each brand's copy is loaded once, before the
 * tests run, by setting the brand variable and requiring the module afresh. Only the e-mail cases
 * compare brands; the contact, password and user cases use the UK copy alone.
 */
type Validators = typeof import('../validators');

/** The validators as a build of the given brand loads them. */
function validatorsOf(clientCd: string): Validators {
  const saved = process.env.EXPO_PUBLIC_CLIENT_CD;
  process.env.EXPO_PUBLIC_CLIENT_CD = clientCd;
  try {
    let loaded: Validators | undefined;
    // An isolated registry makes the require run the modules again. With the ordinary cache, the
    // second and third brand would get the copy loaded for the first.
    jest.isolateModules(() => {
      loaded = require('../validators');
    });
    // The callback has run by now, but the compiler cannot see its assignment, hence the cast.
    return loaded as Validators;
  } finally {
    process.env.EXPO_PUBLIC_CLIENT_CD = saved;
  }
}

const uk = validatorsOf('KVZUK');
const us = validatorsOf('KVZUS');
const fr = validatorsOf('KVZFR');

describe('email', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['blanks', '   ', false],
    ['a valid address', 'jane@example.com', true],
    ['a valid address with a blank before it', ' jane@example.com', false],
  ])('%s gives %s in every brand', (_name, text, expected) => {
    for (const brand of [uk, us, fr]) expect(brand.email(text)).toBe(expected);
  });

  // The last two columns are the UK result and the one shared by the US and French brands; each
  // sample passes on one side only.
  it.each<[string, string, boolean, boolean]>([
    ['"!" before the "@"', 'jane!smith@example.com', true, false],
    ['a one-letter top-level part', 'jane@example.c', false, true],
  ])('follows the brand rule: %s', (_name, text, inUk, elsewhere) => {
    expect(uk.email(text)).toBe(inUk);
    expect(us.email(text)).toBe(elsewhere);
    expect(fr.email(text)).toBe(elsewhere);
  });
});

describe('emailForContact', () => {
  // An absent or empty address is accepted here, unlike in email, but blanks count as text and
  // fail.
  it.each<[string, string | null | undefined, boolean]>([
    ['absent', undefined, true],
    ['the empty text', '', true],
    ['blanks', '  ', false],
    ['a valid address', 'jane@example.com', true],
    ['an invalid address', 'jane@', false],
  ])('%s gives %s', (_name, text, expected) => {
    expect(uk.emailForContact(text)).toBe(expected);
  });
});

describe('password', () => {
  // The accepted length runs from 6 to 16 characters, both included, and a blank inside fails even
  // at a good length.
  it.each<[string, string | null | undefined, boolean]>([
    ['absent', undefined, false],
    ['blanks', '      ', false],
    ['five characters', 'abcde', false],
    ['six characters', 'abcdef', true],
    ['sixteen characters', 'abcdefghijklmnop', true],
    ['seventeen characters', 'abcdefghijklmnopq', false],
    ['eight characters with a blank inside', 'abcd efg', false],
  ])('%s gives %s', (_name, text, expected) => {
    expect(uk.password(text)).toBe(expected);
  });
});

describe('user', () => {
  // One character that is not blank is enough, and blanks around a name do no harm.
  it.each<[string, string | null | undefined, boolean]>([
    ['absent', undefined, false],
    ['the empty text', '', false],
    ['blanks', ' \t ', false],
    ['one letter', 'J', true],
    ['a name with blanks around it', ' Jane ', true],
  ])('%s gives %s', (_name, text, expected) => {
    expect(uk.user(text)).toBe(expected);
  });
});
