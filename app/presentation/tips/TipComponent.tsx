// A full-screen tip before a resume section: its heading, a picture and a few points, with the
// continue bar at the foot. The US build leads with the text and puts the picture last.
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import type { AppPicture } from '@/app/ui/images/AppPicture';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { automationIds } from '@/resources/accessibility';
import { PICTURE_WIDTH, styles } from './styles';

const ids = automationIds.screens.tip;

/**
 * The layouts differ in order as well as style. 'us' puts the fixed sub-heading under a
 * left-aligned heading and the picture after the points, while 'uk' and 'fr' show the picture
 * straight after a centred heading, and 'fr' adds a margin below it.
 */
export type TipLayout = 'us' | 'uk' | 'fr';

export interface TipComponentProps {
  layout: TipLayout;
  heading: string;
  /**
   * A blank point is skipped but keeps its place in the count, so ['A', ' ', 'C'] draws two rows
   * whose automation ids are those for 1 and 3.
   */
  points: readonly string[];
  /**
   * Undefined leaves out the picture alone; the heading, points and continue bar are still drawn.
   */
  picture: AppPicture | undefined;
  onContinue: () => void;
}

/**
 * The caller's style comes after the computed size, so a width or height in it would win over the
 * one worked out here.
 */
function Picture({ picture, style }: { picture: AppPicture | undefined; style: object }) {
  if (!picture) return null;
  // Keeps the picture's proportions at the fixed width: with PICTURE_WIDTH at 223, a 446 by 300
  // picture gets a height of 150. The floor of 1 prevents a division by zero when the width is 0.
  const height = (PICTURE_WIDTH * picture.height) / Math.max(picture.width, 1);
  return (
    <AppPictureView
      source={picture}
      resizeMode="contain"
      style={[{ width: PICTURE_WIDTH, height }, style]}
      {...automationProps(ids.center_img)}
    />
  );
}

export function TipComponent({ layout, heading, points, picture, onContinue }: TipComponentProps) {
  const us = layout === 'us';
  return (
    <View style={styles.screen} testID="tip_screen">
      <BottomNextStrip
        performNextAction={onContinue}
        buttonTestID={ids.continue_button.testID}
        buttonAccessible={ids.continue_button.accessible}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <Text
            style={[styles.heading, us && styles.headingLeft]}
            role="heading"
            aria-level={1}
            {...automationProps(ids.heading_text)}
          >
            {heading}
          </Text>
          {us ? (
            <Text style={styles.subHeading} {...automationProps(ids.sub_heading_text)}>
              {String.HERE_S_WHAT_YOU_NEED_TO_KNOW}
            </Text>
          ) : (
            <Picture
              picture={picture}
              style={[styles.pictureAfterHeading, layout === 'fr' && styles.pictureSpaceBelow]}
            />
          )}
          {points.map((point, index) =>
            point.trim() === '' ? null : (
              <View key={index} style={styles.point} {...automationProps(ids.points_desc.get(index + 1))}>
                <Text style={styles.bullet}>{'• '}</Text>
                <Text style={styles.pointText}>{point}</Text>
              </View>
            ),
          )}
          {us ? <Picture picture={picture} style={styles.pictureAfterPoints} /> : null}
          <View style={styles.end} />
        </ScrollView>
      </BottomNextStrip>
    </View>
  );
}
