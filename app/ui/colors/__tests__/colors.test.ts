/*
 * Pins the colour groups and the font table, so that an accidental edit to a long list of
 * near-identical lines fails a test. Counts catch added or lost members, membership checks catch
 * values from outside the palette, and a few literal samples catch a member pointed at the wrong
 * entry.
 */
import { FontType } from '../../fonts/FontType';
import {
  BackgroundColor,
  BorderColor,
  ButtonBackgroundColor,
  EditTextColor,
  GradientColor,
  IconColor,
  ResumeEditSectionColor,
  TextColor,
} from '../ColorGroups';
import { Palette } from '../Palette';

/**
 * Equal entries collapse in the set: with two equal pairs it holds at most 62 values for 64 keys,
 * so counts must come from the keys.
 */
const paletteValues = new Set<string>(Object.values(Palette));

describe('colour tables', () => {
  it('has 64 palette entries with the equal and near-equal pairs as written', () => {
    expect(Object.keys(Palette)).toHaveLength(64);
    expect(Palette.color26).toBe(Palette.color31);
    expect(Palette.color51).toBe(Palette.color64);
    expect([Palette.color27, Palette.color32]).toEqual(['#F0381E', '#F0371E']);
  });

  it.each([
    ['TextColor', TextColor, 19],
    ['IconColor', IconColor, 20],
    ['BackgroundColor', BackgroundColor, 29],
    ['GradientColor', GradientColor, 7],
    ['BorderColor', BorderColor, 11],
    ['ButtonBackgroundColor', ButtonBackgroundColor, 7],
    ['EditTextColor', EditTextColor, 4],
    ['ResumeEditSectionColor', ResumeEditSectionColor, 2],
  ])('%s has %d members, each a palette colour', (_name, group, count) => {
    // Adding a member to a group means raising its number in the table above.
    expect(Object.keys(group)).toHaveLength(count);
    for (const value of Object.values(group)) expect(paletteValues.has(value)).toBe(true);
  });

  it('names the 27th background member with a capital C', () => {
    expect(BackgroundColor.Color27).toBe('#092347');
    expect('color27' in BackgroundColor).toBe(false);
  });

  // Each sample passes through both tables, so it fails if either the group's choice of entry or
  // the entry's value changes.
  it.each([
    ['TextColor.color7', TextColor.color7, '#3A92EC'],
    ['IconColor.color8', IconColor.color8, '#FFFFFF'],
    ['BackgroundColor.color21', BackgroundColor.color21, '#F6F5F0'],
    ['BorderColor.color10', BorderColor.color10, 'transparent'],
    ['ButtonBackgroundColor.color1', ButtonBackgroundColor.color1, '#02818C'],
    ['EditTextColor.active', EditTextColor.active, '#6BB6C2'],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('carries ten font faces, the Nunito one apart from Nunito Sans', () => {
    expect(Object.values(FontType)).toHaveLength(10);
    expect(FontType.type9).toBe('Nunito-SemiBold');
    expect(FontType.type10).toBe('SFProText-Regular');
  });
});
