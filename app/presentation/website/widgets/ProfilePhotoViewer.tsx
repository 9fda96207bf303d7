/*
 * Shows the website's photo with a spinner while it loads, or a user icon when there is no
 * address. The photo area and the label row under it are two separate press targets with one
 * shared handler. That handler passes the present address to the caller, which does the changing;
 * a new photo appears when `picUrl` changes.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { Palette } from '@/app/ui/colors/Palette';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

const ids = automationIds.screens.sc_photo_viewer;

export interface ProfilePhotoViewerProps {
  /**
   * An empty string selects the placeholder.
   */
  picUrl: string;
  /**
   * Receives the address now on show, not a new one; from the placeholder it receives the empty
   * string.
   */
  onChangePhoto: (picUrl: string) => void;
  imageContainerStyles?: StyleProp<ViewStyle>;
}

/** The website's photo, or a placeholder without one, with the row that changes it. */
export function ProfilePhotoViewer({ picUrl, onChangePhoto, imageContainerStyles }: ProfilePhotoViewerProps) {
  // Starts false and is switched on by the image's own load start. Both the end of loading and an
  // error switch it off, so a failed picture does not leave the spinner turning. It is read only
  // in the picture branch, so the placeholder has no spinner.
  const [loading, setLoading] = useState(false);
  const change = () => onChangePhoto(picUrl);
  // Only the label row dims when pressed. The spinner lies over the photo with `pointerEvents`
  // off, so taps still reach the frame during loading.
  return (
    <View style={styles.photoViewer}>
      <PressArea
        feedback={{ kind: 'none' }}
        onPress={change}
        style={[styles.photoFrame, imageContainerStyles]}
        {...automationProps(ids.container_action)}
        accessibilityLabel={String.SC_CHANGE_EDIT_PHOTO}
      >
        {picUrl ? (
          <View style={styles.photoArea}>
            <Image
              source={{ uri: picUrl }}
              style={styles.fill}
              resizeMode="cover"
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onError={() => setLoading(false)}
              testID={ids.profile_image.testID}
              accessibilityIgnoresInvertColors
            />
            {loading ? (
              <View style={styles.photoSpinner} pointerEvents="none">
                <ActivityIndicator size="small" color={Palette.color6} aria-hidden />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={[styles.photoArea, styles.photoPlaceholder]}>
            <AppIcon identifier={FontAwesomeKey.user} color={Palette.color3} size={100} />
          </View>
        )}
      </PressArea>
      <PressArea
        feedback={{ kind: 'dim' }}
        onPress={change}
        style={styles.photoLabelRow}
        {...automationProps(ids.label_action)}
      >
        <AppIcon identifier={FontAwesomeKey.camera_regular} color={IconColor.color8} size={16} />
        <Text style={styles.photoLabel} {...automationProps(ids.change_photo_label)}>
          {String.SC_CHANGE_EDIT_PHOTO}
        </Text>
      </PressArea>
    </View>
  );
}
