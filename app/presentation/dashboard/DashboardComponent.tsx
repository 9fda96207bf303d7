// The dashboard's view: the public-profile button, the title, the empty hint or the row of document
// cards, and the button that starts a new resume. Every tap goes to a callback of the container.
import { useEffect, useRef } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { RDL } from '@/app/core/config/RDL';
import { String } from '@/app/core/config/String';
import type { DocumentPreview } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { automationIds } from '@/resources/accessibility';
import { automationProps } from '@/app/ui/automation/automationProps';
import { PennacottProfileButton } from '@/app/ui/buttons/PennacottProfileButton';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { AppIcon, componet, FontAwesomeKey } from '@/app/ui/icons';
import { AppImage } from '@/app/ui/images/AppImage';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { Dashboard_Item } from './DashboardItem';
import { PUBLISH_STATUS_CD } from './dashboardAccount';
import { styles } from './styles';

const ids = automationIds.screens.dashboard;

export interface DashboardComponentProps {
  /**
   * Shown in the order given; the view doesn't sort. The ids must differ, as they serve as the
   * list's keys.
   */
  previewList: readonly DocumentPreview[];
  /**
   * Tells an empty account from a list still on its way: without it the empty hint would show
   * while the resumes load.
   */
  isApiLoaded: boolean;
  /**
   * An empty string stands for no public profile; otherwise it is compared with PUBLISH_STATUS_CD.
   */
  websiteStatus: string;
  modifyDocument: (documentId: string) => void;
  previewMoreCallback: (preview: DocumentPreview) => void;
  downloadDocument: (preview: DocumentPreview) => void;
  createNewResumeCallback: () => void;
  navigateToSocialCardIntro: () => void;
}

/** Whether a new list should bring its first card into view: more cards, or a card with a new date. */
export function scrollsToStart(
  previous: readonly DocumentPreview[] | undefined,
  next: readonly DocumentPreview[],
): boolean {
  // The first filling never scrolls: the list had no cards, so there is no position to return
  // from.
  if (!previous || previous.length === 0) return false;
  // From two cards to three, for example after a duplicate, the answer is yes whatever the dates
  // are.
  if (next.length > previous.length) return true;
  // After a deletion the list stays where the user left it.
  if (next.length < previous.length) return false;
  // With equal lengths, cards are matched by id, so a changed order alone doesn't count. If d-1
  // goes from 2 January to 4 March the answer is true; a new name with the old date gives false,
  // and so does an id that the previous list lacked.
  return next.some((entry) =>
    previous.some((old) => old.documentID === entry.documentID && old.dateModified !== entry.dateModified),
  );
}

/**
 * An empty status offers to get a profile and the published one to view it. Any other status, a
 * draft for instance, falls through to the text for resuming.
 */
function profileText(status: string): string {
  if (status === '') return String.DASHBOARD_SOCIAL_GET_PROFILE;
  return status === PUBLISH_STATUS_CD.Published
    ? String.DASHBOARD_SOCIAL_VIEW_PROFILE
    : String.DASHBOARD_SOCIAL_RESUME_PROFILE;
}

/**
 * Apart from the list's scroll position and the memory of the last list, everything shown follows
 * from the props.
 */
export function DashboardComponent(props: DashboardComponentProps) {
  const { previewList, isApiLoaded, websiteStatus } = props;
  const listRef = useRef<FlatList<DocumentPreview>>(null);
  // A ref rather than state, because remembering the last list must not cause another render.
  const previous = useRef<readonly DocumentPreview[] | undefined>(undefined);

  // Runs after the new cards have been committed, and only when the array itself is a different
  // one. A new array with the same content runs it too, but scrollsToStart then answers false.
  useEffect(() => {
    // The comparison has to come before the assignment below: stored first, the new list would be
    // compared with itself and the row would never scroll.
    if (scrollsToStart(previous.current, previewList))
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    previous.current = previewList;
  }, [previewList]);

  // Decides the icon only. A draft therefore shows the same icon as no profile at all, but with
  // the resuming text and the smaller font.
  const published = websiteStatus === PUBLISH_STATUS_CD.Published;
  // The row stays mounted when it is empty, so listRef keeps its target and the hint appears above
  // it. Automation ids count from 1 while the index counts from 0: the first card asks for get(1).
  // Each card also gets the list's length, from which it works out whether it is the last one and
  // needs the outer margin. The profile button is left out entirely when RDL.socialCardEnabled is
  // false.
  return (
    <BottomNextStrip
      buttonText={String.DASHBOARD_CREATE_NEW}
      performNextAction={props.createNewResumeCallback}
      buttonTestID={ids.create_cv_action.testID}
      buttonAccessible={ids.create_cv_action.accessible}
      customStyle={styles.screen}
    >
      {/* A card is as tall as the screen is wide: on a short phone its foot (name, menu) scrolls up into view. */}
      <ScrollView style={styles.frame} contentContainerStyle={styles.frameContent} bounces={false}>
        <AppStatusBar />
        {RDL.socialCardEnabled ? (
          <PennacottProfileButton
            leftIcon={published ? AppImage.social_view_profile : AppImage.social_get_profile}
            text={profileText(websiteStatus)}
            textStyle={{ fontSize: websiteStatus === '' ? FontSize.size8 : FontSize.size2 }}
            rightIcon={
              <View style={styles.profileArrow}>
                <AppIcon identifier={FontAwesomeKey.arrow_right} color={TextColor.color4} size={16} />
              </View>
            }
            onClick={props.navigateToSocialCardIntro}
            buttonCustomStyle={styles.profileButton}
          />
        ) : null}
        <Text style={styles.title} {...automationProps(ids.title_text)}>
          {String.DASHBOARD_INFO_TITLE}
        </Text>
        {previewList.length === 0 && isApiLoaded ? (
          <View style={styles.emptyBox}>
            {componet(FontAwesomeKey.file_edit, TextColor.color1, 70, undefined, undefined, ids.edit_icon)}
            <Text style={styles.emptyText} {...automationProps(ids.new_doc_text)}>
              {String.DASHBOARD_CREATE_NEW_DOCUMENT}
            </Text>
          </View>
        ) : null}
        <FlatList
          ref={listRef}
          horizontal
          style={styles.list}
          data={previewList}
          keyExtractor={(item) => item.documentID}
          showsHorizontalScrollIndicator={false}
          {...automationProps(ids.prevList)}
          renderItem={({ item, index }) => (
            <Dashboard_Item
              data={item}
              docIndex={index}
              dataItems={previewList.length}
              modifyDocument={props.modifyDocument}
              previewMoreCallback={props.previewMoreCallback}
              downloadDocument={props.downloadDocument}
              openAutomationIDs={ids.cv_open_action.get(index + 1)}
              nameAutomationIDs={ids.cv_name_text.get(index + 1)}
              dateAutomationIDs={ids.cv_timestamp_text.get(index + 1)}
              moreAutomationIDs={ids.cv_more_action.get(index + 1)}
            />
          )}
        />
        <View style={{ height: 40 }} />
      </ScrollView>
    </BottomNextStrip>
  );
}
