// A bottom sheet of one list of choices, drawn by its owner over the owner's screen while it wants
// it shown. It reports the chosen row and never hides itself: the owner removes it.
import { useState } from 'react';
import { Animated, FlatList, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSheetExpansion } from '../containers/sheetExpansion';
import { String } from '@/app/core/config/String';
import type { LanguageProficiencyRow } from '@/resources/types';
import { automationProps, type AutomationIds } from '../automation/automationProps';
import { headingProps } from '../automation/headingProps';
import { Clickable } from '../buttons/pressAreas';
import { BackgroundColor, BorderColor, IconColor, TextColor } from '../colors/ColorGroups';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { AppIcon } from '../icons/componet';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';
import { xy } from '../scale/XYRatio';
import { pickerRows, startingRow, type PickerChoice, type PickerRow } from './pickerRows';

/**
 * Passed on from `pickerRows` so that an owner can type its `onItemClick` handler from this module
 * alone.
 */
export type { PickerChoice };

/**
 * The owner keeps the value: the picker stores no choice of its own, so the mark on a row moves
 * only when a new `selectedVal` comes in.
 */
export interface MonthYearPickerProps {
  /** Shown in capitals; the level-picker title also makes the rows level records. */
  title: string;
  /**
   * Read once, when the picker mounts; a different array handed in later changes nothing on
   * screen. Level records stay whole only under the level title, and under another title they
   * shrink to their label text.
   */
  ttcArray: readonly string[] | readonly LanguageProficiencyRow[];
  /**
   * Undefined and the empty string both mean nothing chosen: no row is marked, and the list opens
   * at the current year if there is such a row, else at the top.
   */
  selectedVal?: string | LanguageProficiencyRow;
  /**
   * The "Select" row hands over the `String.SELECT` text, not an empty string, so the owner has to
   * turn that text into a cleared field itself.
   */
  onItemClick?: (choice: PickerChoice) => void;
  /**
   * Called for a press on the area above the sheet. Choosing a row does not call it, so an owner
   * that wants the picker gone after a choice removes it in `onItemClick`.
   */
  closePicker?: () => void;
  showSearchBar?: boolean;
  /**
   * The search bar is a button that looks like a field: a press calls this, and the picker itself
   * neither takes text nor filters its rows.
   */
  onSearchClick?: () => void;
  menu_expandedFunc?: (expanded: boolean) => void;
  titleTextAutomationIDs?: AutomationIds;
  expandBtnAutomationIDs?: AutomationIds;
  searchBtnAutomationIDs?: AutomationIds;
  searchTextAutomationIDs?: AutomationIds;
  listAutomationIDs?: AutomationIds;
  /** The test ids of a text row from its position counted from 1 ("Select" is 1). */
  listItemAutomationIDCreator?: (position: number) => AutomationIds;
}

/**
 * Height of the free area above the resting sheet, in units that `xy.getY` scales. The same figure
 * sets how far the sheet rises, so changing it moves both positions.
 */
export const PICKER_TOP_UNITS = Platform.OS === 'ios' ? 500 : 450;
/**
 * Distance from the top of one row to the top of the next, gap included, before scaling.
 */
const ROW_PITCH_UNITS = 62;
/**
 * Not scaled, unlike the pitch: it is taken off after scaling. If 62 units scale to 62, a row is
 * 52 high and the gap 10; if they scale to 93, the row is 83 and the gap still 10.
 */
const ROW_GAP = 10;

