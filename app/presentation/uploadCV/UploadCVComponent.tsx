// The upload's three views: the drop box, the uploading view with its bar, and the success view.
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View, type LayoutChangeEvent } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationIds } from '@/resources/accessibility';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon, FontAwesomeKey, type FontAwesomeId } from '@/app/ui/icons';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { CloudUploadDrawing, UploadSuccessDrawing } from '../uploadCVOption/drawings';
import { styles } from './styles';

const ids = automationIds.screens.uploadCV;
/**
 * Milliseconds for one pass of the bar. It says nothing about how far the upload is.
 */
const SWEEP_MS = 1000;

/**
 * Two flags choose among three views. `isSuccess` counts only together with `showUploading`; alone
 * it still gives the drop box.
 */
export interface UploadCVComponentProps {
  onClick: () => void;
  showUploading: boolean;
  isSuccess: boolean;
  /**
   * Serves both Cancel and the link for another file. The owner tells them apart by its own
   * `isSuccess`.
   */
  onCancel: () => void;
  performNextAction: () => void;
}

/** An indeterminate bar: one sweep a second. */
function SweepingBar() {
  // Stays 0 until the first layout. Both ends of the sweep are then 0, so the bar stands still
  // until the track is measured.
  const [width, setWidth] = useState(0);
  // The lazy initialiser makes one animated value for the life of the bar. A new one on each
  // render would restart the sweep.
  const [position] = useState(() => new Animated.Value(0));
  // The loop has no end of its own, so the cleanup must stop it when the uploading view goes away.
  // A changed width does not restart it, because the effect depends on `position` alone.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // Maps the running 0 to 1 onto the measured track, from 0.35 of its width left of the edge to
  // its right end. For a track of 200 the bar moves from -70 to 200 and is at 65 halfway. The
  // linear easing keeps the speed even, and each new sweep begins again at the left.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-0.35 * width, width] });
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      {...automationProps(ids.upload_progress_bar)}
    >
      <Animated.View style={[styles.bar, { transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * The link below the success text and the one below the bar. `testIds` may be left out, as the
 * success view does; spreading undefined adds no props.
 */
function LinkRow({
  icon,
  text,
  onPress,
  testIds,
}: {
  icon: FontAwesomeId;
  text: string;
  onPress: () => void;
  testIds?: object;
}) {
  return (
    <PressArea
      feedback={{ kind: 'dim', opacity: 0.5 }}
      onPress={onPress}
      style={styles.linkRow}
      accessibilityRole="button"
      {...testIds}
    >
      <AppIcon identifier={icon} color={TextColor.color1} size={16} />
      <Text style={styles.linkText}>{text}</Text>
    </PressArea>
  );
}

/**
 * Keeps no state of its own: each view follows from the two flags, and each press goes back to the
 * owner through a callback.
 */
export function UploadCVComponent({
  onClick,
  showUploading,
  isSuccess,
  onCancel,
  performNextAction,
}: UploadCVComponentProps) {
  // Has to come before the test of `showUploading` alone, which is true here as well and would
  // leave a finished upload on the moving bar.
  if (showUploading && isSuccess) {
    return (
      <BottomNextStrip
        buttonText={String.CONTINUE}
        performNextAction={performNextAction}
        buttonTestID={ids.cv_submit_action.testID}
        customStyle={styles.screen}
      >
        <View style={styles.centre}>
          <AppStatusBar />
          <View {...automationProps(ids.upload_success_image)}>
            <UploadSuccessDrawing />
          </View>
          <Text
            style={styles.successHeading}
            {...headingProps()}
            {...automationProps(ids.upload_success_title)}
          >
            {String.SUCCESS}
          </Text>
          <Text style={styles.successText}>{String.YOUR_DOCUMENT_WAS_SUCCESSFULLY_UPLOADED}</Text>
          <LinkRow icon={FontAwesomeKey.plus} text={String.UPLOAD_ANOTHER_FILE} onPress={onCancel} />
        </View>
      </BottomNextStrip>
    );
  }
  // Reached while the upload has no success yet. Cancel is the one action offered, and the bar
  // shows activity, not progress.
  if (showUploading) {
    return (
      <View style={styles.screen}>
        <AppStatusBar />
        <View style={styles.centre}>
          <Text
            style={styles.progressHeading}
            {...headingProps()}
            {...automationProps(ids.upload_progress_title)}
          >
            {String.YOUR_FILE_IS_UPLOADING}
          </Text>
          <SweepingBar />
          <LinkRow
            icon={FontAwesomeKey.cross}
            text={String.CANCEL}
            onPress={onCancel}
            testIds={automationProps(ids.cancel_upload_action)}
          />
        </View>
      </View>
    );
  }
  // What is left is `showUploading` false. The whole box is one button, so a press on the drawing
  // or on either text starts the pick.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <View style={styles.content}>
        <Text style={styles.title} {...headingProps()} {...automationProps(ids.title_text)}>
          {String.HOW_DO_YOU_WANT_TO_START}
        </Text>
        <PressArea
          feedback={{ kind: 'dim', opacity: 0.6 }}
          onPress={onClick}
          style={styles.dropBox}
          accessibilityRole="button"
          {...automationProps(ids.upload_cv_action)}
        >
          <CloudUploadDrawing width={55} height={39} />
          <Text style={styles.dropHeading}>{String.UPLOAD_AN_EXISTING_CV}</Text>
          <Text style={styles.dropText}>{String.UPLOAD_FILE_HERE_FOR_CV}</Text>
        </PressArea>
      </View>
    </View>
  );
}
