// The records the contact save is made of: the contact and profile paragraph maps, the account and
// address bodies and the user traits, all from the form's 13 values.
import { Keys } from '@/app/core/keys/Keys';
import type { ParagraphFieldMap } from '@/app/document/model/documentTypes';
import type { AddressUpdate } from '@/app/data/requests/UpdateUserAccountAddressRequest';
import type { AccountInfoInput } from '@/app/data/usecases/UpdateUserAccountInfoUseCase';
import type { ContactFormValues } from './contactFields';
import type { CarriedValues } from './contactPrefill';

/** What the maps take besides the form values. */
export interface ContactMapInputs {
  paraID?: string;
  profileParaId?: string;
  /** The bare photo address; empty when there is no photo. */
  photoAddress?: string;
  carried: CarriedValues;
}

/** The contact map, in its order; a value the form does not hold stays absent (written without text). */
export function getInputValuesForDocUpdate(
  values: ContactFormValues,
  inputs: Pick<ContactMapInputs, 'paraID' | 'carried'>,
): ParagraphFieldMap {
  return {
    FNAM: values[Keys.CONTACT_FIRST_NAME],
    LNAM: values[Keys.CONTACT_LAST_NAME],
    EMAI: values[Keys.CONTACT_EMAIL],
    CITY: values[Keys.CONTACT_CITY],
    STAT: values[Keys.CONTACT_COUNTRY],
    ZIPC: values[Keys.CONTACT_ZIPCODE],
    CPHN: values[Keys.CONTACT_PHONE],
    PRID: inputs.paraID ?? '',
    NTLY: values[Keys.CONTACT_NATIONALITY],
    WEB1: values[Keys.CONTACT_WEBSITE],
    DRIV: values[Keys.CONTACT_DRIVING_LICENCE],
    SOCL: values[Keys.CONTACT_LINKEDIN],
    DCTL: values[Keys.CONTACT_JOB_TITLE],
    AVAI: inputs.carried.availability,
    DOB1: inputs.carried.dateOfBirth,
    MSTA: inputs.carried.maritalStatus,
    HPHN: inputs.carried.homePhone,
    STRT: values[Keys.CONTACT_ADDRESS],
  };
}

/** The profile map: the photo's bare address, then the contact map's values with the profile's id. */
export function getInputValuesForProfileDocUpdate(
  contactMap: ParagraphFieldMap,
  inputs: Pick<ContactMapInputs, 'profileParaId' | 'photoAddress'>,
): ParagraphFieldMap {
  return {
    PURL: inputs.photoAddress ?? '',
    FNAM: contactMap.FNAM,
    LNAM: contactMap.LNAM,
    EMAI: contactMap.EMAI,
    CITY: contactMap.CITY,
    STAT: contactMap.STAT,
    ZIPC: contactMap.ZIPC,
    CPHN: contactMap.CPHN,
    PRID: inputs.profileParaId ?? '',
    WEB1: contactMap.WEB1,
    NTLY: contactMap.NTLY,
    DRIV: contactMap.DRIV,
    SOCL: contactMap.SOCL,
    DCTL: contactMap.DCTL,
    AVAI: contactMap.AVAI,
    DOB1: contactMap.DOB1,
    MSTA: contactMap.MSTA,
    HPHN: contactMap.HPHN,
    STRT: contactMap.STRT,
  };
}

/** The guest's account details. */
export function getInputValuesForAccountUpdate(values: ContactFormValues): AccountInfoInput {
  return {
    data: {
      user: {
        email: values[Keys.CONTACT_EMAIL],
        first_name: values[Keys.CONTACT_FIRST_NAME],
        last_name: values[Keys.CONTACT_LAST_NAME],
        phone_no: values[Keys.CONTACT_PHONE],
      },
      state: values[Keys.CONTACT_COUNTRY],
      city: values[Keys.CONTACT_CITY],
      postalCD: values[Keys.CONTACT_ZIPCODE],
    },
    isNewUser: true,
  };
}

/** The signed-in user's address; the id only when it is known. */
export function getAddressData(values: ContactFormValues, addressID: string): AddressUpdate {
  return {
    stateProvince: values[Keys.CONTACT_COUNTRY],
    city: values[Keys.CONTACT_CITY],
    postalCode: values[Keys.CONTACT_ZIPCODE],
    ...(addressID !== '' ? { addressID } : {}),
  };
}
