import { ActivityIndicator, Text, View } from 'react-native';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { Palette } from '@/app/ui/colors/Palette';
import { styles } from './styles';

export interface PopupIds {
  modal_heading_text?: AutomationIds;
  modal_subheading_text?: AutomationIds;
  modal_primary_button?: AutomationIds;
  modal_secondary_button?: AutomationIds;
}

export interface PopupUiProps {
  heading: string;
  subheading: string;
  primaryButtonText: string;
  onPressPrimary: () => void;
  /** The second button exists only with a text. */
  secondaryButtonText?: string;
  onPressSecondary?: () => void;
  /** A button that loads shows a small spinner instead of its text and cannot be pressed. */
  loading1?: boolean;
  loading2?: boolean;
  /** The first button cannot be pressed (it keeps its text). */
  disabled1?: boolean;
  automationIds?: PopupIds;
}

const spinner = <ActivityIndicator size="small" color={Palette.color2} />;

/** A message card with one or two buttons; disabled buttons keep their colour. */
export function PopupUi(props: PopupUiProps) {
  const ids = props.automationIds ?? {};
  return (
    <View style={styles.popup}>
      <Text style={styles.popupHeading} {...headingProps(2)} {...automationProps(ids.modal_heading_text)}>
        {props.heading}
      </Text>
      <Text style={styles.popupText} {...automationProps(ids.modal_subheading_text)}>
        {props.subheading}
      </Text>
      <OrangeButton
        text={props.loading1 ? spinner : props.primaryButtonText}
        onClick={props.onPressPrimary}
        buttonDisable={props.loading1 || props.disabled1}
        buttonCustomStyle={styles.popupButton}
        textContainerStyle={3}
        {...automationProps(ids.modal_primary_button)}
      />
      {props.secondaryButtonText ? (
        <OrangeButton
          text={props.loading2 ? spinner : props.secondaryButtonText}
          onClick={props.onPressSecondary}
          buttonDisable={props.loading2}
          buttonCustomStyle={[styles.popupButton, styles.popupSecondButton]}
          textContainerStyle={3}
          {...automationProps(ids.modal_secondary_button)}
        />
      ) : null}
    </View>
  );
}
