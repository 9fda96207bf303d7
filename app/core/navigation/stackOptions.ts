// A stack's screen options as the brand data names them, turned into navigator options.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { StackScreenOptions } from '@/resources/types';
import { CARD_TRANSITIONS } from './transitions';

export function toNavigatorOptions(options: StackScreenOptions): StackNavigationOptions {
  const out: StackNavigationOptions = {};
  if (options.transition) Object.assign(out, CARD_TRANSITIONS[options.transition]);
  if (options.headerMode !== undefined) out.headerMode = options.headerMode;
  if (options.headerShown !== undefined) out.headerShown = options.headerShown;
  if (options.gestureEnabled !== undefined) out.gestureEnabled = options.gestureEnabled;
  if (options.title !== undefined) out.title = options.title;
  // No back title beside the back arrow.
  if (options.headerBackTitleVisible === false) out.headerBackButtonDisplayMode = 'minimal';
  return out;
}
