/*
 * Draws two segments side by side, one for light and one for dark, and reports the mode of the
 * tapped one. The current mode comes in as a boolean and is handed to one segment as it is and to
 * the other negated, so exactly one is marked. A tap changes nothing on screen until the caller
 * passes the new mode back.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';
import { styles } from './styles';
import type { ThemeIds } from './widgetIds';

export interface ChangeThemeButtonProps {
  isLightMode: boolean;
  /** Told the tapped mode, true for light; also when it is already the current one. */
  setIsLightMode: (light: boolean) => void;
  automationIds?: ThemeIds;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One half of the switch: `light` says which mode it stands for, `current` whether that mode is
 * on.
 */
function Segment({
  light,
  current,
  onPress,
  ids,
}: {
  light: boolean;
  current: boolean;
  onPress: () => void;
  ids: ThemeIds[keyof ThemeIds];
}) {
  // Only the selected dark segment takes the other colour, for icon and text alike. With dark mode
  // on, the dark segment gets color8 and the light one color4; with light mode on, both get
  // color4.
  const onDark = current && !light;
  const colour = onDark ? IconColor.color8 : IconColor.color4;
  return (
    <PressArea
      feedback={{ kind: 'dim' }}
      onPress={onPress}
      selected={current}
      style={[styles.segment, current ? (light ? styles.segmentLight : styles.segmentDark) : null]}
      {...automationProps(ids)}
    >
      <AppIcon
        identifier={light ? FontAwesomeKey.sun_outline : FontAwesomeKey.moon_outline}
        color={colour}
        size={xy.getX(18)}
      />
      <Text style={[styles.segmentText, { color: colour }]}>
        {light ? String.SC_LIGHT_MODE : String.SC_DARK_MODE}
      </Text>
    </PressArea>
  );
}

/** The light and dark switch; it shows the mode it is given and keeps none of its own. */
export function ChangeThemeButton({
  isLightMode,
  setIsLightMode,
  automationIds,
  containerStyle,
}: ChangeThemeButtonProps) {
  return (
    <View style={[styles.themeTrack, containerStyle]}>
      <Segment
        light
        current={isLightMode}
        onPress={() => setIsLightMode(true)}
        ids={automationIds?.change_mode_light}
      />
      <Segment
        light={false}
        current={!isLightMode}
        onPress={() => setIsLightMode(false)}
        ids={automationIds?.change_mode_dark}
      />
    </View>
  );
}
