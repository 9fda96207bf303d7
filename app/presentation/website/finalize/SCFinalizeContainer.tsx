// The website finalize screen: the live card and the sheet from which the user syncs a resume in,
// picks the design, photo and background (each saved at once), previews, and publishes. A change
// that fails to save shows the alert and the selection goes back to what the document holds.
// Longer than most screens: each of the sheet's choices saves at once and rolls back on a failure,
// all against the one website document the screen holds.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { useScreenFocusEvents } from '@/app/core/hooks/screenFocus';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import type { PictureFolder } from '@/app/document/website/pictureFolders';
import {
  getDraftWebsite,
  getPublishedWebsite,
  getWebsiteStatus,
  getWebsiteToPublish,
  type WebsiteRecord,
} from '@/app/document/website/publishStatus';
import { GetWebsiteDocumentUseCase } from '@/app/document/website/usecases/GetWebsiteDocumentUseCase';
import { syncResumeCall } from '@/app/document/website/websiteCreation';
import { skinOfDesign, type WebsiteDesign } from '@/app/document/website/websiteDesigns';
import { WebsiteDocumentError } from '@/app/document/website/websitePhoto';
import { publishWebsite } from '@/app/document/website/websitePublishing';
import { skinCd } from '@/app/document/website/websiteSkins';
import { logger } from '@/app/platform/logger';
import type { AppDispatch, AppStore } from '@/app/store/createAppStore';
import { fetchCvListRequest, updateSCDocument } from '@/app/store/creators/documentListCreators';
import type { DocumentPreview } from '@/app/store/types';
import { callUnderLoader, endLoader, logAndAlertFailure } from '@/app/ui/overlays/callUnderLoader';
import { automationIds } from '@/resources/accessibility';
import type { SocialCardWebViewHandle } from '../cardView/SocialCardWebView';
import { useWebsiteHeader, websiteHeaderData } from '../useWebsiteHeader';
import { useResumeList, useWebsiteDocument, websiteDocumentOf } from '../useWebsiteStore';
import { editedWebsiteId, loadEditedWebsite } from '../editedWebsite';
import { goHomeToDashboard, websiteChainHost } from '../websiteFlow';
import { saveWebsiteDocument, withBackground, withDesign } from '../websiteSave';
import {
  isPublishedAsItStands,
  isUpdateLocked,
  NO_SELECTIONS,
  selectionsFromDocument,
  SHEET_LEVEL,
  type FinalizeSelections,
  type SheetLevel,
} from './finalizeSelections';
import { SCFinalizeComponent } from './SCFinalizeComponent';

/**
 * Holds the screen's state and connects it to the store, the server and navigation. A choice goes
 * into the selections first, so it shows at once, and is then saved through saveChange. A
 * successful save puts a new document in the store, from which the selections are derived again
 * and the card reloaded. Publishing reads the website list afresh, publishes if there is something
 * to send, and moves on to the published screen. Refs hold what callbacks must see without waiting
 * for a render: whether the screen is mounted and whether a publish is running.
 */
const TAG = 'SCFinalizeContainer';
const ids = automationIds.screens.scFinalize;

