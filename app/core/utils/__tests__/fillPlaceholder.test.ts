import { fillPlaceholder } from '../fillPlaceholder';

describe('fillPlaceholder', () => {
  it.each([
    ['Section {0} already exists', 'Hobbies', 'Section Hobbies already exists'],
    ['{0} and {0}', 'x', 'x and x'],
    // A name the user typed is put in as typed, replacement patterns included.
    ['delete {0}?', "$& $' $1", "delete $& $' $1?"],
    ['no placeholder', 'x', 'no placeholder'],
  ])('%s with %s', (template, value, expected) => {
    expect(fillPlaceholder(template, value)).toBe(expected);
  });
});
