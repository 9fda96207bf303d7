// In the browser the stack navigator needs no gesture library, and its root view would only add
// a large module to the first download: a plain view stands in.
import { View } from 'react-native';
import type { GestureRootComponent } from './gestureRoot.types';

export const GestureRoot: GestureRootComponent = View;
