// The card of an overview list. Its whole face is one tap target, guarded against repeated taps;
// what it shows is its caller's. A control beside the face (the more icon, the drag handle) is
// drawn next to the target, not inside it, so that no button holds another.
import type { ReactNode, Ref } from 'react';
import { Pressable, View, type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';
import { summaryCardStyles as styles } from './styles';
import { useDebounce } from './useDebounce';

export interface SummaryCardItemProps {
  accessible?: boolean;
  testID?: string;
  onClick?: () => void;
  /** The list is in move mode. */
  moveSectionEnabled: boolean;
  /** This card is the one being dragged. */
  isActive: boolean;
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
  moveSectionEnabled,
  isActive,
  children,
  accessory,
  accessibilityActions,
  onAccessibilityAction,
  targetProps,
  targetRef,
}: SummaryCardItemProps) {
  const { debounce } = useDebounce();
  const onPress = () => {
    if (onClick) debounce(onClick);
  };
  return (
    <View
      style={[
        styles.card,
        moveSectionEnabled && styles.moveMode,
        moveSectionEnabled && isActive && styles.dragged,
      ]}
    >
      <Pressable
        ref={targetRef}
        style={styles.target}
        onPress={onPress}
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
