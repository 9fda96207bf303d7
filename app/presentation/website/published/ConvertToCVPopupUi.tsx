/*
 * Draws the form that asks for a resume name and reports typing, Convert and Cancel to its parent.
 * The parent owns the name, the result of its check and the loading flag; only the debouncer lives
 * here. Typing goes up through setResumeName and comes back as a new value, icon and message.
 * While loading, both buttons are disabled, so the dialog cannot be cancelled halfway through a
 * conversion.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { animateNextLayout } from '@/app/platform/layoutAnimation';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { createDebouncer, DEBOUNCE_WINDOW_MS } from '@/app/ui/buttons/DebounceClickable';
import { HoverableItem } from '@/app/ui/buttons/pressAreas';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { Palette } from '@/app/ui/colors/Palette';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

const ids = automationIds.screens.scPublish;
/** The name message fades in this fast each time it changes to a text. */
const MESSAGE_ANIMATION_MS = 200;

export interface ConvertToCVPopupUiProps {
  resumeName: string;
  setResumeName: (text: string) => void;
  /**
   * Chooses only the check or the cross beside the input; it does not disable Convert.
   */
  isValidName: boolean;
  /**
   * An empty string means no complaint: the message line is then left out and Convert can be
   * pressed, unless loading is set.
   */
  errorMessage: string;
  loading: boolean;
  onPressConvert: () => void;
  onPressCancel: () => void;
}

/** The name of the resume to make from the website, its check, Convert and Cancel. */
export function ConvertToCVPopupUi(props: ConvertToCVPopupUiProps) {
  const { errorMessage, loading } = props;
  // Kept in a ref so that the same debouncer, with its memory of the last press, survives each
  // render. Typing renders this form again for every letter.
  const debouncer = useRef(createDebouncer(DEBOUNCE_WINDOW_MS));
  // Runs after a render in which the message changed, and only when there is a text. Going from a
  // message to an empty string therefore starts no animation.
  useEffect(() => {
    if (errorMessage) animateNextLayout(MESSAGE_ANIMATION_MS);
  }, [errorMessage]);
  // The debouncer answers whether this press may pass. It covers a quick second tap that arrives
  // before the parent has rendered with loading set.
  const convert = () => {
    if (debouncer.current()) props.onPressConvert();
  };
  return (
    <View style={[styles.popup, styles.namePopup]}>
      <Text style={styles.popupHeading} {...headingProps(2)} {...automationProps(ids.convert_cv_modal_title)}>
        {String.SC_CONVERT_CV}
      </Text>
      <Text style={styles.nameLabel} {...automationProps(ids.convert_cv_name_title)}>
        {String.SC_CV_NAME}
      </Text>
      <View style={styles.nameRow}>
        <TextInput
          value={props.resumeName}
          onChangeText={props.setResumeName}
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.nameInput}
          {...automationProps(ids.convert_cv_name_input)}
          accessibilityLabel={String.SC_CV_NAME}
        />
        <AppIcon
          identifier={props.isValidName ? FontAwesomeKey.check : FontAwesomeKey.cross}
          color={props.isValidName ? IconColor.color1 : Palette.color7}
          size={24}
        />
      </View>
      {errorMessage ? (
        <Text
          style={styles.nameMessage}
          accessibilityLiveRegion="polite"
          {...automationProps(ids.name_validation_error)}
        >
          {errorMessage}
        </Text>
      ) : null}
      <Text style={styles.popupNote} {...automationProps(ids.convert_cv_note)}>
        {String.SC_CONVERT_CV_MODAL_NOTE}
      </Text>
      <OrangeButton
        text={
          loading ? <ActivityIndicator size="small" color={Palette.color2} /> : String.SC_CONVERT_TO_NEW_CV
        }
        onClick={convert}
        buttonDisable={loading || errorMessage !== ''}
        showDisabledColor
        buttonCustomStyle={styles.popupButton}
        textContainerStyle={3}
        {...automationProps(ids.convert_cv_button)}
      />
      <HoverableItem
        onCLick={props.onPressCancel}
        disabled={loading}
        style={styles.popupCancel}
        {...automationProps(ids.modal_cancel_button)}
      >
        <Text style={styles.popupCancelText}>{String.CANCEL}</Text>
      </HoverableItem>
    </View>
  );
}
