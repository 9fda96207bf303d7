// The overview's view: the heading, the cards in a list whose rows can be dragged in move mode, the
// add row and the bottom button. It reports every action to the container.
import { useEffect, useRef, useState, type Ref } from 'react';
import { Text, View, type AccessibilityActionEvent } from 'react-native';
import { String } from '@/app/core/config/String';
import { AppActionSheet, type ActionSheetHandle } from '@/app/ui/actionSheet/AppActionSheet';
import type { ActionSheetHandlers } from '@/app/ui/actionSheet/actionSheetDispatch';
import type { ActionSheetOptions } from '@/app/ui/actionSheet/actionSheetOptions';
import { isFrenchBuild } from '@/app/document/model/buildBrand';
import {
  DragHandle,
  keyboardMoveProps,
  ReorderScrollList,
  type MoveDelta,
  type ReorderRenderInfo,
} from '@/app/platform/reorderList';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { Clickable } from '@/app/ui/buttons/pressAreas';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon, componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { HtmlView } from '@/app/ui/widgets/HtmlView';
import { SummaryCardItem } from '@/app/ui/containers/SummaryCardItem';
import type { OverviewEntry } from './overviewCards';
import type { OverviewConfig } from './overviewConfigs';
import { overviewStyles as styles } from './styles';

/**
 * The component keeps no order of its own and draws `list` as given. After `onDragEnd` the owner
 * has to pass the reordered list back for the new order to last. The positions given to the
 * callbacks count from 0.
 */
export interface SectionOverviewComponentProps {
  config: OverviewConfig;
  list: readonly OverviewEntry[];
  moveSectionEnabled: boolean;
  isInEditingMode: boolean;
  onItemClick: (position: number, entry: OverviewEntry) => void;
  moreIconCallback: (position: number, entry: OverviewEntry) => void;
  onDragEnd: (list: OverviewEntry[]) => void;
  addNewClick: () => void;
  performNextAction: () => void;
  actionSheetRef: Ref<ActionSheetHandle>;
  actionSheetOptions: ActionSheetOptions;
  sheetHandlers: ActionSheetHandlers;
}

/**
 * These names are compared as strings in `onAccessibilityAction`, so a rename has to be made in
 * both places.
 */
const MOVE_ACTIONS = [
  { name: 'moveUp', label: String.MOVE_UP },
  { name: 'moveDown', label: String.MOVE_DOWN },
] as const;
/**
 * Kept outside the component so that every render passes the same object.
 */
const DESCRIPTION_OPTIONS = { bulletPrefix: '• ', foldEmptyBlocks: true } as const;

/**
 * An empty string means the part is absent, and its element is then left out so that no blank line
 * takes up space. The title detail sits inside the title's Text, so both share one line and are
 * cut together.
 */
function CardContent({ entry }: { entry: OverviewEntry }) {
  const { title, titleDetail, details, description } = entry.lines;
  return (
    <View style={styles.cardContent}>
      <Text style={styles.titleLine} numberOfLines={1} ellipsizeMode="tail">
        {title}
        {titleDetail !== '' && <Text style={styles.titleDetail}>{titleDetail}</Text>}
      </Text>
      {details !== '' && (
        <Text style={styles.detailsLine} numberOfLines={1} ellipsizeMode="tail">
          {details}
        </Text>
      )}
      {description !== '' && (
        <HtmlView value={description} style={styles.description} options={DESCRIPTION_OPTIONS} />
      )}
    </View>
  );
}

