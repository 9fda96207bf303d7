/*
 * Draws a centred row of five tappable star icons for a rating whose value lives in the caller. A
 * tap reports the star's position through onChange and changes nothing here; the colours move only
 * when the caller renders again with a new count.
 */
import { StyleSheet, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { fillPlaceholder } from '@/app/core/utils/fillPlaceholder';
import { Palette } from '../colors/Palette';
import { PressArea } from '../buttons/PressArea';
import { AppIcon } from '../icons/componet';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';

/**
 * Sets both the number of stars drawn and the accessibility maximum, so the two stay in step.
 */
export const STAR_COUNT = 5;
const UNCHOSEN_STAR = Palette.color57;

export interface StarRatingRowProps {
  count: number;
  onChange: (count: number) => void;
  size?: number;
  chosenColor: string;
  testIDPrefix?: string;
}

/** A row of tappable stars; a tap on star n chooses n stars. */
export function StarRatingRow({
  count,
  onChange,
  size = 30,
  chosenColor,
  testIDPrefix = 'rating_star',
}: StarRatingRowProps) {
  return (
    // The stars are the controls, each named by its count; the row only holds the chosen count.
    <View
      style={styles.row}
      testID={`${testIDPrefix}_row`}
      accessibilityValue={{ min: 0, max: STAR_COUNT, now: count }}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        // The index starts at 0 but ratings start at 1. With count 3, stars 1 to 3 satisfy stars
        // <= count and take chosenColor, while 4 and 5 stay unchosen; a count of 0 colours none.
        const stars = i + 1;
        return (
          <PressArea
            key={stars}
            feedback={{ kind: 'dim', opacity: 0.5 }}
            onPress={() => onChange(stars)}
            style={styles.star}
            testID={`${testIDPrefix}_${stars}`}
            accessibilityLabel={fillPlaceholder(String.A11Y_STAR_RATING_FUNC, `${stars}`)}
          >
            <AppIcon
              identifier={FontAwesomeKey.star}
              size={size}
              color={stars <= count ? chosenColor : UNCHOSEN_STAR}
            />
          </PressArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: 4 },
});
