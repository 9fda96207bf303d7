// What the contact screen does on Continue, on back and on preview. Continue and back share one
// road: network check, validation, unsafe-text check, the save; back then leaves whatever happened.
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { Keys } from '@/app/core/keys/Keys';
import { Click } from '@/app/core/keys/Click';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { goToOptionalSignUp } from '@/app/presentation/navigation/Navigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { checkIfVulnerableDataIsPresent } from '@/app/document/editing/vulnerableFieldMap';
import { logger } from '@/app/platform/logger';
import { getHeaderDataAccordingToScreen } from '@/app/presentation/header/getHeaderData';
import {
  checkBeforePreviewScreen,
  openPreviewScreen,
} from '@/app/presentation/resumePreview/previewNavigation';
import {
  inactiveContactFields,
  loadPrefilledData,
  updateContactFieldState,
} from '@/app/store/creators/contactCreators';
import { resetContactData } from '@/app/store/creators/resetCreators';
import { callUnderLoader, endLoader } from '@/app/ui/overlays/callUnderLoader';
import { CONTACT_VALUE_KEYS, type AdditionalSection, type ContactFormValues } from './contactFields';
import { getInputValuesForDocUpdate } from './contactFieldMaps';
import {
  guestAccountUpdates,
  updateDocument,
  updateDocumentWithName,
  type ContactSaveContext,
} from './contactSave';
import { validateContactForm } from './validateContactForm';
import { builderUsage } from '@/app/analytics/events/builderUsage';

const TAG = 'contactActions';

export const VULNERABLE_ALERT_DELAY_MS = 300;
export const LOADER_AGAIN_DELAY_MS = 10;

export type ContactSaveAction = typeof Click.NEXT_PAGE | typeof Click.PREVIOUS_PAGE;

