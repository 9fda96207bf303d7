// The expand and collapse of the kit's bottom sheets: a spring from 0 (collapsed) to 1 (expanded),
// softer on the way down, with the owner told of each change.
import { useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface SheetExpansion {
  expanded: boolean;
  /** Read at the moment of the call, for handlers that run between draws. */
  isExpanded(): boolean;
  offset: Animated.Value;
  expand(): void;
  collapse(): void;
}

export function useSheetExpansion(onExpandedChange?: (expanded: boolean) => void): SheetExpansion {
  const [expanded, setExpanded] = useState(false);
  const expandedRef = useRef(false);
  const [offset] = useState(() => new Animated.Value(0));
  return {
    expanded,
    isExpanded: () => expandedRef.current,
    offset,
    expand() {
      expandedRef.current = true;
      setExpanded(true);
      onExpandedChange?.(true);
      offset.setValue(0);
      Animated.spring(offset, { toValue: 1, friction: 8, useNativeDriver }).start();
    },
    collapse() {
      expandedRef.current = false;
      setExpanded(false);
      onExpandedChange?.(false);
      offset.setValue(1);
      Animated.spring(offset, { toValue: 0, friction: 6, useNativeDriver }).start();
      Keyboard.dismiss();
    },
  };
}
