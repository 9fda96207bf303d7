// The settings hub of a signed-in user: the account's name and initials, the menu, the feedback
// dialog, the footer links, and the three ways out: log-out (the header's right action), and the
// unlinking of an Apple sign-in and the deletion of the account, each confirmed first.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { BackPressHandler } from '@/app/core/hooks/BackPressHandler';
import { Click } from '@/app/core/keys/Click';
import { Preference } from '@/app/core/storage/Preference';
import type { AccountInfo } from '@/app/data/requests/UserAccountInfoRequest';
import { SsoOption } from '@/app/data/requests/UserInfoRequest';
import { GetUserAccountInfoUseCase } from '@/app/data/usecases/GetUserAccountInfoUseCase';
import { deviceInfo } from '@/app/platform/deviceInfo';
import type { AppDispatch } from '@/app/store';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { callUnderLoader, QUICK_LOADER } from '@/app/ui/overlays/callUnderLoader';
import { ButtonBackgroundColor } from '@/app/ui/colors/ColorGroups';
import { RateComponent } from '@/app/ui/rating/RateComponent';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { useExclusiveAction } from '@/app/presentation/shared/useExclusiveAction';
import { manageSettingsHeaderData } from '../header/sideHeaders';
import { headerAutomationIds } from '../header/HeaderData';
import { useAppHeader } from '../header/useAppHeader';
import {
  goBack,
  goToContactUsPage,
  goToDownloads,
  goToFaq,
  goToManageAccount,
  goToNotificationPage,
  goToPrivacyPolicy,
  goToTermsAndCondition,
} from '../navigation/Navigation';
import { deleteAccount, logOutOfDevice } from '../root/signOut';
import { faqData, privacyPolicyData, termsAndConditionData } from '@/app/presentation/shared/webPages';
import { initialsOf, nameOf } from './accountName';
import { SettingsComponent, type FooterLink } from './SettingsComponent';
import { settingsRows, type SettingsAction } from './settingsMenu';

const TAG = 'SettingsContainer';
const ids = automationIds.screens.settings;
/**
 * Bound to this screen's name once, so the calls below pass only what happened.
 */
const usage = builderUsage(AnalyticsScreenName.RESUME_SETTINGS_PAGE);

type Props = StackScreenProps<ParamListBase>;

/**
 * Holds the state and side effects of the settings screen, while SettingsComponent only draws.
 * Account data comes in at each focus through loadAccount, and the sign-in option once at mount,
 * which decides the rows. Taps return as actions: most navigate, while the unlinking and the
 * deletion only open a confirmation, whose button starts removeAccount.
 */
