// A text-section editor (summary, skills, or one extra section): the section's text in the rich-text
// editor with the phrase panel below. Continue, back and preview save the whole document; a failed
// save keeps the screen and its text.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setSkillCount } from '@/app/analytics/traits/userTraits';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { checkIfVulnerableDataIsPresent } from '@/app/document/editing/vulnerableFieldMap';
import { getRecentEmployerName } from '@/app/document/lookups/documentFacts';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { GetJobTitleFromExperience } from '@/app/document/text/jobTitles';
import { logger } from '@/app/platform/logger';
import type { AppWebViewHandle } from '@/app/platform/webView.types';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { DescriptionEditorComponent } from '../descriptionEditor/DescriptionEditorComponent';
import { useEditorHost } from '../descriptionEditor/useEditorHost';
import { useEditorPhrases, type PhraseSetup } from '../descriptionEditor/useEditorPhrases';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';
import {
  useEntryFormActions,
  useEntryFormClicks,
} from '@/app/presentation/shared/entryForm/useEntryFormClicks';
import { UnsafeTextAlert } from '@/app/presentation/shared/entryForm/UnsafeTextAlert';
import { saveWholeDocument } from '@/app/presentation/shared/saveWholeDocument';
import { callUnderLoader, QUICK_LOADER, showFailureAlert } from '@/app/ui/overlays/callUnderLoader';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { navigateBack, navigateToNext } from '../navigation/funnelNavigation';
import { openPreviewScreen } from '../resumePreview/previewNavigation';
import { loadSectionText } from './sectionText';
import type { TextSectionConfig } from './textSectionConfigs';
import {
  changedDocument,
  customSectionIdAtLoad,
  getInputValuesForDocUpdate,
  savedCustomSectionId,
  type TextSectionTarget,
} from './textSectionSave';

const TAG = 'TextSectionContainer';

export type TextSectionScreenProps = StackScreenProps<ParamListBase>;

/**
 * Route parameters are untyped; anything that is not text, undefined included, reads as ''.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Loads the section once on opening, hands the text to the editor host and writes it back on each
 * way out. The exits share one order: fetch the page's text, save, and leave only after a reply.
 * The preview differs in that it hands the running save over. What varies between the editors
 * comes from config.
 */
