// Notification choices of a signed-in user: read from the server when the screen opens, changed
// here, and posted back on SAVE. SAVE stays off until the read has succeeded, so a failed read can
// never post unticked boxes over the user's opt-ins; the failure alert offers a retry.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { handleOptinPreferences } from '@/app/analytics/traits/optinPreferences';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import {
  EMAIL_NOTIFICATION_REQUEST_TYPE,
  EmailNotificationUseCase,
} from '@/app/data/usecases/EmailNotificationUseCase';
import { logger } from '@/app/platform/logger';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { automationIds } from '@/resources/accessibility';
import { manageNotificationHeaderData } from '../header/sideHeaders';
import { useLeavingHeader } from '../header/useLeavingHeader';
import {
  choicesFromList,
  entriesToSave,
  INITIAL_EMAIL,
  INITIAL_PUSH,
  notificationKeys,
  pushNotificationKeys,
  withEmailChoice,
  type ChoiceGroup,
  type ChoiceMap,
} from './notificationChoices';
import { NotificationComponent } from './NotificationComponent';

const TAG = 'NotificationContainer';
const ids = automationIds.screens.notification;
const LOADER_DELAY_MS = 1000;
const LOADER_HIDE_MS = 1000;

type Props = StackScreenProps<ParamListBase>;

const LOADER = { tag: TAG, showAfterMs: LOADER_DELAY_MS, hideAfterMs: LOADER_HIDE_MS };

/**
 * Reads the user's opt-ins under the delayed loader; an answer without a list is a failure, after
 * which nothing comes back (the screen offers the retry).
 */
function getEmailNotificationData(): Promise<{ email: ChoiceMap; push: ChoiceMap } | undefined> {
  return callUnderLoader(
    async () => {
      const answer = await new EmailNotificationUseCase().executeUseCase({
        [Keys.REQUEST_TYPE]: EMAIL_NOTIFICATION_REQUEST_TYPE.GET_EMAIL_NOTIFICATION,
      });
      if (!Array.isArray(answer?.response)) throw new Error('no opt-in list in the answer');
      return choicesFromList(answer.response);
    },
    { ...LOADER, what: 'opt-ins not read', failureAlert: false },
  );
}

export function NotificationContainer({ navigation }: Props) {
  const [email, setEmail] = useState<ChoiceMap>(INITIAL_EMAIL);
  const [push, setPush] = useState<ChoiceMap>(INITIAL_PUSH);
  const [loaded, setLoaded] = useState(false);
  // Each retry of the read is a new attempt.
  const [attempt, setAttempt] = useState(0);
  const [rows] = useState(() => ({ mail: notificationKeys(), push: pushNotificationKeys() }));
  const mounted = useRef(true);
  const saving = useRef(false);

  const leave = useLeavingHeader(navigation, manageNotificationHeaderData, ids);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once at open and again on each retry.
  useEffect(() => {
    void getEmailNotificationData().then((choices) => {
      if (!mounted.current) return;
      if (choices) {
        setEmail(choices.email);
        setPush(choices.push);
        setLoaded(true);
      } else {
        showAppAlert({
          messageText: Resources.errorMsg.NO_NETWORK,
          actionText: String.RETRY.trim(),
          actionClicked: () => {
            if (mounted.current) setAttempt((count) => count + 1);
          },
          cancelText: String.CANCEL,
        });
      }
    });
  }, [attempt]);

  const updateNotificationSettings = useCallback((_type: ChoiceGroup, code: string, value: boolean) => {
    setEmail((current) => withEmailChoice(current, code, value));
  }, []);
  const updatePushNotificationSettings = useCallback((_type: ChoiceGroup, code: string, value: boolean) => {
    setPush((current) => ({ ...current, [code]: value }));
  }, []);

  const onPressSave = useCallback(async () => {
    if (!loaded || saving.current) return;
    saving.current = true;
    // Saved or not, the screen closes; a failure says so in the alert.
    await callUnderLoader(
      async () => {
        const answer = await new EmailNotificationUseCase().executeUseCase({
          [Keys.REQUEST_TYPE]: EMAIL_NOTIFICATION_REQUEST_TYPE.POST_EMAIL_NOTIFICATION,
          [Keys.BODY_DATA]: entriesToSave(email, push),
        });
        if (Array.isArray(answer?.response) && answer.response.length > 0) {
          handleOptinPreferences(answer.response).catch((error: unknown) =>
            logger.warn(TAG, 'opt-in traits not sent', error),
          );
        }
      },
      {
        ...LOADER,
        what: 'opt-ins not saved',
        failureAlert: { messageText: Resources.errorMsg.NO_NETWORK, actionText: String.OK },
      },
    );
    saving.current = false;
    leave();
  }, [email, leave, loaded, push]);

  return (
    <NotificationComponent
      mailState={email}
      pushState={push}
      notificationKeys={rows.mail}
      pushNotificationKeys={rows.push}
      updateNotificationSettings={updateNotificationSettings}
      updatePushNotificationSettings={updatePushNotificationSettings}
      onPressSave={() => void onPressSave()}
      saveEnabled={loaded}
    />
  );
}
