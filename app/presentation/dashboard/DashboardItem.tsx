// One document card: the picture of its first page with the download button over its corner, its
// name and date, and the menu icon.
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { getNumberDateForDashboard } from '@/app/document/dates/listDates';
import type { DocumentPreview } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { CachedImage } from '@/app/platform/cachedImage';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { IconColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { Palette } from '@/app/ui/colors/Palette';
import { AppIcon, componet, FontAwesomeKey } from '@/app/ui/icons';
import { cardMeasures, styles } from './styles';

export interface DashboardItemProps {
  data: DocumentPreview;
  /**
   * Counts from 0. Together with dataItems it serves only to find the row's two ends.
   */
  docIndex: number;
  dataItems: number;
  /**
   * A card without one of these callbacks passes undefined as the press handler, not a function
   * that would fail when tapped.
   */
  modifyDocument?: (documentId: string) => void;
  previewMoreCallback?: (preview: DocumentPreview) => void;
  downloadDocument?: (preview: DocumentPreview) => void;
  openAutomationIDs?: AutomationIds;
  nameAutomationIDs?: AutomationIds;
  dateAutomationIDs?: AutomationIds;
  moreAutomationIDs?: AutomationIds;
}

/**
 * Two pieces of state belong to the picture: the height it needs at the card's width, and the
 * address that last settled. Everything else is worked out from the props on each render.
 */
export function Dashboard_Item({
  data,
  docIndex,
  dataItems,
  modifyDocument,
  previewMoreCallback,
  downloadDocument,
  openAutomationIDs,
  nameAutomationIDs,
  dateAutomationIDs,
  moreAutomationIDs,
}: DashboardItemProps) {
  // Read anew on every render, whereas the state below takes only the first render's thumbnail
  // height as its starting value, until the picture reports its size.
  const measures = cardMeasures();
  // The page keeps its own proportions: the card shows its top, cut at the card's height.
  const [pageHeight, setPageHeight] = useState(measures.thumbnailHeight);
  // The server draws the picture when it is first asked for: a spinner shows until it has come.
  const [settledPicture, setSettledPicture] = useState<string | undefined>(undefined);
  // Comparing addresses instead of keeping a flag means nothing has to be reset. With address A
  // and nothing settled it is true; once A settles, false; when the document gets address B, true
  // again. An empty address gives false, so a card without a picture shows no spinner.
  const pictureLoading = !!data.thumbnailPreviewURL && settledPicture !== data.thumbnailPreviewURL;
  const first = docIndex === 0;
  // A single card is both first and last.
  const last = docIndex === dataItems - 1;
  // With an edge of 20 and a gap of 12, three cards get left margins of 20, 0, 0 and right margins
  // of 12, 12, 32. A single card gets 20 and 12: the edge on its right is left out because it is
  // also the first.
  const margins = {
    marginLeft: first ? measures.edge : 0,
    marginRight: measures.gap + (last && !first ? measures.edge : 0),
  };
  const date = `${String.MODIFIED} : ${getNumberDateForDashboard(data.dateModified)}`;
  // The picture's height comes from its reported size: at a thumbnail width of 150, a picture of
  // 600 × 800 becomes 200 high. The spinner lets touches through, so the card can be opened while
  // its picture loads. The download button is a sibling of the card's press area, not a child: it
  // is drawn later and so lies on top, and a tap on it doesn't also open the document.
  return (
    <View style={[{ width: measures.cardWidth }, margins]}>
      <View>
        <PressArea
          feedback={{ kind: 'dim', opacity: 0.5 }}
          onPress={modifyDocument ? () => modifyDocument(data.documentID) : undefined}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={data.documentName}
          {...automationProps(openAutomationIDs)}
        >
          <View
            style={[styles.thumbnail, { width: measures.thumbnailWidth, height: measures.thumbnailHeight }]}
          >
            {data.thumbnailPreviewURL ? (
              <CachedImage
                uri={data.thumbnailPreviewURL}
                style={{ width: measures.thumbnailWidth, height: pageHeight }}
                onSize={(width, height) =>
                  setPageHeight(Math.round((measures.thumbnailWidth * height) / width))
                }
                onSettled={() => setSettledPicture(data.thumbnailPreviewURL)}
              />
            ) : null}
            {pictureLoading ? (
              <View style={styles.thumbnailLoading} pointerEvents="none">
                <ActivityIndicator color={Palette.color3} aria-label={String.A11Y_LOADING} />
              </View>
            ) : null}
          </View>
        </PressArea>
        <PressArea
          feedback={{ kind: 'dim', opacity: 0.5 }}
          onPress={downloadDocument ? () => downloadDocument(data) : undefined}
          style={styles.downloadPill}
          accessibilityRole="button"
          accessibilityLabel={String.ACTSHEET_DOWNLOAD_CV}
        >
          <AppIcon identifier={FontAwesomeKey.download} color={IconColor.color8} size={24} />
        </PressArea>
      </View>
      <View style={styles.cardFoot}>
        <View style={styles.cardTexts}>
          <Text
            style={styles.cardName}
            numberOfLines={1}
            ellipsizeMode="tail"
            {...automationProps(nameAutomationIDs)}
          >
            {data.documentName}
          </Text>
          <Text style={styles.cardDate} {...automationProps(dateAutomationIDs)}>
            {date}
          </Text>
        </View>
        {componet(
          FontAwesomeKey.ellipsis_h,
          TextColor.color1,
          18,
          { padding: 10 },
          previewMoreCallback ? () => previewMoreCallback(data) : undefined,
          moreAutomationIDs,
        )}
      </View>
    </View>
  );
}