export function SettingsContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Name and initials stay empty until the first account record arrives, and the view draws
  // neither of them while they are.
  const [name, setName] = useState('');
  const [initails, setInitails] = useState('');
  // Handed to the account page as it stands, so a tap before the record has loaded passes the
  // empty object.
  const [userInfo, setUserInfo] = useState<AccountInfo>({});
  const [shoudlShowRatingView, setShoudlShowRatingView] = useState(false);
  const [showRevokeInfoMessage, setShowRevokeInfoMessage] = useState(false);
  const [showDeleteAccountMessage, setShowDeleteAccountMessage] = useState(false);
  // Separate from the loader's own alert, which removeAccount turns off in favour of this one.
  const [showErrorAlert, setShowErrorAlert] = useState(false);
  // False until the stored option has been read, so the unlink row can only join the menu after
  // the first render.
  const [appleLogin, setAppleLogin] = useState(false);
  // Log-out and account removal go through this one guard, so keep both on the same instance.
  const exclusive = useExclusiveAction();
  // Read after each awaited call that would set state, because the screen may have been left in
  // the meantime.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: when React runs the cleanup and then the effect again
    // on the same component, as strict mode does in development, the ref would otherwise stay
    // false and later answers would be dropped.
    mounted.current = true;
    void usage.viewed();
    // Read once per mount; returning to the screen doesn't read it again.
    void Preference.getSsoOption().then((option) => {
      if (mounted.current) setAppleLogin(option === SsoOption.APPLE);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // At every focus; the answer that arrives last sets the name.
  const loadAccount = useCallback(async () => {
    // The failure alert is off because this runs at each focus without the user asking for it.
    const record = await callUnderLoader(() => new GetUserAccountInfoUseCase().executeUseCase(), {
      tag: TAG,
      what: 'account info not loaded',
      ...QUICK_LOADER,
      failureAlert: false,
    });
    // Without a record the name, initials and account shown before stay as they are.
    if (!record || !mounted.current) return;
    // The initials are taken from the joined name, not from the record: 'Ada' and 'Lovelace' give
    // 'Ada Lovelace', then 'AL'. All three states are set from the same record and so stay in
    // step.
    const shown = nameOf(record);
    setName(shown);
    setInitails(initialsOf(shown));
    setUserInfo(record);
  }, []);

  // Used by both the header's back button and the system back press, so either way sends the same
  // event before leaving.
  const onBackPress = useCallback(() => {
    void usage.sent(AnalyticsPropertyValue.ACTION_VIEWED, AnalyticsPropertyValue.BACK);
    goBack({ navigation });
  }, [navigation]);

  // A failed log-out shows no alert here, and the user stays on this screen's current state.
  const logOut = useCallback(
    () =>
      exclusive(() =>
        callUnderLoader(() => logOutOfDevice(dispatch), {
          tag: TAG,
          what: 'not signed out',
          ...QUICK_LOADER,
          failureAlert: false,
        }),
      ),
    [dispatch, exclusive],
  );

  // The header reports its taps as strings. Those other than the two tested here are ignored.
  const viewCallBackHandler = useCallback(
    (click: string) => {
      if (click === Click.PREVIOUS_PAGE) onBackPress();
      else if (click === Click.HEADER_RIGHT_CLICK) void logOut();
    },
    [logOut, onBackPress],
  );

  // The empty dependency list keeps one header object for the life of the screen, so useAppHeader
  // isn't given new data at each render. The ids come last in order to replace any that the header
  // data brings along.
  const headerData = useMemo(
    () => ({
      ...manageSettingsHeaderData(),
      automationIDs: headerAutomationIds(ids),
    }),
    [],
  );
  useAppHeader(navigation, viewCallBackHandler, headerData);

  /** The server deletes the account first; a failure keeps the user signed in and says so. */
  const removeAccount = useCallback(
    (appleUnlink: boolean) =>
      exclusive(async () => {
        // The callback returns true because deleteAccount gives no result to test. A rejected call
        // never reaches that return, which leaves deleted falsy and marks the failure.
        const deleted = await callUnderLoader(
          async () => {
            await deleteAccount(dispatch, { appleUnlink });
            return true;
          },
          { tag: TAG, what: 'account not deleted', failureAlert: false },
        );
        // Skipped once the screen is gone, since a deletion signs the user out and may unmount it.
        if (!deleted && mounted.current) setShowErrorAlert(true);
      }),
    [dispatch, exclusive],
  );

  // Computed anew when the Apple sign-in becomes known; the platform can't change while the app
  // runs.
  const rows = useMemo(() => settingsRows({ isIOS: deviceInfo.isIOS, appleLogin }), [appleLogin]);

  const sreenOptionsEvents = useCallback(
    (action: SettingsAction) => {
      // Looks the row up for its click option only. The Apple row has none, so it skips the event
      // but still reaches the switch.
      const row = rows.find((each) => each.action === action);
      if (row?.clickOption) void usage.clicked(row.clickOption);
      // There is no default branch, and the compiler doesn't ask for one here: a new action
      // without a case would send its event and then do nothing.
      switch (action) {
        case 'accountInfo':
          goToManageAccount(userInfo);
          break;
        case 'downloads':
          goToDownloads();
          break;
        case 'notifications':
          goToNotificationPage();
          break;
        case 'contactSupport':
          goToContactUsPage();
          break;
        case 'faq':
          // The screen name for automation follows the spread, so it wins over one in the page
          // data.
          goToFaq({ ...faqData(), automationScreen: 'faq' });
          break;
        case 'sendFeedback':
          setShoudlShowRatingView(true);
          break;
        case 'unlinkApple':
          // Nothing is removed yet; this and the deletion case only show their dialogs.
          setShowRevokeInfoMessage(true);
          break;
        case 'deleteAccount':
          setShowDeleteAccountMessage(true);
          break;
      }
    },
    [rows, userInfo],
  );

  // Footer links aren't menu rows, so they name their click options here and not through
  // settingsRows.
  const onFooterLink = useCallback((link: FooterLink) => {
    if (link === 'terms') {
      void usage.clicked(AnalyticsPropertyValue.TERMS_AND_CONDITIONS);
      goToTermsAndCondition(termsAndConditionData());
    } else {
      void usage.clicked(AnalyticsPropertyValue.PRIVACY);
      goToPrivacyPolicy(privacyPolicyData());
    }
  }, []);

  // The focus callback is what loads the account; the mount effect doesn't. The dialogs are
  // siblings of the view, each shown by its own flag.
  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={() => void loadAccount()} />
      <BackPressHandler navigation={navigation} onBackPress={onBackPress} />
      <SettingsComponent
        name={name}
        initails={initails}
        rows={rows}
        sreenOptionsEvents={sreenOptionsEvents}
        onFooterLink={onFooterLink}
      />
      <AppAlert
        shouldShowNetwrorkAlert={showRevokeInfoMessage}
        messageText={String.REVOKE_INFO_MSG}
        actionText={String.OK}
        cancelText={String.CANCEL}
        retryClicked={() => {
          // Closes the question before the work starts, so the error alert of a failed call
          // doesn't meet a confirmation that is still open.
          setShowRevokeInfoMessage(false);
          // True asks for the Apple unlinking along with the deletion; the other dialog runs the
          // same path with false.
          void removeAccount(true);
        }}
        cancelClicked={() => setShowRevokeInfoMessage(false)}
      />
      <AppAlert
        shouldShowNetwrorkAlert={showDeleteAccountMessage}
        messageText={String.DELETE_ACCOUNT_MSG}
        actionText={String.DELETE}
        cancelText={String.CANCEL}
        buttonColor={ButtonBackgroundColor.color5}
        retryClicked={() => {
          setShowDeleteAccountMessage(false);
          void removeAccount(false);
        }}
        cancelClicked={() => setShowDeleteAccountMessage(false)}
      />
      <AppAlert
        shouldShowNetwrorkAlert={showErrorAlert}
        messageText={Resources.errorMsg.NO_NETWORK}
        actionText={String.OK}
        retryClicked={() => setShowErrorAlert(false)}
      />
      <RateComponent
        shoudlShowRatingView={shoudlShowRatingView}
        onDismiss={() => setShoudlShowRatingView(false)}
        titleAutomationIDs={ids.rating_title_text}
        subtitleAutomationIDs={ids.rating_subtitle_text}
        action1AutomationIDs={ids.rating_action_1}
        action2AutomationIDs={ids.rating_action_2}
        action3AutomationIDs={ids.rating_action_3}
      />
    </>
  );
}
