import { Platform, type TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/** What marks a text as a heading; level 1 is a screen's title. */
export type HeadingProps = Pick<TextProps, 'accessibilityRole'> & { 'aria-level'?: HeadingLevel };

/**
 * The props that make a text a heading for screen readers. The level reaches the browser's readers
 * (react-native-web draws an h1 with role heading, which without a level counts as no level at all);
 * the phones' readers take the role alone.
 */
export function headingProps(level: HeadingLevel = 1): HeadingProps {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'header', 'aria-level': level }
    : { accessibilityRole: 'header' };
}
