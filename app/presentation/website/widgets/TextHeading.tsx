/*
 * Draws a heading and an optional sub-heading, and chooses their automation props: from the
 * caller's block when there is one, else from a fixed set.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { styles } from './styles';
import type { HeadingIds } from './widgetIds';

export interface TextHeadingProps {
  headingText: string;
  subheadingText?: string;
  automationIds?: HeadingIds;
  containerStyle?: StyleProp<ViewStyle>;
  headingStyles?: StyleProp<TextStyle>;
  subheadingStyles?: StyleProp<TextStyle>;
}

// Without a block the texts carry these fixed ids and are not accessibility elements.
const NO_BLOCK = { testID: 'testID', accessible: false, accessibilityLabel: 'header_title' };

/** A centred heading, with a smaller sub-heading under it when there is one. */
export function TextHeading({
  headingText,
  subheadingText,
  automationIds,
  containerStyle,
  headingStyles,
  subheadingStyles,
}: TextHeadingProps) {
  // The choice depends on the block as a whole. Once a block is given, its entries go through
  // `automationProps`, and the fixed ids are not used for either text.
  const headingIds = automationIds ? automationProps(automationIds.heading_text) : NO_BLOCK;
  const subheadingIds = automationIds ? automationProps(automationIds.subheading_text) : NO_BLOCK;
  // The ids are spread after `headingProps`, so they win where both set the same prop. An empty
  // sub-heading draws no text element at all.
  return (
    <View style={[styles.headingBlock, containerStyle]}>
      <Text style={[styles.heading, headingStyles]} {...headingProps(1)} {...headingIds}>
        {headingText}
      </Text>
      {subheadingText ? (
        <Text style={[styles.subheading, subheadingStyles]} {...subheadingIds}>
          {subheadingText}
        </Text>
      ) : null}
    </View>
  );
}
