// What the account form reads when it opens and what SAVE sends: the account info first (only with
// a valid e-mail), then the address, always.
import { countryNameOf } from '@/app/core/countries/countryList';
import type { AccountAddress } from '@/app/data/requests/UserAccountAddressRequest';
import type { AddressUpdate } from '@/app/data/requests/UpdateUserAccountAddressRequest';
import { UpdateUserAccountAddressUseCase } from '@/app/data/usecases/UpdateUserAccountAddressUseCase';
import { UpdateUserAccountInfoUseCase } from '@/app/data/usecases/UpdateUserAccountInfoUseCase';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { logger } from '@/app/platform/logger';
import { emailForContact } from '@/app/ui/validation/validators';

const TAG = 'accountSave';

export interface AccountForm {
  fname: string;
  lname: string;
  email: string;
  city: string;
  country: string;
  postCode: string;
  addressID: string;
}

/** The address fields the first stored address fills; a country code shows as its name. */
export function addressFieldsOf(
  list: readonly AccountAddress[] | undefined,
): Pick<AccountForm, 'city' | 'country' | 'postCode' | 'addressID'> | undefined {
  const first = list?.[0];
  if (!first) return undefined;
  const stored = first.state_province ?? '';
  return {
    city: first.city ?? '',
    postCode: first.postal_code ?? '',
    addressID: first.address_id ?? '',
    country: countryNameOf(stored) ?? stored,
  };
}

export function isValidAccountEmail(email: string | undefined): boolean {
  return !isEmptyString(email ?? '') && emailForContact(email);
}

export interface AccountSaveOutcome {
  emailValid: boolean;
  /** The server took the account info. */
  saved: boolean;
  /** A call failed: what it carried may not be on the server, and the form keeps it for another try. */
  failed: boolean;
}

/** Sends the account info (only with a valid e-mail), then the address; never rejects. */
export async function saveAccountForm(form: AccountForm): Promise<AccountSaveOutcome> {
  const emailValid = isValidAccountEmail(form.email);
  let saved = false;
  if (emailValid) {
    try {
      const answer = await new UpdateUserAccountInfoUseCase().executeUseCase({
        data: { user: { email: form.email, first_name: form.fname, last_name: form.lname } },
        isNewUser: false,
      });
      saved = answer !== undefined && answer !== null && answer !== '';
    } catch (failure) {
      // A failed account-info call sends no address.
      logger.warn(TAG, 'account info not saved', failure);
      return { emailValid, saved, failed: true };
    }
  }
  const address: AddressUpdate = {
    city: form.city,
    stateProvince: form.country,
    postalCode: form.postCode,
    ...(isEmptyString(form.addressID) ? {} : { addressID: form.addressID }),
  };
  try {
    await new UpdateUserAccountAddressUseCase().executeUseCase(address);
  } catch (failure) {
    logger.warn(TAG, 'address not saved', failure);
    return { emailValid, saved, failed: true };
  }
  return { emailValid, saved, failed: false };
}
