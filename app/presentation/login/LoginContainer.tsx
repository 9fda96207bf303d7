// The login screen's logic: e-mail and password, Google or Apple. Each way first makes sure the
// device has a user or guest; a sign-in sets the signed-in flag and the root navigator swaps the
// stack. An account that must renew its password goes to the password change instead, signed in
// nowhere and with its token held in memory only.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { asksForNewPassword } from '@/app/analytics/user/signInFacts';
import { SignInUserUseCase } from '@/app/analytics/user/SignInUserUseCase';
import { SocialLoginUseCase, type SocialLoginInput } from '@/app/analytics/user/SocialLoginUseCase';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { socialSigInType } from '@/app/data/api/socialSigInType';
import { getUserDetails } from '@/app/document/lookups/documentFacts';
import { logger } from '@/app/platform/logger';
import { userLogined } from '@/app/store/creators/accountCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField } from '@/app/core/keys/IsField';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { logClientSideErrorApiCall, loginCompletedStage, registerDevice } from '../signIn/backgroundCalls';
import {
  formAfterReport,
  INITIAL_CREDENTIALS,
  validateCredentials,
  type CredentialsForm,
} from '../signIn/credentialsForm';
import { createUser } from '../signIn/guestFirst';
import { appleInput, googleInput, messageOf } from '../signIn/socialInputs';
import { appleSignInButtonClick, googleSignInButtonClick } from '../signIn/socialSignIn';
import { FROM_LOGIN, holdPasswordRenewal } from '../updatePassword/passwordRenewal';
import { LoginComponent } from './LoginComponent';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { callUnderLoader, showFailureAlert } from '@/app/ui/overlays/callUnderLoader';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';

const TAG = 'LoginContainer';

type Props = StackScreenProps<ParamListBase>;

/**
 * Made once for the module, which is why the viewed callback below needs no dependencies.
 */
const usage = builderUsage(AnalyticsScreenName.LOGIN);

/**
 * The three ways in meet in finishSignIn. The e-mail way validates first and sends nothing while a
 * field is wrong; Google and Apple first wait for the provider's answer and then share
 * socialSignInApiCall. A failure shows an alert and leaves the user on this screen.
 */
