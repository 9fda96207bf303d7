/*
 * Draws one form field in one of two shapes: a pressable line that shows its text or hint as plain
 * text, or a real text entry with an icon at its right. The line, title and icon colours are
 * worked out anew on each draw from the state, the text and the wrapper's colour. In click mode
 * the text entry is still drawn but read-only, and a press area around it takes the touch. User
 * events go straight to the wrapper's callbacks, so typed text stays on screen only if the wrapper
 * passes it back as `input_text`.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Keys } from '@/app/core/keys/Keys';
import { logger } from '@/app/platform/logger';
import { automationProps } from '../automation/automationProps';
import { DebounceClickable } from '../buttons/DebounceClickable';
import { PressArea } from '../buttons/PressArea';
import { TextColor } from '../colors/ColorGroups';
import { AppIcon, componet } from '../icons/componet';
import type { PrimaryInputProps } from './inputProps';
import {
  primaryLineColor,
  primaryTitleColor,
  rightIconFor,
  rightIconPressable,
  setColor,
} from './primaryInputLogic';
import { ICON_SIZE, primaryInputStyles as styles } from './primaryInputStyles';

const TAG = 'PrimaryInputComponent';

/** Ids of the parts a test or screen reader looks for, derived from the field's own id. */
function partId(testID: string | undefined, part: string): string | undefined {
  // A missing or empty id gives undefined, so no part is labelled `undefined_title`; `email` with
  // `title` gives `email_title`.
  return testID ? `${testID}_${part}` : undefined;
}

/** Draws one form field from its wrapper's values; it keeps nothing between draws. */
export function PrimaryInputComponent(props: PrimaryInputProps) {
  const {
    input_text: text,
    input_title: title,
    input_hint: hint,
    input_error: errorText,
    input_icon: icon,
    input_color: wrapperColor,
    input_state: state,
    input_fieldType: fieldType,
    input_Field_Screen: screen,
    input_clickable_field: pressable = false,
    textInputClicked: clickMode = false,
    is_disabled: disabled = false,
    input_halffield: halfField = false,
    input_bg_color: fill,
    testID,
    accessible,
  } = props;
  logger.debug(TAG, '------------------------------------');
  logger.debug(TAG, `${title ?? ''} ${state ?? ''}`);

  // A null state becomes undefined before the colour helpers see it. The result colours the bottom
  // border and is also passed to the title's colour choice, so a change here reaches both.
  const lineColor = primaryLineColor(state ?? undefined, wrapperColor, fieldType);
  const fieldState = state ?? undefined;

  // The title is left out for undefined alone; an empty string still draws its element.
  // `pressable` is tested first, so click mode has no effect on a pressable line.
  return (
    <View
      testID={partId(testID, 'container')}
      // A greyed field is out of use, not faint text to read: a screen reader is told so.
      aria-disabled={disabled || undefined}
      style={[
        disabled ? styles.disabled : styles.enabled,
        screen === Keys.SEARCHING ? styles.container2 : styles.container,
        halfField ? styles.halfWidth : styles.fullWidth,
      ]}
    >
      {title !== undefined ? (
        <Text
          testID={partId(testID, 'title')}
          style={[styles.title, { color: primaryTitleColor(text, errorText, lineColor) }]}
        >
          {title}
        </Text>
      ) : null}
      {pressable ? (
        <DebounceClickable
          onCLick={props.onClicked}
          disabled={disabled}
          {...automationProps(props.clickAutomationIDs)}
        >
          <View
            testID={partId(testID, 'line')}
            style={[styles.parent_border, { borderBottomColor: lineColor, backgroundColor: fill }]}
          >
            {/* A pressable line's hint is text a reader must read, not a placeholder: darker grey for contrast. */}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.clickable, { color: text !== '' ? TextColor.color1 : TextColor.color8 }]}
              testID={testID}
              accessible={accessible}
            >
              {text !== '' ? text : hint}
            </Text>
            {/* The row's press area takes the touch; the icon has none of its own. */}
            <View style={[styles.icon, { pointerEvents: 'none' }]} testID={partId(testID, 'icon')}>
              {icon ? (
                <AppIcon identifier={icon} size={ICON_SIZE} color={setColor(fieldState, fieldType, true)} />
              ) : null}
            </View>
          </View>
        </DebounceClickable>
      ) : (
        <View
          testID={partId(testID, 'line')}
          style={[styles.parent, { borderBottomColor: lineColor, backgroundColor: fill }]}
        >
          <ParentLayout clickMode={clickMode} onPress={props.textInputClickCallack}>
            <TypedEntry {...props} editable={!clickMode && !disabled} />
          </ParentLayout>
          <RightIcon {...props} text={text} />
        </View>
      )}
    </View>
  );
}

