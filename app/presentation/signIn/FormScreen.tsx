// The frame of the sign-in, sign-up and password screens: a scrolling form that keeps the focused
// field above the keyboard, with the screen's one button at the foot.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { styles } from '../login/styles';

export interface FormScreenProps {
  testID: string;
  buttonText: string;
  buttonIds: AutomationIds;
  onButton: () => void;
  /** What stands above the form and does not scroll. */
  top?: ReactNode;
  children: ReactNode;
}

export function FormScreen({ testID, buttonText, buttonIds, onButton, top, children }: FormScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BottomNextStrip
        buttonText={buttonText}
        performNextAction={onButton}
        buttonTestID={buttonIds.testID}
        buttonAccessible={buttonIds.accessible}
      >
        {top}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
        >
          {children}
          <View style={styles.stripRoom} />
        </ScrollView>
      </BottomNextStrip>
    </View>
  );
}
