import { ClientCD } from '@/app/core/config/ClientCD';
import { validateEmail } from '../emailRules';

const UK = ClientCD.SLVKUK;

// Each row: address, UK rule, US and French rule.
const cases: [string, string, boolean, boolean][] = [
  ['a plain address', 'jane.smith@example.com', true, true],
  ['a "+" tag and a hyphenated domain', 'jane+cv@my-mail.co.uk', true, true],
  ['"!" before the "@"', 'jane!smith@example.com', true, false],
  ['other symbols before the "@"', 'j#%&*/=?^{}|~@example.com', true, false],
  ['an accented letter before the "@"', 'josé@example.com', true, false],
  ['a quoted local part', '"jane smith"@example.com', true, false],
  ['a bracketed IPv4 domain', 'jane@[192.168.0.1]', true, false],
  ['a one-letter top-level part', 'jane@example.c', false, true],
  ['a "_" after the "@"', 'jane@my_mail.com', false, true],
  ['digits in the top-level part', 'jane@example.c0m', false, true],
  ['two full stops in a row', 'jane..smith@example.com', false, false],
  ['a leading blank', ' jane@example.com', false, false],
  ['a trailing blank', 'jane@example.com ', false, false],
  ['no "@"', 'jane.example.com', false, false],
  ['no full stop after the "@"', 'jane@example', false, false],
  ['an angle bracket', 'ja<ne@example.com', false, false],
  ['a separator at the end of the local part', 'jane.@example.com', false, false],
  ['the empty text', '', false, false],
];

describe('validateEmail', () => {
  it.each(cases)('UK build: %s', (_name, address, uk) => {
    expect(validateEmail(address, UK)).toBe(uk);
  });

  // Each address becomes two rows, one per code, so the 18 cases give 36 tests. The gap in the
  // destructuring skips the UK verdict.
  it.each(
    cases.flatMap(([name, address, , other]) => [
      [name, ClientCD.KVZ, address, other] as const,
      [name, ClientCD.SLVKFR, address, other] as const,
    ]),
  )('%s in %s', (_name, code, address, expected) => {
    expect(validateEmail(address, code)).toBe(expected);
  });

  // The address must be one on which the rules disagree; a plain one would pass whichever code was
  // the default.
  it('takes the running build by default', () => {
    // Jest builds the UK brand unless told otherwise.
    expect(validateEmail('jane!smith@example.com')).toBe(true);
  });
});
