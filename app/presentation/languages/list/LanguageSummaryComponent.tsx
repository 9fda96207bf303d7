/*
 * Draws the languages list page and keeps no state of its own: the cards, the modes and the switch
 * value arrive as props, and touches go back through callbacks. Move mode changes the page as a
 * whole, dimming the heading, switch row and button, disabling that button, removing the add
 * control and giving the cards a drag handle. A drag is announced by `onDragBegin`, answered by
 * the parent with `dragging`, and finished by `onDragEnd` with the new order. The action sheet is
 * drawn here, but the parent opens it through `sheetRef`.
 */
import type { RefObject } from 'react';
import { Text, View } from 'react-native';
import { AppActionSheet, type ActionSheetHandle } from '@/app/ui/actionSheet/AppActionSheet';
import {
  optionArrayWithoutRename,
  optionArrayWithoutRenameAndMove,
} from '@/app/ui/actionSheet/actionSheetOptions';
import { String } from '@/app/core/config/String';
import { Spacing_20, Spacing_25 } from '@/app/ui/views/Spacers';
import { ReorderList } from '@/app/platform/reorderList';
import { SectionPage } from '@/app/presentation/shared/SectionPage';
import { headingProps } from '@/app/ui/automation/headingProps';
import { automationProps } from '@/app/ui/automation/automationProps';
import { HoverableItem } from '@/app/ui/buttons/pressAreas';
import { BackgroundColor, IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon, componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { ToggleButton } from '@/app/ui/widgets/ToggleButton';
import { automationIds } from '@/resources/accessibility';
import { LanguageCard } from './LanguageCard';
import type { LanguageEntry } from './languageList';
import { CARD_GAP, styles } from './styles';

const ids = automationIds.screens.langSummary;

export interface LanguageSummaryComponentProps {
  /**
   * Drawn in this order. With exactly one entry the action sheet gets the options without move, as
   * a single card has nowhere to go.
   */
  entries: readonly LanguageEntry[];
  /**
   * True means the bars are hidden, so the toggle's active state stands for hiding. That is why
   * its active track takes `trackOff` and its inactive one `trackOn`.
   */
  hideBar: boolean;
  moveMode: boolean;
  /** A card is being dragged: the page holds still. */
  dragging: boolean;
  /**
   * Changes only the button's text, Done or Continue; either way the press arrives at
   * `onContinue`, where the parent picks the destination.
   */
  editingMode: boolean;
  /**
   * Owned by the parent and null until the sheet has mounted, so a caller has to allow for null.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
  onContinue: () => void;
  onSwitch: (hideBar: boolean) => void;
  onTip: () => void;
  onAddAnother: () => void;
  onCardPress: (entry: LanguageEntry) => void;
  onMore: (entry: LanguageEntry) => void;
  onDragBegin: () => void;
  /**
   * Receives the whole list in its new order, not a pair of positions. The parent has to pass it
   * back as `entries`, since the cards are drawn from that prop.
   */
  onDragEnd: (entries: LanguageEntry[]) => void;
  /**
   * None of the sheet's callbacks names a card, so the parent must remember the entry it was given
   * in `onMore`.
   */
  onSheetCancel: () => void;
  onSheetEdit: () => void;
  onSheetMove: () => void;
  onSheetDelete: () => void;
}

export function LanguageSummaryComponent({
  entries,
  hideBar,
  moveMode,
  dragging,
  editingMode,
  sheetRef,
  onContinue,
  onSwitch,
  onTip,
  onAddAnother,
  onCardPress,
  onMore,
  onDragBegin,
  onDragEnd,
  onSheetCancel,
  onSheetEdit,
  onSheetMove,
  onSheetDelete,
}: LanguageSummaryComponentProps) {
  // Undefined outside move mode, which React Native ignores inside a style array, so the same
  // arrays serve both modes.
  const dimmed = moveMode ? styles.dimmed : undefined;
  // Scrolling stops during a drag so that the page does not move under the card. List keys come
  // from `entry.key` and follow a card when it is moved, while `position` comes from the index:
  // the card at index 0 has position 1, and ids are renumbered after a reorder.
  return (
    <SectionPage
      style={moveMode ? styles.screenMoving : undefined}
      buttonText={editingMode ? String.DONE : String.CONTINUE}
      buttonDisable={moveMode}
      buttonStyle={dimmed}
      buttonIds={ids.submit_action}
      onContinue={onContinue}
      scrollEnabled={!dragging}
      overlays={
        <AppActionSheet
          actionSheetRef={sheetRef}
          options={entries.length === 1 ? optionArrayWithoutRenameAndMove : optionArrayWithoutRename}
          onCancelPress={onSheetCancel}
          onEditPress={onSheetEdit}
          onMoveSection={onSheetMove}
          onDeletePress={onSheetDelete}
        />
      }
    >
      <Spacing_20 />
      <Text style={[styles.heading, dimmed]} {...headingProps(2)} {...automationProps(ids.heading_text)}>
        {String.LANGUAGE_ADD_NEW}
      </Text>
      <Spacing_20 />
      <View style={[styles.switchRow, dimmed]}>
        <ToggleButton
          selectionInitialtMode={hideBar}
          onSelectSwitch={onSwitch}
          toggleContainerInactive={[styles.track, styles.trackOn]}
          toggleContainerActive={[styles.track, styles.trackOff]}
          toggleTouchableActive={styles.knob}
          toggleTouchableInactive={styles.slot}
          iconSize={11}
          iconColor={BackgroundColor.color1}
          toggleActionAutomationIDs={ids.toggle_action}
          enableIconAutomationIDs={ids.enable_icon}
          disableIconAutomationIDs={ids.disable_icon}
        />
        <Text style={styles.switchText} {...automationProps(ids.toggle_desc)}>
          {String.LANGUAGE_TOGGLE_TEXT}
        </Text>
        {componet(FontAwesomeKey.info_circle, IconColor.color5, 18, styles.tip, onTip, ids.tip_action)}
      </View>
      <Spacing_25 />
      <ReorderList
        data={entries}
        keyExtractor={(entry) => `draggable-item-${entry.key}`}
        gap={CARD_GAP}
        onDragBegin={onDragBegin}
        onDragEnd={onDragEnd}
        {...automationProps(ids.summary_list)}
        renderItem={({ item, index, isActive, dragHandleProps }) => (
          <LanguageCard
            entry={item}
            position={index + 1}
            hideBar={hideBar}
            moveMode={moveMode}
            isActive={isActive}
            dragHandleProps={dragHandleProps}
            onPress={onCardPress}
            onMore={onMore}
          />
        )}
      />
      {moveMode ? null : (
        <HoverableItem
          onCLick={onAddAnother}
          style={styles.addAnother}
          {...automationProps(ids.add_new_action)}
        >
          <View style={styles.addAnotherInner}>
            <AppIcon identifier={FontAwesomeKey.solid_plus} size={16} color={IconColor.color5} />
            <Text style={styles.addAnotherText}>{String.LANGUAGE_ADD_ANOTHER}</Text>
          </View>
        </HoverableItem>
      )}
    </SectionPage>
  );
}
