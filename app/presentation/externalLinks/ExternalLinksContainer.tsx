// The external links screen's logic: up to three links of the resume's links section, kept in the
// store's `externalLinks` slice while typed and saved with the whole document on Continue and
// before the preview, never on back.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { Navigation } from '@/app/presentation/navigation/Navigation';
import { checkIfVulnerableDataIsPresent } from '@/app/document/editing/vulnerableFieldMap';
import { headerDataOf } from '@/app/presentation/header/HeaderData';
import { externalLinksHeaderData } from '@/app/presentation/header/sideHeaders';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { useDocumentReader } from '@/app/presentation/shared/documentReader';
import { openPreviewScreen } from '@/app/presentation/resumePreview/previewNavigation';
import { saveWholeDocument } from '@/app/presentation/shared/saveWholeDocument';
import { useSectionHeader } from '@/app/presentation/shared/sectionHeader';
import { useExclusiveAction } from '@/app/presentation/shared/useExclusiveAction';
import { externalLinksSet } from '@/app/store/creators/creatorSets';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { callUnderLoader, endLoader } from '@/app/ui/overlays/callUnderLoader';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import { ExternalLinksComponent } from './ExternalLinksComponent';
import { firstLinksParagraph, getInputValuesForDocUpdate, linksDocument, type Links } from './linksDocument';

const TAG = 'ExternalLinksContainer';
/** The unsafe-text alert opens once the keyboard has gone. */
export const UNSAFE_ALERT_DELAY_MS = 300;

const ids = automationIds.screens.externalLink;
const usage = builderUsage(AnalyticsScreenName.WEB_PORTFOLIO_PROFILE);
const { updateData, linkPreFilledData, clearAllLinkFields } = externalLinksSet;

type Props = StackScreenProps<ParamListBase>;

