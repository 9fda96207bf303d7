// A stack's screen options as the brand data names them, turned into navigator options.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { StackScreenOptions } from '@/resources/types';
import { CARD_TRANSITIONS } from './transitions';

/**
 * Every card is as tall as the window, never taller. In a browser whose window the app fills, the
 * stack otherwise lets a card grow with its screen so that the page itself scrolls; the app's frame
 * never scrolls, so whatever grew past the window's foot (a last answer, a button) was out of reach.
 * Bounded, each screen's own scrolling list scrolls instead.
 */
export const CARD_WITHIN_WINDOW: StackNavigationOptions['cardStyle'] = { flex: 1, overflow: 'hidden' };

export function toNavigatorOptions(options: StackScreenOptions): StackNavigationOptions {
  const out: StackNavigationOptions = { cardStyle: CARD_WITHIN_WINDOW };
  if (options.transition) Object.assign(out, CARD_TRANSITIONS[options.transition]);
  if (options.headerMode !== undefined) out.headerMode = options.headerMode;
  if (options.headerShown !== undefined) out.headerShown = options.headerShown;
  if (options.gestureEnabled !== undefined) out.gestureEnabled = options.gestureEnabled;
  if (options.title !== undefined) out.title = options.title;
  // No back title beside the back arrow.
  if (options.headerBackTitleVisible === false) out.headerBackButtonDisplayMode = 'minimal';
  return out;
}
