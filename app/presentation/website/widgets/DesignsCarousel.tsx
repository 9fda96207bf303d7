/*
 * Shows website designs in the shared carousel, each page with a title and a framed picture for
 * the light or dark mode. The mode picks the title and the picture address but not the key or the
 * selection, so switching modes redraws the same pages in place. There are two separate reports: a
 * tap passes the design and its index, while scrolling to rest passes only the page index. Neither
 * changes the selection here; the caller does that through `selectedDesign`.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { String } from '@/app/core/config/String';
import { SKIN_NAMES_NO_MODE, type WebsiteDesign } from '@/app/document/website/websiteDesigns';
import { automationProps } from '@/app/ui/automation/automationProps';
import type { UiTextKey } from '@/resources/types';
import { AppCarousel } from './AppCarousel';
import { LoadingPicture } from './LoadingPicture';
import { PictureFrame } from './PictureFrame';
import { styles } from './styles';
import { numbered, type DesignCarouselIds } from './widgetIds';

export interface DesignsCarouselProps {
  designs: readonly WebsiteDesign[];
  /**
   * Matched by `name`, which is also the page key, so names must be unique within `designs`.
   */
  selectedDesign?: WebsiteDesign;
  onPressDesign: (design: WebsiteDesign, index: number) => void;
  /** Told the page on which scrolling came to rest. */
  selectOnChangeIndex?: (index: number) => void;
  /**
   * Applies to all pages at once; a design has no mode of its own here.
   */
  isLightMode: boolean;
  selectedBorderColor?: string;
  defaultIndex?: number;
  carouselWidth?: number;
  carouselHeight?: number;
  carouselStyles?: StyleProp<ViewStyle>;
  carouselLayoutStyles?: StyleProp<ViewStyle>;
  arrowLeftContainer?: StyleProp<ViewStyle>;
  arrowRightContainer?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  templateViewStyles?: StyleProp<ViewStyle>;
  automationIds?: DesignCarouselIds;
}

/** The name of a design in the mode on show. */
export function designName(design: WebsiteDesign, isLightMode: boolean): string {
  // Two lookups: the skin code of the mode gives a text key, and that key gives the text in the
  // app's `String` table. The cast tells the compiler to accept the key and checks nothing at run
  // time.
  const key = SKIN_NAMES_NO_MODE[isLightMode ? design.skinCD_light : design.skinCD_dark] as UiTextKey;
  // `||` rather than `??`, so an empty text falls back to the design's own name just as a missing
  // one does.
  return String[key] || design.name;
}

export function designPictureUrl(design: WebsiteDesign, isLightMode: boolean): string {
  // The two parts are joined with nothing between them, so any separator has to be part of the
  // base address or the file name.
  return `${BuildConfig.IMAGE_BLOB_CONTENT_URL}${isLightMode ? design.fileName_light : design.fileName_dark}`;
}

/** One page per design: its name above its framed picture. */
export function DesignsCarousel({
  designs,
  selectedDesign,
  onPressDesign,
  selectOnChangeIndex,
  isLightMode,
  selectedBorderColor,
  defaultIndex,
  carouselWidth,
  carouselHeight,
  carouselStyles,
  carouselLayoutStyles,
  arrowLeftContainer,
  arrowRightContainer,
  titleStyles,
  templateViewStyles,
  automationIds,
}: DesignsCarouselProps) {
  return (
    <AppCarousel
      data={designs}
      keyOf={(design) => design.name}
      width={carouselWidth}
      height={carouselHeight}
      defaultIndex={defaultIndex}
      onScrollViewDidStopCallback={selectOnChangeIndex}
      automationIds={automationIds}
      carouselStyles={carouselStyles}
      arrowLeftContainer={arrowLeftContainer}
      arrowRightContainer={arrowRightContainer}
      renderItem={(design, index) => {
        // Worked out once per page, because the visible title and the frame's screen reader label
        // must be the same.
        const name = designName(design, isLightMode);
        return (
          <View style={[styles.page, carouselLayoutStyles]}>
            <Text
              style={[styles.designTitle, titleStyles]}
              numberOfLines={1}
              {...automationProps(automationIds?.design_temp_title)}
            >
              {name}
            </Text>
            <PictureFrame
              selected={selectedDesign?.name === design.name}
              selectedBorderColor={selectedBorderColor}
              onPress={() => onPressDesign(design, index)}
              style={[styles.designFrame, templateViewStyles]}
              automationIds={numbered(automationIds?.design_select_action, index)}
              label={name}
            >
              <LoadingPicture
                uri={designPictureUrl(design, isLightMode)}
                style={styles.fill}
                automationIds={numbered(automationIds?.temp_design, index)}
              />
            </PictureFrame>
          </View>
        );
      }}
    />
  );
}
