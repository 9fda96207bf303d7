// The finalize screen's drawing: heading, the live card, and the sheet with its four entries and
// their panels (resume, design, photo, background).
import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { String } from '@/app/core/config/String';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { categoryFolder, type PictureFolder } from '@/app/document/website/pictureFolders';
import {
  ALL_DESIGNS_SKINS,
  SKIN_NAMES,
  isWebsiteSkinCode,
  type WebsiteDesign,
} from '@/app/document/website/websiteDesigns';
import type { DocumentPreview } from '@/app/store/types';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { xy } from '@/app/ui/scale/XYRatio';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import type { UiTextKey } from '@/resources/types';
import { SocialCardWebView, type SocialCardWebViewHandle } from '../cardView/SocialCardWebView';
import { BgCarousel } from '../widgets/BgCarousel';
import { BottomSheet } from '../widgets/BottomSheet';
import { BottomSheetButton } from '../widgets/BottomSheetButton';
import { ChangeThemeButton } from '../widgets/ChangeThemeButton';
import { CvCarousel } from '../widgets/CvCarousel';
import { DesignsCarousel } from '../widgets/DesignsCarousel';
import { ProfilePhotoViewer } from '../widgets/ProfilePhotoViewer';
import { TextHeading } from '../widgets/TextHeading';
import {
  backgroundEntryPicture,
  SHEET_LEVEL,
  type FinalizeSelections,
  type SheetLevel,
} from './finalizeSelections';
import { styles } from './styles';

/**
 * Draws the screen from its props and keeps no state of its own; presses go back to the parent
 * through the callbacks. The value of sheetLevel decides what the sheet holds: a menu entry sets a
 * level, that level's panel takes the menu's place, and the sheet's back button sets the menu
 * level again. The card stays mounted beside the sheet through these changes, and the forwarded
 * ref lets the parent reload it directly.
 */
const ids = automationIds.screens.scFinalize;

/**
 * The titles are functions, so String is read when the sheet is drawn and not once when the module
 * loads. The Record type makes a new sheet level fail to compile until it has a title here. The
 * menu has an empty one.
 */
const LEVEL_TITLES: Readonly<Record<SheetLevel, () => string>> = {
  menu: () => '',
  cv: () => String.SC_SYNC_CV_PROFILE,
  design: () => String.SC_SELECT_DESIGN,
  profilePhoto: () => String.SC_PROFILE_PHOTO,
  background: () => String.SC_SELECT_BACKGROUND,
};

export interface SCFinalizeComponentProps {
  firstName: string;
  /**
   * Undefined while the store holds no website document; the design entry then has no extra label.
   */
  scDocument: ResumeDocument | undefined;
  resumes: readonly DocumentPreview[];
  /**
   * What is drawn as chosen. It can run ahead of scDocument, because the parent changes it on a
   * press, before the save has finished.
   */
  selections: FinalizeSelections;
  selectedCv: DocumentPreview | undefined;
  sheetLevel: SheetLevel;
  setSheetLevel: (level: SheetLevel) => void;
  websiteStatus: string;
  disableUpdateButton: boolean;
  /**
   * Shows the sync question. The parent sets it after a resume is picked and clears it on
   * dismissal or when the sync ends.
   */
  syncShown: boolean;
  onSelectCv: (resume: DocumentPreview) => void;
  onSyncConfirm: () => Promise<void>;
  onSyncDismiss: () => void;
  onSelectDesign: (design: WebsiteDesign) => void;
  onSelectMode: (light: boolean) => void;
  onChangePhoto: () => void;
  /**
   * The index is stored by the parent as the background position, the same value that comes back
   * to the carousel as its default index.
   */
  onSelectBackground: (category: PictureFolder, index: number) => void;
  onPreview: () => void;
  onPublish: () => void;
}

/**
 * The type guard comes first because SKIN_NAMES is indexed by the code. An unset or unrecognised
 * code gives undefined, so the entry is drawn without a design name.
 */
function designEntryText(skinCD: string | undefined): string | undefined {
  return isWebsiteSkinCode(skinCD) ? String[SKIN_NAMES[skinCD] as UiTextKey] : undefined;
}