export function LoginContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Read at the moment of need instead of subscribed to, so changes to the resume do not redraw
  // the login screen.
  const store = useStore<RootState>();
  const [form, setForm] = useState<CredentialsForm>(INITIAL_CREDENTIALS);
  // Read by the flows after their awaits, when the state they started with may be old.
  const latestForm = useRef(form);
  const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
  // Only the boolean true counts; a missing parameter or the text 'true' gives false. The value
  // travels on to the forgotten-password screen.
  const shouldShowBackButton = params[Keys.SHOW_BACK] === true;

  // Each report builds on the previous form, so two validation errors sent one after the other are
  // both kept. The ref is written inside the updater and therefore changes when React runs it,
  // which may be after setForm has returned.
  const inputStateChanged = useCallback((report: FieldStateReport) => {
    setForm((previous) => {
      latestForm.current = formAfterReport(previous, report);
      return latestForm.current;
    });
  }, []);

  // Imitates a report from the password field, so clearing takes the same path as typing and
  // leaves the e-mail as it was.
  const resetPasswordField = () =>
    inputStateChanged({
      input_fieldType: Keys.PASSWORD,
      input_state: IsField.INITIALIZED,
      input_text: '',
      unique_ref_id: Keys.PASSWORD,
    });

  /** The e-mail of the current resume's contact, when there is a resume. */
  const previousEmail = (): string | undefined => {
    const document = currentDocumentOf(store.getState());
    return document ? getUserDetails(document).Email : undefined;
  };

  // The flag is what swaps the stack. The two calls after it are not awaited, so entering the app
  // does not wait for them.
  const finishSignIn = () => {
    dispatch(userLogined(true));
    loginCompletedStage();
    registerDevice();
  };

  const loginClick = async () => {
    const check = validateCredentials(latestForm.current, previousEmail());
    // Errors go back in as field reports, which makes each one appear under its own field.
    check.errors.forEach(inputStateChanged);
    const data = check.result[Keys.VALIDATION_DATA];
    if (!check.result[Keys.IS_VALID] || !data) return;
    // The answer is wrapped in an object so that a sign-in that succeeded without a response body
    // differs from undefined, which means that no user could be made or the call failed.
    const signedIn = await callUnderLoader(
      async () => {
        // Sign-in needs an existing user or guest, so without one the request is not sent.
        if (!(await createUser())) return undefined;
        return { answer: (await new SignInUserUseCase().executeUseCase(data)).response };
      },
      {
        tag: TAG,
        what: 'sign-in failed',
        // Only the wrong-credentials text is passed on. For another message, such as 'Server says
        // no', messageText is undefined and the server's wording stays off the screen.
        failureAlert: (failure) => {
          const message = messageOf(failure);
          return { messageText: message === String.LOGIN_ERROR ? message : undefined, actionText: String.OK };
        },
      },
    );
    if (!signedIn) return;
    const { answer } = signedIn;
    if (answer && asksForNewPassword(answer)) {
      // This screen stays in the stack beneath the password change, so the old password is emptied
      // before leaving.
      resetPasswordField();
      // Held before navigating, so the next screen finds the account when it opens. The route
      // parameters carry no token.
      holdPasswordRenewal({ user_uid: answer.user_uid, token: answer.token, userEmail: answer.email });
      navigation.navigate(ScreenName.UpdatePassword, { from: FROM_LOGIN, shouldBack: false });
      return;
    }
    finishSignIn();
  };

  // Shared by both providers. It handles its own failure, and finishSignIn runs only after the use
  // case has succeeded.
  const socialSignInApiCall = async (input: SocialLoginInput) => {
    try {
      await new SocialLoginUseCase().executeUseCase(input);
      // A success is reported too, with an empty text where the failure branch passes the error.
      logClientSideErrorApiCall('', AnalyticsScreenName.LOGIN);
      // The signed-in stack's first screen hides the loader once its list has loaded.
      finishSignIn();
    } catch (failure) {
      logger.warn(TAG, 'social sign-in failed', failure);
      logClientSideErrorApiCall(failure as ApiResponse, AnalyticsScreenName.LOGIN);
      // Shows whatever message the failure carries, unlike the e-mail way, which passes on only
      // one.
      showFailureAlert({ messageText: messageOf(failure), actionText: String.OK });
    }
  };

  const googleSignIn = async () => {
    if (!(await createUser())) return;
    // Not awaited, because the rest happens in the callback. The click is recorded once Google has
    // answered, so a sign-in that brings no answer is not counted here.
    void googleSignInButtonClick(async (answer) => {
      void usage.clicked(AnalyticsPropertyValue.CONTINUE_WITH_GOOGLE);
      await socialSignInApiCall(googleInput(answer, false, previousEmail()));
    });
  };

  const appleSignIn = async () => {
    // A falsy result covers both no user and a failed attempt, and Apple's dialog is then not
    // opened.
    if (!(await callUnderLoader(createUser, { tag: TAG, what: 'no user for the Apple sign-in' }))) return;
    void appleSignInButtonClick(async (answer) => {
      void usage.clicked(AnalyticsPropertyValue.SIGNIN_WITH_APPLE);
      // The provider is set after the spread, so it wins over a value appleInput may have put
      // under the same key.
      await socialSignInApiCall({
        ...appleInput(answer, false, previousEmail()),
        [Keys.EXTERNAL_PROVIDER]: socialSigInType.AppleSignIn,
      });
    });
  };

  const forgotPasswordClick = () => {
    // Passed on as typed and without validation, so a half-written address can arrive there.
    const email = latestForm.current.emailText;
    resetPasswordField();
    navigation.navigate(ScreenName.ForgotPassword, {
      [Keys.INSIDE_FUNNEL]: shouldShowBackButton,
      [Keys.EMAIL]: email,
    });
  };

  // Keeps the same identity between renders, so ForegroundBackground does not get a new callback
  // with each keystroke.
  const viewed = useCallback(() => void usage.viewed(), []);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={viewed} />
      <LoginComponent
        form={form}
        inputStateChanged={inputStateChanged}
        loginClick={() => void loginClick()}
        forgotPasswordClick={forgotPasswordClick}
        socialButtonClick={() => void googleSignIn()}
        appleButtonClick={() => void appleSignIn()}
        onBack={() => navigation.goBack()}
      />
    </>
  );
}