export function MonthYearPicker({
  title,
  ttcArray,
  selectedVal,
  onItemClick,
  closePicker,
  showSearchBar = false,
  onSearchClick,
  menu_expandedFunc,
  titleTextAutomationIDs,
  expandBtnAutomationIDs,
  searchBtnAutomationIDs,
  searchTextAutomationIDs,
  listAutomationIDs,
  listItemAutomationIDCreator,
}: MonthYearPickerProps) {
  const topHeight = xy.getY(PICKER_TOP_UNITS);
  const sheet = useSheetExpansion(menu_expandedFunc);
  // The title alone decides this, not the type of the items, so an owner listing levels must pass
  // exactly this text to get sub-headings and whole records back.
  const levels = title === String.LANGUAGE_PROFICIENCY;
  // Building the rows once keeps them in step with `initialIndex`, which is a position in this
  // very array.
  const [rows] = useState(() => pickerRows(ttcArray, levels));
  // Taken once, when the owner shows the picker.
  const [initialIndex] = useState(() => startingRow(rows, selectedVal, new Date().getFullYear()));

  // The owner hears of the choice before the sheet starts to collapse. Collapsing only lowers an
  // expanded sheet to its resting place; it does not close the picker. Sub-headings never get
  // here, since they are drawn without a press handler.
  const choose = (row: PickerRow) => {
    onItemClick?.(row.choice);
    if (sheet.isExpanded()) sheet.collapse();
  };

  // The sheet has this one height whether expanded or not; expanding slides it up instead of
  // resizing it, so the list is not laid out again.
  const sheetHeight = xy.getDeviceHeight() - xy.getAppHeaderHeight(0) - xy.getDeviceStatusBarHeight();
  // An offset of 0 leaves the sheet at rest and 1 lifts it by the top area's height divided by
  // 1.2. With a top area of 500 that is about 417, which leaves some 83 uncovered above the sheet
  // to press for closing.
  const shift = sheet.offset.interpolate({ inputRange: [0, 1], outputRange: [0, -topHeight / 1.2] });
  // `getItemLayout` multiplies this by the index, so with a pitch of 62 row 3 starts at 186. The
  // list needs that sum to open at a row it has not drawn yet, and it holds only while row height
  // plus gap equals the pitch.
  const pitch = xy.getY(ROW_PITCH_UNITS);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={{ height: topHeight }}
        onPress={closePicker}
        accessibilityRole="button"
        accessibilityLabel={String.CANCEL}
        testID="month_year_picker_outside"
      />
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: shift }] }]}
        role="dialog"
        aria-label={title}
      >
        <View style={styles.heading}>
          <Text style={styles.title} {...automationProps(titleTextAutomationIDs)}>
            {title.toUpperCase()}
          </Text>
          <Pressable
            onPress={() => (sheet.isExpanded() ? sheet.collapse() : sheet.expand())}
            style={({ pressed }) => [styles.expand, pressed && styles.pressed]}
            accessibilityRole="button"
            aria-expanded={sheet.expanded}
            {...automationProps(expandBtnAutomationIDs, { withLabel: true })}
          >
            <AppIcon
              identifier={sheet.expanded ? FontAwesomeKey.chevron_down : FontAwesomeKey.chevron_up}
              color={IconColor.color8}
              size={12}
            />
          </Pressable>
        </View>
        {showSearchBar ? (
          <Clickable
            onCLick={onSearchClick}
            style={styles.search}
            {...automationProps(searchBtnAutomationIDs)}
          >
            <Text style={styles.searchText} {...automationProps(searchTextAutomationIDs)}>
              {String.SEARCH_BY_KEYWORD}
            </Text>
            <AppIcon identifier={FontAwesomeKey.search} color={IconColor.color7} size={16} />
          </Clickable>
        ) : null}
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          initialScrollIndex={initialIndex}
          getItemLayout={(_data, index) => ({ length: pitch, offset: pitch * index, index })}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.listContent}
          {...automationProps(listAutomationIDs)}
          renderItem={({ item, index }) =>
            item.heading ? (
              <Text style={styles.subHeading} {...headingProps(2)}>
                {item.label}
              </Text>
            ) : (
              <Pressable
                onPress={() => choose(item)}
                style={({ pressed }) => [
                  styles.row,
                  isSelected(item, selectedVal) && styles.rowSelected,
                  pressed && styles.pressed,
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected(item, selectedVal) }}
                {...(levels ? {} : automationProps(listItemAutomationIDCreator?.(index + 1)))}
              >
                <Text style={styles.rowText}>{item.label}</Text>
                {isSelected(item, selectedVal) ? (
                  <AppIcon identifier={FontAwesomeKey.check} color={IconColor.color4} size={16} />
                ) : null}
              </Pressable>
            )
          }
        />
      </Animated.View>
    </View>
  );
}

/** The row that is the owner's very value: the same text, or the same level record. */
function isSelected(row: PickerRow, selected: MonthYearPickerProps['selectedVal']): boolean {
  // Texts match by content, level records by identity: a copy of a record with equal fields is not
  // marked, so the owner must hand back the object it was given.
  return selected !== undefined && selected !== '' && row.choice === selected;
}

/**
 * Declared outside the component so that its identity stays the same between renders; an inline
 * function would make the list remount its separators.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * `row` and `subHeading` must keep the same height, and `gap` must fill the rest of the pitch, or
 * the list opens at the wrong place. The thicker border of `rowSelected` is drawn inside the fixed
 * height, so marking a row shifts nothing.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: BackgroundColor.color21,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xy.getX(30),
    paddingVertical: xy.getY(14),
  },
  title: {
    fontFamily: FontType.type2,
    fontSize: FontSize.size7,
    color: TextColor.color1,
    letterSpacing: 0.5,
  },
  expand: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: BackgroundColor.color7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: xy.getX(30),
    marginBottom: xy.getY(12),
    paddingHorizontal: xy.getX(15),
    paddingVertical: xy.getY(11),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BorderColor.color5,
    backgroundColor: BackgroundColor.color1,
  },
  searchText: { fontFamily: FontType.type1, fontSize: FontSize.size1, color: TextColor.color8 },
  listContent: { paddingBottom: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Every row takes the same pitch, so the list can open at any of them.
    height: xy.getY(ROW_PITCH_UNITS) - ROW_GAP,
    marginHorizontal: xy.getX(30),
    paddingHorizontal: xy.getX(15),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BorderColor.color5,
    backgroundColor: BackgroundColor.color1,
  },
  rowSelected: { borderWidth: 2, borderColor: BorderColor.color6 },
  rowText: { flex: 1, fontFamily: FontType.type1, fontSize: FontSize.size2, color: TextColor.color1 },
  subHeading: {
    height: xy.getY(ROW_PITCH_UNITS) - ROW_GAP,
    textAlignVertical: 'bottom',
    marginHorizontal: xy.getX(30),
    paddingTop: xy.getY(8),
    fontFamily: FontType.type2,
    fontSize: FontSize.size1,
    color: TextColor.color8,
  },
  gap: { height: ROW_GAP },
  pressed: { opacity: 0.6 },
});
