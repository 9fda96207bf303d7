// Where an address may wrap: between the parts it is cut into, after a run of slashes and before
// its other separators, so that no line ends in a hyphen a reader would take for a word's.
import { addressParts } from '../address';

test.each([
  [
    'https://www.linkedin.com/in/emily-carter',
    ['https://', 'www', '.linkedin', '.com/', 'in/', 'emily', '-carter'],
  ],
  ['emily.carter@example.com', ['emily', '.carter', '@example', '.com']],
  ['example.com/a_b?x=1&y=2#top', ['example', '.com/', 'a', '_b', '?x', '=1', '&y', '=2', '#top']],
  // Separators in a row stay together; a part never begins with a break of its own.
  ['a--b..c//d', ['a', '--b', '..c//', 'd']],
  ['-lead.', ['-lead', '.']],
])('%s', (address, parts) => {
  expect(addressParts(address)).toEqual(parts);
  expect(addressParts(address).join('')).toBe(address);
});
