// The drawings both photo screens show: the screen with its continue strip, the upload box to tap
// for the picker, and the picked picture in the design's shape.
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { isRoundPicture } from '@/app/core/keys/PictureType';
import type { PickedImage } from '@/app/platform/imagePicker.types';
import { automationProps } from '@/app/ui/automation/automationProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { SvgComponent } from '@/app/ui/images/SvgComponent';
import { xy } from '@/app/ui/scale/XYRatio';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

const ids = automationIds.screens.uploadPhoto;

/** The dashed box with the upload drawing and the accepted formats; a tap opens the picker. */
export function PhotoPickBox({ onPick }: { onPick: () => void }) {
  return (
    <PressArea
      feedback={{ kind: 'dim' }}
      onPress={onPick}
      style={styles.box}
      {...automationProps(ids.upload_photo_action)}
    >
      <SvgComponent width={xy.getX(62)} height={xy.getX(53)} />
      <Text style={styles.boxTitle} {...automationProps(ids.upload_photo_text)}>
        {String.UPLOAD_PHOTO_HERE}
      </Text>
      <Text style={styles.boxText} {...automationProps(ids.accepted_format_text)}>
        {String.ACCEPTED_FILE_FORMATS}
      </Text>
    </PressArea>
  );
}

/** The picture at its own size in design units, clipped by the frame; a circle for the round shape. */
export function PhotoFrame({
  picture,
  pictureType,
  testID,
}: {
  picture: PickedImage;
  pictureType: string | undefined;
  testID: string;
}) {
  const width = xy.getX(picture.width);
  const height = xy.getX(picture.height);
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri: picture.path }}
        style={[{ width, height }, isRoundPicture(pictureType) ? { borderRadius: width / 2 } : null]}
        testID={testID}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The screen; while there is a picture to send, its body sits in the strip with Continue. */
export function PhotoScreen({
  testID,
  continues,
  onContinue,
  children,
  after,
}: {
  testID: string;
  continues: boolean;
  onContinue: () => void;
  children: ReactNode;
  /** Drawn over the body, below the strip. */
  after?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <AppStatusBar />
      {continues ? (
        <BottomNextStrip
          performNextAction={onContinue}
          buttonTestID={ids.submit_action.testID}
          buttonAccessible={ids.submit_action.accessible}
        >
          {children}
        </BottomNextStrip>
      ) : (
        children
      )}
      {after}
    </View>
  );
}
