// The logic both sign-up screens share: the form, the three ways to sign up, the header's and the
// view's taps and the hardware back. The twins differ in where the e-mail and the names come from,
// how they tell a failure and how they close (the variant).
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { SocialLoginUseCase, type SocialLoginInput } from '@/app/analytics/user/SocialLoginUseCase';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { navigateToNext } from '@/app/core/navigation/funnelRegistry';
import { goBack } from '@/app/presentation/navigation/Navigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { socialSigInType } from '@/app/data/api/socialSigInType';
import { getUserDetails } from '@/app/document/lookups/documentFacts';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { logger } from '@/app/platform/logger';
import { fetchProducts, GO_BACK_TO_DASHBOARD } from '@/app/store/creators/fetchProducts';
import { updateDoc } from '@/app/store/creators/documentCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import type {} from '@/app/store/reducers/rootReducer';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { callUnderLoader, endLoader } from '@/app/ui/overlays/callUnderLoader';
import { requiredRegister } from '../header/funnelHeaders';
import { isHeaderData, type HeaderAutomationIDs, type HeaderData } from '../header/HeaderData';
import { useAppHeader } from '../header/useAppHeader';
import { logClientSideErrorApiCall } from '../signIn/backgroundCalls';
import {
  formAfterReport,
  INITIAL_CREDENTIALS,
  validateCredentials,
  type CredentialsForm,
} from '../signIn/credentialsForm';
import { appleInput, googleInput } from '../signIn/socialInputs';
import { appleSignInButtonClick, googleSignInButtonClick } from '../signIn/socialSignIn';
import {
  afterSignUpSteps,
  fetchProductsAfterSocialSignIn,
  showFailure,
  type FailureText,
} from './signUpSteps';
import type { SignupComponentProps } from './SignupComponent';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { useDocumentReader } from '@/app/presentation/shared/documentReader';

const TAG = 'signUpScreen';

/**
 * The variant decides the e-mail's source, the failure text, the header and the way the screen
 * closes; the sign-up calls themselves are shared.
 */
export type SignUpVariant = 'signUp' | 'optionalSignUp';

export interface SignUpScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: object };
}

/**
 * Route params are untyped, so anything but a string is read as an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const usage = builderUsage(AnalyticsScreenName.SIGN_UP);

/**
 * Returns the props for the drawing and the callback that reports a view. All three ways to sign
 * up meet in `signedUp`; taps and the hardware back go through `viewCallBackHandler`.
 */