export const SCFinalizeComponent = forwardRef<SocialCardWebViewHandle, SCFinalizeComponentProps>(
  function SCFinalizeComponent(props, cardRef) {
    const { selections, sheetLevel, setSheetLevel } = props;
    // An empty picture address is turned into undefined, so an entry receives either a real
    // address or none. The background entry is disabled unless the selected design has a
    // background image; with no design selected the optional chain gives undefined, its negation
    // is true, and the entry is disabled as well.
    const menu = (
      <View style={styles.entries}>
        <BottomSheetButton
          label={String.SC_CV}
          type="select_cv"
          automationIds={ids}
          onPress={() => setSheetLevel(SHEET_LEVEL.cv)}
        />
        <BottomSheetButton
          label={String.SC_DESIGN}
          type="select_design"
          automationIds={ids}
          extraLabel={designEntryText(props.scDocument?.skinCD)}
          onPress={() => setSheetLevel(SHEET_LEVEL.design)}
        />
        <BottomSheetButton
          label={String.SC_PROFILE_PHOTO_CAPS}
          type="select_profile"
          automationIds={ids}
          picUrl={selections.profilePic || undefined}
          onPress={() => setSheetLevel(SHEET_LEVEL.profilePhoto)}
        />
        <BottomSheetButton
          label={String.SC_BACKGROUND_PHOTO}
          type="select_background"
          automationIds={ids}
          picUrl={selections.backgroundUrl ? backgroundEntryPicture(selections.backgroundUrl) : undefined}
          widePic
          disabled={!selections.selectedDesign?.hasBackgroundImage}
          onPress={() => setSheetLevel(SHEET_LEVEL.background)}
        />
      </View>
    );
    // Functions again, so just the open level's elements are created and the closed carousels are
    // not mounted. Leaving 'menu' out of the key type lets the panels be indexed after the menu
    // check below, and a new level must get a panel here before the code compiles.
    const panels: Readonly<Record<Exclude<SheetLevel, 'menu'>, () => ReactNode>> = {
      cv: () => (
        <CvCarousel
          data={props.resumes}
          selectedCv={props.selectedCv}
          onPressCV={props.onSelectCv}
          carouselHeight={xy.getY(300)}
          templateViewStyles={styles.cvPage}
          automationIds={ids}
        />
      ),
      // The mode switch and the carousel read the same isLightMode, so flipping the switch redraws
      // the designs in that mode. Both presses end in a design save in the parent, since a skin
      // code holds design and mode together.
      design: () => (
        <>
          <ChangeThemeButton
            isLightMode={selections.isLightMode}
            setIsLightMode={props.onSelectMode}
            automationIds={ids}
            containerStyle={{ marginTop: 0, marginBottom: xy.getY(12) }}
          />
          <DesignsCarousel
            designs={ALL_DESIGNS_SKINS}
            selectedDesign={selections.selectedDesign}
            onPressDesign={props.onSelectDesign}
            isLightMode={selections.isLightMode}
            defaultIndex={selections.designPosition}
            carouselHeight={xy.getY(290)}
            titleStyles={styles.carouselTitle}
            automationIds={ids}
          />
        </>
      ),
      profilePhoto: () => (
        <View style={styles.photoPanel}>
          <ProfilePhotoViewer picUrl={selections.profilePic} onChangePhoto={props.onChangePhoto} />
        </View>
      ),
      // The selected background is a path that begins with a category's folder, not a whole
      // address, while backgroundPosition is an index into categoryFolder. The list passed as data
      // must stay that same array, or the index would point at another category.
      background: () => (
        <BgCarousel
          data={categoryFolder}
          selectedBg={selections.selectedBackground}
          onPressBackground={props.onSelectBackground}
          defaultIndex={selections.backgroundPosition}
          carouselHeight={xy.getY(170)}
          automationIds={ids}
        />
      ),
    };
    // Panels lie one step below the menu, so going back needs no history and can set the menu
    // level outright. The menu case is tested before the panels are indexed, because panels has no
    // entry for it.
    return (
      <View style={styles.screen}>
        <AppStatusBar />
        <TextHeading
          headingText={`${props.firstName}${String.SC_FINALIZE_HEADING}`}
          subheadingText={String.SC_FINALIZE_SUBHEADING}
          automationIds={ids}
          containerStyle={styles.heading}
        />
        <SocialCardWebView
          ref={cardRef}
          scDocument={props.scDocument}
          disableTextSelection
          automationIds={ids}
          webviewContainerStyles={styles.card}
        />
        <BottomSheet
          type={sheetLevel}
          sheetTitle={LEVEL_TITLES[sheetLevel]()}
          onPressBackButton={() => setSheetLevel(SHEET_LEVEL.menu)}
          onPressPreview={props.onPreview}
          onPressPublish={props.onPublish}
          websiteStatus={props.websiteStatus}
          disableUpdateButton={props.disableUpdateButton}
          automationIds={ids}
          containerStyles={styles.panel}
        >
          {sheetLevel === SHEET_LEVEL.menu ? menu : panels[sheetLevel]()}
        </BottomSheet>
        <AppAlert
          shouldShowNetwrorkAlert={props.syncShown}
          messageText={String.SYNC_RESUME_MSG}
          actionText={String.SYNC_CONFIRM}
          // The dialog stays open until the sync has finished; the screen closes it then.
          retryClicked={() => {
            // The callback has to answer at once and cannot wait for the sync, so the promise is
            // let go here. The parent's onSyncConfirm clears syncShown in its finally block, and
            // that is what takes the dialog away.
            void props.onSyncConfirm();
            return true;
          }}
          cancelText={String.SYNC_CANCEL}
          cancelClicked={props.onSyncDismiss}
        />
      </View>
    );
  },
);
