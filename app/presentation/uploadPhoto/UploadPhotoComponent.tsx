// The photo screen's drawing: the upload box until a picture is picked, then the picture in the
// design's shape with a link to pick another and the continue bar.
import { Pressable, ScrollView, Text } from 'react-native';
import { String } from '@/app/core/config/String';
import type { PickedImage } from '@/app/platform/imagePicker.types';
import { automationProps } from '@/app/ui/automation/automationProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { StripSpace } from '@/app/ui/widgets/StripSpace';
import { automationIds } from '@/resources/accessibility';
import { PhotoFrame, PhotoPickBox, PhotoScreen } from './PhotoDrawing';
import { styles } from './styles';

const ids = automationIds.screens.uploadPhoto;

/**
 * The component keeps no state of its own: picture alone decides which body is drawn, so after
 * onPick the owner has to pass the new picture back in for the drawing to change.
 */
export interface UploadPhotoComponentProps {
  picture: PickedImage | undefined;
  pictureType: string;
  onPick: () => void;
  onContinue: () => void;
}

function UploadBox({ onPick }: { onPick: () => void }) {
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header" {...automationProps(ids.heading_text)}>
        {String.ADD_A_PHOTO}
      </Text>
      <Text style={styles.text} {...automationProps(ids.sub_heading_text)}>
        {String.UPLOAD_ONE_PHOTO}
      </Text>
      <PhotoPickBox onPick={onPick} />
    </>
  );
}

/**
 * The change link calls the same onPick as the upload box. The present picture stays drawn until
 * the owner passes another, so a pick that ends without a result changes nothing here.
 */
function PickedPicture({
  picture,
  pictureType,
  onPick,
}: {
  picture: PickedImage;
  pictureType: string;
  onPick: () => void;
}) {
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header" {...automationProps(ids.success_heading_text)}>
        {String.UPLOAD_SUCCESSFUL}
      </Text>
      <Text style={styles.text} {...automationProps(ids.success_sub_heading_text)}>
        {String.PHOTO_INST}
      </Text>
      <PhotoFrame picture={picture} pictureType={pictureType} testID="uploadPhoto_picture" />
      <Pressable
        accessibilityRole="button"
        onPress={onPick}
        style={({ pressed }) => [styles.change, pressed && styles.pressed]}
        {...automationProps(ids.change_photo_action)}
      >
        {componet(FontAwesomeKey.camera, IconColor.color6, 14)}
        <Text style={styles.changeText}>{String.CHANGE_PHOTO}</Text>
      </Pressable>
    </>
  );
}

export function UploadPhotoComponent({
  picture,
  pictureType,
  onPick,
  onContinue,
}: UploadPhotoComponentProps) {
  // Built before the return because PhotoScreen places it either directly in the screen or inside
  // the continue strip, and both cases need the same content.
  const body = (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
      {picture ? (
        <PickedPicture picture={picture} pictureType={pictureType} onPick={onPick} />
      ) : (
        <UploadBox onPick={onPick} />
      )}
      <StripSpace />
    </ScrollView>
  );
  // Continue appears exactly when there is a picture. The first pick also moves the body from the
  // plain screen into the strip, which gives it another parent, so React mounts the ScrollView
  // anew and scroll position or local state kept inside the body would be lost at that moment.
  return (
    <PhotoScreen testID="uploadPhoto_screen" continues={picture !== undefined} onContinue={onContinue}>
      {body}
    </PhotoScreen>
  );
}
