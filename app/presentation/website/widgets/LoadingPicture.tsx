// A remote picture that shows a spinner while it loads; one that cannot be loaded leaves its box empty.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { Palette } from '@/app/ui/colors/Palette';
import { CENTRED_OVERLAY } from './styles';

export interface LoadingPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  spinnerSize?: 'small' | 'large';
  automationIds?: AutomationIds;
  /** What a screen reader says for the picture; none leaves it unnamed and out of its reading. */
  description?: string;
}

export function LoadingPicture({
  uri,
  style,
  spinnerSize = 'large',
  automationIds,
  description,
}: LoadingPictureProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={[styles.box, style]}>
      <Image
        source={{ uri }}
        resizeMode="stretch"
        style={styles.fill}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        {...automationProps(automationIds)}
        accessibilityLabel={description}
        accessibilityIgnoresInvertColors
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size={spinnerSize} color={Palette.color6} aria-hidden />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  spinner: CENTRED_OVERLAY,
});