export function useSignUpScreen(
  { navigation, route }: SignUpScreenProps,
  variant: SignUpVariant,
  headerIds: HeaderAutomationIDs,
) {
  const dispatch = useDispatch<AppDispatch>();
  // Without the memo, a route without params would give a new empty object on each render and
  // rebuild the header data each time.
  const params = useMemo(() => (route.params ?? {}) as Readonly<Record<string, unknown>>, [route.params]);
  const failureText: FailureText = variant === 'optionalSignUp' ? 'generic' : 'ownText';

  const currentDocument = useDocumentReader();

  // The sign-up screen names the account after the resume's contact; the optional one, after the route.
  const [userName] = useState(() => getUserDetails(currentDocument()));
  // A prefilled e-mail keeps the state `INITIALIZED`; its text is checked when the main button is
  // pressed.
  const [form, setForm] = useState<CredentialsForm>(() => ({
    ...INITIAL_CREDENTIALS,
    emailText: variant === 'optionalSignUp' ? textOf(params[Keys.CONTACT_EMAIL]) : userName.Email,
  }));
  // `viewCallBackHandler` is kept across renders and would otherwise see the form of the render
  // that made it. The ref gives it the current one.
  const latestForm = useRef(form);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const inputStateChanged = useCallback((report: FieldStateReport) => {
    // Building on the previous form matters when two reports come in a row: with both fields
    // invalid, the password's error is added to the form that already holds the e-mail's error.
    setForm((previous) => {
      latestForm.current = formAfterReport(previous, report);
      return latestForm.current;
    });
  }, []);

  // Read at the time of the call, so a resume changed since the mount gives its present contact
  // e-mail.
  const contactEmail = () => getUserDetails(currentDocument()).Email;

  const nextFunnelStep = () => {
    const given = params[Keys.PAGE_DATA];
    const pageData = isHeaderData(given) ? given : undefined;
    const current = textOf(pageData?.[Keys.HEADER_CRRENT_SCREEN]);
    // The screen closes without waiting for the next step to open, and also when opening it fails.
    navigateToNext(current, { showTips: true }).catch((error: unknown) =>
      logger.warn(TAG, 'next funnel step not opened', error),
    );
    goBack({ navigation });
  };

  const close = () => {
    if (variant === 'optionalSignUp') {
      nextFunnelStep();
      return;
    }
    // Only a real `true` counts; a missing value or the text 'true' gives false.
    const goBackToDashboard = params[GO_BACK_TO_DASHBOARD] === true;
    goBack({ navigation });
    // The opener is told after this screen has been asked to close.
    AppEventObserver.getInstance().notify(AppEvent.SIGN_UP, { goBackToDashboard });
  };

  /**
   * The account exists: the fetched resume (if any) becomes current, the loader (handed over by a
   * Google or Apple sign-in) goes, and the screen closes.
   */
  const signedUp = (document: ResumeDocument | undefined) => {
    // The store is updated before the screen closes. Without a fetched resume, the current
    // document stays as it is.
    if (document) dispatch(updateDoc(document));
    endLoader();
    afterSignUpSteps(failureText);
    close();
  };

  const emailSignUp = async () => {
    const check = validateCredentials(latestForm.current, contactEmail());
    // Each failing field is marked through the same path as a typed change, so the ref and the
    // drawn form stay equal.
    check.errors.forEach(inputStateChanged);
    const data = check.result[Keys.VALIDATION_DATA];
    if (!check.result[Keys.IS_VALID] || !data) return;
    // Never fails: the sign-up tells its own failures.
    const outcome = await callUnderLoader(
      () => fetchProducts({ route: { params } }, { ...data }, variant === 'signUp' ? userName : undefined),
      { tag: TAG, what: 'sign-up failed' },
    );
    // Without a successful outcome the screen stays open with its form, ready for another try.
    if (outcome?.signedUp) signedUp(outcome.document);
  };

  const socialSignUp = async (input: SocialLoginInput, provider: 'google' | 'apple') => {
    // The `try` covers the login call alone. Once that has succeeded, a later problem with the
    // resume is not treated as a refused sign-up.
    try {
      await new SocialLoginUseCase().executeUseCase(input);
    } catch (failure) {
      logger.warn(TAG, `${provider} sign-up failed`, failure);
      // Only Google attempts are written to the client-side log, a refusal with the whole failure
      // and a success with an empty message.
      if (provider === 'google')
        logClientSideErrorApiCall(failure as ApiResponse, AnalyticsScreenName.SIGN_UP);
      showFailure(failure, failureText);
      return;
    }
    if (provider === 'google') {
      logClientSideErrorApiCall('', AnalyticsScreenName.SIGN_UP);
      void usage.clicked(AnalyticsPropertyValue.CONTINUE_WITH_GOOGLE);
    } else {
      void usage.clicked(AnalyticsPropertyValue.SIGNIN_WITH_APPLE);
    }
    // The fetch tells its own failure and then gives undefined, so the closing step runs either
    // way.
    signedUp(await fetchProductsAfterSocialSignIn(failureText));
  };

  const socialButtonClick = () => {
    void googleSignInButtonClick((answer) =>
      socialSignUp(googleInput(answer, true, contactEmail()), 'google'),
    );
  };

  const appleSignIn = () => {
    // The previous e-mail is left out when there is no current document, whereas the Google input
    // carries it each time. The provider type is added here because `appleInput` does not set it.
    void appleSignInButtonClick((answer) =>
      socialSignUp(
        {
          ...appleInput(answer, true, currentDocument() ? contactEmail() : undefined),
          [Keys.EXTERNAL_PROVIDER]: socialSigInType.AppleSignIn,
        },
        'apple',
      ),
    );
  };

  const viewCallBackHandler = useCallback(
    async (clickId: string, _data?: unknown) => {
      if (clickId === Click.PREVIOUS_PAGE) {
        // The screen closes after the report of the tap has finished, not beside it.
        await usage.clicked(AnalyticsPropertyValue.BACK);
        goBack({ navigation });
      } else if (clickId === Click.HEADER_RIGHT_CLICK) {
        // In the `signUp` variant a tap on the right of the header does nothing.
        if (variant === 'optionalSignUp') nextFunnelStep();
      } else if (clickId === Click.MOVE_TO_LOGIN) {
        // The sign-up screen is not closed here; the login opens with its back action requested.
        NavigationService.navigate(ScreenName.Login, { [Keys.SHOW_BACK]: true });
      } else if (clickId === Click.SIGN_UP_CLICK) {
        await emailSignUp();
      }
    },
    // The flows read the latest form and store through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, variant],
  );

  const onClick = useCallback(
    (clickId: string, data: unknown) => void viewCallBackHandler(clickId, data),
    [viewCallBackHandler],
  );

  const onBackPressed = useCallback(() => {
    onClick(Click.PREVIOUS_PAGE, '');
    // `true` is React Native's answer for a back press that has been dealt with, so the press
    // should not also trigger the default back.
    return true;
  }, [onClick]);
  useDeviceBack(onBackPressed);

  const headerData = useMemo((): HeaderData => {
    const given = params[Keys.PAGE_DATA];
    // Page data counts only for the optional sign-up, and only when it has the header's shape;
    // otherwise the required sign-up's header is used.
    const pageData = variant === 'optionalSignUp' && isHeaderData(given) ? given : undefined;
    // The ids come last, so they replace any that the page data brings. The containers keep them
    // in module constants, which lets this memo hold between renders.
    return { ...(pageData ?? requiredRegister()), automationIDs: headerIds };
  }, [variant, params, headerIds]);
  useAppHeader(navigation, onClick, headerData);

  // The containers pass this to `ForegroundBackground`, and the empty dependency list keeps it the
  // same function on every render.
  const viewed = useCallback(() => void usage.viewed(), []);

  const viewProps: SignupComponentProps = {
    form,
    inputStateChanged,
    onClick,
    socialButtonClick,
    appleButtonClick: appleSignIn,
  };
  return { viewProps, viewed };
}
