// The card of an overview list: its whole face is one tap target, guarded against repeated taps,
// with a border in move mode that tells the dragged card from the others. A control of the card (the
// more icon, the drag handle) given as its accessory is drawn beside the target, not inside it, so
// that no button holds another.
import { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
} from 'react-native';
import { BackgroundColor, BorderColor } from '../colors/ColorGroups';
import { xy } from '../scale/XYRatio';

export const CARD_TAP_GUARD_MS = 2000;

/**
 * A guard bound to one card: the first call runs at once and later ones are dropped while the flag
 * is set. Every call starts its own timer that clears the flag; none is cancelled while the card lives.
 */
export function useDebounce(): { debounce: (action: () => void) => void } {
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  const debounce = useCallback((action: () => void) => {
    timers.current.push(
      setTimeout(() => {
        busy.current = false;
      }, CARD_TAP_GUARD_MS),
    );
    if (busy.current) return;
    busy.current = true;
    action();
  }, []);
  return { debounce };
}

export interface SummaryCardItemProps {
  accessible?: boolean;
  testID?: string;
  onClick?: () => void;
  /** The list is in move mode. */
  moveSectionEnabled?: boolean;
  /** This card is the one being dragged. */
  isActive?: boolean;
  children?: ReactNode;
  /** Drawn at the top right, beside the tap target. */
  accessory?: ReactNode;
  /** Moves a reader can ask of the card (move up, move down). */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** Further props of the tap target (keyboard moves in the browser). */
  targetProps?: Record<string, unknown>;
  targetRef?: Ref<View>;
}

export function SummaryCardItem({
  accessible,
  testID,
  onClick,
  moveSectionEnabled = false,
  isActive = false,
  children,
  accessory,
  accessibilityActions,
  onAccessibilityAction,
  targetProps,
  targetRef,
}: SummaryCardItemProps) {
  const { debounce } = useDebounce();
  return (
    <View
      style={[
        styles.card,
        moveSectionEnabled && styles.moving,
        moveSectionEnabled && isActive && styles.dragged,
      ]}
    >
      <Pressable
        ref={targetRef}
        style={styles.target}
        onPress={onClick ? () => debounce(onClick) : undefined}
        accessibilityRole="button"
        accessible={accessible}
        testID={testID}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        {...targetProps}
      >
        {children}
      </Pressable>
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: BackgroundColor.color1,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  moving: { borderWidth: 1, paddingHorizontal: 10, borderColor: BorderColor.color3 },
  dragged: { borderColor: BorderColor.color1 },
  target: { flex: 1 },
  accessory: { paddingTop: xy.getY(14), paddingLeft: xy.getX(8) },
});
