// Device date picker: the system dialog on Android; on iOS a sheet with the wheel and the two
// buttons, since the iOS control has no dialog of its own.
import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { clampDate, localDay, type AppDatePickerProps } from './datePicker.types';

export type { AppDatePickerProps } from './datePicker.types';

/** Android's dialog tells its owner nothing when dismissed; the iOS sheet reports every close. */
export const datePickerReportsEveryClose = Platform.OS !== 'android';

/**
 * The dialog opens on a date inside the limits: with a value of 20 May 2024 and a maximum of 31
 * March 2024 it opens on 31 March. The confirmed date passes through localDay, so the owner gets
 * midnight whatever time the control reports.
 */
function AndroidDatePicker(props: AppDatePickerProps) {
  // Rendering the control is what opens the system dialog, and no visible flag is passed to it, so
  // the hidden state has to render nothing.
  if (!props.visible) return null;
  return (
    <DateTimePicker
      testID={props.testID}
      mode="date"
      display="default"
      value={clampDate(props.value, props.minimumDate, props.maximumDate)}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      positiveButton={{ label: props.confirmText }}
      negativeButton={{ label: props.cancelText }}
      onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => props.onConfirm(localDay(date))}
      onDismiss={props.onDismiss}
    />
  );
}

/** Mounted on each opening, so the wheel starts from the value it is opened with. */
function IosSheet(props: AppDatePickerProps) {
  // Holds the wheel's position until the confirm button reports it. The initialiser runs once per
  // mount, so a new props.value does not move a wheel that is already showing. The draft may carry
  // a time of day; localDay strips it on confirm.
  const [draft, setDraft] = useState(() => clampDate(props.value, props.minimumDate, props.maximumDate));
  // The backdrop has no press handler, so a tap beside the sheet does nothing. Cancelling needs no
  // reset, because the draft goes when the sheet unmounts.
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={props.testID}>
        <DateTimePicker
          mode="date"
          display="spinner"
          locale={props.locale}
          value={draft}
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={props.onDismiss} style={styles.button}>
            <Text style={styles.buttonText}>{props.cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => props.onConfirm(localDay(draft))}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>{props.confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The modal stays rendered while the sheet inside comes and goes with visible, which is what gives
 * each opening a fresh draft. Neither button hides anything itself: the owner has to set visible
 * to false in onConfirm and onDismiss.
 */
function IosDatePicker(props: AppDatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onDismiss}>
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * The platform does not change while the app runs, so one branch is used throughout and no state
 * is lost by switching. Any platform other than Android gets the sheet.
 */
export function AppDatePicker(props: AppDatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  buttonText: { fontSize: 17, color: '#082E67' },
  confirmText: { fontWeight: '600' },
});