export function SCFinalizeContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const scDocument = useWebsiteDocument();
  const resumes = useResumeList();
  const card = useRef<SocialCardWebViewHandle>(null);

  const [firstName, setFirstName] = useState('');
  const [websiteStatus, setWebsiteStatus] = useState('');
  // Empty until the website list has been read. While it is empty, picking a resume marks it but
  // does not open the sync question, since there would be no document to sync into.
  const [websiteDocumentId, setWebsiteDocumentId] = useState('');
  // An empty string does not parse as a time, so isUpdateLocked answers false and Update stays
  // open until a published time is known.
  const [publishedTime, setPublishedTime] = useState('');
  const [selections, setSelections] = useState<FinalizeSelections>(NO_SELECTIONS);
  const [selectedCv, setSelectedCv] = useState<DocumentPreview | undefined>(undefined);
  const [sheetLevel, setSheetLevel] = useState<SheetLevel>(SHEET_LEVEL.menu);
  const [syncShown, setSyncShown] = useState(false);
  // A ref and not state: a second press can arrive before the next render, and it must already see
  // the value set by the first.
  const publishing = useRef(false);
  // Checked after awaited work, so that late answers do not set state on a screen that is gone.
  const mounted = useRef(true);

  const onHeaderClick = useCallback((clickId: string) => {
    if (clickId === Click.PREVIOUS_PAGE) NavigationService.goBack();
    else if (clickId === Click.HEADER_RIGHT_CLICK) goHomeToDashboard();
  }, []);
  useWebsiteHeader(navigation, onHeaderClick, () => websiteHeaderData(ScreenName.SocialCardFinalize, 4, ids));

  /** The status and the published website's time from a fresh list. */
  const takeStatus = useCallback((records: readonly WebsiteRecord[]) => {
    if (!mounted.current) return;
    setWebsiteStatus(getWebsiteStatus(records));
    const published = getPublishedWebsite(records);
    // Without a published record the earlier time is kept; a published record without a date
    // resets it to empty, which unlocks Update.
    if (published) setPublishedTime(published.modifiedDate ?? '');
  }, []);

  // Opening: the name, the resume list, and the edited website's document id and document.
  useEffect(() => {
    // Set again here because the cleanup below sets it to false; if the effect runs a second time,
    // the screen would otherwise count as unmounted for good.
    mounted.current = true;
    // Read outside the loader, and a failure is just logged: the name serves the heading alone,
    // which is drawn with an empty name instead.
    new GetUserDetailsUseCase()
      .getUserName()
      .then((name) => mounted.current && setFirstName(name?.firstName ?? ''))
      .catch((error: unknown) => logger.warn(TAG, 'The user name was not read', error));
    dispatch(fetchCvListRequest());
    void callUnderLoader(
      async () => {
        const records = await new GetWebsiteDocumentUseCase().executeUseCase();
        const id = editedWebsiteId(records);
        // Stored before the document is loaded, so the id is kept for a later sync even if that
        // load fails.
        if (id && mounted.current) setWebsiteDocumentId(id);
        // From the server, whatever the store holds: after a restart it holds nothing.
        await loadEditedWebsite(records, store, dispatch);
      },
      { tag: TAG, what: 'The website was not read' },
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  // Every focus: the status and the published website's time.
  useScreenFocusEvents(navigation, {
    onFocus: () => {
      new GetWebsiteDocumentUseCase()
        .executeUseCase()
        .then(takeStatus)
        .catch(logAndAlertFailure(TAG, 'The website list was not read'));
    },
  });

  // A document without a design gets the default one, once per document state.
  const defaultTried = useRef('');
  // The key joins id and modification time. A failed save leaves the document as it was, so the
  // key matches and the effect does not try again in a loop. A document with a new dateModified
  // gives a new key and one more attempt. The key is recorded before the save starts, so a rerun
  // during the save does not send it twice.
  useEffect(() => {
    if (!scDocument || scDocument.skinCD) return;
    const state = `${scDocument.id}@${scDocument.dateModified ?? ''}`;
    if (defaultTried.current === state) return;
    defaultTried.current = state;
    saveWebsiteDocument(withDesign(scDocument, skinCd, true), dispatch).catch(
      logAndAlertFailure(TAG, 'The default design was not saved'),
    );
  }, [dispatch, scDocument]);

  // The selections follow the document, and the card shows it anew.
  const [selectionsOf, setSelectionsOf] = useState<ResumeDocument | undefined>(undefined);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old selections are not shown with the new document. The comparison is by object identity, and
  // recording the document in selectionsOf is what ends the repetition.
  if (scDocument && selectionsOf !== scDocument) {
    setSelectionsOf(scDocument);
    setSelections((previous) => selectionsFromDocument(scDocument, previous));
  }
  // Starts with the document of the first render, so mounting does not cause a reload; a later
  // change of the document object does.
  const shownDocument = useRef<ResumeDocument | undefined>(scDocument);
  useEffect(() => {
    if (shownDocument.current !== scDocument) {
      shownDocument.current = scDocument;
      card.current?.reload();
    }
  }, [scDocument]);

  // For example, a document saved 400 ms after the published website changed is under the 1000 ms
  // limit and locks Update; one saved 5000 ms after it does not.
  const disableUpdateButton = useMemo(
    () => isUpdateLocked(scDocument?.dateModified, publishedTime),
    [publishedTime, scDocument?.dateModified],
  );

  /** Saves a change of the store's document; a failure alerts and puts the selections back. */
  const saveChange = useCallback(
    async (change: (website: ResumeDocument) => ResumeDocument, what: string) => {
      const saved = await callUnderLoader(
        async () => {
          // Read from the store when the save runs, not from the render's scDocument, so the
          // change builds on the newest document and does not undo a save that finished in
          // between.
          const website = websiteDocumentOf(store.getState());
          if (!website) throw new WebsiteDocumentError('There is no website document');
          await saveWebsiteDocument(change(website), dispatch);
          // Marks success for the check below; without a truthy result the code goes on to put the
          // selections back.
          return true;
        },
        { tag: TAG, what: `The ${what} was not saved` },
      );
      if (saved) return;
      const website = websiteDocumentOf(store.getState());
      // Nothing was saved, so the store's document is unchanged and the render-time comparison
      // above would not fire. The selections have to be derived again explicitly.
      if (mounted.current && website) setSelections((previous) => selectionsFromDocument(website, previous));
    },
    [dispatch, store],
  );

  // Takes design and mode as arguments because a caller has just queued one of them with
  // setSelections, and the selections in its closure still hold the old value. Switching from dark
  // to light, for instance, passes true while selections.isLightMode is still false. With no
  // design there is no skin code to form, so a mode change stays in the selections and nothing is
  // saved.
  const applyDesign = useCallback(
    (design: WebsiteDesign | undefined, light: boolean) => {
      if (!design) return;
      const code = skinOfDesign(design, light ? 'light' : 'dark');
      void saveChange((website) => withDesign(website, code, true), 'design');
    },
    [saveChange],
  );

  const onSelectDesign = useCallback(
    (design: WebsiteDesign) => {
      setSelections((previous) => ({ ...previous, selectedDesign: design }));
      applyDesign(design, selections.isLightMode);
    },
    [applyDesign, selections.isLightMode],
  );

  const onSelectMode = useCallback(
    (light: boolean) => {
      setSelections((previous) => ({ ...previous, isLightMode: light }));
      applyDesign(selections.selectedDesign, light);
    },
    [applyDesign, selections.selectedDesign],
  );

  const onSelectBackground = useCallback(
    (category: PictureFolder, index: number) => {
      setSelections((previous) => ({
        ...previous,
        selectedBackground: `${category.folder}/carousel/@x1/carousel.png`,
        backgroundPosition: index,
      }));
      void saveChange((website) => withBackground(website, category.folder), 'background');
    },
    [saveChange],
  );

  const onSelectCv = useCallback(
    (resume: DocumentPreview) => {
      setSelectedCv(resume);
      if (websiteDocumentId !== '') setSyncShown(true);
    },
    [websiteDocumentId],
  );

  // The early return still passes through the finally block, so confirming without a resume also
  // closes the dialog. The selected design travels with the sync as a skin code in the current
  // mode, or as undefined when none is selected.
  const onSyncConfirm = useCallback(async () => {
    const design = selections.selectedDesign;
    try {
      if (!selectedCv) return;
      await syncResumeCall(selectedCv.documentID, websiteDocumentId, websiteChainHost(dispatch), {
        skinCD: design ? skinOfDesign(design, selections.isLightMode ? 'light' : 'dark') : undefined,
      });
    } finally {
      endLoader();
      card.current?.reload();
      if (mounted.current) setSyncShown(false);
    }
  }, [dispatch, selectedCv, selections.isLightMode, selections.selectedDesign, websiteDocumentId]);

  /** The draft's document into the store, then the published screen; `read` is a list already read. */
  const afterPublish = useCallback(
    async (read?: readonly WebsiteRecord[]) => {
      try {
        // A list handed in saves a second request. After a real publish none is handed in, because
        // the list read beforehand no longer describes the websites.
        const records = read ?? (await new GetWebsiteDocumentUseCase().executeUseCase());
        const draft = getDraftWebsite(records);
        if (draft?.documentUid) {
          try {
            dispatch(
              updateSCDocument(await new GetDocumentUseCase().getDocumentAccordingToID(draft.documentUid)),
            );
          } catch (error) {
            // The website is already published at this point, so a failed read of the draft is
            // logged without an alert and the published screen still opens.
            logger.info(TAG, 'The draft document was not read after publishing', error);
          }
        }
        NavigationService.replace(ScreenName.SocialCardPublished);
      } catch (error) {
        logAndAlertFailure(TAG, 'The website list was not read after publishing')(error);
      }
    },
    [dispatch],
  );

  const onPublish = useCallback(async () => {
    if (publishing.current) return;
    publishing.current = true;
    try {
      const outcome = await callUnderLoader(
        async (): Promise<{ published: boolean; records?: readonly WebsiteRecord[] }> => {
          const records = await new GetWebsiteDocumentUseCase().executeUseCase();
          takeStatus(records);
          // With nothing to publish the screen stays where it is, with the status refreshed by
          // takeStatus.
          if (!getWebsiteToPublish(records)) return { published: false };
          // Has to come before publishWebsite, so that pressing Publish again after a lost answer
          // does not send the website twice. With no draft and a document 300 ms ahead of the
          // published website, the publish counts as done, and the records are passed on for
          // reuse.
          if (isPublishedAsItStands(records, websiteDocumentOf(store.getState())?.dateModified))
            return { published: true, records };
          await publishWebsite(records);
          return { published: true };
        },
        { tag: TAG, what: 'The website list was not read, or the website was not published' },
      );
      // A failed call gives no outcome, so there is no navigation. The publishing flag is still
      // set while this runs, which keeps another press from starting a second publish during the
      // move to the next screen.
      if (outcome?.published) await afterPublish(outcome.records);
    } finally {
      publishing.current = false;
    }
  }, [afterPublish, store, takeStatus]);

  // Photo changes happen on a separate screen, which is told the selected design's picture type
  // and that it was opened from this flow.
  return (
    <SCFinalizeComponent
      ref={card}
      firstName={firstName}
      scDocument={scDocument}
      resumes={resumes}
      selections={selections}
      selectedCv={selectedCv}
      sheetLevel={sheetLevel}
      setSheetLevel={setSheetLevel}
      websiteStatus={websiteStatus}
      disableUpdateButton={disableUpdateButton}
      syncShown={syncShown}
      onSelectCv={onSelectCv}
      onSyncConfirm={onSyncConfirm}
      onSyncDismiss={() => setSyncShown(false)}
      onSelectDesign={onSelectDesign}
      onSelectMode={onSelectMode}
      onChangePhoto={() =>
        NavigationService.push(ScreenName.SCUploadPhoto, {
          pictureType: selections.selectedDesign?.picture_type,
          finalizeFlow: true,
        })
      }
      onSelectBackground={onSelectBackground}
      onPreview={() => NavigationService.navigate(ScreenName.SocialProfilePreview)}
      onPublish={() => void onPublish()}
    />
  );
}
