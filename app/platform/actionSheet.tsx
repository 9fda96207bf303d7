// The option sheet, built from Modal and Animated so that the device and the browser share it.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalWindow } from './modalWindow';
import type { PlatformActionSheetProps } from './actionSheet.types';

export type { ActionSheetHandle, ActionSheetRow, PlatformActionSheetProps } from './actionSheet.types';

/**
 * Used for sliding in and out alike. A close that starts with the sheet fully open therefore
 * reports to the owner about this long after the tap.
 */
export const SHEET_SLIDE_MS = 220;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
/**
 * How far down the panel starts, in points. A panel no taller than this is wholly out of view at
 * progress 0.
 */
const OFFSCREEN = 600;

/**
 * Why the sheet is closing, kept through the slide out, because the owner is told only at its end.
 */
type Closing = { kind: 'press'; index: number } | { kind: 'dismiss' };

/**
 * One value, progress, drives the backdrop's opacity and the panel's position, 0 for gone and 1
 * for open. The owner opens the sheet through the ref; a row, the backdrop, the system's close
 * request and hide() all end in close(), so that one place decides what is reported. A press gives
 * the row's index in rows, any other way out gives onDismiss.
 */
export function PlatformActionSheet({
  ref,
  rows,
  onPress,
  onDismiss,
  accessibilityLabel,
  testID,
}: PlatformActionSheetProps) {
  const [visible, setVisible] = useState(false);
  // Made by the state initialiser, so that re-renders keep the same value and do not cut off a
  // running slide.
  const [progress] = useState(() => new Animated.Value(0));
  // Set from the first press or dismissal until the sheet has gone, so a second tap reports nothing.
  const closing = useRef<Closing | null>(null);
  // The latest callbacks, so a close that ends after a re-render reports to the current owner.
  const latest = useRef({ onPress, onDismiss });
  useEffect(() => {
    latest.current = { onPress, onDismiss };
  });

  // Runs after the render that made the window visible, with progress at 0 from show(), so the
  // slide in starts from below the edge.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(progress, { toValue: 1, duration: SHEET_SLIDE_MS, useNativeDriver }).start();
  }, [visible, progress]);

  const close = (how: Closing) => {
    // A ref changes at once, where state would wait for the next render, so two taps in quick
    // succession count as one and the first decides.
    if (closing.current) return;
    closing.current = how;
    // A close during the slide in goes on from where the panel is: at progress 0.4 it stands at
    // 360 and moves on to 600.
    progress.stopAnimation();
    // The window stays visible until the slide out has ended; hiding it now would cut the movement
    // off.
    Animated.timing(progress, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver }).start(() => {
      setVisible(false);
      const done = closing.current;
      closing.current = null;
      if (done?.kind === 'press') latest.current.onPress(done.index);
      else latest.current.onDismiss?.();
    });
  };

  // Without a dependency list the handle is rebuilt at each render, so show() and hide() see the
  // current visible and not the first one.
  useImperativeHandle(ref, () => ({
    show() {
      // visible stays true during the slide out, so a show() in that time is ignored and does not
      // bring the sheet back.
      if (visible) return;
      closing.current = null;
      progress.setValue(0);
      setVisible(true);
    },
    hide() {
      // hide() counts as a dismissal and calls onDismiss. If a pressed row is already closing the
      // sheet, close() returns early and the press is still reported.
      if (visible) close({ kind: 'dismiss' });
    },
  }));

  // Position runs against progress: 0 gives 600, 0.5 gives 300 and 1 gives 0, the panel's own
  // place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSCREEN, 0] });
  return (
    <ModalWindow
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => close({ kind: 'dismiss' })}
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.window}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => close({ kind: 'dismiss' })}
            accessible={false}
          />
        </Animated.View>
        <Animated.View style={[styles.panel, { transform: [{ translateY }] }]} testID={testID}>
          {rows.map((row, index) => (
            <Pressable
              key={row.key}
              onPress={() => close({ kind: 'press', index })}
              style={({ pressed }) => [styles.row, index > 0 && styles.separator, pressed && styles.pressed]}
              accessibilityRole="button"
              testID={row.testID}
              accessible={row.accessible}
            >
              <Text style={[styles.label, row.labelStyle]} allowFontScaling={false}>
                {row.label}
              </Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

/**
 * The window lays the panel along the bottom edge, which is what lets a plain shift downwards hide
 * it. The panel's hidden overflow keeps the first row's pressed colour inside the rounded corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  row: { minHeight: 50, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D6D6D6' },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { fontSize: 16, textAlign: 'center' },
});
