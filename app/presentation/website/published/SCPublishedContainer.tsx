// The published website: its live card, and tabs to edit it, make a resume of it, share its public
// address and unpublish it. Convert makes the resume of the document the card shows (else of the
// store's), and says so when there is none; Keep my Profile cannot be pressed while an unpublish runs.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { getPublishedWebsite } from '@/app/document/website/publishStatus';
import { proposedResumeName, validateName } from '@/app/document/website/resumeName';
import { GetWebsiteDocumentUseCase } from '@/app/document/website/usecases/GetWebsiteDocumentUseCase';
import { WebsiteDocumentError } from '@/app/document/website/websitePhoto';
import { convertWebsiteToResume, unpublishWebsite } from '@/app/document/website/websitePublishing';
import { logger } from '@/app/platform/logger';
import { share } from '@/app/platform/share';
import type { AppDispatch } from '@/app/store/createAppStore';
import { fetchCvListRequest } from '@/app/store/creators/documentListCreators';
import { DialogParent } from '@/app/ui/containers/DialogParent';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { automationIds } from '@/resources/accessibility';
import { useWebsiteHeader, websiteHeaderData } from '../useWebsiteHeader';
import { useResumeList, useWebsiteDocument } from '../useWebsiteStore';
import { AFTER_DIALOG_MS, goHomeToDashboard, notifyFetchPreview } from '../websiteFlow';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { ConvertToCVPopupUi } from './ConvertToCVPopupUi';
import { PopupUi } from './PopupUi';
import { SCPublishedComponent } from './SCPublishedComponent';

const TAG = 'SCPublishedContainer';
const ids = automationIds.screens.scPublish;

/**
 * Owns the state of the screen and of both dialogs. Each dialog has two flags: one for being open
 * and one for whether it shows its first form or the success message.
 */
