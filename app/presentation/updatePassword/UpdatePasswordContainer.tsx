// The password change: after a sign-in that asked for a new password (its account held in memory by
// the login screen), or for the signed-in user from the account screen. A change closes the screen;
// a failed one is told and the screen stays with the typed passwords.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { apiError, type ApiResponse } from '@/app/data/api/ApiResponse';
import { updatePasswordApiError } from '@/app/data/errors/AppError';
import { PasswordUseCase } from '@/app/data/usecases/PasswordUseCase';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { callUnderLoader, showFailureAlert } from '@/app/ui/overlays/callUnderLoader';
import { password } from '@/app/ui/validation/validators';
import { automationIds } from '@/resources/accessibility';
import type { HeaderData } from '../header/HeaderData';
import { manageChangePasswordHeaderData } from '../header/sideHeaders';
import { useAppHeader } from '../header/useAppHeader';
import { FROM_LOGIN, heldPasswordRenewal, releasePasswordRenewal } from './passwordRenewal';
import { areBothSame } from './passwordRules';
import { UpdatePasswordComponent, type PasswordFields } from './UpdatePasswordComponent';

export { areBothSame };

const TAG = 'UpdatePasswordContainer';
const ids = automationIds.screens.updatePassword;

type Props = StackScreenProps<ParamListBase>;

/**
 * Starting value of both the state and the `latest` ref. `IsField.INITIALIZED` marks a field that
 * has not reported anything yet.
 */
const INITIAL: PasswordFields = {
  newPassword: '',
  newPasswordState: IsField.INITIALIZED,
  confirmNewPassword: '',
  confirmNewPasswordState: IsField.INITIALIZED,
};

