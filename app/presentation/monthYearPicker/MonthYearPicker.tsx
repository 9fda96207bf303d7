// A bottom sheet with one list of choices, drawn over its caller's screen while the caller shows it:
// months and years for the education form, languages and levels for the language form. It reports
// the chosen row and never hides itself; a tap above the sheet asks the caller to close it.
import { useRef, useState } from 'react';
import { Animated, FlatList, Keyboard, Platform, Pressable, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { xy } from '@/app/ui/scale/XYRatio';
import type { LanguageProficiencyRow } from '@/resources/types';
import { Item } from './Item';
import { LangProfItem } from './LangProfItem';
import { pickerRows, ROW_PITCH_UNITS, startingRow, type PickerItem } from './pickerRows';
import { pickerStyles as styles } from './styles';

export interface MonthYearPickerProps {
  /** Shown in capitals; the proficiency title makes the rows level records. */
  title: string;
  /**
   * Without the "Select" row, which pickerRows puts in front.
   */
  ttcArray: readonly PickerItem[];
  /**
   * Compared with ===, so a level record must be the very object found in ttcArray; an equal copy
   * shows no check. Undefined or an empty string makes the list open at the current year, if it is
   * listed.
   */
  selectedVal?: PickerItem;
  /**
   * Also called for the "Select" row, with the String.SELECT text, even when the other rows are
   * level records.
   */
  onItemClick: (value: string | LanguageProficiencyRow) => void;
  /**
   * Called for a tap above the sheet, not after a choice; a caller that wants the picker gone then
   * must hide it in onItemClick.
   */
  closePicker: () => void;
  showSearchBar?: boolean;
  onSearchClick?: () => void;
  /**
   * Told true or false at the start of the move, before the spring runs.
   */
  menu_expandedFunc?: (expanded: boolean) => void;
  titleTextAutomationIDs?: AutomationIds;
  expandBtnAutomationIDs?: AutomationIds;
  searchBtnAutomationIDs?: AutomationIds;
  searchTextAutomationIDs?: AutomationIds;
  listAutomationIDs?: AutomationIds;
  /**
   * Positions count from 1 with "Select" included, so the first real item is 2. Used for plain
   * rows, not for level rows, and just its testID is taken.
   */
  listItemAutomationIDCreator?: (position: number) => AutomationIds;
}

/** The top area above the sheet, in design units. */
export const topSectionHeight = Platform.OS === 'ios' ? 500 : 450;
/**
 * React Native for web has no native animation driver, so the springs run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export function MonthYearPicker(props: MonthYearPickerProps) {
  const { title, ttcArray, selectedVal } = props;
  // Decided by comparing the title with the configured text, so a caller must pass that same
  // string to get level rows.
  const levels = title === String.LANGUAGE_PROFICIENCY;
  const topPx = xy.getY(topSectionHeight);
  // The scaled height of one row, from which the list computes row positions without measuring.
  const pitch = xy.getY(ROW_PITCH_UNITS);
  const [menuExpanded, setMenuExpanded] = useState(false);
  // Mirrors menuExpanded for the handlers: the ref changes at once, while the state changes with
  // the next render and redraws the arrow.
  const expanded = useRef(false);
  // 0 is the resting sheet, 1 the raised one. Kept in state so that one Animated.Value lasts
  // through all renders.
  const [offset] = useState(() => new Animated.Value(0));
  // Worked out once, so a new selection does not change where the list started. With items 2024,
  // 2023 and 2023 chosen, the index is 1 in the items and 2 in the rows, after "Select".
  const [initialIndex] = useState(() => startingRow(ttcArray, selectedVal));
  const rows = pickerRows(ttcArray);

  const expand = () => {
    expanded.current = true;
    setMenuExpanded(true);
    props.menu_expandedFunc?.(true);
    Animated.spring(offset, { toValue: 1, friction: 8, useNativeDriver }).start();
  };
  // Also puts the keyboard away, which expand does not do.
  const collapse = () => {
    expanded.current = false;
    setMenuExpanded(false);
    props.menu_expandedFunc?.(false);
    // Setting the value stops a spring that is still running, so the way down starts from the
    // fully raised position.
    offset.setValue(1);
    Animated.spring(offset, { toValue: 0, friction: 6, useNativeDriver }).start();
    Keyboard.dismiss();
  };
  // The caller hears of the choice first; the sheet then drops back if it was raised. A resting
  // sheet stays as it is.
  const choose = (value: string | LanguageProficiencyRow) => {
    props.onItemClick(value);
    if (expanded.current) collapse();
  };

  // The height is the same in both positions; raising the sheet moves it without a new layout.
  const sheetHeight = xy.getDeviceHeight() - xy.getAppHeaderHeight(0) - xy.getDeviceStatusBarHeight();
  // Raised, the sheet moves up by topPx / 1.2: a topPx of 500 gives about 417. Interpolation
  // continues beyond its range by default, so a spring's overshoot is drawn too.
  const shift = offset.interpolate({ inputRange: [0, 1], outputRange: [0, -topPx / 1.2] });

  // The list can open at a row not yet drawn because getItemLayout puts row n at n times the
  // pitch; rows of another height would make it open at the wrong place. The index in each key
  // keeps rows with equal labels apart.
  return (
    <View style={styles.overlay}>
      <Pressable
        style={{ height: topPx }}
        onPress={props.closePicker}
        accessibilityRole="button"
        accessibilityLabel={String.CANCEL}
        testID="month_year_picker_close"
      />
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: shift }] }]}
        role="dialog"
        aria-label={title}
      >
        <View style={styles.heading}>
          <Text style={styles.title} {...automationProps(props.titleTextAutomationIDs)}>
            {title.toUpperCase()}
          </Text>
          <Pressable
            onPress={() => (expanded.current ? collapse() : expand())}
            style={styles.expand}
            accessibilityRole="button"
            aria-expanded={menuExpanded}
            {...automationProps(props.expandBtnAutomationIDs, { withLabel: true })}
          >
            <AppIcon
              identifier={menuExpanded ? FontAwesomeKey.chevron_down : FontAwesomeKey.chevron_up}
              color={IconColor.color8}
              size={12}
            />
          </Pressable>
        </View>
        {props.showSearchBar === true && (
          <Pressable
            onPress={props.onSearchClick}
            style={styles.search}
            accessibilityRole="button"
            {...automationProps(props.searchBtnAutomationIDs)}
          >
            <Text style={styles.searchText} {...automationProps(props.searchTextAutomationIDs)}>
              {String.SEARCH_BY_KEYWORD}
            </Text>
            <AppIcon identifier={FontAwesomeKey.search} color={IconColor.color4} size={16} />
          </Pressable>
        )}
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${index}:${typeof row === 'string' ? row : row.label}`}
          initialScrollIndex={initialIndex}
          getItemLayout={(_data, index) => ({ length: pitch, offset: pitch * index, index })}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          contentContainerStyle={styles.listContent}
          {...automationProps(props.listAutomationIDs)}
          renderItem={({ item, index }) =>
            levels ? (
              <LangProfItem
                row={item}
                label={typeof item === 'string' ? item : item.label}
                selected={item === selectedVal}
                onPress={choose}
              />
            ) : (
              <Item
                text={typeof item === 'string' ? item : item.label}
                selected={item === selectedVal}
                onPress={choose}
                testID={props.listItemAutomationIDCreator?.(index + 1).testID}
              />
            )
          }
        />
      </Animated.View>
    </View>
  );
}
