// The contact save, in three steps: name the document after the person and read it back; write the
// heading into the contact, name and profile paragraphs and save the whole document; for a guest,
// the account updates. Each step stops at its own failure with the loader hidden and the alert shown.
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { Keys } from '@/app/core/keys/Keys';
import { setResumeHeadingPage } from '@/app/analytics/traits/userTraits';
import { UserTraitName } from '@/app/analytics/traits/UserTraitName';
import { UpdateUserAccountAddressUseCase } from '@/app/data/usecases/UpdateUserAccountAddressUseCase';
import { UpdateUserAccountInfoUseCase } from '@/app/data/usecases/UpdateUserAccountInfoUseCase';
import { UpdateUserEmailUseCase } from '@/app/data/usecases/UpdateUserEmailUseCase';
import { updateParagraph } from '@/app/document/editing/updateParagraph';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { getDocumentNameSuffix, renameDocument } from '@/app/document/usecases/renameDocument';
import { logger } from '@/app/platform/logger';
import { updateDocument as documentAction } from '@/app/store/creators/documentCreators';
import type { StoreAction } from '@/app/store/types';
import { validateDocumentName } from '@/app/ui/utils/textRules';
import type { ContactFormValues } from './contactFields';
import {
  getAddressData,
  getInputValuesForAccountUpdate,
  getInputValuesForDocUpdate,
  getInputValuesForProfileDocUpdate,
} from './contactFieldMaps';
import { firstParagraphId, type CarriedValues } from './contactPrefill';
import { logAndAlertFailure } from '@/app/ui/overlays/callUnderLoader';
import { saveWholeDocument } from '@/app/presentation/shared/saveWholeDocument';

const TAG = 'contactSave';

/** What the screen holds between saves. */
export interface ContactScreenState {
  paraID: string;
  profileParaId: string;
  /** The photo's bare address; empty without a photo. */
  photoAddress: string;
  addressID: string;
  isLoggedInUser: boolean;
  carried: CarriedValues;
}

/** The screen's state before its first save. */
export const freshContactScreen = (): ContactScreenState => ({
  paraID: '',
  profileParaId: '',
  photoAddress: '',
  addressID: '',
  isLoggedInUser: false,
  carried: {},
});

/** What the save reads and writes: the store, and the screen's own state. */
export interface ContactSaveContext {
  values(): ContactFormValues;
  document(): ResumeDocument | undefined;
  dispatch(action: StoreAction): void;
  screen(): ContactScreenState;
  setParagraphIds(ids: { paraID?: string; profileParaId?: string }): void;
  clientCd?: string;
}

const failed = (what: string, error: unknown): void => logAndAlertFailure(TAG, what)(error);

/** The base name from the parts that may stand in a document name: "First_Last", one of them, or "". */
export function documentBaseName(firstName: string | undefined, lastName: string | undefined): string {
  const parts = [firstName, lastName].filter(
    (part): part is string => part !== undefined && validateDocumentName(part),
  );
  return parts.join('_');
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** True when the name is already this base with the brand's suffix and a counter. */
export function hasNameOf(name: string | undefined, base: string, clientCd: string = CLIENT_CD): boolean {
  if (!name || base.trim() === '') return false;
  const stem = base.replace(/ /g, '_');
  const suffix = getDocumentNameSuffix(stem, clientCd);
  return new RegExp(`^${escaped(stem)}${escaped(suffix)}\\d+$`).test(name);
}

/**
 * Names the document after the person and reads it back into the store. True when the save may go
 * on. A document already named after this person keeps its name, so saving twice never renames it.
 */
export async function updateDocumentWithName(context: ContactSaveContext): Promise<boolean> {
  const document = context.document();
  const values = context.values();
  const firstName = values[Keys.CONTACT_FIRST_NAME];
  if (!document) {
    failed('no document to name', undefined);
    return false;
  }
  if (document.name === firstName) return true;
  const base = documentBaseName(firstName, values[Keys.CONTACT_LAST_NAME]);
  if (hasNameOf(document.name, base, context.clientCd)) return true;
  // A failed rename shows its alert itself; the save goes on under the old name.
  await renameDocument(base, document.id);
  try {
    const fetched = await new GetDocumentUseCase().getDocumentAccordingToID(document.id);
    context.dispatch(documentAction(fetched));
    return true;
  } catch (error) {
    failed('document not read back after the rename', error);
    return false;
  }
}

/** The document with the heading written into its contact, name and profile paragraphs. */
export function documentWithHeading(
  document: ResumeDocument,
  values: ContactFormValues,
  screen: ContactScreenState,
): ResumeDocument {
  const contactMap = getInputValuesForDocUpdate(values, screen);
  const nameId = firstParagraphId(document, 'NAME');
  const profileMap = getInputValuesForProfileDocUpdate(contactMap, {
    profileParaId: screen.profileParaId,
    photoAddress: screen.photoAddress,
  });
  let updated = updateParagraph(document, 'CNTC', contactMap);
  updated = updateParagraph(updated, 'NAME', { ...contactMap, PRID: nameId ?? '' });
  return updateParagraph(updated, 'PRFL', profileMap);
}

/** Saves the heading; the server's reply, or nothing after a failure (already shown). */
export async function updateDocument(context: ContactSaveContext): Promise<ResumeDocument | undefined> {
  const screen = context.screen();
  const values = context.values();
  const saved = await saveWholeDocument(
    () => {
      const document = context.document();
      if (!document) throw new Error('No document in the store');
      return documentWithHeading(document, values, screen);
    },
    (action) => context.dispatch(action),
    TAG,
  );
  if (!saved) return undefined;
  if (screen.isLoggedInUser) {
    new UpdateUserAccountAddressUseCase()
      .executeUseCase(getAddressData(values, screen.addressID))
      .catch((error: unknown) => logger.warn(TAG, 'address not sent', error));
  }
  context.setParagraphIds({
    paraID: firstParagraphId(saved, 'CNTC'),
    profileParaId: firstParagraphId(saved, 'PRFL'),
  });
  return saved;
}

/** The user traits of the heading. */
export function reportUserContactTraits(values: ContactFormValues): Promise<void> {
  return setResumeHeadingPage({
    [UserTraitName.POSTALCODE]: values[Keys.CONTACT_ZIPCODE],
    [UserTraitName.EMAIL]: values[Keys.CONTACT_EMAIL],
    [UserTraitName.RESIDENCE_LOCATION]: values[Keys.CONTACT_CITY],
    [UserTraitName.TELEPHONE]: values[Keys.CONTACT_PHONE],
  });
}

/** A guest's traits, e-mail registration and account details after a saved heading; nothing fails. */
export async function guestAccountUpdates(values: ContactFormValues): Promise<void> {
  void reportUserContactTraits(values);
  new UpdateUserEmailUseCase()
    .executeUseCase({ email_address: values[Keys.CONTACT_EMAIL] ?? '' })
    .catch((error: unknown) => logger.warn(TAG, 'e-mail not registered', error));
  try {
    await new UpdateUserAccountInfoUseCase().executeUseCase(getInputValuesForAccountUpdate(values));
  } catch (error) {
    logger.warn(TAG, 'account details not sent', error);
  }
}
