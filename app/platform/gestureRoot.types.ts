// The root view under which touch gestures (the stack's swipe back) are recognised.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootComponent = ComponentType<ViewProps>;