/**
 * Wraps the text entry in a press area in click mode and leaves it bare otherwise. The two results
 * have different element types, so React mounts a new text entry when the mode changes, and the
 * old one's focus goes with it.
 */
function ParentLayout({
  clickMode,
  onPress,
  children,
}: {
  clickMode: boolean;
  onPress?: () => void;
  children: ReactNode;
}) {
  if (!clickMode) return <>{children}</>;
  return (
    <PressArea
      feedback={{ kind: 'none' }}
      onPress={onPress}
      style={styles.clickableParent}
      accessibilityRole="none"
    >
      {children}
    </PressArea>
  );
}

/**
 * Maps the wrapper's prop names onto the platform's text entry. When the entry is not editable it
 * also gets `pointerEvents: 'none'`, so the touch goes to the press area around it instead of
 * ending in the entry.
 */
function TypedEntry({ textInputRef, ...props }: PrimaryInputProps & { editable: boolean }) {
  const returnKey = props.input_returnKeyType;
  // Passwords and addresses are taken as typed: no capital first letter, no corrections.
  const verbatim = props.security_text === true || props.input_keyboard_type === 'email-address';
  // Capitals are chosen in order: `input_caps_word` gives 'words' even for an e-mail field, then
  // `verbatim` gives 'none', otherwise 'sentences'. Corrections depend on `verbatim` alone.
  return (
    <TextInput
      ref={textInputRef}
      value={props.input_text}
      placeholder={props.input_hint}
      placeholderTextColor={TextColor.color2}
      style={[styles.edittext, props.editable ? undefined : { pointerEvents: 'none' }]}
      returnKeyType={returnKey}
      // Only "done" closes the keyboard; "next" keeps it up for the next field.
      submitBehavior={returnKey === 'done' ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={props.onSubmitEditing}
      onChangeText={props.onChangeText}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      editable={props.editable}
      secureTextEntry={props.security_text === true}
      keyboardType={props.input_keyboard_type === 'default' ? undefined : props.input_keyboard_type}
      autoCapitalize={props.input_caps_word ? 'words' : verbatim ? 'none' : 'sentences'}
      autoCorrect={!verbatim}
      autoFocus={props.auto_focus}
      textContentType={props.input_keyboard_suggestion}
      autoComplete={props.input_keyboard_autoCompleteType}
      underlineColorAndroid="transparent"
      maxLength={props.maxLength}
      testID={props.testID}
      accessible={props.accessible}
    />
  );
}

function RightIcon(props: PrimaryInputProps & { text: string }) {
  const state = props.input_state ?? undefined;
  const identifier = rightIconFor(props.text, state, props.input_fieldType);
  // With no identifier nothing is drawn, so the `_icon` part is absent here, whereas a pressable
  // line keeps its icon box even when empty.
  if (!identifier) return null;
  // The icon loses its handler, not its place: a disabled field withholds it, and so does click
  // mode on a screen that `rightIconPressable` refuses.
  const canPress =
    rightIconPressable(props.textInputClicked === true, props.input_Field_Screen) && !props.is_disabled;
  return componet(
    identifier,
    setColor(state, props.input_fieldType, false),
    ICON_SIZE,
    styles.icon,
    canPress ? props.onRightIconClick : undefined,
    { testID: partId(props.testID, 'icon') },
  );
}
