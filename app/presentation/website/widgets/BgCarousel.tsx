/*
 * Shows background categories as pages of a carousel, each a framed thumbnail with the chosen one
 * marked. It holds no selection itself: a press hands the category and its index to the caller,
 * and the mark changes when a new `selectedBg` comes in. Sizes left out fall back to the
 * carousel's defaults, and paging stops at both ends because looping is not asked for.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BuildConfig } from '@/app/core/config/BuildConfig';
import type { PictureFolder } from '@/app/document/website/pictureFolders';
import { AppCarousel } from './AppCarousel';
import { LoadingPicture } from './LoadingPicture';
import { PictureFrame } from './PictureFrame';
import { styles } from './styles';
import { numbered, type BgCarouselIds } from './widgetIds';

export interface BgCarouselProps {
  data: readonly PictureFolder[];
  /** A path below the background address; the category whose folder starts it is chosen. */
  selectedBg?: string;
  onPressBackground: (category: PictureFolder, index: number) => void;
  selectedBorderColor?: string;
  defaultIndex?: number;
  carouselWidth?: number;
  carouselHeight?: number;
  carouselStyles?: StyleProp<ViewStyle>;
  carouselLayoutStyles?: StyleProp<ViewStyle>;
  arrowLeftContainer?: StyleProp<ViewStyle>;
  arrowRightContainer?: StyleProp<ViewStyle>;
  automationIds?: BgCarouselIds;
}

/**
 * The folder goes into the address as it is, without encoding.
 */
export const backgroundThumbnailUrl = (folder: string): string =>
  `${BuildConfig.BACKGROUND_IMAGES_URL}${folder}/carousel/@x1/carousel.png`;

/**
 * The slash makes the whole folder name count: 'art/x.png' belongs to 'art' but not to 'ar'.
 * Without a selection nothing is marked.
 */
export const isChosenBackground = (selectedBg: string | undefined, folder: string): boolean =>
  !!selectedBg && selectedBg.startsWith(`${folder}/`);

/** One framed picture per background category. */
export function BgCarousel({
  data,
  selectedBg,
  onPressBackground,
  selectedBorderColor,
  defaultIndex,
  carouselWidth,
  carouselHeight,
  carouselStyles,
  carouselLayoutStyles,
  arrowLeftContainer,
  arrowRightContainer,
  automationIds,
}: BgCarouselProps) {
  // Folders serve as page keys, so they must be unique within `data`. The index numbers the
  // automation ids of each page's frame and picture.
  return (
    <AppCarousel
      data={data}
      keyOf={(category) => category.folder}
      width={carouselWidth}
      height={carouselHeight}
      defaultIndex={defaultIndex}
      automationIds={automationIds}
      carouselStyles={carouselStyles}
      arrowLeftContainer={arrowLeftContainer}
      arrowRightContainer={arrowRightContainer}
      renderItem={(category, index) => (
        <View style={[styles.page, carouselLayoutStyles]}>
          <PictureFrame
            selected={isChosenBackground(selectedBg, category.folder)}
            selectedBorderColor={selectedBorderColor}
            onPress={() => onPressBackground(category, index)}
            style={styles.fill}
            automationIds={numbered(automationIds?.bg_select_action, index)}
            label={category.jobTitle}
          >
            <LoadingPicture
              uri={backgroundThumbnailUrl(category.folder)}
              style={styles.fill}
              automationIds={numbered(automationIds?.bg_image, index)}
            />
          </PictureFrame>
        </View>
      )}
    />
  );
}
