/*
 * Shows a scrolling list of texts in a panel that sits below a fixed top section and slides up
 * over it. useSheetExpansion holds the open state and the animated offset; the toggle, a picked
 * row and the ForegroundBackground callback all go through the same expand and collapse functions.
 * The chosen text is not kept here: a pick is reported through onItemClick, and the owner marks
 * the row by passing selectedVal back.
 */
import { useState, type ReactNode } from 'react';
import { Animated, FlatList, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import { Clickable } from '../buttons/pressAreas';
import { BackgroundColor, BorderColor, IconColor, TextColor } from '../colors/ColorGroups';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { AppIcon } from '../icons/componet';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';
import { xy } from '../scale/XYRatio';
import { ForegroundBackground, type FocusEventSource } from '../widgets/ForegroundBackground';
import { useSheetExpansion } from './sheetExpansion';

export interface ListPickerProps {
  /** The fixed top section. */
  children?: ReactNode;
  /** Height of the top section in design units. */
  topHeight?: number;
  /**
   * Repeated texts are allowed because row keys include the index, but each copy of the selected
   * text is marked as selected.
   */
  ttcArray?: readonly string[];
  /**
   * Compared with the row text exactly, so another letter case marks nothing.
   */
  selectedVal?: string;
  /**
   * Also receives String.SELECT when the first row is tapped, so the owner has to treat that text
   * as a row of its own.
   */
  onItemClick?: (text: string) => void;
  menu_expandedFunc?: (expanded: boolean) => void;
  existingText?: string;
  navigation?: FocusEventSource | null;
}

/** The field record the picker keeps for its owner's search field, under the names of Keys. */
interface PickerFieldState {
  [Keys.INPUT_STATE]: FieldState;
  [Keys.INPUT_TEXT]: string;
  [Keys.INPUT_FIELD_IS_IN_CLICK_MODE]: boolean;
}

/** A list of plain texts that slides up over a fixed top section. */
export function ListPicker({
  children,
  topHeight = Platform.OS === 'ios' ? 500 : 450,
  ttcArray = [],
  selectedVal,
  onItemClick,
  menu_expandedFunc,
  existingText,
  navigation,
}: ListPickerProps) {
  // Used both as the height of the top section and as the distance the panel travels, so the two
  // stay equal whatever height the caller gives.
  const topPx = xy.getY(topHeight);
  const sheet = useSheetExpansion(menu_expandedFunc);
  const { expanded, offset: slide } = sheet;
  const [, setField] = useState<PickerFieldState>(() => ({
    [Keys.INPUT_STATE]: IsField.INITIALIZED,
    [Keys.INPUT_TEXT]: existingText ?? '',
    [Keys.INPUT_FIELD_IS_IN_CLICK_MODE]: true,
  }));

  // The sheet and the field record change together here and in collapse. Calling sheet.expand or
  // sheet.collapse directly would leave the record behind.
  const expand = () => {
    sheet.expand();
    setField((field) => ({
      ...field,
      [Keys.INPUT_STATE]: IsField.IN_ACTIVE,
      [Keys.INPUT_FIELD_IS_IN_CLICK_MODE]: false,
    }));
  };
  const collapse = () => {
    sheet.collapse();
    setField((field) => ({
      ...field,
      [Keys.INPUT_STATE]: IsField.DISABLED,
      [Keys.INPUT_FIELD_IS_IN_CLICK_MODE]: true,
    }));
  };
  // Asks the sheet when the press happens instead of relying on the `expanded` value captured by
  // the last render.
  const toggle = () => (sheet.isExpanded() ? collapse() : expand());
  // The owner is told before the sheet closes. Rows can also be tapped while the sheet is
  // collapsed; the pick is then reported and the sheet is left alone.
  const pick = (text: string) => {
    onItemClick?.(text);
    if (sheet.isExpanded()) collapse();
  };

  // Sized for the open position, where the panel fills the screen below the header and status bar.
  // With a screen of 800, a header of 56 and a status bar of 24 it is 720 high, so while collapsed
  // its lower part can hang below the screen.
  const panelHeight = xy.getDeviceHeight() - xy.getAppHeaderHeight(0) - xy.getDeviceStatusBarHeight();
  // The full travel is reached at an offset of 1.2, not 1. With topPx at 500, an offset of 0.6
  // moves the panel up 250 and 1.2 moves it 500. The shift is negative because y grows downwards.
  const shift = slide.interpolate({ inputRange: [0, 1.2], outputRange: [0, -topPx] });
  // The extra first row makes the list one longer than ttcArray, and it remains when that array is
  // empty.
  const rows = [String.SELECT, ...ttcArray];

  // The panel moves by a transform, which leaves layout alone: the top section keeps its height
  // and is covered rather than pushed away. The panel must come after it to be drawn on top.
  return (
    <View style={styles.fill}>
      <View style={{ height: topPx }}>{children}</View>
      <Animated.View style={[styles.panel, { height: panelHeight, transform: [{ translateY: shift }] }]}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>{String.TTC_SEARCH_PLACEHOLDER_TXT.toUpperCase()}</Text>
          <Clickable onCLick={toggle} style={styles.toggle} testID="list_picker_toggle">
            <AppIcon
              identifier={expanded ? FontAwesomeKey.chevron_down : FontAwesomeKey.chevron_up}
              color={IconColor.color8}
              size={12}
            />
          </Clickable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${index}:${item}`}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          ItemSeparatorComponent={RowSeparator}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => {
            const selected = item === selectedVal;
            return (
              <Clickable
                onCLick={() => pick(item)}
                style={[styles.row, selected && styles.rowSelected]}
                testID={`list_picker_row_${item}`}
              >
                <Text style={styles.rowText}>{item}</Text>
                {selected && <AppIcon identifier={FontAwesomeKey.check} color={IconColor.color4} size={16} />}
              </Clickable>
            );
          }}
        />
      </Animated.View>
      <ForegroundBackground navigation={navigation} bgCallback={() => sheet.isExpanded() && collapse()} />
    </View>
  );
}

/**
 * Declared at module level so that FlatList gets the same component on each render; an inline one
 * would be remounted every time.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Scaled sizes here are read once, when the module loads, while the panel's height and shift are
 * worked out on each render. The list's bottom padding lets the last rows scroll clear of the
 * panel's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    width: xy.getDeviceWidth(),
    borderTopWidth: 2,
    borderTopColor: BackgroundColor.color4,
    backgroundColor: BackgroundColor.color21,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xy.getX(30),
    paddingVertical: xy.getY(14),
  },
  headingText: { fontFamily: FontType.type2, fontSize: FontSize.size7, color: TextColor.color1 },
  toggle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: BackgroundColor.color7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listContent: { paddingBottom: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BackgroundColor.color1,
    borderRadius: 8,
    marginHorizontal: xy.getX(30),
    paddingHorizontal: xy.getX(15),
    paddingVertical: xy.getY(13),
    borderWidth: 1,
    borderColor: BorderColor.color5,
  },
  rowSelected: { borderWidth: 2, borderColor: BorderColor.color6 },
  rowText: { flex: 1, fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
  separator: { height: xy.getY(10) },
});
