/*
 * Turns a small table of tabs into a row of pressable cells. The table joins each handler from the
 * props with its icon, its label and two automation ids, and a single map draws them, so the cells
 * share one look and behaviour.
 */
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

/**
 * Taken from the resource itself, so a missing or renamed id fails at compile time.
 */
type Ids = typeof automationIds.screens.scPublish;

export interface BottomTabViewProps {
  onEditPress: () => void;
  onConvertToCV: () => void;
  onSharePress: () => void;
  onUnpublishPress: () => void;
  automationIds: Ids;
}

/** The published screen's four tabs of equal width, each an icon above its label; always enabled. */
export function BottomTabView(props: BottomTabViewProps) {
  const ids = props.automationIds;
  // The order here is the order on screen. The icon serves as the React key, so a new tab needs an
  // icon that no other tab uses. The table is built again on each render and so holds the current
  // handlers. The action id goes on the pressable cell, the text id on its label.
  const tabs = [
    { icon: FontAwesomeKey.pen, label: String.EDIT, press: props.onEditPress, action: ids.bottom_tab_edit_action, text: ids.bottom_tab_edit_text },
    { icon: FontAwesomeKey.arrow_right_arrow_left, label: String.SC_CONVERT_TO_CV, press: props.onConvertToCV, action: ids.bottom_tab_convertocv_action, text: ids.bottom_tab_convertocv_text },
    { icon: FontAwesomeKey.arrow_up_right_from_square, label: String.SHARE, press: props.onSharePress, action: ids.bottom_tab_share_action, text: ids.bottom_tab_share_text },
    { icon: FontAwesomeKey.ban, label: String.UNPUBLISH, press: props.onUnpublishPress, action: ids.bottom_tab_unpublish_action, text: ids.bottom_tab_unpublish_text },
  ]; // prettier-ignore
  return (
    <View style={styles.tabBar}>
      {tabs.map((tab) => (
        <PressArea
          key={tab.icon}
          feedback={{ kind: 'dim' }}
          onPress={tab.press}
          style={styles.tab}
          {...automationProps(tab.action)}
        >
          <AppIcon identifier={tab.icon} color={IconColor.color1} size={18} />
          <Text style={styles.tabLabel} numberOfLines={2} {...automationProps(tab.text)}>
            {tab.label}
          </Text>
        </PressArea>
      ))}
    </View>
  );
}
