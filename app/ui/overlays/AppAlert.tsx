/*
 * Draws one alert dialog whose content comes either from properties or from calls on its ref
 * handle. Both ways end in the same state object, and a ref mirrors it so that a call made before
 * the next render still sees what is open. A call may replace the open alert, queue behind it or
 * be dropped as a repeat; closing brings up the next queued notice, or the hidden state when none
 * waits. Either button closes the alert unless its callback returns exactly true.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import type { AlertCallback, AppAlertShowOptions } from '@/app/core/events/AppAlertShowOptions';
import { automationProps, type AutomationIds } from '../automation/automationProps';
import { headingProps } from '../automation/headingProps';
import { OrangeButtonBase } from '../buttons/OrangeButtonBase';
import { HoverableItem } from '../buttons/pressAreas';
import { BackgroundColor, ButtonBackgroundColor, TextColor } from '../colors/ColorGroups';
import { DialogParent } from '../containers/DialogParent';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { xy } from '../scale/XYRatio';

export type { AlertCallback, AppAlertShowOptions };

export interface AppAlertHandle {
  /**
   * Without options this gives the brand message and the retry label but no callback, so pressing
   * the button only closes the alert.
   */
  showAppAlert(options?: AppAlertShowOptions): void;
  hideAppAlert(): void;
}

export interface AppAlertProps {
  shouldShowNetwrorkAlert?: boolean;
  titleText?: string;
  messageText?: string;
  actionText?: string;
  retryClicked?: AlertCallback;
  cancelText?: string;
  cancelClicked?: AlertCallback;
  buttonColor?: string;
  titleAutomationIDs?: AutomationIds;
  msgAutomationIDs?: AutomationIds;
  submitAutomationIDs?: AutomationIds;
  cancelAutomationIDs?: AutomationIds;
  /** Accepted for callers that pass it; not drawn. */
  headingText?: string;
  ref?: Ref<AppAlertHandle>;
}

/**
 * Everything one alert needs, callbacks included, so that replacing it swaps texts and actions
 * together and a queued one keeps its own.
 */
interface AlertState {
  title: string;
  message: string;
  action: string;
  cancel: string;
  onAction?: AlertCallback;
  onCancel?: AlertCallback;
  shown: boolean;
}

const HIDDEN: AlertState = { title: '', message: '', action: '', cancel: '', shown: false };

/**
 * Falls back on an empty text as well as a missing one, whereas a property-driven alert falls back
 * only on a missing one: a show with messageText '' gets the brand message.
 */
const orDefault = (text: string | undefined, fallback: string): string => (text ? text : fallback);

/** The brand's message when the caller gives none. */
const defaultMessage = (): string => Resources.errorMsg.NO_NETWORK;
const defaultAction = (): string => String.RETRY;

/** What a property-driven alert takes from its properties; here an empty text stays empty. */
function stateFromProps(props: AppAlertProps): AlertState {
  return {
    title: props.titleText ?? '',
    message: props.messageText ?? defaultMessage(),
    action: props.actionText ?? defaultAction(),
    cancel: props.cancelText ?? '',
    onAction: props.retryClicked,
    onCancel: props.cancelClicked,
    shown: props.shouldShowNetwrorkAlert === true,
  };
}

/**
 * A symbol equals neither true nor false, so the first render counts as a flag change and reads
 * the properties.
 */
const NOT_YET = Symbol('not yet rendered');

/**
 * One callback of either kind is enough; an alert with neither is a plain notice.
 */
const actsOnPress = (alert: AlertState): boolean =>
  alert.onAction !== undefined || alert.onCancel !== undefined;

