// The kit's fields only colour a field in error; the entry forms say what is wrong under it.
import { StyleSheet, Text } from 'react-native';
import { EditTextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

export function FieldError({
  shown,
  message,
  testID,
}: {
  shown: boolean;
  message?: string;
  testID?: string;
}) {
  if (!shown || !message) return null;
  return (
    <Text style={styles.errorText} accessibilityRole="alert" testID={testID ? `${testID}_error` : undefined}>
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
