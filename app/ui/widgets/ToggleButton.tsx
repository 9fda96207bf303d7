/*
 * Draws a switch as two halves, a check and a cross, inside one press area. It keeps no state: the
 * owner passes the current one in, a press reports its opposite, and the look changes when the
 * owner renders again with the new value. The state also decides which half gets the active style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { automationProps, type AutomationIds } from '../automation/automationProps';
import { PressArea } from '../buttons/PressArea';
import { AppIcon } from '../icons/componet';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';

export interface ToggleButtonProps {
  /**
   * The current state, read on each render and not just the first; while the owner leaves it
   * unchanged, repeated presses ask for the same value.
   */
  selectionInitialtMode?: boolean;
  toggleContainerActive?: StyleProp<ViewStyle>;
  toggleContainerInactive?: StyleProp<ViewStyle>;
  /**
   * Worn by the check half when on and by the cross half when off, so one half has it at any time.
   */
  toggleTouchableActive?: StyleProp<ViewStyle>;
  toggleTouchableInactive?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconColor?: string;
  onSelectSwitch?: (next: boolean) => void;
  toggleActionAutomationIDs?: AutomationIds;
  /**
   * These ids belong to the check half and the next ones to the cross half, in either state.
   */
  enableIconAutomationIDs?: AutomationIds;
  disableIconAutomationIDs?: AutomationIds;
}

/** A two-state switch driven entirely by its owner: a press asks for the opposite state. */
export function ToggleButton({
  selectionInitialtMode = false,
  toggleContainerActive,
  toggleContainerInactive,
  toggleTouchableActive,
  toggleTouchableInactive,
  iconSize,
  iconColor,
  onSelectSwitch,
  toggleActionAutomationIDs,
  enableIconAutomationIDs,
  disableIconAutomationIDs,
}: ToggleButtonProps) {
  const on = selectionInitialtMode;
  return (
    <PressArea
      feedback={{ kind: 'none' }}
      onPress={() => onSelectSwitch?.(!on)}
      style={[{ flexDirection: 'row' }, on ? toggleContainerActive : toggleContainerInactive]}
      {...automationProps(toggleActionAutomationIDs, { withLabel: true })}
    >
      <View
        style={on ? toggleTouchableActive : toggleTouchableInactive}
        {...automationProps(enableIconAutomationIDs)}
      >
        <AppIcon identifier={FontAwesomeKey.check} size={iconSize} color={iconColor} />
      </View>
      <View
        style={on ? toggleTouchableInactive : toggleTouchableActive}
        {...automationProps(disableIconAutomationIDs)}
      >
        <AppIcon identifier={FontAwesomeKey.cross} size={iconSize} color={iconColor} />
      </View>
    </PressArea>
  );
}
