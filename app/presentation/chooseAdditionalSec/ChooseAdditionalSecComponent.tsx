// The extra-sections page: six optional sections to tick, a section of the user's own, Continue.
import { useRef } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { automationProps } from '@/app/ui/automation/automationProps';
import { HoverableItem } from '@/app/ui/buttons/pressAreas';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { BottomLayout } from '@/app/ui/containers/BottomLayout';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { EditStatefullInputComponent } from '@/app/ui/inputs/EditStatefullInputComponent';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { automationIds } from '@/resources/accessibility';
import { CheckboxItem } from './CheckboxItem';
import type { ExtraSectionRow } from './extraSectionList';
import { styles } from './styles';

const ids = automationIds.screens.chooseExtraSections;
/**
 * The wait, in milliseconds, between the custom field gaining focus and the list scrolling to its
 * end.
 */
const SCROLL_TO_FIELD_MS = 800;
/**
 * Given to the input both as its type and as its unique id; one string can serve for both because
 * the page has a single such field.
 */
export const CUSTOM_FIELD_TYPE = 'custom_section_name';

/**
 * The custom field as the container holds it. The view only reads its text and state and hands
 * them to the input; changes come back as reports.
 */
export interface CustomField {
  [Keys.INPUT_FILED_TYPE]: string;
  [Keys.INPUT_STATE]: string;
  [Keys.INPUT_TEXT]: string;
}

export interface ChooseAdditionalSecComponentProps {
  /**
   * Drawn in the order given. The section code is the list key and part of the test id, so no two
   * rows may share one.
   */
  rows: readonly ExtraSectionRow[];
  /**
   * Decides whether the input is mounted at all, not just hidden, so while this is false any typed
   * text exists only where the parent keeps it.
   */
  showCustomField: boolean;
  customField: CustomField;
  /**
   * Gets the tick as it should become: pressing the unticked CERT row calls this with CERT and
   * true.
   */
  updateSectionOption: (sectionTypeCD: string, checked: boolean) => void;
  /**
   * Also gets the wanted state, not the present one: a press while the field is open passes false.
   */
  toggleCustomTextInput: (show: boolean) => void;
  /**
   * Receives the input's reports unchanged; merging a report into the held field is left to the
   * parent.
   */
  changeInputFieldState: (report: FieldStateReport) => void;
  onPressSave: () => void;
}

/**
 * Draws from its props alone, with the scroll view's reference as the one thing it keeps. A press
 * goes up through a callback, and the page changes when the parent draws it again with new props.
 */
export function ChooseAdditionalSecComponent(props: ChooseAdditionalSecComponentProps) {
  const scroll = useRef<ScrollView>(null);
  const { showCustomField } = props;
  return (
    <View style={styles.screen} testID="chooseExtraSections_screen">
      <BottomNextStrip
        performNextAction={props.onPressSave}
        buttonText={String.CONTINUE}
        buttonTestID={ids.save_action.testID}
        buttonAccessible={ids.save_action.accessible}
      >
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title} role="heading" aria-level={1} {...automationProps(ids.title_text)}>
            {String.CHOOSE_ADDITIONAL_TITLE}
          </Text>
          <Text style={styles.subtitle} {...automationProps(ids.subtitle_text)}>
            {String.CHOOSE_ADDITIONAL_SUBTITLE}
          </Text>
          {props.rows.map((row) => (
            <CheckboxItem
              key={row.sectionTypeCD}
              name={row.name}
              checked={row.checked}
              newTag={row.newTag}
              onPress={() => props.updateSectionOption(row.sectionTypeCD, !row.checked)}
              testID={`chooseExtraSections_option_${row.sectionTypeCD}`}
            />
          ))}
          <HoverableItem
            onCLick={() => props.toggleCustomTextInput(!showCustomField)}
            {...automationProps(ids.add_section_action)}
          >
            <View style={styles.toggle}>
              <AppIcon
                identifier={showCustomField ? FontAwesomeKey.minus : FontAwesomeKey.plus}
                color={IconColor.color4}
                size={16}
              />
              <Text style={styles.toggleText} {...automationProps(ids.add_custom_sec_text)}>
                {String.ADD_CUSTOM_TITLE}
              </Text>
            </View>
          </HoverableItem>
          {showCustomField ? (
            <View style={styles.field}>
              <EditStatefullInputComponent
                input_fieldType={CUSTOM_FIELD_TYPE}
                input_title={String.CUSTOM_INPUT_PLACEHOLDER}
                input_hint={String.CUSTOM_INPUT_PLACEHOLDER}
                input_icon={FontAwesomeKey.file}
                input_text={props.customField[Keys.INPUT_TEXT]}
                input_state={props.customField[Keys.INPUT_STATE]}
                unique_ref_id={CUSTOM_FIELD_TYPE}
                inputFieldStateChanged={props.changeInputFieldState}
                onFocus={() => {
                  // Only iOS scrolls on focus. The scroll view is looked up when the timer fires,
                  // not when it is set, so if the page has been left during the 800 ms the
                  // reference is null and the call does nothing.
                  if (Platform.OS === 'ios')
                    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_FIELD_MS);
                }}
                {...automationProps(ids.add_section_input)}
              />
            </View>
          ) : null}
          <BottomLayout />
        </ScrollView>
      </BottomNextStrip>
    </View>
  );
}
