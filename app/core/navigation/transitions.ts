// The app's two card transitions. Each record carries every option it sets, so a screen or stack
// that names one takes the whole record.
import {
  HeaderStyleInterpolators,
  TransitionPresets,
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { CardTransitionName } from '@/resources/types';

const IOS_TIMING = { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec };

/** The card moves in from the right edge; the card below stays where it is. */
export const rightToLeft: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: IOS_TIMING,
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

/** The card rises from the bottom edge; it is still closed by a horizontal swipe. */
export const bottomToTop: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: IOS_TIMING,
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  }),
};

/** The stack navigator's iOS modal: the card rises from the bottom, closed by a vertical swipe. */
export const modalSlide: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;

export const CARD_TRANSITIONS: Readonly<Record<CardTransitionName, StackNavigationOptions>> = {
  rightToLeft,
  bottomToTop,
};
