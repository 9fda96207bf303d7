// The card of an overview list: its whole face is one tap target, guarded against repeated taps,
// with a border in move mode that tells the dragged card from the others.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressArea } from '../buttons/PressArea';
import { BackgroundColor, BorderColor } from '../colors/ColorGroups';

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
  moveSectionEnabled?: boolean;
  isActive?: boolean;
  children?: ReactNode;
}

export function SummaryCardItem({
  accessible,
  testID,
  onClick,
  moveSectionEnabled = false,
  isActive = false,
  children,
}: SummaryCardItemProps) {
  const { debounce } = useDebounce();
  return (
    <PressArea
      feedback={{ kind: 'none' }}
      onPress={onClick ? () => debounce(onClick) : undefined}
      testID={testID}
      accessible={accessible}
      style={styles.card}
    >
      <View
        style={
          moveSectionEnabled
            ? [styles.moving, { borderColor: isActive ? BorderColor.color1 : BorderColor.color3 }]
            : undefined
        }
      >
        {children}
      </View>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: BackgroundColor.color1, overflow: 'hidden' },
  moving: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10 },
});
