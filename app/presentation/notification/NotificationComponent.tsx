// The notification choices: the e-mail list, the push list, and SAVE at the foot.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { StripSpace } from '@/app/ui/widgets/StripSpace';
import { automationIds } from '@/resources/accessibility';
import type { ChoiceGroup, ChoiceMap, ChoiceRow } from './notificationChoices';
import { styles } from './styles';

/**
 * Test ids for the two headings and SAVE come from this record; the checkboxes build theirs from
 * group and code.
 */
const ids = automationIds.screens.notification;

/**
 * `value` is the state the box should take, not a signal to flip it. NotificationContainer's
 * handlers ignore `type` because each group is given its own handler.
 */
type UpdateChoice = (type: ChoiceGroup, code: string, value: boolean) => void;

interface CheckboxItemProps {
  item: ChoiceRow;
  /**
   * The choices of the whole group, from which the row looks up its own by `item.key`.
   */
  state: ChoiceMap;
  type: ChoiceGroup;
  update: UpdateChoice;
  first: boolean;
}

/**
 * Keeps no state of its own: a press only reports the opposite of what is drawn, and the tick
 * changes once the parent passes down a new map. With `type` "push" and a key "X" that is
 * unticked, a press calls `update('push', 'X', true)`, and the row's test id is
 * `notification_push_X_checkbox`.
 */
function CheckboxItem({ item, state, type, update, first }: CheckboxItemProps) {
  // A code missing from the map reads as unticked, so `checked` is a real boolean for the
  // accessibility state and the first press on such a row sends true.
  const checked = state[item.key] === true;
  return (
    <Pressable
      onPress={() => update(type, item.key, !checked)}
      style={({ pressed }) => [styles.row, first && styles.firstRow, pressed && styles.pressed]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={item.value}
      testID={`notification_${type}_${item.key}_checkbox`}
    >
      <Text style={styles.label}>{item.value}</Text>
      <AppIcon
        identifier={checked ? FontAwesomeKey.check_square : FontAwesomeKey.square}
        color={IconColor.color4}
        size={25}
      />
    </Pressable>
  );
}

/**
 * The maps hold what is ticked, and the key lists decide which rows appear and in what order. A
 * code present in a map but absent from its list is not drawn.
 */
export interface NotificationComponentProps {
  mailState: ChoiceMap;
  pushState: ChoiceMap;
  notificationKeys: readonly ChoiceRow[];
  pushNotificationKeys: readonly ChoiceRow[];
  /**
   * The container passes an e-mail change through `withEmailChoice`, whereas a push change sets
   * just the one code, so the two handlers are not interchangeable.
   */
  updateNotificationSettings: UpdateChoice;
  updatePushNotificationSettings: UpdateChoice;
  onPressSave: () => void;
  /** SAVE waits for the user's choices to be read, so it never posts boxes the user never saw. */
  saveEnabled: boolean;
}

/**
 * Both groups use the same row component and differ only in the list, map, type and handler they
 * pass. `saveEnabled` governs the button alone; the boxes respond to presses whatever its value.
 */
export function NotificationComponent(props: NotificationComponentProps) {
  return (
    <View style={styles.screen}>
      <BottomNextStrip
        buttonText={String.SAVE}
        performNextAction={props.onPressSave}
        buttonDisable={!props.saveEnabled}
        buttonTestID={ids.save_action.testID}
        buttonAccessible={ids.save_action.accessible}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            style={styles.heading}
            accessibilityRole="header"
            {...automationProps(ids.email_notification_text)}
          >
            {String.NOTIFICATIONS_MAIL_TITLE}
          </Text>
          {props.notificationKeys.map((item, position) => (
            <CheckboxItem
              key={item.key}
              item={item}
              state={props.mailState}
              type="email"
              update={props.updateNotificationSettings}
              first={position === 0}
            />
          ))}
          <Text
            style={styles.heading}
            accessibilityRole="header"
            {...automationProps(ids.push_notification_text)}
          >
            {String.NOTIFICATIONS_PUSH_TITLE}
          </Text>
          {props.pushNotificationKeys.map((item, position) => (
            <CheckboxItem
              key={item.key}
              item={item}
              state={props.pushState}
              type="push"
              update={props.updatePushNotificationSettings}
              first={position === 0}
            />
          ))}
          <StripSpace />
        </ScrollView>
      </BottomNextStrip>
    </View>
  );
}
