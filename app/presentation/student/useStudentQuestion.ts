// What both student questions do besides their answers: the stage report at mount, the "viewed"
// event at every focus, and the back arrow.
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { Preference } from '@/app/core/storage/Preference';
import { UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { logger } from '@/app/platform/logger';
import { introComplete } from '@/app/store/creators/navigationCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { useScreenFocus, type FocusEventSource } from '@/app/core/hooks/screenFocus';

const TAG = 'studentQuestion';

const usage = builderUsage(AnalyticsScreenName.EXPERIENCE_LEVEL);

export interface StudentQuestion {
  onBack: () => void;
  /** The intro is over: marked as seen, and the root moves on to the resume stack. */
  finishIntro: () => void;
}

export function useStudentQuestion(navigation: FocusEventSource | null | undefined): StudentQuestion {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useScreenFocus(navigation);

  useEffect(() => {
    void reportUserStage(UserStage.ExperienceLevelScreen, TAG);
  }, []);

  useEffect(() => {
    if (isFocused) void usage.viewed();
  }, [isFocused]);

  const onBack = useCallback(() => {
    void usage.clicked(AnalyticsPropertyValue.BACK).then(() => NavigationService.goBack());
  }, []);

  const finishIntro = useCallback(() => {
    Preference.setIntroScreenViewedStatus(true).catch((error: unknown) =>
      logger.warn(TAG, 'intro flag not stored', error),
    );
    dispatch(introComplete());
  }, [dispatch]);

  return { onBack, finishIntro };
}