/** The screen's side of an action: its state, its alerts and its own navigation. */
export interface ContactActionContext extends ContactSaveContext {
  readonly isInEditingMode: boolean;
  readonly isLandingScreenViewed: boolean;
  shownOptional(): readonly AdditionalSection[];
  /** Reads the signed-in state again into the screen's state. */
  refreshLoggedIn(): Promise<boolean>;
  showErrorAlert(): void;
  showVulnerableAlert(): void;
  /** One screen back in the screen's own stack. */
  goBack(): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Only a reachability reported as false is offline; an unknown one counts as online. */
export async function isOffline(): Promise<boolean> {
  try {
    return (await NetworkStateUseCase.fetch()).isInternetReachable === false;
  } catch (error) {
    logger.warn(TAG, 'network state not read', error);
    return false;
  }
}

/** Validates the store's values; every failing field is marked, and a failure hides the loader. */
export function validate(context: ContactActionContext): boolean {
  const { result, errors } = validateContactForm(context.values(), {
    shownOptional: context.shownOptional(),
    clientCd: context.clientCd,
  });
  for (const error of errors) context.dispatch(updateContactFieldState(error));
  if (errors.length > 0) endLoader();
  return result[Keys.IS_VALID];
}

function contactMapOf(context: ContactActionContext) {
  return getInputValuesForDocUpdate(context.values(), context.screen());
}

/** The 13 values of a cleaned contact map, for the form to show. */
function cleanedValues(values: ContactFormValues, cleaned: Record<string, unknown>): ContactFormValues {
  const byCode: Partial<Record<(typeof CONTACT_VALUE_KEYS)[number], string>> = {
    [Keys.CONTACT_FIRST_NAME]: 'FNAM',
    [Keys.CONTACT_LAST_NAME]: 'LNAM',
    [Keys.CONTACT_JOB_TITLE]: 'DCTL',
    [Keys.CONTACT_EMAIL]: 'EMAI',
    [Keys.CONTACT_CITY]: 'CITY',
    [Keys.CONTACT_COUNTRY]: 'STAT',
    [Keys.CONTACT_ADDRESS]: 'STRT',
    [Keys.CONTACT_ZIPCODE]: 'ZIPC',
    [Keys.CONTACT_PHONE]: 'CPHN',
    [Keys.CONTACT_WEBSITE]: 'WEB1',
    [Keys.CONTACT_DRIVING_LICENCE]: 'DRIV',
    [Keys.CONTACT_LINKEDIN]: 'SOCL',
    [Keys.CONTACT_NATIONALITY]: 'NTLY',
  };
  const out: ContactFormValues = {};
  for (const key of CONTACT_VALUE_KEYS) {
    const code = byCode[key]!;
    const value = cleaned[code];
    if (typeof value === 'string') out[key] = value;
    else if (values[key] !== undefined) out[key] = values[key];
  }
  return out;
}

/** Continue: after a saved heading, the next step (or back to the resume editor, or sign-up). */
async function moveOn(context: ContactActionContext): Promise<void> {
  const signUpHeader = await getHeaderDataAccordingToScreen(ScreenName.OptionalSignUp);
  if (context.isInEditingMode) {
    context.goBack();
    return;
  }
  if (RDL.optionalSignUp !== true || context.screen().isLoggedInUser) {
    await navigateToNext(ScreenName.CNTC, { showTips: true });
    return;
  }
  goToOptionalSignUp({ ...context.values(), pageData: signUpHeader });
}

/**
 * The save of Continue or back; resolves when the action is over. The unsafe-text check runs with
 * removal once the user has confirmed the cleaned text (`cleaned`).
 */
export async function onSaveDocument(
  action: ContactSaveAction,
  cleaned: boolean,
  context: ContactActionContext,
): Promise<void> {
  const isContinue = action === Click.NEXT_PAGE;
  await run();
  if (isContinue) {
    endLoader();
    return;
  }
  context.dispatch(resetContactData());
  await builderUsage(AnalyticsScreenName.CONTACT).clicked(AnalyticsPropertyValue.BACK);
  endLoader();
  if (context.isInEditingMode || !context.isLandingScreenViewed) context.goBack();
  else NavigationService.replace(ScreenName.TemplateSelect);

  async function run(): Promise<void> {
    await context.refreshLoggedIn();
    if (await isOffline()) {
      if (isContinue) context.showErrorAlert();
      return;
    }
    // The loader stays after each step: the end of the action hides it.
    await callUnderLoader(checkAndSave, { tag: TAG, what: 'the heading was not checked', mode: 'handOver' });
  }

  async function checkAndSave(): Promise<void> {
    if (!validate(context)) return;
    const check = checkIfVulnerableDataIsPresent(contactMapOf(context), cleaned);
    if (check.isVulnerableDataPresent) {
      if (!cleaned) {
        if (isContinue) {
          endLoader();
          await wait(VULNERABLE_ALERT_DELAY_MS);
          context.showVulnerableAlert();
        }
        return;
      }
      context.dispatch(loadPrefilledData(cleanedValues(context.values(), check.value)));
    }
    await wait(LOADER_AGAIN_DELAY_MS);
    // The loader once more: the validation or an alert may have hidden it.
    await callUnderLoader(save, { tag: TAG, what: 'the heading was not saved', mode: 'handOver' });
  }

  async function save(): Promise<void> {
    if (!(await updateDocumentWithName(context))) return;
    if (!(await updateDocument(context))) return;
    if (!context.screen().isLoggedInUser) await guestAccountUpdates(context.values());
    context.dispatch(inactiveContactFields());
    if (isContinue) await moveOn(context);
  }
}

/** Preview: the form checked, then the heading saved (no rename, no account updates) and shown. */
export async function onPreviewPress(context: ContactActionContext): Promise<void> {
  const values = context.values();
  const formValues = Object.fromEntries(CONTACT_VALUE_KEYS.map((key) => [key, values[key]]));
  if (!(await checkBeforePreviewScreen(contactMapOf(context), formValues))) return;
  if (!validate(context)) return;
  // A failed save has shown its alert; the preview then meets no document.
  await openPreviewScreen(updateDocument(context), AnalyticsScreenName.CONTACT);
}
