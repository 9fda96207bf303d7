// The website's photo screen in its three states: the upload box (empty), the picture with its
// Continue bar (done), and the picture with its tools (edit).
import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { isRoundPicture } from '@/app/core/keys/PictureType';
import type { PickedImage } from '@/app/platform/imagePicker.types';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey, type FontAwesomeId } from '@/app/ui/icons/FontAwesomeKey';
import { SvgComponent } from '@/app/ui/images/SvgComponent';
import { xy } from '@/app/ui/scale/XYRatio';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { StripSpace } from '@/app/ui/widgets/StripSpace';
import { automationIds } from '@/resources/accessibility';
import { styles as funnel } from '../../uploadPhoto/styles';
import { FlipIcon } from './FlipIcon';
import { styles } from './styles';

const ids = automationIds.screens.uploadPhoto;

export type PhotoViewState = 'empty' | 'done' | 'edit';

export interface SCUploadPhotoComponentProps {
  state: PhotoViewState;
  picture: PickedImage | undefined;
  pictureType: string | undefined;
  finalizeFlow: boolean;
  onPick: () => void;
  onReset: () => void;
  onFlip: () => void;
  onCrop: () => void;
  onContinue: () => void;
  onSkip: () => void;
}

function Picture({ picture, pictureType }: { picture: PickedImage; pictureType: string | undefined }) {
  const width = xy.getX(picture.width);
  const height = xy.getX(picture.height);
  return (
    <View style={funnel.frame}>
      <Image
        source={{ uri: picture.path }}
        style={[{ width, height }, isRoundPicture(pictureType) ? { borderRadius: width / 2 } : null]}
        testID="scUploadPhoto_picture"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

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

function Tool({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <PressArea feedback={{ kind: 'dim' }} onPress={onPress} style={styles.tool}>
      {children}
      <Text style={styles.toolText}>{label}</Text>
    </PressArea>
  );
}

function EmptyState({ onPick }: { onPick: () => void }) {
  return (
    <>
      <Text style={funnel.heading} {...headingProps(1)} {...automationProps(ids.heading_text)}>
        {String.SOCIALCARD_UPLOAD_PHOTO_HEADING}
      </Text>
      <Text style={funnel.text} {...automationProps(ids.sub_heading_text)}>
        {String.SOCIALCARD_UPLOAD_PHOTO_SUB_HEADING}
      </Text>
      <PressArea
        feedback={{ kind: 'dim' }}
        onPress={onPick}
        style={funnel.box}
        {...automationProps(ids.upload_photo_action)}
      >
        <SvgComponent width={xy.getX(62)} height={xy.getX(53)} />
        <Text style={funnel.boxTitle} {...automationProps(ids.upload_photo_text)}>
          {String.UPLOAD_PHOTO_HERE}
        </Text>
        <Text style={funnel.boxText} {...automationProps(ids.accepted_format_text)}>
          {String.ACCEPTED_FILE_FORMATS}
        </Text>
      </PressArea>
    </>
  );
}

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
          <Picture picture={picture} pictureType={pictureType} />
          <View style={styles.actionsRow}>
            <TextAction icon={FontAwesomeKey.camera_regular} text={String.CHANGE_PHOTO} onPress={onPick} />
          </View>
          <StripSpace />
        </>
      ) : null}
      {state === 'edit' && picture ? (
        <>
          <Picture picture={picture} pictureType={pictureType} />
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
  return (
    <View style={funnel.screen} testID="scUploadPhoto_screen">
      <AppStatusBar />
      {state === 'done' && picture ? (
        <BottomNextStrip
          performNextAction={onContinue}
          buttonTestID={ids.submit_action.testID}
          buttonAccessible={ids.submit_action.accessible}
        >
          {body}
        </BottomNextStrip>
      ) : (
        body
      )}
      {(state === 'empty' || !picture) && !finalizeFlow ? (
        <View style={styles.skip}>
          <OrangeButton
            text={String.SOCIALCARD_UPLOAD_PHOTO_SKIP}
            textStyle={4}
            textContainerStyle={3}
            onClick={onSkip}
            buttonCustomStyle={styles.skipButton}
          />
        </View>
      ) : null}
    </View>
  );
}
