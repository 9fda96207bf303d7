// The modal option sheet: rows that rise from the bottom of the screen when the owner calls `show()`.
import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface ActionSheetHandle {
  /** Opens the sheet; nothing when it is already open. */
  show(): void;
  /** Closes the sheet without reporting a press. */
  hide(): void;
}

export interface ActionSheetRow {
  /** Stable identity of the row within its list. */
  key: string;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
}

export interface PlatformActionSheetProps {
  ref?: Ref<ActionSheetHandle>;
  rows: readonly ActionSheetRow[];
  /** Called once per opening with the 0-based index of the pressed row, after the sheet has closed. */
  onPress: (index: number) => void;
  /** The sheet closed without a press: a tap outside it or the system's back. */
  onDismiss?: () => void;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
  testID?: string;
}
