// Colours a document can take (its SDCL style): four for the strip, twenty-four for the grid, with
// French names. Values are written in lower case; compare them without regard to case.
import type { ColourOptions } from '../types';

/**
 * The two lists are numbered separately, each from 0, and readers sort by `orderIndex`, so that
 * number and not the array position decides the place; an entry put in the middle needs the later
 * ones renumbered. The four strip colours recur in the grid with the same names and values: Gris
 * is 0 in the strip and 5 in the grid, Orange 3 and 9. Change a shared colour in both lists to
 * keep them equal. `key` is also the click option analytics receives, so a new French name changes
 * what is reported. A stored "#F89200" matches Orange only once case is ignored.
 */
export const frOptions: ColourOptions = {
  miniColorDisplay: [
    { key: 'Gris', value: '#929496', engKey: 'Grey', orderIndex: 0 },
    { key: 'Rouge foncé', value: '#944150', engKey: 'Dark red', orderIndex: 1 },
    { key: 'Ocre', value: '#b9481f', engKey: 'Ocher', orderIndex: 2 },
    { key: 'Orange', value: '#f89200', engKey: 'Orange', orderIndex: 3 },
  ],
  ColorPickerDropDown: [
    { key: 'Gris foncé', value: '#3f3f3f', engKey: 'Dark grey', orderIndex: 0 },
    { key: 'Bleu marine', value: '#275879', engKey: 'Navy blue', orderIndex: 1 },
    { key: 'Gris bleuté', value: '#486267', engKey: 'Grey blue', orderIndex: 2 },
    { key: 'Beige', value: '#c4b08f', engKey: 'Beige', orderIndex: 3 },
    { key: 'Taupe', value: '#ae9b93', engKey: 'Taupe', orderIndex: 4 },
    { key: 'Gris', value: '#929496', engKey: 'Grey', orderIndex: 5 },
    { key: 'Bleu foncé', value: '#102a73', engKey: 'Dark blue', orderIndex: 6 },
    { key: 'Bleu canard', value: '#007d8b', engKey: 'Teal', orderIndex: 7 },
    { key: 'Vert foncé', value: '#166c60', engKey: 'Dark green', orderIndex: 8 },
    { key: 'Orange', value: '#f89200', engKey: 'Orange', orderIndex: 9 },
    { key: 'Orange foncé', value: '#c9652d', engKey: 'Dark orange', orderIndex: 10 },
    { key: 'Rouge foncé', value: '#944150', engKey: 'Dark red', orderIndex: 11 },
    { key: 'Bleu', value: '#0069a5', engKey: 'Blue', orderIndex: 12 },
    { key: 'Bleu-vert', value: '#00a3c2', engKey: 'Blue-green', orderIndex: 13 },
    { key: 'Vert', value: '#008e6e', engKey: 'Green', orderIndex: 14 },
    { key: 'Jaune foncé', value: '#eba600', engKey: 'Dark yellow', orderIndex: 15 },
    { key: 'Ocre', value: '#b9481f', engKey: 'Ocher', orderIndex: 16 },
    { key: 'Rouge', value: '#b41c2e', engKey: 'Red', orderIndex: 17 },
    { key: 'Bleu clair', value: '#0085e1', engKey: 'Light blue', orderIndex: 18 },
    { key: 'Turquoise', value: '#2fc4b1', engKey: 'Turquoise', orderIndex: 19 },
    { key: 'Vert clair', value: '#56b239', engKey: 'Light green', orderIndex: 20 },
    { key: 'Jaune', value: '#f2c000', engKey: 'Yellow', orderIndex: 21 },
    { key: 'Saumon', value: '#fe7a66', engKey: 'Salmon', orderIndex: 22 },
    { key: 'Rouge clair', value: '#d11a24', engKey: 'Light red', orderIndex: 23 },
  ],
};
