// The "Overview" list of every section: the fixed rows, the rows that move mode lets the user drag,
// and below the divider the sections that can be added. It draws what it is given and reports taps
// and drops; every decision is the container's.
import { View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { Spacing_20 } from '@/app/ui/views/Spacers';
import { ReorderScrollList } from '@/app/platform/reorderList';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { Item, SectionDivider, type OpenSection, type OpenSectionMenu } from './SectionRow';
import { CONTACT_CODE, rowCode, type SectionRow } from './sectionRows';
import { styles } from './styles';

const ids = automationIds.screens.resumeEdit;

export interface ResumeEditComponentProps {
  /**
   * Only the first two of these rows are drawn, while all of them count as fixed when move mode
   * decides what to dim.
   */
  headerElements: readonly SectionRow[];
  middleElements: readonly SectionRow[];
  footerElements: readonly SectionRow[];
  moveSectionEnabled: boolean;
  isExternalLinksDragable: boolean;
  moreIconCallback: OpenSectionMenu;
  screenToOpenCallback: OpenSection;
  /**
   * Gets the whole middle list in its new order, not the single row that moved, so the owner can
   * put it in place of the old one.
   */
  onDragEnd: (rows: SectionRow[]) => void;
  performNextAction: () => void;
}

export function ResumeEditComponent({
  headerElements,
  middleElements,
  footerElements,
  moveSectionEnabled,
  moreIconCallback,
  screenToOpenCallback,
  onDragEnd,
  performNextAction,
}: ResumeEditComponentProps) {
  // Capped at two to match the slice drawn below; the positions of all later rows are counted from
  // it.
  const fixedCount = Math.min(headerElements.length, 2);
  // Positions start at 1 and run on through the three groups. With 2 fixed and 3 middle rows the
  // fixed ones get 1 and 2, the middle ones 3 to 5, and footerStart is 5, so the first footer
  // entry gets 6. The divider uses up a number without showing it: if it is that first entry, the
  // row after it gets 7.
  const footerStart = fixedCount + middleElements.length;
  const rowProps = { moveSectionEnabled, moreIconCallback, screenToOpenCallback };
  // In move mode the rows that cannot move step back; taps on them still work.
  const dimmed = (row: SectionRow) =>
    moveSectionEnabled && (rowCode(row) === CONTACT_CODE || headerElements.includes(row));

  // Given to the list as its header, outside the data it reorders, so these rows cannot be dragged
  // and nothing can be dropped above them.
  const fixedRows = (
    <>
      {headerElements.slice(0, 2).map((row, index) => (
        <View key={row[Keys.UNIQUE_REF_ID]} style={dimmed(row) && styles.dimmed}>
          <Item row={row} position={index + 1} {...rowProps} />
        </View>
      ))}
    </>
  );

  // The footer is dimmed as a whole in move mode, divider included, so its rows need no check of
  // their own. Being outside the list's data, they never appear in what onDragEnd reports.
  const footerRows = (
    <View style={moveSectionEnabled && styles.dimmed}>
      {footerElements.map((row, index) =>
        row[Keys.EDITING_SECTION_DIVIDER] === true ? (
          <SectionDivider key={row[Keys.UNIQUE_REF_ID]} row={row} />
        ) : (
          <Item key={row[Keys.UNIQUE_REF_ID]} row={row} position={footerStart + index + 1} {...rowProps} />
        ),
      )}
      <Spacing_20 />
    </View>
  );

  // In move mode the bottom button reads Done but is disabled; the tap that saves the new order
  // and ends the mode comes from the header, which the container sets.
  return (
    <BottomNextStrip
      customStyle={moveSectionEnabled ? styles.moveMode : styles.screen}
      buttonText={moveSectionEnabled ? String.DONE : String.CONTINUE}
      buttonDisable={moveSectionEnabled}
      buttonCustomStyle={moveSectionEnabled && styles.bottomButtonMoveMode}
      performNextAction={performNextAction}
      buttonAccessible={ids.submit_action.accessible}
      buttonTestID={ids.submit_action.testID}
    >
      <AppStatusBar />
      <ReorderScrollList
        data={middleElements}
        keyExtractor={(row) => `draggable-item-${row[Keys.UNIQUE_REF_ID]}`}
        onDragEnd={onDragEnd}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={fixedRows}
        ListFooterComponent={footerRows}
        testID="resumeEdit_section_list"
        renderItem={({ item, index, isActive, dragHandleProps }) => (
          <Item
            row={item}
            position={fixedCount + index + 1}
            isActive={isActive}
            dragHandlers={dragHandleProps}
            {...rowProps}
          />
        )}
      />
    </BottomNextStrip>
  );
}