export function TextSectionContainer({
  navigation,
  route,
  config,
}: TextSectionScreenProps & { config: TextSectionConfig }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Built once on mount as a copy, so route.params stays untouched and later parameter changes are
  // not picked up. A headerTitle in the config overrides the one from the route.
  const [params] = useState<Record<string, unknown>>(() => {
    const given: Record<string, unknown> = { ...(route.params ?? {}) };
    if (config.headerTitle !== undefined) given[Keys.HEADER_SINGLE_TITLE] = config.headerTitle;
    return given;
  });
  // Only the boolean true counts; a missing parameter or the text 'true' reads as false.
  const isInEditingMode = params[Keys.HEADER_IN_EDITING_MODE] === true;
  const isExtraSection = params[Keys.HEADER_IS_EXTRA_SECTION] === true;
  // An empty screen code becomes undefined, so the navigation helpers get either a real code or
  // none.
  const currentScreen = asText(params[Keys.HEADER_CRRENT_SCREEN]) || undefined;

  // A snapshot from the first render. Later store changes, the screen's own save among them, do
  // not load the text again and so cannot overwrite what is being typed.
  const [opened] = useState(() => {
    const document = currentDocumentOf(store.getState());
    const givenId = asText(params[Keys.SECTION_ID]);
    // Only a custom section opened as an extra section has its id worked out from the document and
    // name; in the other cases the given id stands.
    const sectionId =
      isExtraSection && config.sectionCD === 'CUST'
        ? customSectionIdAtLoad(document, givenId, config.sectionName)
        : givenId;
    const loaded = loadSectionText(config.kind, document, config.sectionCD, sectionId);
    return {
      ...loaded,
      sectionId,
      jobTitle: GetJobTitleFromExperience(document) ?? '',
      employer: getRecentEmployerName(document).employerName,
      docId: document?.id,
    };
  });
  // The ids start from the snapshot but live in refs, because a save may replace them and the next
  // save must see the new ones without a redraw.
  const paraID = useRef(opened.paraID);
  const sectionId = useRef(opened.sectionId);

  // A config without a suggestion slice selects undefined, which leaves the phrase list empty and
  // the loader flag false.
  const slice = useSelector((state: RootState) =>
    config.suggestionSlice ? state[config.suggestionSlice] : undefined,
  );
  const ttcArray = slice?.[Keys.TTC_ARRAY];

  const webviewRef = useRef<AppWebViewHandle>(null);
  // Kept in state so that the phrase hook gets the same object on each render.
  const [phraseSetup] = useState<PhraseSetup>(() => ({
    sectionCD: config.sectionCD,
    analyticsSection: config.analyticsSection,
    isSummary: config.isSummaryEditor,
    searchesJobTitle: config.searchesJobTitle,
    addExtra: { [P.MOST_RECENT_EMPLOYER]: opened.employer },
  }));
  const phrases = useEditorPhrases(phraseSetup, webviewRef, ttcArray ?? [], opened.docId);
  const host = useEditorHost({
    webviewRef,
    storedText: opened.text,
    sectionCD: config.sectionCD,
    analyticsScreen: config.analyticsScreen,
    reportsToolbar: config.reportsToolbar,
    startsListOnFocus: config.startsListOnFocus,
    navigation,
    phrases,
  });
  const { pageText, heldText } = host;

  // Works out the fields from the text and paragraph id held at the moment of the call. Call it
  // after takeText, or it builds on an earlier text.
  const fieldMapNow = useCallback(
    () => getInputValuesForDocUpdate(config.kind, heldText(), paraID.current, opened.first),
    [config.kind, heldText, opened.first],
  );

  /** Saves the section; the reply, or nothing after a failure (the alert has said so). */
  const updateDocument = useCallback(async (): Promise<ResumeDocument | undefined> => {
    // Read at save time, not from the snapshot, so changes made to other sections in the store
    // since opening are sent along.
    const document = currentDocumentOf(store.getState());
    if (!document) {
      logger.warn(TAG, 'no document to save the section into');
      showFailureAlert();
      return undefined;
    }
    const { fieldMap, skillCount } = fieldMapNow();
    // A count of 0 or none is not sent. The trait goes out without waiting for the save, so it is
    // sent even if that save fails.
    if (skillCount) void setSkillCount(skillCount);
    const target: TextSectionTarget = {
      kind: config.kind,
      sectionCD: config.sectionCD,
      sectionName: config.sectionName,
      sectionId: sectionId.current,
    };
    // Built before the loader starts and kept, because savedCustomSectionId compares the reply
    // with exactly what was sent.
    const sent = changedDocument(target, document, fieldMap, CLIENT_CD === ClientCD.SLVKFR);
    // Gives undefined on failure, and the callers stay on the screen for that value. The loader
    // appears only after the config's delay, so a quick save need not flash it.
    const saved = await callUnderLoader(() => saveWholeDocument(() => sent, dispatch, TAG), {
      tag: TAG,
      what: 'the section was not saved',
      showAfterMs: config.saveLoaderDelayMs,
      hideAfterMs: QUICK_LOADER.hideAfterMs,
    });
    if (saved) {
      // A second save must reach the section and paragraph the first one made.
      if (config.sectionCD === 'CUST')
        sectionId.current = savedCustomSectionId(saved, sent, sectionId.current, config.sectionName);
      // Takes the first paragraph of the section as saved, looked up under the id just refreshed,
      // hence the order. If the text was emptied and no paragraph is left, paraID becomes ''.
      const paragraphs = getAllCompleteParaOfSectionFromDocument(
        saved,
        config.sectionCD,
        undefined,
        sectionId.current,
      );
      paraID.current = asText(paragraphs?.[0]?.PRID);
    }
    return saved;
  }, [config, dispatch, fieldMapNow, store]);

  // Called only after a successful save. An additional section asks whether it was opened as an
  // extra section, the other kinds whether they are in editing mode, to choose between the
  // funnel's next step and going back.
  const leaveAfterNext = useCallback(async () => {
    if (config.kind === 'additional') {
      if (isExtraSection) await navigateToNext(currentScreen);
      else NavigationService.goBack();
    } else if (isInEditingMode) {
      NavigationService.goBack();
    } else {
      await navigateToNext(currentScreen, { showTips: config.nextShowsTips });
    }
  }, [config, currentScreen, isExtraSection, isInEditingMode]);

  // An additional section closes its own screen whichever way it was opened, so on the way back
  // isExtraSection plays no part.
  const leaveBack = useCallback(async () => {
    if (config.kind === 'additional') navigation.pop();
    else if (isInEditingMode) NavigationService.goBack();
    else await navigateBack(currentScreen);
  }, [config.kind, currentScreen, isInEditingMode, navigation]);

  const alertRef = useRef<AppAlertHandle>(null);
  // The device's back button saves and leaves as the header's back does.
  const clicks = useEntryFormClicks(navigation, params, config.ids, alertRef);
  const { showAlert } = clicks;
  /** The blur makes the page report its text; the save takes that report. */
  const takeText = useCallback(async () => {
    // Must finish before the fields are worked out: the page answers with a message, and until it
    // arrives the held text can be older than what is on display.
    await pageText.request();
    Keyboard.dismiss();
  }, [pageText]);
  useEntryFormActions(clicks, {
    next: async (confirmed) => {
      await takeText();
      // A confirmed call skips the question, so the same handler serves the first tap and the tap
      // on the alert's continue button.
      const asks = config.asksBeforeUnsafe && !confirmed;
      // Checks the field map that would be saved, not the raw page text. On a hit nothing is sent,
      // and the alert decides whether this action runs again.
      if (asks && checkIfVulnerableDataIsPresent(fieldMapNow().fieldMap, false).isVulnerableDataPresent) {
        showAlert(true);
        return;
      }
      if (await updateDocument()) await leaveAfterNext();
    },
    back: async () => {
      await takeText();
      // Recorded before the save, so a back click that ends in a failed save is counted as well.
      await builderUsage(config.analyticsScreen).clicked(V.BACK);
      // A failed save keeps the screen, so that the typed text is not lost.
      if (await updateDocument()) await leaveBack();
    },
    preview: async () => {
      await takeText();
      // The save is started here, and its promise is handed over without waiting;
      // openPreviewScreen receives the saved document, or undefined after a failure.
      await openPreviewScreen(updateDocument(), config.analyticsScreen);
    },
  });
  // Goes through the same click path as the other controls, so the button gets the text fetch, the
  // question and the save of the next action.
  const addButtonClicked = useCallback(() => clicks.click(Click.NEXT_PAGE), [clicks]);

  // The void makes the effect return undefined; React would take any other returned value for a
  // cleanup function.
  useEffect(() => void reportUserStage(config.userStage, TAG), [config.userStage]);

  const { ids } = config;
  // The alert exists only for configs that ask. For the others alertRef stays null, and next never
  // tries to show it.
  return (
    <DescriptionEditorComponent
      config={config}
      navigation={navigation}
      webviewRef={webviewRef}
      host={host}
      ttcArray={ttcArray}
      ttcLoader={slice?.[Keys.TTC_LOADER] ?? false}
      existingSearchText={opened.jobTitle}
      phrases={phrases}
      addButtonClicked={addButtonClicked}
    >
      {config.asksBeforeUnsafe ? <UnsafeTextAlert alertRef={alertRef} ids={ids} /> : null}
    </DescriptionEditorComponent>
  );
}
