/*
 * Draws a bar fixed to the bottom of the screen that shows either the short swatch strip or the
 * full colour grid, with the main button below. Whether it is open is kept here, and both views
 * get the same selection and callbacks, so a tap reaches the owner the same way from either. The
 * chosen colour is not stored: the owner has to pass it back through selectedFormatValue for the
 * ring to move.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { String } from '@/app/core/config/String';
import { OrangeButton } from '../buttons/OrangeButton';
import { BackgroundColor, IconColor } from '../colors';
import { componet } from '../icons/componet';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';
import { xy } from '../scale/XYRatio';
import { ColorStrip } from './ColorStrip';
import { ColorsView } from './ColorsView';

export interface ColorPlaetteProps {
  /**
   * Matched as exact text. A colour with no match rings nothing in the strip but rings the white
   * swatch in the full grid.
   */
  selectedFormatValue?: string | null;
  onColorSelect?: (colour: string) => void;
  /**
   * Receives the token "color" when the white swatch is tapped; onColorSelect is not called for
   * that tap.
   */
  setDefaultColor?: (token: string) => void;
  hidePalette?: boolean;
  buttonText?: string;
  buttonDisable?: boolean;
  buttonCustomStyle?: StyleProp<ViewStyle>;
  performNextAction?: () => void;
  buttonAccessible?: boolean;
  buttonTestID?: string;
}

/** The template screen's foot: a swatch strip that opens into the full palette, above the main button. */
export function ColorPlaette({
  selectedFormatValue,
  onColorSelect,
  setDefaultColor,
  hidePalette,
  buttonText,
  buttonDisable,
  buttonCustomStyle,
  performNextAction,
  buttonAccessible,
  buttonTestID,
}: ColorPlaetteProps) {
  const [expanded, setExpanded] = useState(false);

  // Closed from outside whenever hidePalette changes to true; it may be opened again afterwards.
  const [seenHide, setSeenHide] = useState(hidePalette);
  // Setting state during render makes React run the component again before it draws the children,
  // so the open grid does not linger for a frame. Recording the new value ends the repeat; without
  // it the condition would stay true and loop.
  if (seenHide !== hidePalette) {
    setSeenHide(hidePalette);
    if (hidePalette) setExpanded(false);
  }

  const colourTapped = (colour: string) => onColorSelect?.(colour);
  // Blank text, such as two spaces, also falls back to String.CONTINUE.
  const label = buttonText === undefined || isEmptyString(buttonText) ? String.CONTINUE : buttonText;

  return (
    <View
      style={[styles.bar, { width: xy.getDeviceWidth(), paddingBottom: xy.getBottomSpace() }]}
      testID="color_palette"
    >
      {expanded ? (
        <ColorsView
          selectedFormatValue={selectedFormatValue}
          colorClickedCB={colourTapped}
          setDefaultColor={setDefaultColor}
        />
      ) : (
        <ColorStrip
          selectedFormatValue={selectedFormatValue}
          colorClickedCB={colourTapped}
          setDefaultColor={setDefaultColor}
          onShowColor={() => setExpanded((open) => !open)}
        />
      )}
      <View style={styles.button}>
        <OrangeButton
          textContainerStyle={3}
          buttonDisable={buttonDisable}
          buttonCustomStyle={buttonCustomStyle}
          text={label}
          onClick={() => performNextAction?.()}
          accessible={buttonAccessible}
          testID={buttonTestID}
        />
      </View>
      {expanded &&
        componet(
          FontAwesomeKey.chevron_down,
          IconColor.color4,
          22,
          styles.close,
          () => setExpanded((open) => !open),
          {
            testID: 'color_palette_close',
            accessibilityLabel: String.A11Y_CLOSE_COLOURS,
          },
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: BackgroundColor.color1,
    paddingTop: xy.getY(5),
  },
  button: { marginTop: xy.getY(10), marginBottom: xy.getY(8) },
  close: { position: 'absolute', right: xy.getX(20), top: xy.getY(10) },
});
