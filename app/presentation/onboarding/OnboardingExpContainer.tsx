// The experience question's logic: the answer is kept for the template choice and sent as a trait;
// then either the student question (brands with a student flow, shortest levels) or the funnel.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { setWorkExperience } from '@/app/analytics/traits/userTraits';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { Preference } from '@/app/core/storage/Preference';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { logger } from '@/app/platform/logger';
import { navigateToNext, setIsNotStudent } from '@/app/presentation/navigation/funnelNavigation';
import { goToStudentConfirmation } from '@/app/presentation/navigation/Navigation';
import type { AppDispatch } from '@/app/store/createAppStore';
import { introComplete } from '@/app/store/creators/navigationCreators';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { expArray, isStudentAnswer, type ExpOption } from './experienceOptions';
import { OnboardingExpComponent } from './OnboardingExpComponent';
import { builderUsage } from '@/app/analytics/events/builderUsage';

const TAG = 'OnboardingExpContainer';

/**
 * Lets other modules import the action creator from here as well; the container dispatches the
 * same one.
 */
export { introComplete };

type Props = StackScreenProps<ParamListBase>;

/**
 * Built once for the module, so the view event and the back click share one screen name and the
 * hooks need not list it as a dependency.
 */
const usage = builderUsage(AnalyticsScreenName.EXPERIENCE_LEVEL);

/**
 * The outer call fixes the message and the returned function takes the error, so it can be handed
 * straight to catch. A failed write ends as a warning and the flow goes on.
 */
const logFailure = (what: string) => (error: unknown) => logger.warn(TAG, what, error);

export function expLevelScreenUpdateStageUser(): void {
  void reportUserStage(UserStage.ExperienceLevelScreen, TAG);
}

export function OnboardingExpContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const options = useMemo(() => expArray(), []);

  // The ways out of the screen meet here, picked by click id; an id that matches no branch does
  // nothing.
  const viewCallBackHandler = useCallback(
    async (clickId: string, _data?: unknown) => {
      // The intro stays incomplete on this path, because the student question still has to be
      // answered.
      if (clickId === Click.MOVE_TO_STUDENT_SELECTION) {
        goToStudentConfirmation();
      } else if (clickId === Click.MOVE_TO_TEMPLATE_SELECTION) {
        // Completing the intro moves the root from the sign-in stack to the resume stack.
        setIsNotStudent();
        // Not awaited, so a slow or failing write does not hold up the steps below.
        Preference.setIntroScreenViewedStatus(true).catch(logFailure('intro flag not stored'));
        dispatch(introComplete());
        // Comes after the dispatch, so the store already counts the intro as viewed when the
        // funnel opens.
        await navigateToNext();
      } else if (clickId === Click.PREVIOUS_PAGE) {
        // goBack waits for this promise, so the back event is out before the screen is left.
        await usage.clicked(AnalyticsPropertyValue.BACK);
        NavigationService.goBack();
      }
    },
    [dispatch],
  );

  // Returns true at once, without waiting for the event; in React Native's back handling, true
  // means the press has been dealt with.
  const onbackClick = useCallback((): boolean => {
    void viewCallBackHandler(Click.PREVIOUS_PAGE);
    return true;
  }, [viewCallBackHandler]);
  useDeviceBack(onbackClick);

  useEffect(() => {
    expLevelScreenUpdateStageUser();
  }, []);

  // The trait and the stored answer are written for both paths, before the next screen is chosen.
  const onExpSelected = (option: ExpOption) => {
    void setWorkExperience(option.key);
    Preference.setOnboardingExp(option.key).catch(logFailure('answer not stored'));
    // The strict comparison treats an absent flag as no student flow. With the flag on, '0-3
    // Years' leads to the student question and '3-5 Years' to the funnel.
    const studentPath = RDL.isStudentFlow === true && isStudentAnswer(option.key);
    void viewCallBackHandler(
      studentPath ? Click.MOVE_TO_STUDENT_SELECTION : Click.MOVE_TO_TEMPLATE_SELECTION,
    );
  };

  const viewed = useCallback(() => void usage.viewed(), []);

  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={viewed} />
      <OnboardingExpComponent optionData={options} onClick={onExpSelected} onbackClick={onbackClick} />
    </>
  );
}
