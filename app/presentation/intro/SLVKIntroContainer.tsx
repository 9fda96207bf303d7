// The intro's logic: its first-show work, the focus event and the ways on (a new resume as a guest,
// the log-in, the two legal pages).
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { logger } from '@/app/platform/logger';
import {
  goToPrivacyPolicy,
  goToTemplateSelection,
  goToTermsAndCondition,
} from '@/app/presentation/navigation/Navigation';
import { privacyPolicyData, termsAndConditionData } from '@/app/presentation/shared/webPages';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { startIntro } from './introStart';
import { SLVKIntroComponent } from './SLVKIntroComponent';
import { builderUsage } from '@/app/analytics/events/builderUsage';

type Props = StackScreenProps<ParamListBase>;

/**
 * Made outside the component, so `viewed` can use it with an empty dependency list.
 */
const usage = builderUsage(AnalyticsScreenName.INTRO);

/**
 * Turns a click id into a way on; an id other than these two does nothing. `_data` is not read,
 * which is why the callers here pass an empty string.
 */
export function viewCallBackHandler(clickId: string, _data?: unknown): void {
  if (clickId === Click.MOVE_TO_TEMPLATE_SELECTION) goToTemplateSelection();
  else if (clickId === Click.MOVE_TO_LOGIN) NavigationService.navigate(ScreenName.Login);
}

export function SLVKIntroContainer({ navigation }: Props) {
  // The empty dependency list ties the work to the mount, so a later focus or a new render does
  // not start it again.
  useEffect(() => {
    startIntro().catch((error: unknown) =>
      logger.warn('SLVKIntroContainer', 'first-show work failed', error),
    );
  }, []);

  // Keeps one function across renders, so `ForegroundBackground` is not given a new callback each
  // time the intro is drawn.
  const viewed = useCallback(() => void usage.viewed(), []);
  const guestUser = () => viewCallBackHandler(Click.MOVE_TO_TEMPLATE_SELECTION, '');
  const loginCallback = () => {
    // Not awaited: the log-in screen opens without waiting for the event to be sent.
    void usage.clicked(AnalyticsPropertyValue.LOGIN);
    viewCallBackHandler(Click.MOVE_TO_LOGIN, '');
  };

  // The data of the legal pages is built inside the press handlers, so it is read when a link is
  // pressed and not when the intro is drawn.
  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={viewed} />
      <SLVKIntroComponent
        loginCallback={loginCallback}
        guestUser={guestUser}
        termsAndCondition={() => goToTermsAndCondition(termsAndConditionData())}
        privacyPolicy={() => goToPrivacyPolicy(privacyPolicyData())}
      />
    </>
  );
}
