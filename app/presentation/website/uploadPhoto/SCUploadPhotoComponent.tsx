// The website's photo screen in its three states: the upload box (empty), the picture with its
// Continue bar (done), and the picture with its tools (edit).
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import type { PickedImage } from '@/app/platform/imagePicker.types';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey, type FontAwesomeId } from '@/app/ui/icons/FontAwesomeKey';
import { StripSpace } from '@/app/ui/widgets/StripSpace';
import { automationIds } from '@/resources/accessibility';
import { PhotoFrame, PhotoPickBox, PhotoScreen } from '../../uploadPhoto/PhotoDrawing';
import { styles as funnel } from '../../uploadPhoto/styles';
import { FlipIcon } from './FlipIcon';
import { styles } from './styles';

const ids = automationIds.screens.uploadPhoto;

/**
 * The parent chooses the state, but the component also looks at the picture: without one, done and
 * edit are drawn like empty.
 */
export type PhotoViewState = 'empty' | 'done' | 'edit';

export interface SCUploadPhotoComponentProps {
  state: PhotoViewState;
  /**
   * Needed for done and edit; may be undefined while nothing has been picked.
   */
  picture: PickedImage | undefined;
  pictureType: string | undefined;
  /**
   * When true, the Skip button is left out, even with no picture.
   */
  finalizeFlow: boolean;
  /**
   * Used by the upload box and by Change photo, so a first pick and a replacement take the same
   * route.
   */
  onPick: () => void;
  onReset: () => void;
  onFlip: () => void;
  /**
   * Called by both the Rotate and the Crop tool, so the handler cannot tell which of them was
   * pressed.
   */
  onCrop: () => void;
  /**
   * Goes to PhotoScreen, which is told to continue only in the done state.
   */
  onContinue: () => void;
  onSkip: () => void;
}

/**
 * A pressable text with an optional icon in front; without an icon only the text is drawn.
 */
function TextAction({ icon, text, onPress }: { icon?: FontAwesomeId; text: string; onPress: () => void }) {
  return (
    <PressArea
      feedback={{ kind: 'dim' }}
      onPress={onPress}
      style={styles.action}
      {...automationProps(ids.change_photo_action)}
    >
      {icon ? <AppIcon identifier={icon} color={IconColor.color6} size={16} /> : null}
      <Text style={styles.actionText}>{text}</Text>
    </PressArea>
  );
}

/**
 * One cell of the edit tools. The icon comes in as children because Flip uses its own drawing
 * while the others use AppIcon.
 */
function Tool({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <PressArea feedback={{ kind: 'dim' }} onPress={onPress} style={styles.tool}>
      {children}
      <Text style={styles.toolText}>{label}</Text>
    </PressArea>
  );
}

/**
 * The heading, the explanation and the box to pick from. It has no Skip button of its own; that
 * one is built separately below so that it can stand outside the scrolling part.
 */
function EmptyState({ onPick }: { onPick: () => void }) {
  return (
    <>
      <Text style={funnel.heading} {...headingProps(1)} {...automationProps(ids.heading_text)}>
        {String.SOCIALCARD_UPLOAD_PHOTO_HEADING}
      </Text>
      <Text style={funnel.text} {...automationProps(ids.sub_heading_text)}>
        {String.SOCIALCARD_UPLOAD_PHOTO_SUB_HEADING}
      </Text>
      <PhotoPickBox onPick={onPick} />
    </>
  );
}

/**
 * Keeps no state: what is drawn follows from state, picture and finalizeFlow alone, and each press
 * goes to the parent, which answers with new props.
 */
export function SCUploadPhotoComponent({
  state,
  picture,
  pictureType,
  finalizeFlow,
  onPick,
  onReset,
  onFlip,
  onCrop,
  onContinue,
  onSkip,
}: SCUploadPhotoComponentProps) {
  // Exactly one of the three blocks is drawn. For example, state edit with an undefined picture
  // fails the third test but passes the first, so the upload box appears instead of an empty
  // frame. The picture tests also let TypeScript treat picture as defined inside the last two
  // blocks.
  const body = (
    <ScrollView style={funnel.scroll} contentContainerStyle={funnel.content} bounces={false}>
      {state === 'empty' || !picture ? <EmptyState onPick={onPick} /> : null}
      {state === 'done' && picture ? (
        <>
          <Text style={funnel.heading} {...headingProps(1)} {...automationProps(ids.success_heading_text)}>
            {String.SOCIALCARD_UPLOAD_PHOTO_SUCCESSFUL}
          </Text>
          <Text style={funnel.text} {...automationProps(ids.success_sub_heading_text)}>
            {String.PHOTO_INST}
          </Text>
          <PhotoFrame picture={picture} pictureType={pictureType} testID="scUploadPhoto_picture" />
          <View style={styles.actionsRow}>
            <TextAction icon={FontAwesomeKey.camera_regular} text={String.CHANGE_PHOTO} onPress={onPick} />
          </View>
          <StripSpace />
        </>
      ) : null}
      {state === 'edit' && picture ? (
        <>
          <PhotoFrame picture={picture} pictureType={pictureType} testID="scUploadPhoto_picture" />
          <View style={styles.actionsRow}>
            <TextAction icon={FontAwesomeKey.camera_regular} text={String.CHANGE_PHOTO} onPress={onPick} />
            <TextAction text={String.RESET} onPress={onReset} />
          </View>
          <View style={styles.tools}>
            <Tool label={String.FLIP} onPress={onFlip}>
              <FlipIcon />
            </Tool>
            <Tool label={String.ROTATE} onPress={onCrop}>
              <AppIcon identifier={FontAwesomeKey.repeat} color={IconColor.color8} size={20} />
            </Tool>
            <Tool label={String.CROP} onPress={onCrop}>
              <AppIcon identifier={FontAwesomeKey.crop_simple} color={IconColor.color8} size={20} />
            </Tool>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
  // Uses the same test as the upload box above, so Skip appears only together with that box, and
  // only outside the finalize flow. The two conditions have to be changed together.
  const skip =
    (state === 'empty' || !picture) && !finalizeFlow ? (
      <View style={styles.skip}>
        <OrangeButton
          text={String.SOCIALCARD_UPLOAD_PHOTO_SKIP}
          textStyle={4}
          textContainerStyle={3}
          onClick={onSkip}
          buttonCustomStyle={styles.skipButton}
        />
      </View>
    ) : null;
  // The scrolling body goes in as children and Skip through the after prop. Continuing needs both
  // the done state and a picture, so it is never on offer beside the upload box or the edit tools.
  return (
    <PhotoScreen
      testID="scUploadPhoto_screen"
      continues={state === 'done' && picture !== undefined}
      onContinue={onContinue}
      after={skip}
    >
      {body}
    </PhotoScreen>
  );
}
