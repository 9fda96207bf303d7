// Routes the Android back button to the screen's own back action while the screen has focus.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { backButton } from '@/app/platform/backButton';
import { logger } from '@/app/platform/logger';
import { subscribeScreenFocus, type FocusEventSource } from './screenFocus';
import { useLatest } from './useLatest';

/** The part of a screen's navigation object the handler listens to. */
export type FocusEvents = FocusEventSource;

export interface BackPressHandlerProps {
  navigation?: FocusEvents | null;
  /** The screen's back action; without one the button does nothing while the screen has focus. */
  onBackPress?: () => void;
}

export function BackPressHandler({ navigation, onBackPress }: BackPressHandlerProps) {
  // The latest action, so a listener added at a focus always runs what the screen shows now.
  const action = useLatest(onBackPress);
  // Subscriptions are made once, with the navigation object of the first render.
  const firstNavigation = useRef(navigation);

  useEffect(() => {
    if (!backButton.available) return undefined;
    const events = firstNavigation.current;
    if (!events) {
      logger.debug('BackPressHandler', 'no navigation given: the back button is not routed');
      return undefined;
    }
    let removeListener: (() => void) | undefined;
    const remove = () => {
      removeListener?.();
      removeListener = undefined;
    };
    const unsubscribe = subscribeScreenFocus(
      events,
      () => {
        remove();
        removeListener = backButton.addListener(() => {
          action.current?.();
          return true;
        });
      },
      remove,
    );
    return () => {
      unsubscribe();
      remove();
    };
  }, [action]);

  return <View />;
}
