/*
 * Checks how a display name is cut at white space, and when a missing part becomes null or an
 * empty text.
 */
import { splitDisplayName } from '../socialName';

it.each([
  ['Ada Lovelace', 'Ada', 'Lovelace'],
  ['Ada', 'Ada', ''],
  ['Grace Brewster Hopper', 'Grace', 'Brewster'],
  [' Ada', null, 'Ada'],
  ['Ada ', 'Ada', null],
  ['Ada   Lovelace', 'Ada', 'Lovelace'],
  ['', null, ''],
  [undefined, '', ''],
])('cuts %j into %j and %j', (name, first, last) => {
  expect(splitDisplayName(name)).toEqual({ first_name: first, last_name: last });
});
