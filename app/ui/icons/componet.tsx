import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { automationProps, type AutomationIds } from '../automation/automationProps';
import { PressArea } from '../buttons/PressArea';
import { FontSize } from '../fonts/FontSize';
import type { FontAwesomeId } from './FontAwesomeKey';
import { glyphFor } from './glyphs';
import { FreeIconSet } from './iconSet';

export interface AppIconProps {
  /** A value of FontAwesomeKey (not a key's name). */
  identifier: FontAwesomeId;
  color?: string;
  size?: number;
  testID?: string;
}

/** A bare icon: a square glyph of the given size and colour. */
export function AppIcon({ identifier, color, size = FontSize.size1, testID }: AppIconProps) {
  const glyph = glyphFor(identifier);
  return (
    <FreeIconSet
      name={glyph.name}
      solid={glyph.face === 'solid'}
      brand={glyph.face === 'brand'}
      size={size}
      color={color}
      testID={testID}
    />
  );
}

const ICON_PRESSED_OPACITY = 0.2;

/** An icon in a touch area with 3 points around it; tappable only with a handler. */
export function componet(
  identifier: FontAwesomeId,
  color?: string,
  size: number = FontSize.size1,
  containerStyle?: StyleProp<ViewStyle>,
  onPress?: () => void,
  automationIds?: AutomationIds,
): ReactElement {
  return (
    <PressArea
      feedback={{ kind: 'dim', opacity: ICON_PRESSED_OPACITY }}
      onPress={onPress}
      style={[{ padding: 3 }, containerStyle]}
      accessibilityRole={onPress ? 'button' : 'none'}
      {...automationProps(automationIds, { withLabel: onPress !== undefined })}
    >
      <AppIcon identifier={identifier} color={color} size={size} />
    </PressArea>
  );
}

/** A drag handle: its handler runs as soon as the finger lands. */
export function reorderComponet(
  identifier: FontAwesomeId,
  color?: string,
  size: number = FontSize.size1,
  containerStyle?: StyleProp<ViewStyle>,
  onPressIn?: () => void,
  automationIds?: AutomationIds,
): ReactElement {
  return (
    <PressArea
      feedback={{ kind: 'dim', opacity: ICON_PRESSED_OPACITY }}
      onPressIn={onPressIn}
      style={containerStyle}
      {...automationProps(automationIds, { withLabel: true })}
    >
      <AppIcon identifier={identifier} color={color} size={size} />
    </PressArea>
  );
}

export function onlyFontAwesomeIcon(identifier: FontAwesomeId, color?: string): ReactElement {
  return <AppIcon identifier={identifier} color={color} size={FontSize.size1} />;
}
