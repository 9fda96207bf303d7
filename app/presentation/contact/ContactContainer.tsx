// The contact (resume heading) step: opens with the heading the document already has, keeps the
// form in the store's contact slice, and on Continue, back or preview runs the save of
// contactActions. Registered as "CNTC" in the funnel and as "contact" in the resume editor.
// Longer than most screens: it serves two places (the funnel and the resume editor) with one form,
// and each way out of it (Continue, back, preview) runs the same save first.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@/app/core/hooks/useLatest';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { AnalyticsEventName } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import { RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { PICTURE_TYPE } from '@/app/core/keys/PictureType';
import { goBack, goToUploadPhoto } from '@/app/presentation/navigation/Navigation';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';
import { GetUserAccountAddressUseCase } from '@/app/data/usecases/GetUserAccountAddressUseCase';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { getSkinByCD } from '@/app/document/usecases/skinLookups';
import { logger } from '@/app/platform/logger';
import { getHeaderDataAccordingToScreen } from '@/app/presentation/header/getHeaderData';
import { headerAutomationIds, isHeaderData, type HeaderData } from '@/app/presentation/header/HeaderData';
import { useAppHeader } from '@/app/presentation/header/useAppHeader';
import { loadPrefilledData, updateContactFieldState } from '@/app/store/creators/contactCreators';
import type { AppDispatch, AppStore } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { type StoreAction } from '@/app/store/types';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField } from '@/app/core/keys/IsField';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import {
  onPreviewPress,
  onSaveDocument,
  type ContactActionContext,
  type ContactSaveAction,
} from './contactActions';
import { ContactComponent, type ContactComponentHandle } from './ContactComponent';
import {
  ADDITIONAL_SECTION_ORDER,
  CONTACT_VALUE_KEYS,
  type AdditionalFieldOption,
  type AdditionalSection,
  type ContactFormValues,
  type ContactValueKey,
} from './contactFields';
import { contactPrefillOf, displayPhotoUrl, firstParagraphId, photoAddressOf } from './contactPrefill';
import { freshContactScreen, type ContactScreenState } from './contactSave';
import { builderUsage } from '@/app/analytics/events/builderUsage';

export { AdditionalSections } from './contactFields';
export { validWebsiteUrl } from './validateContactForm';

const TAG = 'ContactContainer';
const ids = automationIds.screens.contact;

type Props = StackScreenProps<ParamListBase>;

/**
 * Built once at module level, so the `headerData` memo spreads the same object every time.
 */
const HEADER_IDS = headerAutomationIds(ids);

const isUkBuild = () => CLIENT_CD === ClientCD.SLVKUK;

const usage = builderUsage(AnalyticsScreenName.CONTACT);

/**
 * Handed to `useState` as a function, so the list is built only for the first render. Every
 * section starts hidden; the prefill or the user's add tap turns one on.
 */
const initialOptions = (): AdditionalFieldOption[] =>
  ADDITIONAL_SECTION_ORDER.map((value) => ({ value, isShow: false }));

/**
 * Picks the form's text out of the contact slice by walking `CONTACT_VALUE_KEYS`, so whatever else
 * the slice holds stays out of the save. A value that is not a string leaves its key absent, while
 * an empty string is kept, which lets a cleared field differ from one that was never there.
 */
