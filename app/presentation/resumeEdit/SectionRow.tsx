// One row of the resume edit list, and the divider above the sections that can be added.
import type { GestureResponderHandlers } from 'react-native';
import { Text, View } from 'react-native';
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import { Keys } from '@/app/core/keys/Keys';
import { automationProps } from '@/app/ui/automation/automationProps';
import { HoverableItem } from '@/app/ui/buttons/pressAreas';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { BorderColor, IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon, componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { automationIds } from '@/resources/accessibility';
import {
  CONTACT_CODE,
  isFilledRow,
  referenceOf,
  rowCode,
  type SectionReference,
  type SectionRow,
} from './sectionRows';
import { styles } from './styles';

const ids = automationIds.screens.resumeEdit;

/**
 * The build's client code decides this once, when the module loads, so all handles in a build
 * share one icon: four arrows for SLVKFR, grip lines for any other client.
 */
const HANDLE_ICON =
  CLIENT_CD === ClientCD.SLVKFR ? FontAwesomeKey.arrows_up_down_left_right : FontAwesomeKey.grip_lines;

/**
 * An addable row passes its code alone. A filled row adds true and its reference, which is how the
 * receiver can tell opening from adding.
 */
export type OpenSection = (code: string, filled?: boolean, reference?: SectionReference) => void;
export type OpenSectionMenu = (code: string, reference?: SectionReference) => void;

export interface ItemProps {
  row: SectionRow;
  /** The row's place in the whole list, counted from 1, for its test ids. */
  position: number;
  /**
   * Turns the menu dots of filled rows into drag handles; the contact row keeps its lock either
   * way.
   */
  moveSectionEnabled: boolean;
  /** Lifted by a drag: drawn with the highlight border. */
  isActive?: boolean;
  /** Present on rows of the draggable list: pressing the handle lifts the row. */
  dragHandlers?: GestureResponderHandlers;
  screenToOpenCallback: OpenSection;
  moreIconCallback: OpenSectionMenu;
}

/**
 * Picks the control that follows the title of a filled row. The contact test has to come first:
 * below the move test, the contact would get a handle in move mode instead of its lock.
 */
function FilledControl({ row, position, moveSectionEnabled, dragHandlers, moreIconCallback }: ItemProps) {
  const code = rowCode(row);
  // Custom sections share one code, so the reference goes along to say which of them was pressed.
  const openMenu = () => moreIconCallback(code, referenceOf(row));
  if (code === CONTACT_CODE) {
    return componet(
      FontAwesomeKey.lock_alt_solid,
      IconColor.color18,
      18,
      styles.control,
      openMenu,
      ids.section_more_action.get(position),
    );
  }
  if (!moveSectionEnabled) {
    return componet(
      FontAwesomeKey.ellipsis_v,
      IconColor.color4,
      18,
      styles.control,
      openMenu,
      ids.section_more_action.get(position),
    );
  }
  // The handle has no press action, so this row's menu is out of reach while moving is on. Without
  // dragHandlers the spread adds nothing: the handle is drawn but lifts nothing.
  return (
    <View
      style={styles.control}
      {...dragHandlers}
      accessibilityRole="button"
      {...automationProps(ids.section_move_action.get(position), { withLabel: true })}
    >
      <AppIcon identifier={HANDLE_ICON} color={IconColor.color4} size={22} />
    </View>
  );
}

/** A section of the resume, or one that can still be added (with its plus). */
export function Item(props: ItemProps) {
  const { row, position, isActive = false, screenToOpenCallback } = props;
  const code = rowCode(row);
  const name = row[Keys.EDITING_SECTION_NAME];
  const border = { borderColor: isActive ? BorderColor.color1 : BorderColor.color5 };
  const title = (
    <Text style={styles.rowName} numberOfLines={1} {...automationProps(ids.section_title_text.get(position))}>
      {name}
    </Text>
  );

  // An addable row opens from its plus alone: the title sits in a plain View that takes no press.
  if (!isFilledRow(row)) {
    return (
      <View style={[styles.row, border]}>
        <View style={styles.rowTouchArea}>{title}</View>
        <PressArea
          feedback={{ kind: 'dim' }}
          onPress={() => screenToOpenCallback(code)}
          style={styles.addArea}
          {...automationProps(ids.section_add_action.get(position), { withLabel: true })}
        >
          <View style={styles.addBadge}>
            <AppIcon identifier={FontAwesomeKey.solid_plus} color={IconColor.color8} size={12} />
          </View>
        </PressArea>
      </View>
    );
  }

  // The title area and the control are siblings, not nested, so pressing the menu or dragging the
  // handle does not also open the section.
  return (
    <View style={[styles.row, border]}>
      <HoverableItem
        onCLick={() => screenToOpenCallback(code, true, referenceOf(row))}
        style={styles.rowTouchArea}
        {...automationProps(ids.section_open_action.get(position))}
      >
        {title}
      </HoverableItem>
      <FilledControl {...props} />
    </View>
  );
}

/**
 * The test id takes no position, unlike those of the rows, so it can tell apart no more than one
 * divider on the screen.
 */
export function SectionDivider({ row }: { row: SectionRow }) {
  return (
    <Text style={styles.divider} {...automationProps(ids.seperator_text)}>
      {row[Keys.EDITING_SECTION_NAME].toUpperCase()}
    </Text>
  );
}
