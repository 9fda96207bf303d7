/*
 * Draws a rating as a row of pictures, with no state of its own. One prop sets how many pictures
 * are made, and each index is compared with the rating to choose the lit or unlit picture and its
 * test id.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KitPicture } from '../images/AppImage';
import { AppPictureView } from '../images/AppPictureView';

export interface CustomRatingComponentProps {
  currentRating?: number;
  ratingCount?: number;
  wrappperStyles?: StyleProp<ViewStyle>;
  itemStyles?: StyleProp<ViewStyle>;
  /** Accepted; the row does not respond to touch. */
  onItemSelect?: (index: number) => void;
}

/** A row of bars, the first `currentRating` of them lit. */
export function CustomRatingComponent({
  currentRating = 0,
  ratingCount = 0,
  wrappperStyles,
  itemStyles,
}: CustomRatingComponentProps) {
  // Gives Array.from a whole length: 4.7 becomes 4 and -2 becomes 0, an empty row.
  const count = Math.max(0, Math.floor(ratingCount));
  return (
    <View style={[{ flexDirection: 'row', pointerEvents: 'none' }, wrappperStyles]}>
      {Array.from({ length: count }, (_, i) => {
        // The rating is neither rounded nor capped: 2.5 lights indexes 0, 1 and 2, and 7 over five
        // bars lights them all.
        const lit = i < currentRating;
        return (
          <AppPictureView
            key={i}
            source={lit ? KitPicture.ratingBarOn : KitPicture.ratingBarOff}
            resizeMode="stretch"
            style={itemStyles}
            testID={lit ? 'rating_bar_on' : 'rating_bar_off'}
          />
        );
      })}
    </View>
  );
}