function formValuesOf(state: RootState): ContactFormValues {
  const slice = state.contact as unknown as Readonly<Record<string, unknown>>;
  const values: ContactFormValues = {};
  for (const key of CONTACT_VALUE_KEYS) {
    const value = slice[key];
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

export function ContactContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const contact = useSelector((state: RootState) => state.contact);
  const document = useSelector(currentDocumentOf);
  // Params that fail the header check are replaced by an empty object, so the reads below need no
  // guard. The memo keeps that object the same between renders; otherwise `headerData` would be
  // rebuilt each time.
  const params = useMemo(() => (isHeaderData(route.params) ? route.params : {}), [route.params]);
  // Only a literal `true` counts, so a missing param means the funnel and not the editor.
  const isInEditingMode = params[Keys.HEADER_IN_EDITING_MODE] === true;

  const [templateContainPhotoUpload, setTemplateContainPhotoUpload] = useState(false);
  const [templateContainPhotoType, setTemplateContainPhotoType] = useState<string>(PICTURE_TYPE.none);
  const [photoUrl, setPhotoUrl] = useState('');
  const [shouldShowAlert, setShouldShowAlert] = useState(false);
  const [shouldShowErrorAlert, setShouldShowErrorAlert] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [additionalFieldsOptionsArr, setOptions] = useState<AdditionalFieldOption[]>(initialOptions);

  // Read by the save while it runs, so kept outside the drawing state.
  const screen = useRef<ContactScreenState>(freshContactScreen());
  // Stays false until the mount effect has read the preference; the save reads it through the
  // getter in `context`.
  const isLandingScreenViewed = useRef(false);
  // Raised by the upload screen through `setImageFlag` and lowered by the photo effect below. It
  // marks the next document change as one that brings a photo.
  const flag = useRef(false);
  // Lets `context` read the current options without listing them as a dependency, so showing or
  // hiding a field does not rebuild the context and the handlers that hang on it.
  const optionsRef = useLatest(additionalFieldsOptionsArr);
  const view = useRef<ContactComponentHandle>(null);
  // A ref and not state: a second tap can come before React has rendered again, and it must
  // already see the new value.
  const busy = useRef(false);

  // A failed check counts as signed out. The answer is both stored for the save and returned,
  // because mount needs it at once to decide whether to ask for addresses.
  const setIsLoggedInUser = useCallback(async (): Promise<boolean> => {
    const signedIn = await new GetUserDetailsUseCase().isLoginedUser().catch(() => false);
    screen.current.isLoggedInUser = signedIn;
    return signedIn;
  }, []);

  // Keeps two forms of one address: the document's own in the ref for the save, and the display
  // form in state for drawing. A document without a photo address changes neither, so a photo
  // already shown stays.
  const updatePhotoUrl = useCallback((from: ResumeDocument | undefined) => {
    const address = photoAddressOf(from);
    if (!address) return;
    screen.current.photoAddress = address;
    setPhotoUrl(displayPhotoUrl(address));
  }, []);

  // What the save is given to work with. The members are mostly functions that read the store or a
  // ref when called, so a save sees the values of that moment, even after an await, and not those
  // of the render that built the object.
  const context = useMemo<ContactActionContext>(
    () => ({
      values: () => formValuesOf(store.getState()),
      document: () => currentDocumentOf(store.getState()),
      dispatch: (action: StoreAction) => dispatch(action),
      screen: () => screen.current,
      // An id that is empty or missing is skipped, so a save that reports only `paraID` leaves the
      // known `profileParaId` in place.
      setParagraphIds: ({ paraID, profileParaId }) => {
        if (paraID) screen.current.paraID = paraID;
        if (profileParaId) screen.current.profileParaId = profileParaId;
      },
      isInEditingMode,
      // A getter because mount fills the ref after this object is built; a plain property would
      // keep the early false for as long as the memo lives.
      get isLandingScreenViewed() {
        return isLandingScreenViewed.current;
      },
      // Sections come back in the order of the option list, not the order in which they were
      // added. With only LinkedIn turned on the result is `['LinkedIn']` in the UK build and an
      // empty list in others.
      shownOptional: () =>
        isUkBuild() ? optionsRef.current.filter((option) => option.isShow).map((option) => option.value) : [],
      refreshLoggedIn: setIsLoggedInUser,
      showErrorAlert: () => {
        setErrorMessage(Resources.errorMsg.NO_NETWORK);
        setShouldShowErrorAlert(true);
      },
      // Only raises the question. The save goes on if the user confirms, through the second
      // `AppAlert`, which starts it again with `cleaned` set.
      showVulnerableAlert: () => setShouldShowAlert(true),
      goBack: () => goBack({ navigation }),
    }),
    [dispatch, isInEditingMode, navigation, optionsRef, setIsLoggedInUser, store],
  );

  // The single door for Continue, back and preview. Preview has its own action; the other two
  // share `onSaveDocument`, which is told which one it was. An action outside these three does
  // nothing. Failures are logged and not passed on, which is why callers can drop the promise with
  // `void`.
  const viewCallBackHandler = useCallback(
    async (action: string, cleaned = false) => {
      // One action at a time: a second tap while a save runs is ignored.
      if (busy.current) return;
      // Set before the first await, with nothing between the check and this line that could let
      // another tap in.
      busy.current = true;
      try {
        if (action === Click.HEADER_RIGHT_CLICK) await onPreviewPress(context);
        else if (action === Click.NEXT_PAGE || action === Click.PREVIOUS_PAGE)
          await onSaveDocument(action as ContactSaveAction, cleaned, context);
      } catch (error) {
        logger.warn(TAG, `${action} failed`, error);
      } finally {
        // Must run after a failure too: if the mark stayed up, Continue, back and preview would
        // all be ignored until the screen was opened again.
        busy.current = false;
      }
    },
    [context],
  );

  // The ids come after the spread, so they win over an `automationIDs` that arrives in the route
  // params.
  const headerData = useMemo<HeaderData>(() => ({ ...params, automationIDs: HEADER_IDS }), [params]);
  const onHeaderClick = useCallback(
    (clickId: string) => void viewCallBackHandler(clickId),
    [viewCallBackHandler],
  );
  useAppHeader(navigation, onHeaderClick, headerData);

  // The device's back button goes through the same save as the header's, as `PREVIOUS_PAGE`,
  // instead of leaving the screen directly.
  const onBack = useCallback(() => void viewCallBackHandler(Click.PREVIOUS_PAGE), [viewCallBackHandler]);
  useDeviceBack(onBack);

  // Prepares the screen once, in sequence: sign-in, address id, stage report, landing preference,
  // design, then the form. `active` is checked again after the awaits that come before state
  // changes, so a screen closed in the meantime sets no state and dispatches no prefill.
  useEffect(() => {
    let active = true;
    const mount = async () => {
      const signedIn = await setIsLoggedInUser();
      if (signedIn) {
        // Without the address id a save adds an address instead of changing it; the screen still opens.
        const addresses = await new GetUserAccountAddressUseCase()
          .executeUseCase()
          .catch((error: unknown) => logger.warn(TAG, 'addresses not read', error));
        // Only the first address is used. Its id is turned into a string, so 12 becomes `'12'`;
        // with an empty list, a failed read or no id, `addressID` keeps its starting value.
        const first = addresses?.[0]?.address_id;
        if (first) screen.current.addressID = `${first}`;
      }
      // Not awaited, so the report does not hold up the filling of the form.
      void reportUserStage(UserStage.Contact, TAG);
      isLandingScreenViewed.current = await Preference.isLandingScreenViewed();
      if (!active) return;

      // Read from the store here and not taken from the render's `document`, which this closure
      // would hold as it was at the first render, before the awaits above.
      const current = currentDocumentOf(store.getState());
      const skin = current?.skinCD ? await getSkinByCD(current.skinCD) : undefined;
      if (!active) return;
      // Without a design the photo states keep their defaults: no upload block and picture type
      // `none`. The viewed event depends on the design being found.
      if (skin) {
        void eventHappend(AnalyticsEventName.PHOTO_UPLOAD_MODAl, {
          [AnalyticsPropertyName.ACTION]: AnalyticsPropertyValue.ACTION_VIEWED,
        });
        setTemplateContainPhotoUpload(skin.isPictureCV);
        setTemplateContainPhotoType(skin.pictureType);
      }
      const prefill = contactPrefillOf(current);
      // With no prefill the slice, the carried data and the options are all left as they are.
      if (prefill) {
        dispatch(loadPrefilledData(prefill.values));
        screen.current.carried = prefill.carried;
        if (prefill.paraID) screen.current.paraID = prefill.paraID;
        // The update only turns sections on. If the prefill names LinkedIn, that option becomes
        // shown and the others keep their current setting.
        const shown = new Set<AdditionalSection>(prefill.shownOptional);
        setOptions((list) =>
          list.map((option) => (shown.has(option.value) ? { ...option, isShow: true } : option)),
        );
      }
      // Unlike `paraID` above, this is written whether or not a paragraph was found; a document
      // without one gives an empty string.
      screen.current.profileParaId = firstParagraphId(current, 'PRFL') ?? '';
      updatePhotoUrl(current);
      view.current?.createAdditionalRefArray();
    };
    // A failure in a step without its own catch ends here: it is logged, the steps after it do not
    // run, and the screen stays open.
    mount().catch((error: unknown) => logger.warn(TAG, 'contact screen not prepared', error));
    return () => {
      active = false;
    };
    // Mount only: focus does not repeat the prefill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new photo arrives as a new document in the store.
  useEffect(() => {
    // Raising the flag does not start this effect; a changed document does. So the flag has to be
    // up before the new document reaches the store. Document changes from ordinary saves find it
    // down and leave the photo alone, and lowering it here ties one upload to one document.
    if (!flag.current || !document) return;
    flag.current = false;
    updatePhotoUrl(document);
  }, [document, updatePhotoUrl]);

  // An empty `photoUrl` is what separates a first upload from a change of photo in the event, so
  // the callback is rebuilt when the address changes.
  const onUploadClick = useCallback(async () => {
    void usage.clicked(AnalyticsPropertyValue.UPLOAD_PHOTO);
    void eventHappend(AnalyticsEventName.PHOTO_UPLOAD_MODAl, {
      [AnalyticsPropertyName.ACTION]: AnalyticsPropertyValue.ACTION_CLICKED,
      [AnalyticsPropertyName.CLICK_OPTION]:
        photoUrl === '' ? AnalyticsPropertyValue.UPLOAD_PHOTO : AnalyticsPropertyValue.CHANGE_PHOTO,
    });
    const header = await getHeaderDataAccordingToScreen(ScreenName.UploadPhoto);
    goToUploadPhoto({
      ...header,
      pictureType: templateContainPhotoType,
      // Called by the upload screen; it touches only the ref, so it causes no render here.
      setImageFlag: () => {
        flag.current = true;
      },
    });
  }, [photoUrl, templateContainPhotoType]);

  const changeInputFieldState = useCallback(
    (report: FieldStateReport) => {
      // A report that names no field has nowhere to go in the slice and is dropped.
      if (report.input_fieldType === undefined) return;
      dispatch(
        updateContactFieldState({
          [Keys.INPUT_FILED_TYPE]: report.input_fieldType,
          [Keys.INPUT_STATE]: report.input_state,
          ...(report.input_text !== undefined ? { [Keys.INPUT_TEXT]: report.input_text } : {}),
        }),
      );
    },
    [dispatch],
  );

  const onAddAdditionalFieldPress = useCallback((value: AdditionalSection) => {
    setOptions((list) =>
      list.map((option) => (option.value === value ? { ...option, isShow: true } : option)),
    );
  }, []);

  // Takes two names for one field: `value` finds the option to hide, `valueKey` the text in the
  // slice. Both steps are needed, because hiding alone would leave the old text in the store,
  // where `formValuesOf` would still hand it to the save.
  const onAdditionalDeletePress = useCallback(
    (value: AdditionalSection, valueKey: ContactValueKey) => {
      setOptions((list) =>
        list.map((option) => (option.value === value ? { ...option, isShow: false } : option)),
      );
      dispatch(
        updateContactFieldState({
          [Keys.INPUT_FILED_TYPE]: valueKey,
          [Keys.INPUT_STATE]: IsField.SET_TEXT,
          [Keys.INPUT_TEXT]: '',
        }),
      );
    },
    [dispatch],
  );

  const viewed = useCallback(() => void usage.viewed(), []);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={viewed} />
      <ContactComponent
        ref={view}
        contactArr={RDL.contactArr}
        hasAdditionalFields={isUkBuild()}
        contact={contact as unknown as Readonly<Record<string, unknown>>}
        templateContainPhotoUpload={templateContainPhotoUpload}
        templateContainPhotoType={templateContainPhotoType}
        photoUrl={photoUrl}
        additionalFieldsOptionsArr={additionalFieldsOptionsArr}
        changeInputFieldState={changeInputFieldState}
        performNextAction={() => void viewCallBackHandler(Click.NEXT_PAGE)}
        onUploadClick={() => void onUploadClick()}
        onAddAdditionalFieldPress={onAddAdditionalFieldPress}
        onAdditionalDeletePress={onAdditionalDeletePress}
      />
      <AppAlert
        shouldShowNetwrorkAlert={shouldShowErrorAlert}
        messageText={errorMessage}
        actionText={String.OK}
        retryClicked={() => setShouldShowErrorAlert(false)}
        msgAutomationIDs={ids.error_alert_text}
        submitAutomationIDs={ids.error_submit_action}
      />
      <AppAlert
        shouldShowNetwrorkAlert={shouldShowAlert}
        titleText={String.VULNERABLE_TEXT_TITLE}
        messageText={String.VULNERABLE_TEXT_MESSAGE}
        actionText={String.VULNERABLE_POPUP_CONFIRMBUTTON_TEXT}
        cancelText={String.VULNERABLE_POPUP_CANCELBUTTON_TEXT}
        retryClicked={() => {
          // The alert is closed first, then Continue runs again with `cleaned` true, which tells
          // the save that the user has agreed. Cancel only closes the alert and starts no save.
          setShouldShowAlert(false);
          void viewCallBackHandler(Click.NEXT_PAGE, true);
        }}
        cancelClicked={() => setShouldShowAlert(false)}
        titleAutomationIDs={ids.vulnerable_title_text}
        msgAutomationIDs={ids.vulnerable_alert_text}
        submitAutomationIDs={ids.vulnerable_submit_action}
        cancelAutomationIDs={ids.vulnerable_cancel_action}
      />
    </>
  );
}
