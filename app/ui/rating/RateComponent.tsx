/*
 * Draws a dialog that asks for a star rating and carries out the answer given. The star count
 * lives here, while the host decides through a prop when the dialog shows. Each of the three
 * buttons stores a flag in `Preference` and then leaves, which clears the stars and tells the
 * host; submitting also sends the rating to the store page or to a feedback mail. Neither the
 * storing nor the sending is waited for, so the dialog can go at once and a failed send shows up
 * only in the log.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { String } from '@/app/core/config/String';
import { Preference } from '@/app/core/storage/Preference';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { canOpenLink, openLink } from '@/app/platform/links';
import { logger } from '@/app/platform/logger';
import { openStorePage } from '@/app/platform/storeReview';
import { automationProps, type AutomationIds } from '../automation/automationProps';
import { headingProps } from '../automation/headingProps';
import { RoundedHoverable } from '../buttons/pressAreas';
import { BackgroundColor, TextColor } from '../colors/ColorGroups';
import { DialogParent } from '../containers/DialogParent';
import { FontSize } from '../fonts/FontSize';
import { FontType } from '../fonts/FontType';
import { xy } from '../scale/XYRatio';
import { feedbackMailLink, STORE_PAGE_ABOVE_STARS } from './feedbackMail';
import { StarRatingRow } from './StarRatingRow';

export interface RateComponentProps {
  /**
   * Going from false to true starts a new showing, which takes `rating` afresh. The component
   * never changes this itself, so a host that ignores `onDismiss` keeps the dialog asked for.
   */
  shoudlShowRatingView?: boolean;
  /**
   * Called after any of the three buttons and when `DialogParent` reports a dismissal. In that
   * last case the stored flag stays as it was.
   */
  onDismiss?: () => void;
  /**
   * The count a showing starts with. A change while the dialog is up is not picked up until the
   * next showing.
   */
  rating?: number;
  titleAutomationIDs?: AutomationIds;
  subtitleAutomationIDs?: AutomationIds;
  action1AutomationIDs?: AutomationIds;
  action2AutomationIDs?: AutomationIds;
  action3AutomationIDs?: AutomationIds;
}

const TAG = 'RateComponent';
/**
 * Both pages go to `openStorePage` together; no platform is chosen here.
 */
const STORE_PAGES = { android: BuildConfig.ANDROID_APP_URL, ios: BuildConfig.IOS_APP_URL } as const;

/** Opens the feedback mail with the device details; failures are logged, never shown. */
async function sendFeedbackMail(): Promise<void> {
  const link = feedbackMailLink(
    {
      mailId: String.CONTACTUS_MAILID,
      subject: String.RATE_EMAIL_SUBJECT,
      feedbackHeader: String.RATE_EMAIL_FEEDBACK_HEADER,
      debugInfoHeader: String.RATE_EMAIL_DEBUG_INFO_HEADER,
    },
    {
      osVersion: deviceInfo.systemVersion(),
      systemName: deviceInfo.systemName(),
      systemVersion: deviceInfo.systemVersion(),
    },
  );
  // Throwing puts a link that cannot be opened on the same path as an opening that fails:
  // `sendRating` catches and logs both.
  if (!(await canOpenLink(link))) throw new Error('Provided URL can not be handled');
  await openLink(link);
}

/** Sends the rating: the store page above three stars, the feedback mail otherwise. */
export async function sendRating(stars: number): Promise<void> {
  // Both calls are awaited inside the `try` so that their rejections end in the `catch`. `submit`
  // drops the promise, so a rejection that got past this point would go unhandled.
  try {
    // The limit itself still counts as a mail: three stars write feedback and four open the store
    // page. Zero stars, submitted without touching the row, go to the mail too.
    if (stars > STORE_PAGE_ABOVE_STARS) await openStorePage(STORE_PAGES);
    else await sendFeedbackMail();
  } catch (error) {
    logger.info(TAG, 'rating not sent', error);
  }
}

