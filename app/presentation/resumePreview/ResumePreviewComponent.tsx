// The server's page images stacked in a view that can be pinched to zoom, under a back icon.
import { Image, Text, View } from 'react-native';
import type { PagePreview } from '@/app/document/usecases/GetPreviewByDocIDUseCase';
import { automationProps } from '@/app/ui/automation/automationProps';
import { IconColor } from '@/app/ui/colors';
import { AppIcon, componet, FontAwesomeKey } from '@/app/ui/icons';
import { SpacingX } from '@/app/ui/views/Spacers';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility/automationIds';
import {
  contentHeight,
  initialOffset,
  MAX_ZOOM,
  MIN_ZOOM,
  MOVEMENT_SENSITIVITY,
  PAGE_GAP,
  type PageBox,
} from './pageLayout';
import { styles } from './styles';
import { ZoomableView } from './ZoomableView';

const ids = automationIds.screens.resumePreview;
/**
 * Space above the back icon: a notch adds 20, from 45 to 65.
 */
const TOP_SPACING_WITH_NOTCH = 65;
const TOP_SPACING = 45;
const BELOW_BACK_SPACING = 54;
const BACK_ICON_SIZE = 16;

export interface ResumePreviewComponentProps {
  pages: readonly PagePreview[];
  /**
   * One box serves all pages. ZoomableView limits dragging by the height contentHeight derives
   * from it, so the frame size and gap drawn below must stay in step with that calculation.
   */
  page: PageBox;
  hasNotch: boolean;
  pinchToZoomText: string;
  onBack: () => void;
  /**
   * Runs once per page image, after a failed load as well as a good one, so three pages give three
   * calls and the handler must bear repeats.
   */
  onPageLoadEnd: () => void;
}

/**
 * Holds no state. Keys join index and path, so two pages with the same path still differ, as "0-a"
 * and "1-a". The images get an explicit size because a remote image has none of its own in layout.
 */
export function ResumePreviewComponent({
  pages,
  page,
  hasNotch,
  pinchToZoomText,
  onBack,
  onPageLoadEnd,
}: ResumePreviewComponentProps) {
  // The zoom view is mounted only once pages exist, because it reads initialOffsetY a single time,
  // on its first render. Mounted earlier, it would keep the offset worked out for zero pages,
  // though a changed contentHeight would still reach it.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <SpacingX size={hasNotch ? TOP_SPACING_WITH_NOTCH : TOP_SPACING} />
      {componet(
        FontAwesomeKey.arrow_left,
        IconColor.color4,
        BACK_ICON_SIZE,
        styles.back,
        onBack,
        ids.back_action,
      )}
      <SpacingX size={BELOW_BACK_SPACING} />
      {pages.length > 0 ? (
        <>
          <ZoomableView
            style={styles.zoomArea}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            movementSensitivity={MOVEMENT_SENSITIVITY}
            contentHeight={contentHeight(page, pages.length)}
            initialOffsetY={initialOffset(page, pages.length)}
          >
            {pages.map((preview, index) => (
              <View
                key={`${index}-${preview.filePath}`}
                style={[styles.pageFrame, { width: page.width, height: page.height, marginBottom: PAGE_GAP }]}
                {...automationProps(ids.zoom_action)}
              >
                <Image
                  source={{ uri: preview.filePath }}
                  style={{ width: page.width, height: page.height }}
                  resizeMode="contain"
                  onLoadEnd={onPageLoadEnd}
                  {...automationProps(ids.preview_image)}
                />
              </View>
            ))}
          </ZoomableView>
          <View style={styles.footer}>
            <AppIcon identifier={FontAwesomeKey.maximizePreview} color={IconColor.color4} size={16} />
            <Text style={styles.footerText}>{pinchToZoomText}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
