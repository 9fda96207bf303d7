import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { AutomationElementProps } from '../automation/automationProps';

/** How a touch area answers while it is pressed. */
export type PressFeedback =
  { kind: 'dim'; opacity?: number } | { kind: 'underlay'; color: string } | { kind: 'none' };

export const DIM_OPACITY = 0.6;

export interface PressAreaProps extends AutomationElementProps {
  feedback: PressFeedback;
  onPress?: () => void;
  onPressIn?: () => void;
  disabled?: boolean;
  /** For a screen reader: the chosen one of a set. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'button' | 'none';
  children?: ReactNode;
}

function pressedStyle(feedback: PressFeedback): ViewStyle | undefined {
  switch (feedback.kind) {
    case 'dim':
      return { opacity: feedback.opacity ?? DIM_OPACITY };
    case 'underlay':
      return { backgroundColor: feedback.color };
    case 'none':
      return undefined;
  }
}

/** The one touch primitive of the kit; the named clickables differ only in feedback and look. */
export function PressArea({
  feedback,
  onPress,
  onPressIn,
  disabled,
  selected,
  style,
  accessibilityRole = 'button',
  children,
  testID,
  accessible,
  accessibilityLabel,
}: PressAreaProps) {
  const inactive = disabled === true || (!onPress && !onPressIn);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={inactive}
      accessibilityRole={accessibilityRole}
      accessibilityState={selected === undefined ? { disabled: inactive } : { disabled: inactive, selected }}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [style, pressed && !inactive ? pressedStyle(feedback) : undefined]}
    >
      {children}
    </Pressable>
  );
}
