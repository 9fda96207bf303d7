// One card of the languages list: the language and its level, the description, the rating bars;
// the more icon outside move mode, the drag handle in it.
import { Text, View, type GestureResponderHandlers } from 'react-native';
import { DragHandle } from '@/app/platform/reorderList';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { SummaryCardItem } from '@/app/ui/containers/SummaryCardItem';
import { AppIcon, componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { CustomRatingComponent } from '@/app/ui/widgets/CustomRatingComponent';
import {
  automationIds,
  rowLabel,
  type GeneratedIdEntry,
  type ListItemIdGenerator,
} from '@/resources/accessibility';
import { isFrenchBuild } from '@/app/document/model/buildBrand';
import { litBars, RATING_BARS, showsBars, type LanguageEntry } from './languageList';
import { styles } from './styles';

const ids = automationIds.screens.langSummary;

/** A numbered control drawn as an icon alone is announced by its row's label. */
function labelled(generator: ListItemIdGenerator<GeneratedIdEntry>, position: number): AutomationIds {
  return { ...generator.get(position), accessibilityLabel: rowLabel(generator, position) };
}

export interface LanguageCardProps {
  entry: LanguageEntry;
  /** Counted from 1, for the test ids. */
  position: number;
  hideBar: boolean;
  moveMode: boolean;
  isActive: boolean;
  dragHandleProps: GestureResponderHandlers;
  onPress: (entry: LanguageEntry) => void;
  onMore: (entry: LanguageEntry) => void;
}

export function LanguageCard({
  entry,
  position,
  hideBar,
  moveMode,
  isActive,
  dragHandleProps,
  onPress,
  onMore,
}: LanguageCardProps) {
  const handle = isFrenchBuild() ? FontAwesomeKey.arrows_up_down_left_right : FontAwesomeKey.grip_lines;
  // The card's own control stands beside its tap target, over its top corner, not inside it: a
  // control within a control is one that readers and keyboards cannot reach.
  const control = moveMode ? (
    <DragHandle
      handle={dragHandleProps}
      style={styles.handle}
      {...automationProps(labelled(ids.summary_list_item_drag_action, position), { withLabel: true })}
    >
      <AppIcon identifier={handle} size={22} color={IconColor.color4} />
    </DragHandle>
  ) : (
    componet(
      FontAwesomeKey.ellipsis_v,
      IconColor.color4,
      18,
      styles.more,
      () => onMore(entry),
      labelled(ids.summary_list_item_more_action, position),
    )
  );
  return (
    <View>
      <SummaryCardItem
        {...automationProps(ids.summary_list_item_action.get(position))}
        onClick={() => onPress(entry)}
        moveSectionEnabled={moveMode}
        isActive={isActive}
      >
        <View style={[styles.card, !moveMode && styles.cardBordered, isActive && styles.cardLifted]}>
          <Text style={styles.cardLine} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.cardLanguage}>{entry.language}</Text>
            {entry.level ? <Text style={styles.cardLevel}>{` | ${entry.level}`}</Text> : null}
          </Text>
          {entry.description ? <Text style={styles.cardDescription}>{entry.description}</Text> : null}
          {showsBars(entry, hideBar) ? (
            <CustomRatingComponent
              currentRating={litBars(entry)}
              ratingCount={RATING_BARS}
              wrappperStyles={styles.bars}
              itemStyles={styles.bar}
            />
          ) : null}
        </View>
      </SummaryCardItem>
      <View style={[styles.control, moveMode && styles.controlMoving]}>{control}</View>
    </View>
  );
}
