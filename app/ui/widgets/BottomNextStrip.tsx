import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { String } from '@/app/core/config/String';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { OrangeButton } from '../buttons/OrangeButton';
import { xy } from '../scale/XYRatio';
import { ViewWithKeyboardVisibility } from './ViewWithKeyboardVisibility';

export interface BottomNextStripProps {
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  buttonText?: string;
  buttonDisable?: boolean;
  buttonCustomStyle?: StyleProp<ViewStyle>;
  performNextAction?: () => void;
  /** Called on each render; its element goes under the main button. */
  SecondaryButton?: () => ReactElement | null;
  buttonAccessible?: boolean;
  buttonTestID?: string;
  /** Accepted; it has no visible effect. */
  navigation?: unknown;
  // Passed by screens and not used by the strip.
  shouldShowBottomStripAnimation?: boolean;
  isInEditingMode?: boolean;
  buttonAccessibilityLabel?: string;
  onPreviewPress?: () => void;
  title?: string;
  subTitle?: string;
}

/** The label of a strip's main button: the given text, or the brand's "Continue" when it is blank. */
export function stripButtonLabel(buttonText?: string): string {
  return buttonText === undefined || isEmptyString(buttonText) ? String.CONTINUE : buttonText;
}

/** A full-screen frame with the screen's main button in a strip at the foot, which steps aside for the keyboard. */
export function BottomNextStrip({
  children,
  customStyle,
  buttonText,
  buttonDisable = false,
  buttonCustomStyle,
  performNextAction,
  SecondaryButton,
  buttonAccessible,
  buttonTestID,
}: BottomNextStripProps) {
  return (
    <View
      style={[styles.frame, { width: xy.getDeviceWidth(), paddingBottom: xy.getBottomSpace() }, customStyle]}
    >
      {children}
      <ViewWithKeyboardVisibility>
        <View style={[styles.strip, { width: xy.getDeviceWidth() }]}>
          <OrangeButton
            buttonDisable={buttonDisable}
            buttonCustomStyle={buttonCustomStyle}
            textContainerStyle={3}
            text={stripButtonLabel(buttonText)}
            onClick={() => performNextAction?.()}
            accessible={buttonAccessible}
            testID={buttonTestID}
          />
          {SecondaryButton?.()}
        </View>
      </ViewWithKeyboardVisibility>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flex: 1 },
  strip: { alignItems: 'center', paddingTop: 0 },
});
