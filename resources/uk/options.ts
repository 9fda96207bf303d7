// Colour swatches of the finalize colour panel. `engKey` equals `key` here;
// `orderIndex` equals the list position.
import type { ColourOptions } from '../types';

/**
 * Supplies two separate swatch lists as plain data: a short one of four colours and a drop-down of
 * 24. The four short-list colours are repeated in the drop-down with the same key and hex value,
 * so a changed shade has to be edited in both places to stay in step. Positions are counted per
 * list: Azure has orderIndex 1 in the short list and 18 in the drop-down, so an orderIndex means
 * nothing without its list. Inserting or moving a row means renumbering the rows after it. Within
 * one list no key occurs twice, and each value is a six-digit hex colour with a leading "#".
 */
export const ukOptions: ColourOptions = {
  miniColorDisplay: [
    { key: 'Blumine', value: '#2A5978', engKey: 'Blumine', orderIndex: 0 },
    { key: 'Azure', value: '#009CCC', engKey: 'Azure', orderIndex: 1 },
    { key: 'Ocean', value: '#027D89', engKey: 'Ocean', orderIndex: 2 },
    { key: 'Ochre', value: '#C28E56', engKey: 'Ochre', orderIndex: 3 },
  ],
  ColorPickerDropDown: [
    { key: 'Lead', value: '#4A4A4A', engKey: 'Lead', orderIndex: 0 },
    { key: 'Blumine', value: '#2A5978', engKey: 'Blumine', orderIndex: 1 },
    { key: 'Smalt Blue', value: '#496267', engKey: 'Smalt Blue', orderIndex: 2 },
    { key: 'Camel', value: '#C4B08F', engKey: 'Camel', orderIndex: 3 },
    { key: 'Cedrus', value: '#AE9B93', engKey: 'Cedrus', orderIndex: 4 },
    { key: 'Aluminium', value: '#929496', engKey: 'Aluminium', orderIndex: 5 },
    { key: 'Ink Blue', value: '#102A73', engKey: 'Ink Blue', orderIndex: 6 },
    { key: 'Slate', value: '#576C7C', engKey: 'Slate', orderIndex: 7 },
    { key: 'Castleton', value: '#166C60', engKey: 'Castleton', orderIndex: 8 },
    { key: 'Ochre', value: '#C28E56', engKey: 'Ochre', orderIndex: 9 },
    { key: 'Terracotta', value: '#B9481F', engKey: 'Terracotta', orderIndex: 10 },
    { key: 'Bordeaux', value: '#944150', engKey: 'Bordeaux', orderIndex: 11 },
    { key: 'Cobalt', value: '#0069A5', engKey: 'Cobalt', orderIndex: 12 },
    { key: 'Ocean', value: '#027D89', engKey: 'Ocean', orderIndex: 13 },
    { key: 'Persian Green', value: '#008E6E', engKey: 'Persian Green', orderIndex: 14 },
    { key: 'Luteum', value: '#E8A509', engKey: 'Luteum', orderIndex: 15 },
    { key: 'Nasturtium', value: '#C9652D', engKey: 'Nasturtium', orderIndex: 16 },
    { key: 'Cardinal', value: '#B41C2E', engKey: 'Cardinal', orderIndex: 17 },
    { key: 'Azure', value: '#009CCC', engKey: 'Azure', orderIndex: 18 },
    { key: 'Central Coast', value: '#00B0C5', engKey: 'Central Coast', orderIndex: 19 },
    { key: 'Shamrock', value: '#56B239', engKey: 'Shamrock', orderIndex: 20 },
    { key: 'Tuscan Sun', value: '#F2C000', engKey: 'Tuscan Sun', orderIndex: 21 },
    { key: 'Ambrose', value: '#C97375', engKey: 'Ambrose', orderIndex: 22 },
    { key: 'Fire Engine', value: '#CF142B', engKey: 'Fire Engine', orderIndex: 23 },
  ],
};
