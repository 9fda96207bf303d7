/*
 * Draws one row of the phrase list from the item it is given and keeps no state of its own. A tap
 * only calls onPress; the icon and colours change when an item with another checked value comes
 * in. The phrase is recoloured on its way to HtmlView, while item.value stays as it was.
 */
import { View } from 'react-native';
import type { TTCResultItem } from '@/app/store/types';
import { automationProps, type AutomationIds } from '../../automation/automationProps';
import { HoverableItem } from '../../buttons/pressAreas';
import { IconColor } from '../../colors/ColorGroups';
import { FontAwesomeKey } from '../../icons/FontAwesomeKey';
import { componet } from '../../icons/componet';
import { HtmlView } from '../../widgets/HtmlView';
import { ttcStyles as styles } from './TTCComponent.styles';

/** Placeholders come in blue; the panel shows them in the app's green. */
export function phraseForDisplay(value: string): string {
  // Replaces the bare digits wherever they occur, so '#0000ff' becomes '#00856c'; the match is
  // case-sensitive and leaves '#0000FF' alone.
  return value.replaceAll('0000ff', '00856c');
}

export interface ItemProps {
  item: TTCResultItem;
  isLast: boolean;
  onPress: () => void;
  automationIds?: AutomationIds;
}

/** One phrase row: its tick (or plus) and the phrase. */
export function Item({ item, isLast, onPress, automationIds }: ItemProps) {
  // Also picks the key of HtmlView below, so a changed tick mounts the text anew instead of
  // updating it.
  const ticked = item.checked;
  return (
    <HoverableItem onCLick={onPress} {...automationProps(automationIds)}>
      <View style={[styles.row, isLast ? styles.lastRow : undefined]}>
        <View style={[styles.tick, ticked ? styles.ticked : styles.unticked]}>
          {ticked
            ? componet(FontAwesomeKey.checkReg, IconColor.color15, 16)
            : componet(FontAwesomeKey.plus, IconColor.color8, 16)}
        </View>
        <HtmlView
          key={ticked ? 'ticked' : 'unticked'}
          value={phraseForDisplay(item.value)}
          style={[styles.phrase, ticked ? styles.phraseTicked : styles.phraseUnticked]}
        />
      </View>
    </HoverableItem>
  );
}
