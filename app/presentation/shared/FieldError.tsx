// The line under a field in error that says what is wrong: the kit's fields only colour a field in
// error. A screen reader says the line when it appears, without cutting off what it is saying.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { EditTextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

export function FieldError({
  shown,
  message,
  testID,
  style,
}: {
  shown: boolean;
  message?: string;
  testID?: string;
  /** The screen's own look of the line, in place of the entry forms'. */
  style?: StyleProp<TextStyle>;
}) {
  if (!shown || !message) return null;
  return (
    <Text
      style={[styles.errorText, style]}
      accessibilityLiveRegion="polite"
      testID={testID ? `${testID}_error` : undefined}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  errorText: {
    marginTop: xy.getY(4),
    fontFamily: FontType.type2,
    fontSize: FontSize.size7,
    color: EditTextColor.error,
  },
});
