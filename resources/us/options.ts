// Colour swatches of the US brand: the four strip colours (upper-case values, as
// the UK strip) and the 24 grid colours (lower-case values, no engKey). `orderIndex` equals the
// list position.
import type { ColourEntry } from '../types';

/** A swatch; the grid entries carry no English name. */
export type UsColourEntry = Omit<ColourEntry, 'engKey'> & { readonly engKey?: string };

/**
 * Both lists share one entry type, so engKey is optional in the strip as well, although its four
 * entries all carry it; code that reads a swatch through this type has to cope with its absence.
 * The readonly arrays forbid pushing and sorting at compile time only, since nothing here is
 * frozen at run time.
 */
export interface UsColourOptions {
  readonly miniColorDisplay: readonly UsColourEntry[];
  readonly ColorPickerDropDown: readonly UsColourEntry[];
}

/**
 * orderIndex is written by hand and starts again at 0 in each list, so Blumine and Oxford Blue
 * both have 0 and an index means something only together with its list. Inserting a swatch means
 * renumbering the ones after it: a new entry before Denim Blue takes 12 and moves the twelve
 * entries from there on to 13 to 24.
 */
export const usOptions: UsColourOptions = {
  miniColorDisplay: [
    { key: 'Blumine', value: '#2A5978', engKey: 'Blumine', orderIndex: 0 },
    { key: 'Azure', value: '#009CCC', engKey: 'Azure', orderIndex: 1 },
    { key: 'Ocean', value: '#027D89', engKey: 'Ocean', orderIndex: 2 },
    { key: 'Ochre', value: '#C28E56', engKey: 'Ochre', orderIndex: 3 },
  ],
  ColorPickerDropDown: [
    { key: 'Oxford Blue', value: '#102a73', orderIndex: 0 },
    { key: 'Turquoise', value: '#00bca3', orderIndex: 1 },
    { key: 'Jungle Green', value: '#075700', orderIndex: 2 },
    { key: 'Tuscan Yellow', value: '#facd05', orderIndex: 3 },
    { key: 'Indian Red', value: '#9b3016', orderIndex: 4 },
    { key: 'Contessa Rose', value: '#f98c79', orderIndex: 5 },
    { key: 'Steel Blue', value: '#a3b8de', orderIndex: 6 },
    { key: 'Mint Teal', value: '#b5e8e2', orderIndex: 7 },
    { key: 'Pixie Green', value: '#b7d1ad', orderIndex: 8 },
    { key: 'Sand Dollar', value: '#c4b08f', orderIndex: 9 },
    { key: 'Red Fox', value: '#c46531', orderIndex: 10 },
    { key: 'Azalea Pink', value: '#f7bfb5', orderIndex: 11 },
    { key: 'Denim Blue', value: '#394d6b', orderIndex: 12 },
    { key: 'Empress Teal', value: '#016b5d', orderIndex: 13 },
    { key: 'Moss Green', value: '#789c30', orderIndex: 14 },
    { key: 'Medallion', value: '#cd8b00', orderIndex: 15 },
    { key: 'Orange Sunrise', value: '#e37929', orderIndex: 16 },
    { key: 'Camelot', value: '#8c3c4b', orderIndex: 17 },
    { key: 'Olympic Blue', value: '#2b98de', orderIndex: 18 },
    { key: 'Carolina Blue', value: '#8ac3f5', orderIndex: 19 },
    { key: 'Slate Blue', value: '#094d73', orderIndex: 20 },
    { key: 'Outer Space', value: '#34383c', orderIndex: 21 },
    { key: 'Nobel Grey', value: '#7d7d7d', orderIndex: 22 },
    { key: 'Silver White', value: '#e4e2de', orderIndex: 23 },
  ],
};
