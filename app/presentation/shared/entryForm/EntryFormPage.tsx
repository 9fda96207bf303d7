// The frame of a section entry form: the Continue strip around a scrolling page with the form's
// heading and sub-heading over its fields, room for the strip at the bottom while the keyboard is
// hidden, and the unsafe-text alert. Pickers and sheets the form draws over itself go in `overlays`.
import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { ShowViewWhenKeyBoardHidden } from '@/app/ui/inputs/ShowViewWhenKeyBoardHidden';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { entryFormStyles as styles } from './entryFormStyles';
import { UnsafeTextAlert, type UnsafeTextAlertIds } from './UnsafeTextAlert';

export interface EntryFormPageIds extends UnsafeTextAlertIds {
  heading_text: AutomationIds;
  sub_heading_text: AutomationIds;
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
      <UnsafeTextAlert alertRef={alertRef} ids={ids} />
    </View>
  );
}
