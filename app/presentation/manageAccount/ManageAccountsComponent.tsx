// The account form: names, e-mail, the password row, then the address, with SAVE at the foot.
// The return key walks from input to input.
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { IsField } from '@/app/core/keys/IsField';
import { automationProps } from '@/app/ui/automation/automationProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import {
  EditStatefullInputComponent,
  type EditStatefullInputHandle,
} from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { StripSpace } from '@/app/ui/widgets/StripSpace';
import { automationIds } from '@/resources/accessibility';
import { ACCOUNT_FIELDS, type AccountFieldName } from './accountFields';
import { styles } from './styles';

const ids = automationIds.screens.manageAccount;

/**
 * Fixed text of seven bullets. The form is given no password, so the mask's length says nothing
 * about the real one.
 */
const PASSWORD_MASK = '•••••••';

/**
 * The form is controlled: the caller owns the text and state of each field, keyed by field name,
 * and learns of edits through changeInputFieldState. A caller that ignores those reports leaves
 * values and states as they were.
 */
export interface ManageAccountsComponentProps {
  values: Readonly<Record<AccountFieldName, string>>;
  states: Readonly<Record<AccountFieldName, string>>;
  changeInputFieldState: (report: FieldStateReport) => void;
  onUpdatePassword: () => void;
  onSave: () => void;
}

/** The password row: its title over a fixed mask, and the edit icon that opens the change. */
function Item({ onPress }: { onPress: () => void }) {
  // The mask carries the title as its accessibility label, so a screen reader speaks the title
  // instead of a run of bullets. The press handler sits on the icon, not on the whole row.
  return (
    <View style={styles.passwordRow}>
      <View style={styles.passwordTexts}>
        <Text style={styles.passwordTitle}>{String.MANAGER_ACCOUNT_PWD}</Text>
        <Text style={styles.passwordMask} accessibilityLabel={String.MANAGER_ACCOUNT_PWD}>
          {PASSWORD_MASK}
        </Text>
      </View>
      {componet(
        FontAwesomeKey.edit,
        IconColor.color4,
        20,
        styles.editIcon,
        onPress,
        ids.update_password_action,
      )}
    </View>
  );
}

/**
 * Keeps no field text of its own; the one thing held between renders is the map of input handles
 * that the return key uses.
 */
export function ManageAccountsComponent({
  values,
  states,
  changeInputFieldState,
  onUpdatePassword,
  onSave,
}: ManageAccountsComponentProps) {
  // Handles of the mounted inputs by field name. A ref fits because storing a handle must not
  // cause a render.
  const handles = useRef(new Map<AccountFieldName, EditStatefullInputHandle>());
  // Position of the input whose return key reads "done": 5 with the six fields of ACCOUNT_FIELDS.
  const last = ACCOUNT_FIELDS.length - 1;

  // Called as a plain function, not rendered as a component. Its identity changes with each
  // render, so used as a component type it would remount the inputs and drop the focus while the
  // user types.
  const field = (position: number) => {
    // A position outside the table gives undefined, and the guard below then draws nothing.
    const spec = ACCOUNT_FIELDS[position];
    if (!spec) return null;
    // The message appears under the input just while the field's state is ERROR. A spec without an
    // error function, such as fname's, yields undefined and so draws no message even in that
    // state.
    const error = states[spec.name] === IsField.ERROR ? spec.error?.() : undefined;
    return (
      <View key={spec.name} style={styles.field}>
        <EditStatefullInputComponent
          ref={(handle) => {
            // The callback is a new function on each render, so React calls the old one with null
            // and then the new one with the handle. Deleting and setting again leaves the map
            // holding the mounted inputs.
            if (handle) handles.current.set(spec.name, handle);
            else handles.current.delete(spec.name);
          }}
          input_fieldType={spec.valueKey}
          input_title={spec.title()}
          input_hint={spec.hint()}
          input_error={spec.error?.()}
          input_icon={spec.icon}
          input_returnKeyType={position === last ? 'done' : 'next'}
          input_keyboard_type={spec.keyboard}
          input_keyboard_suggestion={spec.contentType}
          input_keyboard_autoCompleteType={spec.autoComplete}
          input_Field_Screen={String.MANAGER_ACCOUNT_TITLE}
          maxLength={spec.maxLength}
          input_text={values[spec.name]}
          input_state={states[spec.name]}
          unique_ref_id={spec.name}
          inputFieldStateChanged={changeInputFieldState}
          onSubmitEditing={() => {
            // Follows the table and not the screen, so e-mail (2) passes the focus to city (3),
            // skipping the password row between them. At position 5 there is no next entry and the
            // focus is not moved.
            const next = ACCOUNT_FIELDS[position + 1];
            if (next) handles.current.get(next.name)?.focusManually();
          }}
          {...automationProps(spec.ids)}
        />
        {error ? (
          <Text style={styles.errorText} accessibilityLiveRegion="polite" testID={`${spec.ids.testID}_error`}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  };

  // The positions are written out because the password row sits between e-mail and city. An entry
  // added to ACCOUNT_FIELDS needs its own field(n) call here, or it is not drawn while "last"
  // still moves on to it. With taps persisting as "handled", a press on the edit icon works while
  // the keyboard is open.
  return (
    <View style={styles.screen}>
      <BottomNextStrip
        buttonText={String.SAVE}
        performNextAction={onSave}
        buttonTestID={ids.update_profile_action.testID}
        buttonAccessible={ids.update_profile_action.accessible}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {field(0)}
          {field(1)}
          {field(2)}
          <Item onPress={onUpdatePassword} />
          {field(3)}
          {field(4)}
          {field(5)}
          <StripSpace />
        </ScrollView>
      </BottomNextStrip>
    </View>
  );
}