/** Asks for a star rating; the host owns the visibility and hides the dialog in onDismiss. */
export function RateComponent({
  shoudlShowRatingView = false,
  onDismiss,
  rating = 0,
  titleAutomationIDs,
  subtitleAutomationIDs,
  action1AutomationIDs,
  action2AutomationIDs,
  action3AutomationIDs,
}: RateComponentProps) {
  const [stars, setStars] = useState(rating);

  // Each showing starts from the host's initial count.
  const [seenShown, setSeenShown] = useState(shoudlShowRatingView);
  // State is set during rendering, so React renders again before it draws the children and the old
  // count never appears. `seenShown` must be updated inside this condition, or it would stay true
  // and the render would loop.
  if (seenShown !== shoudlShowRatingView) {
    setSeenShown(shoudlShowRatingView);
    // Only an opening resets the count. With a `rating` of 2, a dialog left at 5 stars starts at 2
    // when shown again.
    if (shoudlShowRatingView) setStars(rating);
  }

  // The shared way out of the dialog. Whatever must be stored or sent has to be started before
  // this, as the callers do.
  const leave = () => {
    setStars(0);
    onDismiss?.();
  };
  // `stars` is the value of this render, so the reset in `leave` cannot change the count already
  // being sent. Nothing here requires a star to be chosen first.
  const submit = () => {
    void Preference.setRatingDailogStatus(false);
    void sendRating(stars);
    leave();
  };
  // Stores the same flag as a submitted rating does, but sends nothing.
  const dontShowAgain = () => {
    void Preference.setRatingDailogStatus(false);
    leave();
  };
  // The one answer that stores true; the other two buttons store false.
  const remindLater = () => {
    void Preference.setRatingDailogStatus(true);
    leave();
  };

  // Kept in its natural case for the dialog's accessibility label; only the visible heading is put
  // in capitals.
  const title = `${String.ENJOYING} ${String.APP_NAME}?`;
  return (
    <DialogParent shouldShow={shoudlShowRatingView} onDismiss={leave} accessibilityLabel={title}>
      <View style={styles.card}>
        <Text style={styles.title} {...headingProps(2)} {...automationProps(titleAutomationIDs)}>
          {title.toUpperCase()}
        </Text>
        <Text style={styles.subtitle} {...automationProps(subtitleAutomationIDs)}>
          {String.RATE_SUBHEADING.toUpperCase()}
        </Text>
        <StarRatingRow count={stars} onChange={setStars} size={30} chosenColor={TextColor.color7} />
        <View style={styles.buttons}>
          <RoundedHoverable
            onClick={submit}
            color={BackgroundColor.color9}
            style={styles.button}
            {...automationProps(action1AutomationIDs)}
          >
            <Text style={[styles.label, styles.submitLabel]}>{String.RATE_SUBMIT.toUpperCase()}</Text>
          </RoundedHoverable>
          <RoundedHoverable
            onClick={dontShowAgain}
            color={GREY_BUTTON}
            style={styles.button}
            {...automationProps(action2AutomationIDs)}
          >
            <Text style={[styles.label, styles.greyLabel]}>{String.DON_T_SHOW_AGAIN.toUpperCase()}</Text>
          </RoundedHoverable>
          <RoundedHoverable
            onClick={remindLater}
            color={GREY_BUTTON}
            style={styles.button}
            {...automationProps(action3AutomationIDs)}
          >
            <Text style={[styles.label, styles.greyLabel]}>{String.REMIND_ME_LATER.toUpperCase()}</Text>
          </RoundedHoverable>
        </View>
      </View>
    </DialogParent>
  );
}

/**
 * The component above may use this because it reads it when rendering, after the module has
 * loaded. `styles` reads it while loading, so it has to stay above that block.
 */
const GREY_BUTTON = '#d0d0d0';

/**
 * The card's side margins come from the device width once, at load: a width of 400 gives 50 on
 * each side and leaves 300 for the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BackgroundColor.color1,
    borderColor: BackgroundColor.color1,
    borderWidth: 2,
    borderRadius: 5,
    padding: 10,
    marginHorizontal: xy.getDeviceWidth() / 8,
  },
  title: {
    textAlign: 'center',
    fontSize: FontSize.size1,
    fontFamily: FontType.type2,
    // The darker of the two blues: the lighter one reads at 3.3:1 on the card's white.
    color: TextColor.color14,
  },
  subtitle: {
    textAlign: 'center',
    marginVertical: xy.getY(12),
    fontSize: FontSize.size6,
    fontFamily: FontType.type2,
    color: TextColor.color1,
  },
  buttons: { marginVertical: xy.getY(12), rowGap: xy.getY(12) },
  button: { borderRadius: 3, overflow: 'hidden' },
  label: {
    textAlign: 'center',
    fontSize: FontSize.size7,
    fontFamily: FontType.type2,
    paddingVertical: xy.getY(12),
  },
  submitLabel: { color: TextColor.color4, backgroundColor: BackgroundColor.color9 },
  greyLabel: { color: TextColor.color1, backgroundColor: GREY_BUTTON },
});
