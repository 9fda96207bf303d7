// The account form of a signed-in user: the names and e-mail the settings screen loaded, the
// first stored address, and SAVE, which sends the account info, then the address.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { setUserEmailAccountPage } from '@/app/analytics/traits/userTraits';
import { IsField } from '@/app/core/keys/IsField';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import type { AccountInfo } from '@/app/data/requests/UserAccountInfoRequest';
import { GetUserAccountAddressUseCase } from '@/app/data/usecases/GetUserAccountAddressUseCase';
import { logger } from '@/app/platform/logger';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { automationIds } from '@/resources/accessibility';
import { useExclusiveAction } from '@/app/presentation/shared/useExclusiveAction';
import { manageAccountHeaderData } from '../header/sideHeaders';
import { useLeavingHeader } from '../header/useLeavingHeader';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { accountFieldOf, type AccountFieldName } from './accountFields';
import { addressFieldsOf, saveAccountForm } from './accountSave';
import { ManageAccountsComponent } from './ManageAccountsComponent';
import { callUnderLoader, showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'ManageAccountsContainer';
const ids = automationIds.screens.manageAccount;

type Props = StackScreenProps<ParamListBase>;
/**
 * One shape serves two records: the typed texts and the IsField states.
 */
type Fields = Record<AccountFieldName, string>;

/**
 * Gives each input a string from the first render; the three address fields stay empty until the
 * stored address arrives.
 */
const EMPTY: Fields = { fname: '', lname: '', email: '', city: '', country: '', postCode: '' };
const INITIALIZED: Fields = {
  fname: IsField.INITIALIZED,
  lname: IsField.INITIALIZED,
  email: IsField.INITIALIZED,
  city: IsField.INITIALIZED,
  country: IsField.INITIALIZED,
  postCode: IsField.INITIALIZED,
};

/**
 * The account info lies one level down, at route.params.params. Missing params, or an inner value
 * that is not an object, give an empty record, so the form opens with blank names. The cast does
 * not check the types of the fields.
 */
function accountOf(params: unknown): AccountInfo {
  const given = (params as { params?: unknown } | undefined)?.params;
  return typeof given === 'object' && given !== null ? (given as AccountInfo) : {};
}

export function ManageAccountsContainer({ navigation, route }: Props) {
  // The initializer runs on the first render alone, so later changes of the route params do not
  // overwrite what the user has typed.
  const [values, setValues] = useState<Fields>(() => {
    const account = accountOf(route.params);
    return {
      ...EMPTY,
      fname: account.first_name ?? '',
      lname: account.last_name ?? '',
      email: account.email ?? '',
    };
  });
  const [states, setStates] = useState<Fields>(INITIALIZED);
  // Kept apart from values because no input shows it. While it is empty, saveAccountForm leaves
  // addressID out of the address it sends.
  const [addressID, setAddressID] = useState('');
  // Read after each await, since the user can leave the screen while a call is still running.
  const mounted = useRef(true);
  const exclusive = useExclusiveAction();

  const leave = useLeavingHeader(navigation, manageAccountHeaderData, ids);

  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs the effect a second time, as
    // StrictMode does in development, the ref would otherwise stay false and the address be
    // dropped.
    mounted.current = true;
    new GetUserAccountAddressUseCase()
      .executeUseCase()
      .then((list) => {
        // Undefined for an empty list; the form then keeps its blank address and empty id.
        const address = addressFieldsOf(list);
        if (!address || !mounted.current) return;
        // The id is split off so that "shown" holds just city, country and postCode, the keys that
        // values knows.
        const { addressID: id, ...shown } = address;
        // Merges into the current values, so names and e-mail edited while the address was loading
        // are kept.
        setValues((current) => ({ ...current, ...shown }));
        setAddressID(id);
      })
      .catch((error: unknown) => logger.debug(TAG, 'address not loaded', error));
    return () => {
      mounted.current = false;
    };
  }, []);

  // A report names its field by type, which accountFieldOf maps to the form's key; an unknown type
  // is ignored.
  const changeInputFieldState = useCallback((report: FieldStateReport) => {
    const name = accountFieldOf(report.input_fieldType);
    if (!name) return;
    const { input_text: text, input_state: state } = report;
    // A report without text changes the state alone. An empty string is still text and clears the
    // field.
    if (text !== undefined) setValues((current) => ({ ...current, [name]: text }));
    setStates((current) => ({ ...current, [name]: state }));
  }, []);

  const onSave = useCallback(
    () =>
      exclusive(async () => {
        await callUnderLoader(
          async () => {
            // Sends the values of the render that created this callback, hence values and
            // addressID among its dependencies.
            const outcome = await saveAccountForm({ ...values, addressID });
            // Comes before the mounted check, so the trait is sent even if the user has left, and
            // also when the address call failed after the info was taken. It is not awaited, so it
            // needs its own catch.
            if (outcome.saved) {
              setUserEmailAccountPage().catch((error: unknown) =>
                logger.warn(TAG, 'e-mail trait not sent', error),
              );
            }
            if (!mounted.current) return;
            // An invalid e-mail is not a failed call: the address was still sent, and the field is
            // marked here.
            if (!outcome.emailValid) setStates((current) => ({ ...current, email: IsField.ERROR }));
            // A failure outranks a partial save: with the info taken and the address refused, the
            // alert shows and the form stays. With an invalid e-mail and a good address call, both
            // flags are false, so there is neither alert nor leaving.
            if (outcome.failed) {
              // The form stays as typed, so that SAVE can send it again.
              showFailureAlert();
            } else if (outcome.saved) leave();
          },
          { tag: TAG, what: 'account not saved' },
        );
      }),
    [addressID, exclusive, leave, values],
  );

  return (
    <ManageAccountsComponent
      values={values}
      states={states}
      changeInputFieldState={changeInputFieldState}
      onUpdatePassword={() => NavigationService.navigate(ScreenName.UpdatePassword, { shouldBack: true })}
      onSave={() => void onSave()}
    />
  );
}