export function SCPublishedContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const resumes = useResumeList();
  const storeDocument = useWebsiteDocument();
  // Stays empty until a published website is found; sharing does nothing before that.
  const [address, setAddress] = useState('');
  // The document read on opening, apart from the store's own copy. It alone feeds the card.
  const [publishedDocument, setPublishedDocument] = useState<ResumeDocument | undefined>(undefined);
  const [convertOpen, setConvertOpen] = useState(false);
  const [converted, setConverted] = useState(false);
  const [unpublishOpen, setUnpublishOpen] = useState(false);
  const [unpublished, setUnpublished] = useState(false);
  const [name, setName] = useState('');
  // Starts as valid with no message, so the form opens without a complaint.
  const [nameValid, setNameValid] = useState(true);
  const [nameMessage, setNameMessage] = useState('');
  // Shared by convert and unpublish, so neither can start while the other is running.
  const [busy, setBusy] = useState(false);
  // Tells late promises and timers whether the screen still exists.
  const mounted = useRef(true);
  // Runs a step after AFTER_DIALOG_MS, to follow the closing of a dialog. The check is made when
  // the timer fires, so a step is dropped if the screen has gone in the meantime.
  const later = useCallback((run: () => void) => {
    setTimeout(() => mounted.current && run(), AFTER_DIALOG_MS);
  }, []);

  // Back leaves this screen first and then calls notifyFetchPreview; the right-hand button goes to
  // the dashboard instead. Other ids do nothing.
  const onHeaderClick = useCallback((clickId: string) => {
    if (clickId === Click.PREVIOUS_PAGE) {
      NavigationService.goBack();
      notifyFetchPreview();
    } else if (clickId === Click.HEADER_RIGHT_CLICK) goHomeToDashboard();
  }, []);
  useWebsiteHeader(navigation, onHeaderClick, () =>
    websiteHeaderData(ScreenName.SocialCardPublished, 1, ids),
  );

  // Opening, once: the public address and the published document, from one fresh list.
  useEffect(() => {
    // Set again here and not only in useRef: if React runs the cleanup and then the effect once
    // more, as Strict Mode does in development, the ref would otherwise stay false and block every
    // update.
    mounted.current = true;
    void callUnderLoader(
      async () => {
        const published = getPublishedWebsite(await new GetWebsiteDocumentUseCase().executeUseCase());
        // With nothing published, the address stays empty and the document undefined, so the card
        // area is blank.
        if (!published) return;
        // Set before the document is fetched, so sharing works even if that second read fails. The
        // two parts are joined with nothing between them: for the identifier my-page the address
        // is the base followed directly by my-page, so the base must bring its own separator.
        if (mounted.current)
          setAddress(`${BuildConfig.PUBLISHED_WEBSITE_URL}${published.websiteIdentifier ?? ''}`);
        // Without a document id there is nothing to fetch; the address set above is kept.
        if (!published.documentUid) return;
        const document = await new GetDocumentUseCase().getDocumentAccordingToID(published.documentUid);
        // Checked again because the screen may have been left during the second read.
        if (mounted.current) setPublishedDocument(document);
      },
      { tag: TAG, what: 'The published website was not read' },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Serves the success message of both dialogs, so it closes both; closing one that is not open
  // changes nothing. The move home waits through later.
  const backToDashboard = useCallback(() => {
    setConvertOpen(false);
    setUnpublishOpen(false);
    later(goHomeToDashboard);
  }, [later]);

  const onShare = useCallback(() => {
    if (!address) return;
    // A rejected share is only logged, with no alert to the user.
    share.shareUrl(address).catch((error: unknown) => logger.info(TAG, 'The address was not shared', error));
  }, [address]);

  // The dialog opens at once and the proposed name fills in when the user name arrives. If that
  // read fails, the name keeps its earlier value and the user can still type one.
  const onConvertTab = useCallback(() => {
    setConvertOpen(true);
    new GetUserDetailsUseCase()
      .getUserName()
      .then((user) => mounted.current && setName(proposedResumeName(user, resumes).name))
      .catch((error: unknown) => logger.warn(TAG, 'The user name was not read', error));
  }, [resumes]);

  // Checks each edit against the current resume list. The text is stored even when it is refused,
  // so the input shows what was typed along with the message.
  const onNameChange = useCallback(
    (text: string) => {
      setName(text);
      const check = validateName(text, resumes);
      setNameValid(check.isValid);
      setNameMessage(check.message);
    },
    [resumes],
  );

  // The resume is made of the document the card shows, else of the store's website document.
  const documentId = publishedDocument?.id ?? storeDocument?.id;
  // Has three outcomes: success swaps the form for the congratulations, a refused name stays in
  // the form with its message, and a thrown error closes the form and shows an alert.
  const onConvert = useCallback(async () => {
    // Repeats the conditions that disable the button, so a call that still gets through does
    // nothing.
    if (nameMessage || busy) return;
    setBusy(true);
    try {
      const userId = await new GetUserDetailsUseCase().getUserId();
      // Thrown inside the try, so a missing user or document takes the same path as a failed
      // conversion: log, close, alert.
      if (!userId || !documentId) throw new WebsiteDocumentError('There is no website document to convert');
      const result = await convertWebsiteToResume(documentId, name, resumes);
      // The finally block still runs after this return, and its own check then skips the state
      // update.
      if (!mounted.current) return;
      if (result.converted) setConverted(true);
      else {
        // A refusal is a normal result, not an error. The message disables Convert, so the user
        // has to edit the name until validateName returns an empty message before trying again.
        setNameValid(false);
        setNameMessage(result.message);
      }
    } catch (error) {
      logger.warn(TAG, 'The website was not converted', error);
      // The form is closed before the alert is asked for, and the alert waits through later, so
      // the two are not shown together.
      setConvertOpen(false);
      later(() =>
        showAppAlert({
          actionText: String.OK,
          // Pressing OK brings the form back. The name is still in state, so the user can retry
          // without typing it again.
          actionClicked: () => void (mounted.current && setConvertOpen(true)),
        }),
      );
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [busy, documentId, later, name, nameMessage, resumes]);

  // Clears the complaint so that the next opening starts clean. The name is left alone, as
  // onConvertTab asks for a new proposal each time.
  const onConvertCancel = useCallback(() => {
    setConvertOpen(false);
    setNameMessage('');
    setNameValid(true);
  }, []);

  // Stays on this screen. Resetting converted makes the next opening start with the name form
  // rather than the congratulations.
  const onCongratsOk = useCallback(() => {
    setConvertOpen(false);
    setConverted(false);
    // A resume was just added, so the list is requested again; names are proposed and checked
    // against that list.
    dispatch(fetchCvListRequest());
  }, [dispatch]);

  // Follows the same pattern as onConvert, but its alert has no actionClicked: after a failure the
  // dialog stays closed and the user starts again from the tab.
  const onUnpublish = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Reads the records anew instead of relying on those from the opening, which may have
      // changed since.
      const records = await new GetWebsiteDocumentUseCase().executeUseCase();
      // If nothing is published any more, the call is skipped and the success message still shows,
      // since the wanted state is already reached.
      if (getPublishedWebsite(records)) await unpublishWebsite(records);
      if (mounted.current) setUnpublished(true);
    } catch (error) {
      logger.warn(TAG, 'The website was not unpublished', error);
      // Closes the question first, for the same reason as in onConvert.
      setUnpublishOpen(false);
      later(() => showAppAlert({ actionText: String.OK }));
    } finally {
      // Runs after success and failure alike; without it both dialogs would keep their buttons
      // disabled.
      if (mounted.current) setBusy(false);
    }
  }, [busy, later]);

  // The card gets only publishedDocument. The store's document can stand in for a conversion but
  // is not drawn here.
  return (
    <SCPublishedComponent
      socialCardDocument={publishedDocument}
      onEditPress={() => NavigationService.navigate(ScreenName.SocialCardFinalize)}
      onConvertToCV={onConvertTab}
      onSharePress={onShare}
      onUnpublishPress={() => setUnpublishOpen(true)}
    >
      <DialogParent
        shouldShow={convertOpen}
        accessibilityLabel={converted ? String.SC_CONGRATULATIONS : String.SC_CONVERT_CV}
      >
        {converted ? (
          <PopupUi
            heading={String.SC_CONGRATULATIONS}
            subheading={String.SC_CONGRATS_INFO}
            primaryButtonText={String.SC_BACK_TO_DASHBOARD}
            onPressPrimary={backToDashboard}
            secondaryButtonText={String.OK}
            onPressSecondary={onCongratsOk}
            automationIds={{
              modal_heading_text: ids.modal_congrats_title,
              modal_subheading_text: ids.modal_congrats_subtitle,
              modal_primary_button: ids.back_to_dashboard_button,
              modal_secondary_button: ids.congrats_close_button,
            }}
          />
        ) : (
          <ConvertToCVPopupUi
            resumeName={name}
            setResumeName={onNameChange}
            isValidName={nameValid}
            errorMessage={nameMessage}
            loading={busy}
            onPressConvert={() => void onConvert()}
            onPressCancel={onConvertCancel}
          />
        )}
      </DialogParent>
      <DialogParent
        shouldShow={unpublishOpen}
        accessibilityLabel={unpublished ? String.UNPUBLISHED_PENNACOTT_PROFILE : String.ARE_YOU_SURE}
      >
        {unpublished ? (
          <PopupUi
            heading={String.UNPUBLISHED_PENNACOTT_PROFILE}
            subheading={String.UNPUBLISHED_SUBTITLE}
            primaryButtonText={String.SC_BACK_TO_DASHBOARD}
            onPressPrimary={backToDashboard}
            automationIds={{
              modal_heading_text: ids.publish_modal_title,
              modal_subheading_text: ids.publish_modal_subtitle,
              modal_primary_button: ids.back_to_dashboard_button,
            }}
          />
        ) : (
          <PopupUi
            heading={String.ARE_YOU_SURE}
            subheading={String.UNPUBLISH_SUBTITLE}
            primaryButtonText={String.KEEP_MY_PROFILE}
            onPressPrimary={() => setUnpublishOpen(false)}
            disabled1={busy}
            secondaryButtonText={String.UNPUBLISH}
            onPressSecondary={() => void onUnpublish()}
            loading2={busy}
            automationIds={{
              modal_heading_text: ids.publish_modal_title,
              modal_subheading_text: ids.publish_modal_subtitle,
              modal_primary_button: ids.publish_modal_cancel_button,
              modal_secondary_button: ids.publish_modal_unpublish_button,
            }}
          />
        )}
      </DialogParent>
    </SCPublishedComponent>
  );
}
