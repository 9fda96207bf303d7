// A dialog that asks for one name: a title, an optional line of text, the name field, the main
// button and a Cancel link. It keeps the field while it is mounted, takes no blank name and never
// closes itself: its owner hides it.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { automationProps, type AutomationIds } from '../automation/automationProps';
import { headingProps } from '../automation/headingProps';
import { OrangeButton } from '../buttons/OrangeButton';
import { HoverableItem } from '../buttons/pressAreas';
import { DialogParent } from '../containers/DialogParent';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';
import { EditStatefullInputComponent } from '../inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '../inputs/fieldReports';
import { IsField } from '@/app/core/keys/IsField';
import { dialogCardStyles as card } from './dialogCardStyles';
import { nameDialogStyles as styles } from './nameDialogStyles';

/** The field as the dialog holds it, in the form the inputs report. */
export interface NameFieldRecord {
  input_fieldType: string;
  input_state: string;
  input_text: string;
}

export const startRecord = (text = ''): NameFieldRecord => ({
  input_fieldType: '',
  input_state: IsField.INITIALIZED,
  input_text: text,
});

/** A report with a text replaces the record; focus and blur change the state and keep the text. */
export function recordAfterReport(record: NameFieldRecord, report: FieldStateReport): NameFieldRecord {
  return {
    input_fieldType: report.input_fieldType ?? '',
    input_state: report.input_state,
    input_text: report.input_text ?? record.input_text,
  };
}

export interface NameFieldDialogProps {
  shouldShow: boolean;
  title: string;
  /** The line under the title; none when absent. */
  description?: string;
  inputTitle: string;
  inputHint: string;
  inputFieldType?: string;
  inputFieldScreen?: string;
  /** What the field starts with, and goes back to after the button or Cancel. */
  startText?: string;
  buttonText: string;
  /** Called with the text as typed, never blank; the field is reset first. */
  onSubmit: (text: string) => void;
  onCancel?: () => void;
  headerAutomationIDs?: AutomationIds;
  descAutomationIDs?: AutomationIds;
  inputAutomationIDs?: AutomationIds;
  submitAutomationIDs?: AutomationIds;
  cancelAutomationIDs?: AutomationIds;
}

export function NameFieldDialog({
  shouldShow,
  title,
  description,
  inputTitle,
  inputHint,
  inputFieldType,
  inputFieldScreen,
  startText = '',
  buttonText,
  onSubmit,
  onCancel,
  headerAutomationIDs,
  descAutomationIDs,
  inputAutomationIDs,
  submitAutomationIDs,
  cancelAutomationIDs,
}: NameFieldDialogProps) {
  const [record, setRecord] = useState<NameFieldRecord>(() => startRecord(startText));

  const submit = () => {
    const text = record.input_text;
    if (isEmptyString(text)) return;
    setRecord(startRecord(startText));
    onSubmit(text);
  };

  const cancel = () => {
    setRecord(startRecord(startText));
    onCancel?.();
  };

  return (
    <DialogParent shouldShow={shouldShow} accessibilityLabel={title}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={card.outer}>
          <View style={card.card}>
            <Text style={card.title} {...headingProps(2)} {...automationProps(headerAutomationIDs)}>
              {title}
            </Text>
            {description !== undefined && (
              <Text style={card.text} {...automationProps(descAutomationIDs)}>
                {description}
              </Text>
            )}
            <View style={styles.fieldArea}>
              <EditStatefullInputComponent
                input_icon={FontAwesomeKey.file}
                input_title={inputTitle}
                input_hint={inputHint}
                input_fieldType={inputFieldType}
                input_Field_Screen={inputFieldScreen}
                input_text={record.input_text}
                input_state={record.input_state}
                inputFieldStateChanged={(report) =>
                  setRecord((current) => recordAfterReport(current, report))
                }
                {...automationProps(inputAutomationIDs)}
              />
            </View>
            <OrangeButton
              text={buttonText}
              onClick={submit}
              buttonCustomStyle={card.mainButton}
              textContainerStyle={3}
              {...automationProps(submitAutomationIDs)}
            />
            <HoverableItem onCLick={cancel} style={styles.cancel} {...automationProps(cancelAutomationIDs)}>
              <Text style={card.textAction}>{String.CANCEL}</Text>
            </HoverableItem>
          </View>
        </View>
      </KeyboardAvoidingView>
    </DialogParent>
  );
}
