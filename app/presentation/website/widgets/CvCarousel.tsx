/*
 * Shows resumes in the shared carousel, one per page, and reports the one that is tapped together
 * with its index. Paging, arrows and sizes are left to `AppCarousel`; this code supplies the key
 * and the drawing of each page. The selection belongs to the caller: a tap only calls back, and
 * the frame is marked once `selectedCv` comes in with the matching id.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { String } from '@/app/core/config/String';
import { getNumberDateForDashboard } from '@/app/document/dates/listDates';
import type { DocumentPreview } from '@/app/store/types';
import { automationProps } from '@/app/ui/automation/automationProps';
import { AppCarousel } from './AppCarousel';
import { LoadingPicture } from './LoadingPicture';
import { PictureFrame } from './PictureFrame';
import { styles } from './styles';
import { numbered, type CvCarouselIds } from './widgetIds';

export interface CvCarouselProps {
  data: readonly DocumentPreview[];
  /**
   * Compared by `documentID`, not by object identity, so a reloaded copy of the same resume still
   * counts as selected.
   */
  selectedCv?: DocumentPreview;
  /**
   * The index is the resume's place in `data`, counted from 0.
   */
  onPressCV: (resume: DocumentPreview, index: number) => void;
  selectedBorderColor?: string;
  defaultIndex?: number;
  carouselWidth?: number;
  carouselHeight?: number;
  carouselStyles?: StyleProp<ViewStyle>;
  carouselLayoutStyles?: StyleProp<ViewStyle>;
  arrowLeftContainer?: StyleProp<ViewStyle>;
  arrowRightContainer?: StyleProp<ViewStyle>;
  templateViewStyles?: StyleProp<ViewStyle>;
  automationIds?: CvCarouselIds;
}

/** "Modified : " and the date in the dashboard's numeric form; nothing after it when there is no date. */
export function modifiedLine(dateModified: string | undefined): string {
  // An empty string is treated like undefined, so the date formatter is never called without a
  // date; the label, colon and trailing space remain.
  return `${String.MODIFIED} : ${dateModified ? getNumberDateForDashboard(dateModified) : ''}`;
}

/** One page per resume: its framed thumbnail, its name and its date under it. */
export function CvCarousel({
  data,
  selectedCv,
  onPressCV,
  selectedBorderColor,
  defaultIndex,
  carouselWidth,
  carouselHeight,
  carouselStyles,
  carouselLayoutStyles,
  arrowLeftContainer,
  arrowRightContainer,
  templateViewStyles,
  automationIds,
}: CvCarouselProps) {
  // The frame and the picture get ids built from the page index, while the name and date use the
  // same ids on each page. A missing name becomes an empty text, and a missing thumbnail an empty
  // `uri`.
  return (
    <AppCarousel
      data={data}
      keyOf={(resume) => resume.documentID}
      width={carouselWidth}
      height={carouselHeight}
      defaultIndex={defaultIndex}
      automationIds={automationIds}
      carouselStyles={carouselStyles}
      arrowLeftContainer={arrowLeftContainer}
      arrowRightContainer={arrowRightContainer}
      renderItem={(resume, index) => (
        <View style={[styles.page, carouselLayoutStyles]}>
          <PictureFrame
            selected={selectedCv?.documentID === resume.documentID}
            selectedBorderColor={selectedBorderColor}
            onPress={() => onPressCV(resume, index)}
            style={[styles.cvFrame, templateViewStyles]}
            automationIds={numbered(automationIds?.sync_cv_action, index)}
            label={resume.documentName ?? ''}
          >
            <LoadingPicture
              uri={resume.thumbnailPreviewURL ?? ''}
              style={styles.fill}
              automationIds={numbered(automationIds?.cv_image, index)}
            />
          </PictureFrame>
          <Text style={styles.cvName} numberOfLines={1} {...automationProps(automationIds?.cv_name_text)}>
            {resume.documentName ?? ''}
          </Text>
          <Text style={styles.cvDate} numberOfLines={1} {...automationProps(automationIds?.cv_modified_date)}>
            {modifiedLine(resume.dateModified)}
          </Text>
        </View>
      )}
    />
  );
}