export function UpdatePasswordContainer({ navigation, route }: Props) {
  // The route may carry no params at all, so an empty object stands in. The values stay `unknown`,
  // because a route param can hold anything.
  const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
  // Decides which call `change` makes. An absent or different `from` means the signed-in user is
  // changing the password.
  const fromLogin = params.from === FROM_LOGIN;
  const [fields, setFields] = useState<PasswordFields>(INITIAL);
  const [shouldShowError, setShouldShowError] = useState(false);
  // Mirrors `fields` for the submit path, which validates and sends from here rather than from the
  // `fields` of the render its closure was made in.
  const latest = useRef(fields);

  // The held account serves this screen only.
  useEffect(() => () => releasePasswordRenewal(), []);

  // Single way into the form state, for the reports of the two inputs and for `markInError`. The
  // field type picks the pair of values to replace. A report of another type returns the same
  // object, so React sees no change.
  const inputStateChanged = useCallback((report: FieldStateReport) => {
    setFields((previous) => {
      // An undefined text is a report about the state alone and keeps what was typed. An empty
      // string is a real value and clears the field, hence the test against `undefined` and not
      // for truthiness.
      const text = report.input_text;
      let next = previous;
      if (report.input_fieldType === Keys.NEW_PASSWORD) {
        next = {
          ...previous,
          newPasswordState: report.input_state,
          ...(text !== undefined ? { newPassword: text } : {}),
        };
      } else if (report.input_fieldType === Keys.CONF_NEW_PASSWORD) {
        next = {
          ...previous,
          confirmNewPasswordState: report.input_state,
          ...(text !== undefined ? { confirmNewPassword: text } : {}),
        };
      }
      // Written in the updater so that the ref and the state hold the same object. Updating one
      // without the other would let the screen show one password and submit another.
      latest.current = next;
      return next;
    });
  }, []);

  // Both header buttons just leave. The held account needs no release here, since the cleanup of
  // the effect above does that on unmount.
  const viewCallBackHandler = useCallback(
    (clickId: string) => {
      if (clickId === Click.PREVIOUS_PAGE || clickId === Click.HEADER_RIGHT_CLICK) navigation.goBack();
    },
    [navigation],
  );
  // Built once, so `useAppHeader` gets the same object on each render. `automationIDs` comes after
  // the spread and therefore replaces any the shared header data brings.
  const headerData = useMemo(
    (): HeaderData => ({
      ...manageChangePasswordHeaderData(),
      automationIDs: {
        header_left_action: ids.header_left_action,
        header_right_action: ids.header_right_action,
        header_single_title: ids.header_single_title,
      },
    }),
    [],
  );
  useAppHeader(navigation, viewCallBackHandler, headerData);

  // Goes through `inputStateChanged` like a report of the input itself. A text of nothing but
  // spaces is cleared: '   ' becomes '', while ' ab' is kept with its leading space.
  const markInError = (fieldType: string, text: string) =>
    inputStateChanged({
      input_fieldType: fieldType,
      input_state: IsField.ERROR as FieldState,
      input_text: text.trim() === '' ? '' : text,
      unique_ref_id: fieldType,
    });

  // Marks each invalid field, then answers for the pair. Two valid but different passwords mark
  // neither field and still give false, so the alert is the one sign of a mismatch. Both texts are
  // taken before the marking, which may clear a field, so the comparison uses what was typed.
  const validateLoginForm = (): boolean => {
    const { newPassword, confirmNewPassword } = latest.current;
    if (!password(newPassword)) markInError(Keys.NEW_PASSWORD, newPassword);
    if (!password(confirmNewPassword)) markInError(Keys.CONF_NEW_PASSWORD, confirmNewPassword);
    return areBothSame(newPassword, confirmNewPassword);
  };

  // Picks the call by where the screen was opened from. A missing held account is a rejection,
  // which ends in the same `onFailure` as a refused request.
  const change = (newPassword: string): Promise<ApiResponse> => {
    const useCase = new PasswordUseCase();
    if (!fromLogin) return useCase.updatePassword(newPassword);
    const held = heldPasswordRenewal();
    // Without the account of the sign-in there is nobody to change the password of.
    if (!held) return Promise.reject(apiError(undefined, 'No sign-in is waiting for a new password'));
    // The account travels in the request itself, as the sign-in that asked for the new password
    // has stored no user yet.
    return useCase.updatePasswordComingFromLogin({
      [ApiConstant.USER_UID]: held.user_uid,
      [ApiConstant.TOKEN]: held.token,
      [ApiConstant.USER_EMAIL]: held.userEmail,
      [ApiConstant.USER_PASSWORD]: newPassword,
    });
  };

  // Validation comes before the loader, so an invalid form sends nothing and opens the local
  // `AppAlert`, not the failure alert used for a failed call.
  const submitClicked = async () => {
    if (!validateLoginForm()) {
      setShouldShowError(true);
      return;
    }
    // The callback gives true because the answer of `change` is not used. That value is what lets
    // the code after the loader tell a change from a failure.
    const changed = await callUnderLoader(
      async () => {
        await change(latest.current.newPassword);
        return true;
      },
      {
        tag: TAG,
        what: 'password not changed',
        // The screen stays whatever failed, a failure without a message included.
        onFailure: (failure) => {
          // Anything can be thrown, so a value that is no object, such as a string or null, is
          // passed on as an empty answer.
          updatePasswordApiError(
            (typeof failure === 'object' && failure !== null ? failure : {}) as ApiResponse,
          );
          showFailureAlert();
        },
      },
    );
    if (!changed) return;
    // Done before leaving, so the id and token are gone as soon as they have served. The cleanup
    // on unmount releases again, which merely sets undefined a second time.
    releasePasswordRenewal();
    navigation.goBack();
  };

  return (
    <>
      <UpdatePasswordComponent
        fields={fields}
        confirmNewPasswordErrorString={String.PASSWORD_ERROR}
        inputStateChanged={inputStateChanged}
        submitClicked={() => void submitClicked()}
      />
      <AppAlert
        shouldShowNetwrorkAlert={shouldShowError}
        messageText={String.UPDATE_PWD_ERROR}
        actionText={String.OK}
        retryClicked={() => setShouldShowError(false)}
        msgAutomationIDs={ids.error_alert_text}
        submitAutomationIDs={ids.error_submit_action}
      />
    </>
  );
}
