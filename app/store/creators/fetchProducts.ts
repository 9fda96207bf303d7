// The sign-up of the funnel and of the sign-up screen: registers the guest, then fetches the user's
// newest resume. Once the account exists the user goes on as signed in, whatever the fetch does;
// a failed fetch is reported on its own and the current local document stays.
import { AnalyticsPropertyName } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { Resources } from '@/app/core/config/Resources';
import { String as Texts } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { isApiError, isError, type ApiResponse } from '@/app/data/api/ApiResponse';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { logger } from '@/app/platform/logger';
import { performDocSorting } from '../search/performDocSorting';
import { storeServices } from '../services/defaultStoreServices';
import type { SignUpInput, StoreServices } from '../services/storeServices';
import { hasDocument, type DocumentPreview } from '../types';

const TAG = 'fetchProducts';

/** The route parameter of a sign-up screen opened from the dashboard. */
export const GO_BACK_TO_DASHBOARD = 'goBackToDashboard';

export interface SignUpScreenProps {
  route?: { params?: Readonly<Record<string, unknown>> };
}

/** The names of the resume's contact section. */
export interface SignUpName {
  firstName?: string;
  lastName?: string;
}

export interface SignUpOutcome {
  /** True once the account exists, whatever happened after. */
  signedUp: boolean;
  /** The user's newest resume; absent when it could not be fetched, and the current one stays. */
  document?: ResumeDocument;
}

export type FetchProductsServices = Pick<
  StoreServices,
  | 'createLoginedUser'
  | 'getDocumentPreviews'
  | 'getDocumentAccordingToID'
  | 'navigate'
  | 'hideLoader'
  | 'showAppAlert'
>;

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function withNames(props: SignUpScreenProps, input: SignUpInput, name: SignUpName | undefined): SignUpInput {
  let firstName: string | undefined = name?.firstName ?? '';
  let lastName: string | undefined = name?.lastName ?? '';
  const params = props.route?.params;
  if (params && Object.keys(params).length > 0 && params[GO_BACK_TO_DASHBOARD] === undefined) {
    firstName = textOrAbsent(params[Keys.CONTACT_FIRST_NAME]);
    lastName = textOrAbsent(params[Keys.CONTACT_LAST_NAME]);
  }
  const signUpInput: SignUpInput = {
    ...input,
    AppEventProperties: { [AnalyticsPropertyName.BUILDER_TYPE]: AnalyticsPropertyValue.BUILDER_TYPE },
  };
  delete signUpInput[Keys.CONTACT_LAST_NAME];
  delete signUpInput[Keys.CONTACT_FIRST_NAME];
  if (lastName !== undefined) signUpInput[Keys.CONTACT_LAST_NAME] = lastName;
  if (firstName !== undefined) signUpInput[Keys.CONTACT_FIRST_NAME] = firstName;
  return signUpInput;
}

function messageOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as ApiResponse).errorMsg : undefined;
}

/** The texts the sign-up failure mapping gives; anything else (a raw server body) is not shown. */
function isSignUpText(message: unknown): message is string {
  return (
    message === Texts.EXISTING_EMAIL_ID ||
    message === Resources.errorMsg.INTERNAL_SERVER_ERROR ||
    message === Resources.errorMsg.NO_NETWORK
  );
}

function reportSignUpFailure(failure: unknown, input: SignUpInput, services: FetchProductsServices): void {
  const message = messageOf(failure);
  if (message === Texts.EXISTING_ACC_ERROR_MSG) {
    services.showAppAlert({
      messageText: message,
      actionText: Texts.TRY_AGAIN_BUTTON_LABEL,
      cancelText: Texts.FORGOT_PWD_BUTTON_LABEL,
      cancelClicked: () => {
        services.navigate(ScreenName.ForgotPassword, {
          [Keys.INSIDE_FUNNEL]: true,
          [Keys.EMAIL]: input.contact_email,
        });
      },
    });
    return;
  }
  services.showAppAlert({
    messageText: isSignUpText(message) ? message : Resources.errorMsg.NO_NETWORK,
    actionText: Texts.OK,
  });
}

async function newestDocument(services: FetchProductsServices): Promise<ResumeDocument> {
  const envelope = await services.getDocumentPreviews();
  const previews: DocumentPreview[] =
    isApiError(envelope) || !Array.isArray(envelope.response) ? [] : [...envelope.response];
  const newest = performDocSorting(previews)[0];
  if (!newest) throw new Error('The new account has no resume preview');
  const document = await services.getDocumentAccordingToID(newest.documentID);
  if (!hasDocument(document)) throw new Error('The newest resume came back empty');
  return document;
}

/** Never fails: every failure is reported here, and the outcome says whether the account exists. */
export async function fetchProducts(
  props: SignUpScreenProps,
  input: SignUpInput,
  name?: SignUpName,
  services: FetchProductsServices = storeServices,
): Promise<SignUpOutcome> {
  const signUpInput = withNames(props, input, name);
  try {
    const envelope = await services.createLoginedUser(signUpInput);
    // An error envelope that arrives as an answer is a refusal all the same: it is told, not hidden.
    if (isError(envelope)) throw envelope;
  } catch (failure) {
    logger.warn(TAG, 'Sign-up failed', failure);
    services.hideLoader();
    reportSignUpFailure(failure, signUpInput, services);
    return { signedUp: false };
  }

  try {
    return { signedUp: true, document: await newestDocument(services) };
  } catch (failure) {
    logger.warn(TAG, 'Signed up, but the newest resume could not be fetched', failure);
    services.hideLoader();
    services.showAppAlert({ messageText: Resources.errorMsg.NO_NETWORK, actionText: Texts.OK });
    return { signedUp: true };
  }
}
