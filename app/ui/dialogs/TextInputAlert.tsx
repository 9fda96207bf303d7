// The rename dialog: one field prefilled with the current name, SAVE and Cancel. It hands its owner
// a trimmed, non-blank text (with validation on, of allowed characters only); the renaming itself,
// and closing the dialog, are the owner's.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { delayMore } from '@/app/core/timers/delay';
import { automationProps, type AutomationIds } from '../automation/automationProps';
import { headingProps } from '../automation/headingProps';
import { OrangeButton } from '../buttons/OrangeButton';
import { PressArea } from '../buttons/PressArea';
import { BackgroundColor, TextColor } from '../colors/ColorGroups';
import { DialogParent } from '../containers/DialogParent';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';
import { EditStatefullInputComponent } from '../inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '../inputs/fieldReports';
import { IsField, type FieldState } from '../inputs/IsField';
import { showAppAlert } from '../overlays/globalAlert';
import { xy } from '../scale/XYRatio';
import { validateDocumentName } from '../utils/textRules';

export interface TextInputAlertProps {
  shouldShow: boolean;
  resumeName?: string;
  enableValidation?: boolean;
  hideDesc?: boolean;
  inputTitle?: string;
  inputHint?: string;
  onSubmitPress?: (text: string) => void;
  onCancelPress?: () => void;
  headerAutomationIDs?: AutomationIds;
  descAutomationIDs?: AutomationIds;
  inputAutomationIDs?: AutomationIds;
  submitAutomationIDs?: AutomationIds;
  cancelAutomationIDs?: AutomationIds;
}

export const SPECIAL_CHAR_ALERT_DELAY_MS = 500;

interface FieldRecord {
  type: string;
  state: FieldState;
  text: string;
}

/** The owner's outcome of a SAVE: nothing for a blank text, else the accepted text or a refusal. */
export function submittedName(
  text: string,
  enableValidation: boolean,
): { kind: 'blank' } | { kind: 'accepted'; text: string } | { kind: 'refused' } {
  if (text.trim() === '') return { kind: 'blank' };
  if (!enableValidation || validateDocumentName(text)) return { kind: 'accepted', text: text.trim() };
  return { kind: 'refused' };
}

export function TextInputAlert({
  shouldShow,
  resumeName = '',
  enableValidation = false,
  hideDesc = false,
  inputTitle = String.RESUME_NAME,
  inputHint = String.CV_NAME,
  onSubmitPress,
  onCancelPress,
  headerAutomationIDs,
  descAutomationIDs,
  inputAutomationIDs,
  submitAutomationIDs,
  cancelAutomationIDs,
}: TextInputAlertProps) {
  const start = (): FieldRecord => ({ type: '', state: IsField.INITIALIZED, text: resumeName });
  const [field, setField] = useState<FieldRecord>(start);

  const onReport = (report: FieldStateReport) =>
    setField((current) => ({
      type: report.input_fieldType ?? current.type,
      state: report.input_state,
      text: report.input_text ?? current.text,
    }));

  const onSave = () => {
    const outcome = submittedName(field.text, enableValidation);
    if (outcome.kind === 'blank') return;
    setField(start());
    if (outcome.kind === 'accepted') {
      onSubmitPress?.(outcome.text);
      return;
    }
    onCancelPress?.();
    delayMore(
      () => showAppAlert({ messageText: String.SPECIAL_CHAR_MSG, actionText: String.OK }),
      SPECIAL_CHAR_ALERT_DELAY_MS,
    );
  };

  const onCancel = () => {
    setField(start());
    onCancelPress?.();
  };

  return (
    <DialogParent shouldShow={shouldShow} onDismiss={onCancel} accessibilityLabel={String.RENAME}>
      <View style={styles.card}>
        <Text style={styles.title} {...headingProps()} {...automationProps(headerAutomationIDs)}>
          {String.RENAME}
        </Text>
        {hideDesc ? null : (
          <Text style={styles.description} {...automationProps(descAutomationIDs)}>
            {String.USE_YOUR_NAME_AND_THE_JOB_TITLE_YOU_RE_APPLYING_TO}
          </Text>
        )}
        <View style={styles.field}>
          <EditStatefullInputComponent
            input_icon={FontAwesomeKey.file}
            input_title={inputTitle}
            input_hint={inputHint}
            input_fieldType={String.RESUME_NAME}
            input_Field_Screen={String.DASHBOARD_TITLE}
            input_text={field.text}
            input_state={field.state}
            inputFieldStateChanged={onReport}
            onSubmitEditing={onSave}
            testID={inputAutomationIDs?.testID}
            accessible={inputAutomationIDs?.accessible}
          />
        </View>
        <OrangeButton
          text={String.SAVE}
          textContainerStyle={3}
          onClick={onSave}
          buttonCustomStyle={styles.save}
          {...automationProps(submitAutomationIDs)}
        />
        <PressArea
          feedback={{ kind: 'dim', opacity: 0.5 }}
          onPress={onCancel}
          style={styles.cancel}
          accessibilityRole="button"
          {...automationProps(cancelAutomationIDs)}
        >
          <Text style={styles.cancelText}>{String.CANCEL}</Text>
        </PressArea>
      </View>
    </DialogParent>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: xy.getX(24),
    paddingHorizontal: xy.getX(20),
    paddingTop: xy.getY(24),
    paddingBottom: xy.getY(12),
    borderRadius: 10,
    backgroundColor: BackgroundColor.color1,
  },
  title: {
    fontFamily: FontType.type5,
    fontSize: FontSize.size4,
    color: TextColor.color1,
    textAlign: 'center',
  },
  description: {
    marginTop: xy.getY(8),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    color: TextColor.color1,
    textAlign: 'center',
  },
  field: { marginTop: xy.getY(16), marginBottom: xy.getY(20) },
  save: { alignSelf: 'stretch', height: xy.getY(50) },
  cancel: { alignSelf: 'center', paddingVertical: xy.getY(12), paddingHorizontal: xy.getX(20) },
  cancelText: { fontFamily: FontType.type5, fontSize: FontSize.size2, color: TextColor.color1 },
});
