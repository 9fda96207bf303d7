// What the account form reads when it opens and what SAVE sends: the account info first (only with
// a valid e-mail), then the address, always.
import { countryNameOf } from '@/app/core/countries/countryList';
import type { AccountAddress } from '@/app/data/requests/UserAccountAddressRequest';
import type { AddressUpdate } from '@/app/data/requests/UpdateUserAccountAddressRequest';
import { UpdateUserAccountAddressUseCase } from '@/app/data/usecases/UpdateUserAccountAddressUseCase';
import { UpdateUserAccountInfoUseCase } from '@/app/data/usecases/UpdateUserAccountInfoUseCase';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { emailForContact } from '@/app/ui/validation/validators';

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
}

export async function saveAccountForm(form: AccountForm): Promise<AccountSaveOutcome> {
  const emailValid = isValidAccountEmail(form.email);
  let saved = false;
  if (emailValid) {
    const answer = await new UpdateUserAccountInfoUseCase().executeUseCase({
      data: { user: { email: form.email, first_name: form.fname, last_name: form.lname } },
      isNewUser: false,
    });
    // A failed account-info call sends no address: the form stays as typed for another try.
    if (answer === undefined) return { emailValid, saved };
    saved = answer !== null && answer !== '';
  }
  const address: AddressUpdate = {
    city: form.city,
    stateProvince: form.country,
    postalCode: form.postCode,
    ...(isEmptyString(form.addressID) ? {} : { addressID: form.addressID }),
  };
  await new UpdateUserAccountAddressUseCase().executeUseCase(address);
  return { emailValid, saved };
}
