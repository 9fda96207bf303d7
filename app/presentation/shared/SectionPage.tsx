// The frame of the section screens: a scrolling page over the bottom strip and its one button,
// with room for the screen's own overlays above both.
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { sectionStyles } from './sectionStyles';

export interface SectionPageProps {
  children?: ReactNode;
  /** Absent or blank gives the brand's "Continue". */
  buttonText?: string;
  buttonDisable?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonIds: AutomationIds;
  onContinue: () => void;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  overlays?: ReactNode;
}

export function SectionPage({
  children,
  buttonText,
  buttonDisable,
  buttonStyle,
  buttonIds,
  onContinue,
  style,
  scrollEnabled = true,
  overlays,
}: SectionPageProps) {
  return (
    <View style={[sectionStyles.screen, style]}>
      <BottomNextStrip
        buttonText={buttonText}
        buttonDisable={buttonDisable}
        buttonCustomStyle={buttonStyle}
        performNextAction={onContinue}
        buttonTestID={buttonIds.testID}
        buttonAccessible={buttonIds.accessible}
      >
        <ScrollView
          style={sectionStyles.scroll}
          contentContainerStyle={sectionStyles.content}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
        >
          <AppStatusBar />
          {children}
        </ScrollView>
      </BottomNextStrip>
      {overlays}
    </View>
  );
}
