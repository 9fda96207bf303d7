// The last card after a shortlist: it opens every design.
import { Pressable, Text } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

const ids = automationIds.screens.templateSelect;

export interface SeeAllTileProps {
  /**
   * The carousel's view passes the same measure here as to the design cards, so the tile stands
   * exactly as tall as its neighbours.
   */
  cardHeight: number;
  onPress: () => void;
}

/**
 * Holds no state and knows nothing of its place in the list: the caller decides whether a slot
 * holds the tile and binds the slot's index into onPress. The fade to 0.7 lasts only while the
 * press does.
 */
export function SeeAllTileCard({ cardHeight, onPress }: SeeAllTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, { height: cardHeight }, pressed && { opacity: 0.7 }]}
      testID="templateSelect_see_all_tile"
    >
      <AppIcon identifier={FontAwesomeKey.eye} color={IconColor.color4} size={34} />
      <Text style={styles.tileText} {...automationProps(ids.template_show_all_text)}>
        {String.SEE_ALL_TEMPLATES}
      </Text>
    </Pressable>
  );
}
