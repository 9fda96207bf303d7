import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/app/platform/logger';
import { ModalWindow } from '@/app/platform/modalWindow';
import { automationProps, type AutomationIds } from '../automation/automationProps';

export const DEFAULT_DIALOG_OVERLAY = 'rgba(0, 0, 0, 0.5)';

export interface DialogParentProps {
  shouldShow?: boolean;
  onDismiss?: () => void;
  overlay?: string;
  /** What a screen reader calls the dialog: its title, or its message when it has none. */
  accessibilityLabel?: string;
  automationIDs?: AutomationIds;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  // The window keeps taking taps while it fades out (the browser's modal lets them through to the
  // screen below then), so a second tap on a closing dialog's button lands on nothing.
  window: { flex: 1, justifyContent: 'center', alignItems: 'stretch', pointerEvents: 'auto' },
});

/** The frame of every dialog: a transparent window that fades over a dimmed backdrop. */
export function DialogParent({
  shouldShow = false,
  onDismiss,
  overlay = DEFAULT_DIALOG_OVERLAY,
  accessibilityLabel,
  automationIDs,
  children,
}: DialogParentProps) {
  // The system's back or escape asks to close the window.
  const handleRequestClose = () => {
    logger.debug('DialogParent', 'on Dismiss called');
    onDismiss?.();
  };
  return (
    <ModalWindow
      visible={shouldShow}
      transparent
      animationType="fade"
      onRequestClose={handleRequestClose}
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.window, { backgroundColor: overlay }]} {...automationProps(automationIDs)}>
        {children}
      </View>
    </ModalWindow>
  );
}