export function AppAlert({ ref, ...props }: AppAlertProps) {
  const [state, setState] = useState<AlertState>(HIDDEN);
  // What shows now, for the shows that come before the next render.
  const current = useRef<AlertState>(HIDDEN);
  // Plain notices that came while an alert whose button acts was open, in order.
  const waiting = useRef<AlertState[]>([]);
  // The ref changes at once, the state only with the next render; without the ref, two shows in a
  // row would both be judged against the older alert.
  const put = (next: AlertState) => {
    current.current = next;
    setState(next);
  };
  // A property-driven alert takes its properties only on its first render and when its show flag changes.
  const flag = props.shouldShowNetwrorkAlert === true;
  const [seenFlag, setSeenFlag] = useState<boolean | typeof NOT_YET>(NOT_YET);
  // Setting state while rendering makes React render again before it draws, so outdated content
  // does not flash. Recording the flag ends the loop: the second pass finds it equal.
  if (seenFlag !== flag) {
    setSeenFlag(flag);
    setState(stateFromProps(props));
  }
  // Content taken from properties goes through setState alone, so the ref is brought level here,
  // before the screen is painted.
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);

  // The oldest waiting notice takes over directly, so the dialog stays shown between the two.
  const hide = () => put(waiting.current.shift() ?? HIDDEN);

  useImperativeHandle(ref, () => ({
    showAppAlert(options: AppAlertShowOptions = {}) {
      const next: AlertState = {
        title: options.titleText ?? '',
        message: orDefault(options.messageText, defaultMessage()),
        action: orDefault(options.actionText, defaultAction()),
        cancel: options.cancelText ?? '',
        onAction: options.actionClicked,
        onCancel: options.cancelClicked,
        shown: true,
      };
      const open = current.current;
      // A plain notice (of another call, often of an earlier screen) never takes the place of an
      // alert whose button acts, such as a Retry: it shows once that one closes, unless it says
      // the same.
      if (open.shown && actsOnPress(open) && !actsOnPress(next)) {
        // Compares by message alone, with the open alert and with those waiting, so several
        // notices of the same text queue once.
        const said = [open, ...waiting.current].some((alert) => alert.message === next.message);
        if (!said) waiting.current.push(next);
        return;
      }
      // Reached when nothing is open, when the open alert is a plain notice, or when the new one
      // acts too. Notices already waiting stay queued.
      put(next);
    },
    hideAppAlert: hide,
  }));

  const press = (callback?: AlertCallback) => {
    // A missing callback gives undefined and so closes. The callback runs before the close, and a
    // promise from an async one is not awaited: it is not true, so the alert closes at once.
    if (callback?.() !== true) hide();
  };

  const showSubLine = state.message === Resources.errorMsg.ERROR_MSG;
  return (
    <DialogParent shouldShow={state.shown} accessibilityLabel={state.title || state.message}>
      <View style={styles.outer}>
        <View style={styles.card}>
          {state.title !== '' && (
            <Text style={styles.title} {...headingProps(2)} {...automationProps(props.titleAutomationIDs)}>
              {state.title}
            </Text>
          )}
          <Text style={styles.message} {...automationProps(props.msgAutomationIDs)}>
            {state.message}
          </Text>
          {showSubLine && (
            <Text style={styles.subMessage} {...automationProps(props.msgAutomationIDs)}>
              {Resources.errorMsg.ERROR_SUB_MSG}
            </Text>
          )}
          <View style={styles.buttons}>
            <OrangeButtonBase
              text={state.action}
              onPress={() => press(state.onAction)}
              buttonCustomStyle={[
                styles.action,
                { backgroundColor: props.buttonColor ?? ButtonBackgroundColor.color1 },
              ]}
              textContainerStyle={3}
              {...automationProps(props.submitAutomationIDs)}
            />
            {state.cancel !== '' && (
              <HoverableItem
                onCLick={() => press(state.onCancel)}
                {...automationProps(props.cancelAutomationIDs)}
              >
                <Text style={styles.cancel}>{state.cancel}</Text>
              </HoverableItem>
            )}
          </View>
        </View>
      </View>
    </DialogParent>
  );
}

const TEXT_NAVY = '#082E67';

const styles = StyleSheet.create({
  outer: { marginHorizontal: xy.getX(30) },
  card: {
    borderWidth: 1,
    borderRadius: 20,
    borderColor: BackgroundColor.color6,
    backgroundColor: BackgroundColor.color1,
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: xy.getX(30),
    paddingTop: xy.getY(19),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    textAlign: 'center',
    color: TEXT_NAVY,
  },
  message: {
    paddingHorizontal: xy.getX(30),
    paddingTop: xy.getY(19),
    paddingBottom: xy.getY(10),
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    textAlign: 'center',
    color: TEXT_NAVY,
  },
  subMessage: {
    paddingHorizontal: xy.getX(30),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    textAlign: 'center',
    color: TEXT_NAVY,
  },
  buttons: { alignItems: 'center', marginVertical: xy.getY(20) },
  action: { width: xy.getX(255), height: xy.getY(50) },
  cancel: {
    width: xy.getX(255),
    marginTop: xy.getY(20),
    textAlign: 'center',
    color: TextColor.color1,
    fontFamily: FontType.type2,
    fontSize: FontSize.size2,
    textAlignVertical: 'bottom',
  },
});
