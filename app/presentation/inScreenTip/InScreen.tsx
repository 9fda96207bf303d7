// The in-screen tip card: a one-line title, a short piece of advice and a cross that closes it.
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { ChefPicture } from './ChefPicture';
import type { InScreenTipText } from './inScreenTipTexts';
import { CHEF_SIZE, styles } from './styles';

/**
 * Lays out one tip card and keeps no state: pressing the cross hands the kind back through
 * onClick, and the owner decides whether the card goes. The kind also forms the test ids, so
 * "skills" gives in_screen_tip_skills for the card and in_screen_tip_skills_close for its cross.
 */
export interface InScreenProps {
  data: InScreenTipText;
  inscreen: string;
  onClick: (kind: string) => void;
}

/**
 * The title is held to one line and the advice to two, so longer texts are cut instead of making
 * the card taller.
 */
export function InScreen({ data, inscreen, onClick }: InScreenProps) {
  return (
    <View style={styles.block} testID={`in_screen_tip_${inscreen}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {data[Keys.IN_SCREEN_TITLE]}
          </Text>
          <Text style={styles.subTitle} numberOfLines={2}>
            {data[Keys.IN_SCREEN_SUB_TITLE]}
          </Text>
        </View>
        {componet(FontAwesomeKey.cross, IconColor.color4, 16, styles.close, () => onClick(inscreen), {
          testID: `in_screen_tip_${inscreen}_close`,
          accessibilityLabel: String.A11Y_CLOSE_TIP,
        })}
      </View>
      <View style={styles.chef}>
        <ChefPicture size={CHEF_SIZE} />
      </View>
    </View>
  );
}
