// The frame of a section entry form: the Continue strip around a scrolling page with the form's
// heading and sub-heading over its fields, room for the strip at the bottom while the keyboard is
// hidden, and the unsafe-text alert. Pickers and sheets the form draws over itself go in `overlays`.
import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { ShowViewWhenKeyBoardHidden } from '@/app/ui/inputs/ShowViewWhenKeyBoardHidden';
import { AppAlert, type AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { workExpStyles as styles } from '@/app/presentation/workExperience/styles';

export interface EntryFormPageIds {
  heading_text: AutomationIds;
  sub_heading_text: AutomationIds;
  vulnerable_title_text: AutomationIds;
  vulnerable_alert_text: AutomationIds;
  vulnerable_submit_action: AutomationIds;
  vulnerable_cancel_action: AutomationIds;
}

export interface EntryFormPageProps {
  heading: string;
  subHeading: string;
  ids: EntryFormPageIds;
  submitTestID: string;
  performNextAction: () => void;
  alertRef: Ref<AppAlertHandle>;
  children?: ReactNode;
  overlays?: ReactNode;
}

export function EntryFormPage({
  heading,
  subHeading,
  ids,
  submitTestID,
  performNextAction,
  alertRef,
  children,
  overlays,
}: EntryFormPageProps) {
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <BottomNextStrip
        buttonText={String.CONTINUE}
        performNextAction={performNextAction}
        buttonTestID={submitTestID}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.heading} {...headingProps()} {...automationProps(ids.heading_text)}>
            {heading}
          </Text>
          <Text style={styles.subHeading} {...automationProps(ids.sub_heading_text)}>
            {subHeading}
          </Text>
          {children}
          <ShowViewWhenKeyBoardHidden>
            <View style={styles.bottomSpace} />
          </ShowViewWhenKeyBoardHidden>
        </ScrollView>
      </BottomNextStrip>
      {overlays}
      <AppAlert
        ref={alertRef}
        titleAutomationIDs={ids.vulnerable_title_text}
        msgAutomationIDs={ids.vulnerable_alert_text}
        submitAutomationIDs={ids.vulnerable_submit_action}
        cancelAutomationIDs={ids.vulnerable_cancel_action}
      />
    </View>
  );
}