export function ExternalLinksContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The handlers read the store itself at the moment they run; the `slice` below serves only the
  // rendering.
  const store = useStore<RootState>();
  const readDocument = useDocumentReader();
  const slice = useSelector((state: RootState) => state.externalLinks);
  // Opened without a header record, the screen counts as opened from the resume edit screen.
  const params = useMemo(() => headerDataOf(route.params) ?? externalLinksHeaderData(), [route.params]);
  // Only a strict true counts. With the flag missing, Continue goes back after the save instead of
  // on to the next funnel screen.
  const isExtraSection = params[Keys.HEADER_IS_EXTRA_SECTION] === true;
  // The id of the stored paragraph being edited, '' while there is none. It is a ref so that a
  // handler finds the id set by the latest save, without a render.
  const paraID = useRef('');
  const [unsafeAlert, setUnsafeAlert] = useState(false);

  // A layout effect runs before the screen is painted, so links left in the store by an earlier
  // visit are not seen.
  useLayoutEffect(() => {
    // Clearing has to come first: a resume without a links paragraph fills nothing in below, and
    // the old links would stay.
    dispatch(clearAllLinkFields());
    paraID.current = '';
    const first = firstLinksParagraph(readDocument());
    if (first) {
      dispatch(linkPreFilledData(first.links));
      paraID.current = first.paraID;
    }
    // Both are the same for the screen's whole life: this runs once, when the screen is built.
  }, [dispatch, readDocument]);

  // Reads the store when called, so a change dispatched just before the press is included. A link
  // never typed becomes ''.
  const links = useCallback((): Links => {
    const state = store.getState().externalLinks;
    return {
      [Keys.LINK1]: state[Keys.LINK1] ?? '',
      [Keys.LINK2]: state[Keys.LINK2] ?? '',
      [Keys.LINK3]: state[Keys.LINK3] ?? '',
    };
  }, [store]);

  // The save shared by Continue and the preview. The document and the links are read before the
  // loader call, so typing during the save does not change what is sent. Resolves to undefined
  // when the save failed.
  const updateDocument = useCallback(async (): Promise<ResumeDocument | undefined> => {
    const current = readDocument();
    const typed = links();
    const saved = await callUnderLoader(
      () =>
        saveWholeDocument(
          () => {
            // Thrown inside the callback, so a missing document fails within the save call and not
            // ahead of it.
            if (!current) throw new Error('No document to write the links into');
            return linksDocument(current, typed, paraID.current);
          },
          dispatch,
          TAG,
        ),
      { tag: TAG, what: 'the links were not saved' },
    );
    // A first save starts with the id '' and learns the new paragraph's id from the reply; without
    // this line the next save would again be sent without an id. A failed save leaves the id
    // alone.
    if (saved) paraID.current = firstLinksParagraph(saved)?.paraID ?? '';
    return saved;
  }, [dispatch, links, readDocument]);

  // `confirmed` is true once the user has accepted the alert; it skips the check, which would
  // otherwise stop the same text again.
  const onNext = useCallback(
    async (confirmed: boolean) => {
      if (
        !confirmed &&
        checkIfVulnerableDataIsPresent(getInputValuesForDocUpdate(links(), paraID.current), false)
          .isVulnerableDataPresent
      ) {
        // Returning here ends this action before the alert opens, so the alert's Continue can
        // start a new one.
        endLoader();
        setTimeout(() => setUnsafeAlert(true), UNSAFE_ALERT_DELAY_MS);
        return;
      }
      const saved = await updateDocument();
      // After a failure the screen stays open with the typed links still in the store.
      if (!saved) return;
      if (isExtraSection) await navigateToNext(params[Keys.HEADER_CRRENT_SCREEN]);
      else Navigation.goBack({ navigation });
    },
    [isExtraSection, links, navigation, params, updateDocument],
  );

  // `_text` is not used; it holds the second place so that `confirmed` can come third. An ordinary
  // press leaves `confirmed` false and so gets the check.
  const handleClick = useCallback(
    async (clickId: string, _text?: string, confirmed = false) => {
      if (clickId === Click.NEXT_PAGE) {
        await onNext(confirmed);
      } else if (clickId === Click.PREVIOUS_PAGE) {
        await usage.clicked(AnalyticsPropertyValue.BACK);
        Navigation.goBack({ navigation });
      } else if (clickId === Click.HEADER_RIGHT_CLICK) {
        // The preview gets the promise of the save, not its result, and this handler waits for
        // neither. The promise gives undefined when the save fails.
        void openPreviewScreen(updateDocument(), AnalyticsScreenName.WEB_PORTFOLIO_PROFILE);
      }
    },
    [navigation, onNext, updateDocument],
  );
  const exclusive = useExclusiveAction();
  // The continue button, the alert and the header all come through here, so a press made while an
  // earlier action is pending is dropped, not queued.
  const viewCallBackHandler = useCallback(
    (clickId: string, text?: string, confirmed?: boolean) =>
      exclusive(() => handleClick(clickId, text, confirmed)),
    [exclusive, handleClick],
  );

  useSectionHeader(navigation, viewCallBackHandler, params, ids);

  const onLinkChanged = useCallback(
    (report: FieldStateReport) => {
      // Without a field type there is no telling which link the report belongs to.
      if (!report.input_fieldType) return;
      // The text key is left out when the report has no text, so a report of the state alone
      // brings no text to the slice. An empty text is still sent, which is how a link gets
      // cleared.
      dispatch(
        updateData({
          [Keys.INPUT_FILED_TYPE]: report.input_fieldType,
          [Keys.INPUT_STATE]: report.input_state,
          ...(report.input_text === undefined ? {} : { [Keys.INPUT_TEXT]: report.input_text }),
        }),
      );
    },
    [dispatch],
  );

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={() => void usage.viewed()} />
      <ExternalLinksComponent
        links={{
          [Keys.LINK1]: slice[Keys.LINK1] ?? '',
          [Keys.LINK2]: slice[Keys.LINK2] ?? '',
          [Keys.LINK3]: slice[Keys.LINK3] ?? '',
        }}
        states={{
          [Keys.LINK1]: slice[Keys.LINK1_STATE],
          [Keys.LINK2]: slice[Keys.LINK2_STATE],
          [Keys.LINK3]: slice[Keys.LINK3_STATE],
        }}
        onLinkChanged={onLinkChanged}
        onSaveLinkInfo={() => void viewCallBackHandler(Click.NEXT_PAGE)}
        unsafeAlertShown={unsafeAlert}
        onUnsafeContinue={() => {
          setUnsafeAlert(false);
          // The '' only fills the unused text place; the true after it lets the save go ahead past
          // the check.
          void viewCallBackHandler(Click.NEXT_PAGE, '', true);
        }}
        onUnsafeCancel={() => setUnsafeAlert(false)}
      />
    </>
  );
}