export function SectionOverviewComponent(props: SectionOverviewComponentProps) {
  const { config, list, moveSectionEnabled, isInEditingMode } = props;
  const ids = config.ids;
  // A card moved from the keyboard keeps the focus at its new place.
  const targets = useRef(new Map<string, View | null>());
  // Holds the key and not the position, because the position changes with the move while the key
  // stays with the entry.
  const [movedKey, setMovedKey] = useState<string | undefined>(undefined);
  // Depends on the list as well as the key. The key is set before the new order arrives, and a
  // second move of the same card changes only the list; in both cases it is the list change that
  // brings the focus to the card's new place.
  useEffect(() => {
    if (movedKey === undefined) return;
    // The stored element is null once its card has unmounted, hence the optional calls.
    targets.current.get(movedKey)?.focus?.();
  }, [movedKey, list]);

  const renderCard = ({ item, index, isActive, dragHandleProps, move }: ReorderRenderInfo<OverviewEntry>) => {
    // Test ids count from 1 while the callbacks get `index`, so the first card has place 1 and is
    // reported as position 0.
    const place = index + 1;
    // The key is recorded before the move, so the focus effect already knows the card when the
    // reordered list comes in.
    const moveFromKeyboard = (delta: MoveDelta) => {
      setMovedKey(item.key);
      move(delta);
    };
    // Serves assistive technology: -1 moves the card one place towards the start and 1 towards the
    // end. Other action names are ignored, and the card is not recorded for the focus effect.
    const onAccessibilityAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'moveUp') move(-1);
      else if (event.nativeEvent.actionName === 'moveDown') move(1);
    };
    // The card has one accessory at a time: the drag handle in move mode, otherwise the button
    // that opens the entry's options. The French build differs only in the handle's icon.
    const accessory = moveSectionEnabled ? (
      <DragHandle
        handle={dragHandleProps}
        style={styles.dragHandle}
        {...automationProps(ids.summary_list_item_drag_action.get(place))}
      >
        <AppIcon
          identifier={isFrenchBuild() ? FontAwesomeKey.arrows_up_down_left_right : FontAwesomeKey.grip_lines}
          color={IconColor.color4}
          size={18}
        />
      </DragHandle>
    ) : (
      componet(
        FontAwesomeKey.ellipsis_v,
        IconColor.color4,
        18,
        styles.moreIcon,
        () => props.moreIconCallback(index, item),
        {
          ...ids.summary_list_item_more_action.get(place),
          accessibilityLabel: String.ENTRY_OPTIONS,
        },
      )
    );
    // The accessibility actions and the keyboard props are attached only in move mode, so outside
    // it a card offers no way to be reordered. `onClick` is passed in both modes; this view does
    // not filter it.
    return (
      <SummaryCardItem
        {...automationProps(ids.summary_list_item_action.get(place))}
        onClick={() => props.onItemClick(index, item)}
        moveSectionEnabled={moveSectionEnabled}
        isActive={isActive}
        accessory={accessory}
        accessibilityActions={moveSectionEnabled ? MOVE_ACTIONS : undefined}
        onAccessibilityAction={moveSectionEnabled ? onAccessibilityAction : undefined}
        targetProps={moveSectionEnabled ? keyboardMoveProps(moveFromKeyboard) : undefined}
        targetRef={(element) => {
          // React calls this with the element on mount and with null on unmount, which keeps the
          // map in step with the cards on screen.
          targets.current.set(item.key, element);
        }}
      >
        <CardContent entry={item} />
      </SummaryCardItem>
    );
  };

  // Left out in move mode, so the list then has no footer and no entry can be added halfway
  // through a reorder.
  const addRow = moveSectionEnabled ? null : (
    <Clickable onCLick={props.addNewClick} style={styles.addRow} {...automationProps(ids.add_new_action)}>
      <AppIcon identifier={FontAwesomeKey.solid_plus} color={IconColor.color4} size={14} />
      <Text style={styles.addRowText}>{config.addRowText()}</Text>
    </Clickable>
  );

  // Move mode fades the heading and disables the bottom button, leaving the list as the part in
  // use. The button's text depends on `isInEditingMode` alone. The action sheet is rendered in
  // both modes, outside the strip, so its ref does not come and go with move mode.
  return (
    <View style={[styles.screen, moveSectionEnabled && styles.moveModeBackground]}>
      <AppStatusBar />
      <BottomNextStrip
        buttonText={isInEditingMode ? String.DONE : String.CONTINUE}
        buttonDisable={moveSectionEnabled}
        buttonCustomStyle={moveSectionEnabled ? styles.faded : undefined}
        customStyle={moveSectionEnabled ? styles.moveModeBackground : undefined}
        performNextAction={props.performNextAction}
        buttonTestID={ids.submit_action.testID}
      >
        <View style={styles.body}>
          <Text
            style={[styles.heading, moveSectionEnabled && styles.faded]}
            // Faded in move mode, where it is out of use.
            aria-disabled={moveSectionEnabled}
            {...headingProps()}
            {...automationProps(ids.heading_text)}
          >
            {config.heading()}
          </Text>
          <ReorderScrollList
            data={list}
            keyExtractor={(entry) => entry.key}
            renderItem={renderCard}
            onDragEnd={props.onDragEnd}
            gap={styles.rowSpacing.height}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ListFooterComponent={addRow}
            testID={ids.summary_list.testID}
          />
        </View>
      </BottomNextStrip>
      <AppActionSheet
        options={props.actionSheetOptions}
        actionSheetRef={props.actionSheetRef}
        {...props.sheetHandlers}
      />
    </View>
  );
}
