// The forgotten password: the server mails a reset link to the address. A known address closes the
// screen; any failure is told and the screen stays, so the address can be corrected.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { forgotPasswordApiError } from '@/app/data/errors/AppError';
import { PasswordUseCase } from '@/app/data/usecases/PasswordUseCase';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { callUnderLoader, showFailureAlert } from '@/app/ui/overlays/callUnderLoader';
import { email } from '@/app/ui/validation/validators';
import { automationIds } from '@/resources/accessibility';
import type { HeaderData } from '../header/HeaderData';
import { manageForgetPasswordHeaderData } from '../header/sideHeaders';
import { useAppHeader } from '../header/useAppHeader';
import { messageOf } from '../signIn/socialInputs';
import { ForgotPasswordComponent } from './ForgotPasswordComponent';

const TAG = 'ForgotPasswordContainer';
const ids = automationIds.screens.forgotPassword;

type Props = StackScreenProps<ParamListBase>;

export function ForgotPasswordContainer({ navigation, route }: Props) {
  // Params may be absent and are untyped, so they are read as unknown values and checked before
  // use.
  const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
  // Prefills the address handed over by the previous screen; anything but a string gives an empty
  // field. The initializer runs only on the first render, so later params do not overwrite what
  // the user typed.
  const [emailText, setEmailText] = useState<string>(() => {
    const given = params[Keys.EMAIL];
    return typeof given === 'string' ? given : '';
  });
  const [emailState, setEmailState] = useState<string>(IsField.INITIALIZED);
  // Mirrors emailText so that a submit reads the newest text even if the render that follows a
  // report has not happened yet. Update both together.
  const latestEmail = useRef(emailText);

  const inputStateChanged = useCallback((report: FieldStateReport) => {
    if (report.input_fieldType !== Keys.EMAIL) return;
    setEmailState(report.input_state);
    // A report without a text changes only the state. An empty string is still stored, so clearing
    // the field takes effect.
    if (report.input_text !== undefined) {
      latestEmail.current = report.input_text;
      setEmailText(report.input_text);
    }
  }, []);

  const rememberPasswordClick = useCallback(() => navigation.goBack(), [navigation]);

  const viewCallBackHandler = useCallback(
    (clickId: string) => {
      // Both header actions lead back; other click ids are ignored.
      if (clickId === Click.PREVIOUS_PAGE || clickId === Click.HEADER_RIGHT_CLICK) rememberPasswordClick();
    },
    [rememberPasswordClick],
  );
  // The empty dependency list keeps one header object across renders. The ids come after the
  // spread so that they replace any the shared header data brings.
  const headerData = useMemo(
    (): HeaderData => ({
      ...manageForgetPasswordHeaderData(),
      automationIDs: {
        header_left_action: ids.header_left_action,
        header_right_action: ids.header_right_action,
        header_single_title: ids.header_single_title,
      },
    }),
    [],
  );
  useAppHeader(navigation, viewCallBackHandler, headerData);

  // Checks the address and, if it fails, marks the field through the same handler that takes the
  // field's own reports, so text, ref and state stay in step.
  const validateLoginForm = (): boolean => {
    const address = latestEmail.current;
    if (email(address)) return true;
    // Only blanks become an empty text: "  " is stored as "", while "ab " is kept as typed for the
    // user to correct.
    inputStateChanged({
      input_fieldType: Keys.EMAIL,
      input_state: IsField.ERROR as FieldState,
      input_text: address.trim() === '' ? '' : address,
      unique_ref_id: Keys.EMAIL,
    });
    return false;
  };

  const submitEmailClicked = async () => {
    if (!validateLoginForm()) return;
    const asked = await callUnderLoader(
      async () => {
        // Reads the ref again rather than the text of the render that created this handler.
        await new PasswordUseCase().forgotPassword(latestEmail.current);
        // This true is what lets the screen close at the end; the result of forgotPassword itself
        // is not used.
        return true;
      },
      {
        tag: TAG,
        what: 'reset mail not asked',
        // The screen stays whatever failed, a failure without a message included.
        onFailure: (failure) => {
          // Anything can be thrown, so a string or null is replaced by an empty object and the
          // calls below have something to read.
          const envelope = (typeof failure === 'object' && failure !== null ? failure : {}) as ApiResponse;
          // Its return value is dropped and the same envelope then goes to messageOf, so keep this
          // order.
          forgotPasswordApiError(envelope);
          showFailureAlert({ messageText: messageOf(envelope), actionText: String.OK });
        },
      },
    );
    if (asked) navigation.goBack();
  };

  return (
    <ForgotPasswordComponent
      emailText={emailText}
      emailState={emailState}
      inputStateChanged={inputStateChanged}
      submitEmailClicked={() => void submitEmailClicked()}
    />
  );
}
